/*
 * Drives WorkerCodeReader with a fake worker, fake frames and fake timers, so each step of its
 * loop happens when a test asks for it. A frame goes from the source to the worker's sent list,
 * and the test's answer comes back through onmessage to the listener. Advancing the clock by 0
 * runs a timer that is already due and lets the pending promises settle, which is why it follows a
 * start or an answer before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameSource } from './camera';
import type { DecodeAnswer } from './code_decoding_worker';
import { WorkerCodeReader } from './worker_code_reader';

/** A worker that keeps what it is sent and answers when the test says so. */
class FakeWorker {
  readonly sent: unknown[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent<DecodeAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  /**
   * The transfer list passed as second argument is ignored, so a sent frame stays usable here.
   */
  postMessage(message: unknown): void {
    this.sent.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Calls the handler synchronously, but the reader goes on after its await, so the effects show
   * only once promises have run.
   */
  answer(answer: DecodeAnswer): void {
    this.onmessage?.({ data: answer } as MessageEvent<DecodeAnswer>);
  }
}

const frame = () => ({ close: vi.fn() }) as unknown as ImageBitmap;

/** Hands out the frames in turn, then fresh ones; null stands for a camera without a frame yet. */
function frameSource(frames: (ImageBitmap | null)[]): FrameSource {
  // A queued null is passed on as null; only an empty queue yields fresh frames.
  return {
    grabFrame: () => Promise.resolve(frames.length > 0 ? (frames.shift() ?? null) : frame()),
  };
}

describe('the worker code reader', () => {
  let worker: FakeWorker;
  const listener = { onText: vi.fn(), onError: vi.fn() };
  // The factory reads `worker` when start runs, so it picks up the one made by beforeEach.
  const reader = () => new WorkerCodeReader(() => worker as unknown as Worker);

  beforeEach(() => {
    // Must come before start, which schedules its first frame with setTimeout.
    vi.useFakeTimers();
    worker = new FakeWorker();
    listener.onText.mockReset();
    listener.onError.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('sends one frame at a time, a few a second, and passes on each text read', async () => {
    const source = frameSource([null, frame(), frame()]);
    const stop = reader().start(source, listener);
    await vi.advanceTimersByTimeAsync(0);
    // no frame yet: nothing sent, tried again later
    expect(worker.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(worker.sent).toHaveLength(1);
    // Five intervals of 200 ms pass without an answer, and still no second frame may be sent.
    await vi.advanceTimersByTimeAsync(1000);
    expect(worker.sent).toHaveLength(1);

    worker.answer({ id: 0, text: null });
    // The wait counts from the answer: nothing at 199 ms, the next frame at 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(worker.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(worker.sent).toHaveLength(2);
    worker.answer({ id: 0, text: 'VH-2001' });
    await vi.advanceTimersByTimeAsync(0);
    expect(listener.onText).toHaveBeenCalledExactlyOnceWith('VH-2001');

    // The text just read has already scheduled another frame, so the count stays at 2 only if stop
    // clears that timer.
    stop();
    expect(worker.terminated).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(worker.sent).toHaveLength(2);
    expect(listener.onError).not.toHaveBeenCalled();
  });

  it('stops and says so once when the worker fails or cannot read a frame', async () => {
    const source = frameSource([frame()]);
    reader().start(source, listener);
    await vi.advanceTimersByTimeAsync(0);
    worker.answer({ id: 0, failure: 'Error: No canvas to read the frame on' });
    await vi.advanceTimersByTimeAsync(0);
    // The failure has already stopped the reader, so this later error must not reach the listener
    // again.
    worker.onerror?.({ message: 'late' } as ErrorEvent);
    await vi.advanceTimersByTimeAsync(1000);
    expect(listener.onError).toHaveBeenCalledOnce();
    expect(listener.onError.mock.calls[0]?.[0]).toEqual(new Error('Error: No canvas to read the frame on'));
    expect(worker.terminated).toBe(true);
    expect(worker.sent).toHaveLength(1);

    const withoutWorkers = new WorkerCodeReader(() => {
      throw new Error('Worker is not defined');
    });
    withoutWorkers.start(source, listener);
    await vi.advanceTimersByTimeAsync(0);
    // The count runs on from the failure above: one from there and one from the factory that
    // threw.
    expect(listener.onError).toHaveBeenCalledTimes(2);
  });

  it('closes a frame taken after it was stopped', async () => {
    let giveFrame: (frame: ImageBitmap) => void = () => undefined;
    const close = vi.fn();
    const late = { close } as unknown as ImageBitmap;
    const stop = reader().start(
      { grabFrame: () => new Promise<ImageBitmap>((resolve) => (giveFrame = resolve)) },
      listener,
    );
    await vi.advanceTimersByTimeAsync(0);
    // Stops while grabFrame is still pending. The frame that then arrives never goes to the
    // worker, so the reader itself has to close it.
    stop();
    giveFrame(late);
    await vi.advanceTimersByTimeAsync(0);
    expect(close).toHaveBeenCalledOnce();
    expect(worker.sent).toEqual([]);
  });
});
