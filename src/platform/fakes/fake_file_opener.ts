import type { FileOpener } from '../file_opener';

/** Keeps the opened paths; `opens` false is a file no app handles, an error a failing platform. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];
  opens: boolean | Error = true;

  openFile(path: string): Promise<boolean> {
    if (this.opens instanceof Error) return Promise.reject(this.opens);
    if (this.opens) this.opened.push(path);
    return Promise.resolve(this.opens);
  }
}
