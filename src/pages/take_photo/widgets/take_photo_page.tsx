/*
 * Shows the live picture of the back camera with a round button over it, and closes with the photo
 * taken when that button is pressed. openBackCamera and reportCameraFailure go to useLiveCamera,
 * and the state it returns decides what TakePhotoBody draws. A press carries the running
 * controller back up to capture, which takes the picture and closes the page, with the photo on
 * success and without one after a CameraException.
 */
import { IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { camera as cameraIcon } from 'ionicons/icons';
import { CameraListProvider } from '../../../data/providers/camera_list_provider';
import { LogService } from '../../../data/services/log_service';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { cameraRoute } from '../../../navigation/named_routes';
import { useCloseScreen, useCloseWithResult } from '../../../navigation/use_navigator';
import { CameraException, Cameras, type CameraController, type CameraTarget } from '../../../platform/camera';
import type { CameraDescription } from '../../../platform/camera_list';
import { Palette } from '../../../theme/palette';
import { CameraPreview } from '../../../widgets/camera_preview';
import type { LiveCamera } from '../../../widgets/camera_session';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { elevationShadow } from '../../../widgets/elevation';
import { ErrorMessage } from '../../../widgets/error_message';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { useLiveCamera } from '../../../widgets/use_live_camera';
import { useMounted } from '../../../widgets/use_mounted';
import '../../../widgets/widgets.css';

/**
 * The first camera that faces back. Where no camera tells its facing at all (a browser before
 * the camera is allowed, a desktop), the browser is asked for whichever faces back; a device
 * whose cameras all face elsewhere has none.
 */
function backCamera(cameras: readonly CameraDescription[]): CameraTarget | null {
  const back = cameras.find((camera) => camera.lensDirection === 'back');
  if (back !== undefined) return back;
  // The length check matters because every() is true for an empty list: without it a device with
  // no camera would be asked for a back one. Two 'external' cameras give 'back', while one 'front'
  // and one 'external' give null, as the facing is then partly known.
  const facingUnknown = cameras.length > 0 && cameras.every((camera) => camera.lensDirection === 'external');
  return facingUnknown ? 'back' : null;
}

function openBackCamera(): CameraController | null {
  // The camera list is read from the provider at each call, so the choice follows what the
  // provider holds at that moment.
  const target = backCamera(getIt.get(CameraListProvider).cameras);
  if (target === null) return null;
  // Only a still picture is taken here, so the controller is opened without sound.
  return getIt.get(Cameras).controller(target, { preset: 'high', enableAudio: false });
}

function reportCameraFailure(error: unknown): void {
  // The result is dropped on purpose: a caller goes on at once and does not wait for the log.
  void getIt.get(LogService).recordError(error);
}

/** Takes one photo with the back camera and hands its file back; closed any other way, nothing. */
export function TakePhotoPage() {
  const s = useS();
  const close = useCloseScreen();
  const closeWithPhoto = useCloseWithResult(cameraRoute);
  const mounted = useMounted();
  const { camera } = useLiveCamera(openBackCamera, reportCameraFailure);

  const capture = async (controller: CameraController) => {
    // a second tap while the first photo is being taken must not close the page without it
    if (controller.isTakingPicture) return;
    let photo = null;
    try {
      photo = await controller.takePicture();
    } catch (error) {
      // Only the camera's own failures end in a close without a photo. Any other error rejects
      // capture before the close below, so the page stays open.
      if (!(error instanceof CameraException)) throw error;
      reportCameraFailure(error);
    }
    // The page may have been left while the picture was being taken; navigating after that would
    // act on a screen that is no longer this one.
    if (!mounted.current) return;
    if (photo === null) close();
    else closeWithPhoto(photo);
  };

  return (
    <IonPage>
      <KaldenoAppBar elevation={4} title={s.camera} onBack={close} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <TakePhotoBody camera={camera} onCapture={(controller) => void capture(controller)} />
      </div>
    </IonPage>
  );
}

function TakePhotoBody({
  camera,
  onCapture,
}: {
  camera: LiveCamera;
  onCapture: (controller: CameraController) => void;
}) {
  const s = useS();
  // Only the 'running' case reads a controller, so the button exists only when there is one to
  // hand to onCapture. 'starting' and 'paused' look the same to the user.
  switch (camera.kind) {
    case 'failed':
      return <ErrorMessage text={s.cameraNotWorking} />;
    case 'starting':
    case 'paused':
      return <CenteredProgressIndicator />;
    case 'running':
      return (
        <>
          <CameraPreview controller={camera.controller} fit="contain" />
          <button
            type="button"
            className="kaldeno-plain-button ion-activatable ion-focusable"
            aria-label={s.btnFromCamera}
            onClick={() => onCapture(camera.controller)}
            style={{
              position: 'absolute',
              left: '50%',
              bottom: 'calc(24px + var(--ion-safe-area-bottom, 0px))',
              transform: 'translateX(-50%)',
              width: 56,
              height: 56,
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: Palette.brandBlue,
              boxShadow: elevationShadow(6),
            }}
          >
            <IonIcon
              icon={cameraIcon}
              aria-hidden="true"
              style={{ width: 24, height: 24, color: Palette.white }}
            />
            <IonRippleEffect />
          </button>
        </>
      );
  }
}
