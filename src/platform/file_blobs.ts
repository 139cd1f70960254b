import { contentTypeOf, fileNameOf, type LocalFiles } from './local_files';

// time enough for the browser to start reading a file handed to it by address
const revokeAfterMs = 60_000;

/** A local file as the browser handles files: its bytes, its name and the type its extension gives. */
export async function browserFile(files: LocalFiles, path: string): Promise<File> {
  const bytes = await files.readBytes(path);
  return new File([bytes.slice()], fileNameOf(path), { type: contentTypeOf(path) });
}

/** An address of the file inside this page, given up again after a while. */
export function temporaryAddress(file: Blob): string {
  const address = URL.createObjectURL(file);
  setTimeout(() => URL.revokeObjectURL(address), revokeAfterMs);
  return address;
}
