import type { CameraDescription, CameraList } from '../camera_list';

/** The cameras a test gives the device; an error makes the listing fail. */
export class FakeCameraList implements CameraList {
  constructor(public devices: readonly CameraDescription[] | Error = []) {}

  cameras(): Promise<readonly CameraDescription[]> {
    return this.devices instanceof Error ? Promise.reject(this.devices) : Promise.resolve(this.devices);
  }
}
