import { token } from '../core/locator/token';
import type { CameraDescription } from './camera_list';

/** How large the pictures of an opened camera are asked to be. */
export type ResolutionPreset = 'medium' | 'high';

/** Which camera to open: one of the device's listed cameras, or whichever faces back. */
export type CameraTarget = CameraDescription | 'back';

export interface CameraSettings {
  readonly preset: ResolutionPreset;
  readonly enableAudio: boolean;
}

/** A failure of the camera facility itself: a camera refused, missing, busy, never started. */
export class CameraException extends Error {
  constructor(
    /** What went wrong, as the platform names it ("NotAllowedError", "cameraNotStarted", …). */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraException';
  }
}

/** An image the camera wrote into the app's cache directory. */
export interface CapturedImage {
  readonly path: string;
}

/** The live picture of a camera, for reading codes in it. */
export interface FrameSource {
  /** The picture now, at most `maxSide` pixels on its longer side; null before the first frame. */
  grabFrame(maxSide: number): Promise<ImageBitmap | null>;
}

/** One opened camera, from its start-up until it is released. */
export interface CameraController extends FrameSource {
  /** Starts the camera; fails with `CameraException` when it cannot be opened. */
  initialize(): Promise<void>;
  readonly isTakingPicture: boolean;
  /**
   * A still of the live picture as a JPEG file in the cache directory. Fails with
   * `CameraException` before the start-up has succeeded, after the release and while another
   * capture runs.
   */
  takePicture(): Promise<CapturedImage>;
  /**
   * Shows the live picture inside `host`, filling it: `cover` crops the picture to the host's
   * shape, `contain` shows all of it. The returned function takes it out again.
   */
  attachPreview(host: HTMLElement, fit: 'cover' | 'contain'): () => void;
  /** Stops every track of the camera, also during its start-up; the controller is done with. */
  dispose(): void;
}

/** The device camera facility. */
export interface Cameras {
  controller(target: CameraTarget, settings: CameraSettings): CameraController;
}

export const Cameras = token<Cameras>('Cameras');
