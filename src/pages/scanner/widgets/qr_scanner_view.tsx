import { useEffect, useRef, type ReactNode } from 'react';
import { getIt } from '../../../di/get_it';
import { Cameras } from '../../../platform/camera';
import { CodeReader } from '../../../platform/code_reader';
import { CameraPreview } from '../../../widgets/camera_preview';
import { useLiveCamera } from '../../../widgets/use_live_camera';

export interface QrScannerViewProps {
  /** Each text read from a QR or bar code in view, empty ones included. */
  readonly onText: (text: string) => void;
  /** Shown while the camera starts. */
  readonly loading: ReactNode;
  /** Shown while the camera is released because the app is away. */
  readonly paused: ReactNode;
  /** Called once when the camera or the reader cannot work; `error` then takes the view's place. */
  readonly onError: (error: unknown) => void;
  readonly error: ReactNode;
}

const openBackCamera = () => getIt.get(Cameras).controller('back', { preset: 'high', enableAudio: false });

/** The back camera's picture filling the view, read for codes while it runs. */
export function QrScannerView({ onText, loading, paused, onError, error }: QrScannerViewProps) {
  const { camera, fail } = useLiveCamera(openBackCamera, onError);
  const latestOnText = useRef(onText);
  useEffect(() => {
    latestOnText.current = onText;
  });
  const controller = camera.kind === 'running' ? camera.controller : null;
  useEffect(() => {
    if (controller === null) return;
    return getIt.get(CodeReader).start(controller, {
      onText: (text) => latestOnText.current(text),
      onError: fail,
    });
  }, [controller, fail]);

  switch (camera.kind) {
    case 'starting':
      return loading;
    case 'paused':
      return paused;
    case 'failed':
      return error;
    case 'running':
      return <CameraPreview controller={camera.controller} fit="cover" />;
  }
}
