import type { FrameSource } from './camera';
import type { DecodeAnswer, DecodeRequest } from './code_decoding_worker';
import type { CodeReader, CodeReaderListener } from './code_reader';

/** Frames a second, and their size: enough for a code held up to the camera, cheap to take. */
const frameInterval = 200;
const frameSide = 640;

function decodingWorker(): Worker {
  return new Worker(new URL('./code_decoding_worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Reads codes with the ZXing library in a worker: the screen's thread only takes a small frame
 * now and then, so a slow decode never holds the screen up. One frame is in the worker at a time.
 */
export class WorkerCodeReader implements CodeReader {
  constructor(private readonly makeWorker: () => Worker = decodingWorker) {}

  start(frames: FrameSource, listener: CodeReaderListener): () => void {
    let worker: Worker;
    try {
      worker = this.makeWorker();
    } catch (error) {
      // a web view without workers: told as the reader's failure, after the caller has its stop
      queueMicrotask(() => listener.onError(error));
      return () => undefined;
    }
    let stopped = false;
    // read anew after each wait: the reader may be stopped meanwhile
    const isStopped = () => stopped;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let answered: ((answer: DecodeAnswer) => void) | null = null;

    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      worker.terminate();
    };
    const fail = (error: unknown) => {
      if (stopped) return;
      stop();
      listener.onError(error);
    };
    const decode = (frame: ImageBitmap) =>
      new Promise<DecodeAnswer>((resolve) => {
        answered = resolve;
        const request: DecodeRequest = { id: 0, frame };
        worker.postMessage(request, [frame]);
      });
    const readFrame = async () => {
      try {
        const frame = await frames.grabFrame(frameSide);
        if (isStopped()) {
          frame?.close();
          return;
        }
        if (frame !== null) {
          const answer = await decode(frame);
          if (isStopped()) return;
          if ('failure' in answer) throw new Error(answer.failure);
          if (answer.text !== null) listener.onText(answer.text);
        }
        if (!isStopped()) timer = setTimeout(() => void readFrame(), frameInterval);
      } catch (error) {
        fail(error);
      }
    };

    worker.onmessage = ({ data }: MessageEvent<DecodeAnswer>) => {
      const take = answered;
      answered = null;
      take?.(data);
    };
    worker.onerror = (event) => {
      fail(new Error(`The code reader stopped: ${event.message}`));
    };
    timer = setTimeout(() => void readFrame(), 0);
    return stop;
  }
}
