import { useLayoutEffect, useRef } from 'react';
import type { CameraController } from '../platform/camera';
import { Palette } from '../theme/palette';

export interface CameraPreviewProps {
  readonly controller: CameraController;
  /** `cover` fills the space by cropping the picture, `contain` shows all of it on black. */
  readonly fit: 'cover' | 'contain';
}

/** The live picture of a started camera, filling the space it is given. */
export function CameraPreview({ controller, fit }: CameraPreviewProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (host.current === null) return;
    return controller.attachPreview(host.current, fit);
  }, [controller, fit]);
  return (
    <div
      ref={host}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: Palette.black }}
    />
  );
}
