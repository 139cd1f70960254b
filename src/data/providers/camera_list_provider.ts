import type { CameraDescription, CameraList } from '../../platform/camera_list';
import type { ErrorRecorder } from '../services/error_recorder';

/** The device's cameras, read once at start; a camera attached later is not seen. */
export class CameraListProvider {
  cameras: readonly CameraDescription[] = [];

  constructor(
    private readonly logService: ErrorRecorder,
    private readonly cameraList: CameraList,
  ) {}

  /** Never fails: when the cameras cannot be listed, the failure is reported and the list stays empty. */
  async init(): Promise<void> {
    try {
      this.cameras = Object.freeze([...(await this.cameraList.cameras())]);
    } catch (error) {
      await this.logService.recordError(error);
    }
  }
}
