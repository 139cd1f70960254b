/*
 * Holds the started listeners in a set so a test can feed them by hand; the frames are ignored,
 * and both stopping and failing take a listener out.
 */
import type { FrameSource } from '../camera';
import type { CodeReader, CodeReaderListener } from '../code_reader';

/** Reads what the test shows it: `show(text)` reaches every running reader. */
export class FakeCodeReader implements CodeReader {
  readonly running = new Set<CodeReaderListener>();
  starts = 0;

  start(_frames: FrameSource, listener: CodeReaderListener): () => void {
    this.starts += 1;
    this.running.add(listener);
    return () => this.running.delete(listener);
  }

  show(text: string): void {
    for (const listener of [...this.running]) listener.onText(text);
  }

  fail(error: unknown): void {
    // Looping over a copy keeps a listener that starts again inside `onError` from being failed a
    // second time in the same call.
    for (const listener of [...this.running]) {
      this.running.delete(listener);
      listener.onError(error);
    }
  }
}
