import {
  CameraException,
  type CameraController,
  type CameraSettings,
  type CameraTarget,
  type Cameras,
  type CapturedImage,
} from '../camera';

/** A settable answer: the test resolves or fails it when it chooses. */
class Held<T> {
  readonly promise: Promise<T>;
  resolve: (value: T) => void = () => undefined;
  reject: (error: unknown) => void = () => undefined;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/**
 * A camera that starts and takes pictures when the test says so. Its preview is a plain element
 * marked with `data-camera-preview`.
 */
export class FakeCameraController implements CameraController {
  readonly startUp = new Held<void>();
  readonly captures: Held<CapturedImage>[] = [];
  started = false;
  disposed = false;
  previewHost: HTMLElement | null = null;
  #takingPicture = false;

  constructor(
    readonly target: CameraTarget,
    readonly settings: CameraSettings,
  ) {}

  get isTakingPicture(): boolean {
    return this.#takingPicture;
  }

  async initialize(): Promise<void> {
    await this.startUp.promise;
    this.started = true;
  }

  /** The captures run one by one until the test resolves or fails `captures[n]`. */
  async takePicture(): Promise<CapturedImage> {
    if (!this.started || this.disposed) throw new CameraException('cameraNotStarted', 'not started');
    if (this.#takingPicture) throw new CameraException('captureAlreadyActive', 'already taking one');
    const capture = new Held<CapturedImage>();
    this.captures.push(capture);
    this.#takingPicture = true;
    try {
      return await capture.promise;
    } finally {
      this.#takingPicture = false;
    }
  }

  grabFrame(): Promise<ImageBitmap | null> {
    return Promise.resolve(null);
  }

  attachPreview(host: HTMLElement): () => void {
    const preview = document.createElement('div');
    preview.dataset.cameraPreview = 'true';
    host.appendChild(preview);
    this.previewHost = host;
    return () => {
      preview.remove();
      this.previewHost = null;
    };
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Hands out fake controllers and keeps each one for the test; `failure` makes the next one fail. */
export class FakeCameras implements Cameras {
  readonly controllers: FakeCameraController[] = [];
  failure: Error | null = null;

  controller(target: CameraTarget, settings: CameraSettings): CameraController {
    if (this.failure !== null) throw this.failure;
    const controller = new FakeCameraController(target, settings);
    this.controllers.push(controller);
    return controller;
  }

  /** Whether every camera made so far has been released. */
  get allReleased(): boolean {
    return this.controllers.every((controller) => controller.disposed);
  }

  /** The controller made last; fails the test when there is none. */
  get last(): FakeCameraController {
    const controller = this.controllers.at(-1);
    if (controller === undefined) throw new Error('No camera controller was made');
    return controller;
  }
}
