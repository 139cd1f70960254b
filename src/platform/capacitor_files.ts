import { Directory, Filesystem } from '@capacitor/filesystem';
import type { LocalFiles } from './local_files';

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

function locate(path: string): { directory: Directory; path: string } {
  const [root = ''] = path.split('/', 1);
  if (!isFolder(root)) throw new Error('The path lies outside the app directories');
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
