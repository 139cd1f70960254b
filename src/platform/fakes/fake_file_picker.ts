import type { FilePicker, PickedFile } from '../file_picker';

/** A picker that hands out what the test put in `next`; null is a cancelled picker. */
export class FakeFilePicker implements FilePicker {
  next: PickedFile | Error | null = null;
  readonly asked: (readonly string[])[] = [];

  pickFile(allowedExtensions: readonly string[]): Promise<PickedFile | null> {
    this.asked.push(allowedExtensions);
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}
