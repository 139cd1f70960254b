import { CodeDecoder } from './code_decoding';

// Decodes the frames the scanner sends, away from the screen's thread, so the screen stays
// responsive however long a frame takes.

/** A frame to decode, and the answer: the text read, null for none, or why it failed. */
export interface DecodeRequest {
  readonly id: number;
  readonly frame: ImageBitmap;
}
export type DecodeAnswer =
  { readonly id: number; readonly text: string | null } | { readonly id: number; readonly failure: string };

/** What this module needs of its worker scope. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(answer: DecodeAnswer): void;
}

// The project's type library describes a window, not a worker; this is the worker's own scope.
const scope = self as unknown as WorkerScope;
const decoder = new CodeDecoder();
let canvas: OffscreenCanvas | null = null;

function pixelsOf(frame: ImageBitmap): ImageData {
  if (canvas?.width !== frame.width || canvas.height !== frame.height) {
    canvas = new OffscreenCanvas(frame.width, frame.height);
  }
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('No canvas to read the frame on');
  context.drawImage(frame, 0, 0);
  return context.getImageData(0, 0, frame.width, frame.height);
}

scope.onmessage = ({ data: { id, frame } }) => {
  try {
    const pixels = pixelsOf(frame);
    scope.postMessage({ id, text: decoder.decode(pixels.data, pixels.width, pixels.height) });
  } catch (error) {
    scope.postMessage({
      id,
      failure: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    });
  } finally {
    frame.close();
  }
};
