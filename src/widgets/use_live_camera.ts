import { useEffect, useState, useSyncExternalStore } from 'react';
import { useLocator } from '../core/locator/locator_context';
import { AppVisibility } from '../platform/app_visibility';
import type { CameraController } from '../platform/camera';
import { CameraSession, type LiveCamera } from './camera_session';

export interface LiveCameraHandle {
  readonly camera: LiveCamera;
  /** Marks the running camera as failed, as if it had stopped working. */
  readonly fail: (error: unknown) => void;
}

/**
 * A camera open for as long as the component is on screen and the app is in front: `open` makes
 * its controller when it is to open, `onFailure` hears once of a camera that cannot work.
 */
export function useLiveCamera(
  open: () => CameraController | null,
  onFailure: (error: unknown) => void,
): LiveCameraHandle {
  const locator = useLocator();
  const [session] = useState(() => new CameraSession(locator.get(AppVisibility)));
  // declared first, so the handlers are in place when the session first opens the camera
  useEffect(() => {
    session.use({ open, onFailure });
  });
  useEffect(() => {
    session.attach();
    return () => session.detach();
  }, [session]);
  const camera = useSyncExternalStore(session.subscribe, session.state);
  return { camera, fail: session.fail };
}
