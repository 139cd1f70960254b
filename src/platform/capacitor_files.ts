import { Directory, Filesystem } from '@capacitor/filesystem';
import type { LocalEntry, LocalFiles } from './local_files';

// Android keeps temporary and cache files in one folder, so each use gets a subfolder of its own
// and the clean-up of scratch files cannot reach picked images.
const folders = {
  tmp: Directory.Cache,
  picked: Directory.Cache,
  documents: Directory.Data,
} as const;
type Folder = keyof typeof folders;

function isFolder(name: string): name is Folder {
  return Object.hasOwn(folders, name);
}

/** Where a path of the app lies; one that names no app folder or could climb out of it is refused. */
function locate(path: string): { directory: Directory; path: string } {
  const segments = path.split('/');
  const [root = ''] = segments;
  if (!isFolder(root) || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error('The path lies outside the app directories');
  }
  return { directory: folders[root], path };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The file's address for another app (the share sheet, a file opener) on the device. */
export async function deviceUri(path: string): Promise<string> {
  return (await Filesystem.getUri(locate(path))).uri;
}

/** The app's files through Capacitor: device storage on Android, IndexedDB in the web build. */
export class CapacitorFiles implements LocalFiles {
  temporaryDirectory(): Promise<string> {
    return this.#folder('tmp');
  }

  documentsDirectory(): Promise<string> {
    return this.#folder('documents');
  }

  cacheDirectory(): Promise<string> {
    return this.#folder('picked');
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...locate(path), data: toBase64(bytes), recursive: true });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(locate(path));
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async copy(from: string, to: string): Promise<void> {
    const source = locate(from);
    const target = locate(to);
    await Filesystem.copy({
      from: source.path,
      directory: source.directory,
      to: target.path,
      toDirectory: target.directory,
    });
  }

  async list(directory: string): Promise<readonly LocalEntry[]> {
    const { files } = await Filesystem.readdir(locate(directory));
    return files.map((entry) => ({ path: `${directory}/${entry.name}`, modifiedAt: entry.mtime }));
  }

  remove(path: string): Promise<void> {
    return Filesystem.deleteFile(locate(path));
  }

  async #folder(name: Folder): Promise<string> {
    const location = locate(name);
    const existing = await Filesystem.readdir(location).catch(() => null);
    if (existing === null) await Filesystem.mkdir({ ...location, recursive: true });
    return name;
  }
}
