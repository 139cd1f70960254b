import { Capacitor } from '@capacitor/core';
import { FilePicker as Picker } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickedFile } from './file_picker';
import { contentTypeOf } from './local_files';

// the plugin rejects with this text, on the device and in the browser, when the user cancels
const canceled = 'pickFiles canceled.';

async function bytesOf(data: string | undefined, blob: Blob | undefined): Promise<Uint8Array> {
  if (data !== undefined) return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  if (blob !== undefined) return new Uint8Array(await blob.arrayBuffer());
  throw new Error('The picker gave no content');
}

/**
 * The system file picker on the device; in the browser the file input. The device filters by media
 * type, which it derives from the extensions; the browser filters by the extensions themselves.
 */
export class CapacitorFilePicker implements FilePicker {
  async pickFile(allowedExtensions: readonly string[]): Promise<PickedFile | null> {
    const types = Capacitor.isNativePlatform()
      ? [...new Set(allowedExtensions.map((extension) => contentTypeOf(`.${extension}`)))]
      : allowedExtensions.map((extension) => `.${extension}`);
    let picked;
    try {
      picked = await Picker.pickFiles({ types, limit: 1, readData: Capacitor.isNativePlatform() });
    } catch (error) {
      if (error instanceof Error && error.message === canceled) return null;
      throw error;
    }
    const [file] = picked.files;
    if (file === undefined) return null;
    return { name: file.name, bytes: await bytesOf(file.data, file.blob) };
  }
}
