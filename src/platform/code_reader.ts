import { token } from '../core/locator/token';
import type { FrameSource } from './camera';

export interface CodeReaderListener {
  /** Each text decoded from a QR or bar code in view, possibly empty. */
  onText(text: string): void;
  /** The reader cannot work at all; it has stopped and says so once. */
  onError(error: unknown): void;
}

/** Reads QR and bar codes from a camera's live picture. */
export interface CodeReader {
  /** Reads a few frames a second until the returned function is called. */
  start(frames: FrameSource, listener: CodeReaderListener): () => void;
}

export const CodeReader = token<CodeReader>('CodeReader');
