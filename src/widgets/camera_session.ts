import type { AppVisibility } from '../platform/app_visibility';
import type { CameraController } from '../platform/camera';

/** Where an opened camera is: starting, showing its picture, released while the app is away, or failed. */
export type LiveCamera =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running'; readonly controller: CameraController }
  | { readonly kind: 'paused' }
  | { readonly kind: 'failed' };

const starting: LiveCamera = Object.freeze({ kind: 'starting' });
const paused: LiveCamera = Object.freeze({ kind: 'paused' });
const failed: LiveCamera = Object.freeze({ kind: 'failed' });

export const LiveCamera = Object.freeze({
  starting,
  paused,
  failed,
  running: (controller: CameraController): LiveCamera => ({ kind: 'running', controller }),
});

export interface CameraHandlers {
  /** Makes the controller of the camera to open; null when the device has none that fits. */
  readonly open: () => CameraController | null;
  /** A camera that could not be made or started, or that stopped working; called once. */
  readonly onFailure: (error: unknown) => void;
}

/**
 * Keeps one camera open while a screen shows it and the app is on screen: it is released when
 * the app goes to the background and opened anew when it comes back, and released for good when
 * the screen goes. A failed camera stays failed until the screen is shown again.
 */
export class CameraSession {
  #state: LiveCamera = LiveCamera.starting;
  #controller: CameraController | null = null;
  #stopWatching: (() => void) | null = null;
  readonly #listeners = new Set<() => void>();
  #handlers: CameraHandlers = { open: () => null, onFailure: () => undefined };

  constructor(private readonly visibility: AppVisibility) {}

  /** What opens the camera and hears of its failure; the latest given is used. */
  use(handlers: CameraHandlers): void {
    this.#handlers = handlers;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly state = (): LiveCamera => this.#state;

  /** The screen is shown: the camera opens, now or once the app is on screen. */
  attach(): void {
    this.#stopWatching?.();
    this.#stopWatching = this.visibility.onChange((visible) => {
      if (visible) this.#open();
      else this.#release(LiveCamera.paused);
    });
    if (this.visibility.isVisible) this.#open();
    else this.#release(LiveCamera.paused);
  }

  /** The screen has gone: the camera is released. */
  detach(): void {
    this.#stopWatching?.();
    this.#stopWatching = null;
    this.#release(LiveCamera.starting);
  }

  /** The camera stopped working while it ran (its code reader failed, say). */
  readonly fail = (error: unknown): void => {
    if (this.#state.kind === 'failed') return;
    this.#release(LiveCamera.failed);
    this.#handlers.onFailure(error);
  };

  #open(): void {
    if (this.#state.kind === 'failed' || this.#controller !== null) return;
    let controller: CameraController | null;
    try {
      controller = this.#handlers.open();
    } catch (error) {
      this.fail(error);
      return;
    }
    if (controller === null) {
      this.#set(LiveCamera.failed);
      return;
    }
    this.#controller = controller;
    this.#set(LiveCamera.starting);
    const opened = controller;
    opened.initialize().then(
      () => {
        if (this.#controller === opened) this.#set(LiveCamera.running(opened));
      },
      (error: unknown) => {
        // a camera released during its start-up fails it; that is no failure of the screen's camera
        if (this.#controller === opened) this.fail(error);
      },
    );
  }

  #release(next: LiveCamera): void {
    const controller = this.#controller;
    this.#controller = null;
    controller?.dispose();
    if (this.#state.kind !== 'failed') this.#set(next);
  }

  #set(state: LiveCamera): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
