import { PathProvider } from '../../data/providers/path_provider';
import { LocalFiles } from '../../platform/local_files';
import type { Container } from '../container';

/** The app's directories, looked up before anything else is registered. */
export function registerFiles(container: Container): Promise<void> {
  return container.registerSingletonAsync(PathProvider, () => PathProvider.init(container.get(LocalFiles)));
}
