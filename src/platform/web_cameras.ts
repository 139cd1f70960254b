import { stampedFilePath } from '../common/files/file_names';
import {
  CameraException,
  type CameraController,
  type CameraSettings,
  type CameraTarget,
  type Cameras,
  type CapturedImage,
  type ResolutionPreset,
} from './camera';
import type { LocalFiles } from './local_files';

const presetSizes: Readonly<Record<ResolutionPreset, { width: number; height: number }>> = {
  medium: { width: 640, height: 480 },
  high: { width: 1280, height: 720 },
};

const jpegQuality = 0.9;

function isNamedError(error: unknown): error is { readonly name: string; readonly message: string } {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { name?: unknown }).name === 'string' &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

/** What the platform said, kept as the facility's own failure; its errors are `DOMException`s. */
function cameraFailure(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  if (isNamedError(error)) return new CameraException(error.name, `${error.name}: ${error.message}`);
  return new CameraException('unknown', String(error));
}

function videoConstraints(target: CameraTarget, preset: ResolutionPreset): MediaTrackConstraints {
  const { width, height } = presetSizes[preset];
  // A camera that reports no facing (a desktop's, the browser's stand-in device) still serves
  // when none faces back, which is why the back camera is only the ideal.
  const which: MediaTrackConstraints =
    target === 'back' ? { facingMode: { ideal: 'environment' } } : { deviceId: { exact: target.id } };
  return { ...which, width: { ideal: width }, height: { ideal: height } };
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * A camera opened through the web view's media devices, on the device and in the browser alike.
 * Its one video element is both the preview and the source of stills and frames.
 */
class MediaStreamCameraController implements CameraController {
  readonly #video: HTMLVideoElement;
  #stream: MediaStream | null = null;
  #disposed = false;
  #takingPicture = false;

  constructor(
    private readonly browser: Navigator,
    private readonly files: LocalFiles,
    private readonly target: CameraTarget,
    private readonly settings: CameraSettings,
  ) {
    this.#video = document.createElement('video');
    this.#video.muted = true;
    this.#video.playsInline = true;
    this.#video.setAttribute('aria-hidden', 'true');
  }

  get isTakingPicture(): boolean {
    return this.#takingPicture;
  }

  async initialize(): Promise<void> {
    if (!('mediaDevices' in this.browser)) {
      throw new CameraException('cameraNotAvailable', 'The app is given no camera here');
    }
    let stream: MediaStream;
    try {
      stream = await this.browser.mediaDevices.getUserMedia({
        audio: this.settings.enableAudio,
        video: videoConstraints(this.target, this.settings.preset),
      });
    } catch (error) {
      throw cameraFailure(error);
    }
    if (this.#disposed) {
      // released while the browser was still opening it: nothing may keep the camera on
      stopTracks(stream);
      throw new CameraException('cameraReleased', 'The camera was released during its start-up');
    }
    this.#stream = stream;
    this.#video.srcObject = stream;
    try {
      await this.#video.play();
    } catch (error) {
      throw cameraFailure(error);
    }
  }

  async takePicture(): Promise<CapturedImage> {
    if (this.#stream === null || this.#disposed || this.#video.videoWidth === 0) {
      throw new CameraException('cameraNotStarted', 'The camera has not been started');
    }
    if (this.#takingPicture) {
      throw new CameraException('captureAlreadyActive', 'A picture is already being taken');
    }
    this.#takingPicture = true;
    try {
      // drawn at once, so the still is the picture of the moment of the tap
      const canvas = document.createElement('canvas');
      canvas.width = this.#video.videoWidth;
      canvas.height = this.#video.videoHeight;
      const context = canvas.getContext('2d');
      if (context === null) throw new CameraException('captureFailed', 'No canvas to draw the picture on');
      context.drawImage(this.#video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/jpeg', jpegQuality);
      });
      if (blob === null) throw new CameraException('captureFailed', 'The picture could not be encoded');
      const path = stampedFilePath(await this.files.cacheDirectory(), 'photo.jpg', Date.now());
      await this.files.writeBytes(path, new Uint8Array(await blob.arrayBuffer()));
      return { path };
    } catch (error) {
      throw cameraFailure(error);
    } finally {
      this.#takingPicture = false;
    }
  }

  async grabFrame(maxSide: number): Promise<ImageBitmap | null> {
    const { videoWidth: width, videoHeight: height, readyState } = this.#video;
    if (this.#disposed || readyState < HTMLMediaElement.HAVE_CURRENT_DATA || width === 0) return null;
    const scale = Math.min(1, maxSide / Math.max(width, height));
    return createImageBitmap(this.#video, {
      resizeWidth: Math.round(width * scale),
      resizeHeight: Math.round(height * scale),
      resizeQuality: 'low',
    });
  }

  attachPreview(host: HTMLElement, fit: 'cover' | 'contain'): () => void {
    Object.assign(this.#video.style, { display: 'block', width: '100%', height: '100%', objectFit: fit });
    host.appendChild(this.#video);
    return () => {
      if (this.#video.parentNode === host) host.removeChild(this.#video);
    };
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#stream !== null) stopTracks(this.#stream);
    this.#stream = null;
    this.#video.srcObject = null;
    this.#video.remove();
  }
}

/** Cameras through `getUserMedia`, which also asks for the camera permission where one is needed. */
export class WebCameras implements Cameras {
  constructor(
    private readonly files: LocalFiles,
    private readonly browser: Navigator = navigator,
  ) {}

  controller(target: CameraTarget, settings: CameraSettings): CameraController {
    return new MediaStreamCameraController(this.browser, this.files, target, settings);
  }
}
