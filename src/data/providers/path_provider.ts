import type { LocalFiles } from '../../platform/local_files';

/** The app's temporary directory, looked up once at start. */
export class PathProvider {
  private constructor(
    /** Without a trailing "/". */
    readonly temporaryPath: string,
  ) {}

  /** Fails, and so stops start-up, when any of the app's directories cannot be had. */
  static async init(files: LocalFiles): Promise<PathProvider> {
    const temporaryPath = await files.temporaryDirectory();
    await Promise.all([files.documentsDirectory(), files.cacheDirectory()]);
    return new PathProvider(temporaryPath.replace(/\/+$/, ''));
  }
}
