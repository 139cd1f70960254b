import type { DeviceApp } from '../device_app';

/** Counts exits and back-button takeovers instead of talking to the system. */
export class FakeDeviceApp implements DeviceApp {
  exits = 0;
  backButtonTaken = false;

  takeBackButton(): () => void {
    this.backButtonTaken = true;
    return () => {
      this.backButtonTaken = false;
    };
  }

  exit(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}
