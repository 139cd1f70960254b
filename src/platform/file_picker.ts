import { token } from '../core/locator/token';

/** A file the user picked: its own name, extension included, and its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** The system's file picker, for one file. */
export interface FilePicker {
  /** Null when the user cancels or picks nothing; any other failure of the picker is passed on. */
  pickFile(allowedExtensions: readonly string[]): Promise<PickedFile | null>;
}

export const FilePicker = token<FilePicker>('FilePicker');
