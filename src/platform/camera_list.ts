import { token } from '../core/locator/token';

export type LensDirection = 'back' | 'front' | 'external';

/** A camera of the device. */
export interface CameraDescription {
  /** What the platform knows the camera by, to open it later. */
  readonly id: string;
  /** Empty until the user has allowed the camera. */
  readonly name: string;
  readonly lensDirection: LensDirection;
}

/** The device's cameras. */
export interface CameraList {
  /** Fails when the platform cannot list them. */
  cameras(): Promise<readonly CameraDescription[]>;
}

export const CameraList = token<CameraList>('CameraList');
