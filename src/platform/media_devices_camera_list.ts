import type { CameraDescription, CameraList, LensDirection } from './camera_list';

interface WithCapabilities {
  getCapabilities(): MediaTrackCapabilities;
}

function hasCapabilities(device: MediaDeviceInfo): device is MediaDeviceInfo & WithCapabilities {
  return typeof (device as Partial<WithCapabilities>).getCapabilities === 'function';
}

/** The facing a camera reports; one that reports none (a desktop webcam) counts as external. */
function lensDirectionOf(device: MediaDeviceInfo): LensDirection {
  const facing = hasCapabilities(device) ? (device.getCapabilities().facingMode ?? []) : [];
  if (facing.includes('environment')) return 'back';
  if (facing.includes('user')) return 'front';
  return 'external';
}

/**
 * The cameras as the web view's media devices list them, on the device and in the browser alike.
 * Without media devices (an insecure page) there are none.
 */
export class MediaDevicesCameraList implements CameraList {
  constructor(private readonly browser: Navigator = navigator) {}

  async cameras(): Promise<readonly CameraDescription[]> {
    if (!('mediaDevices' in this.browser)) return [];
    const devices = await this.browser.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({ id: device.deviceId, name: device.label, lensDirection: lensDirectionOf(device) }));
  }
}
