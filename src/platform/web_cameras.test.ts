// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraException, type CameraTarget, type ResolutionPreset } from './camera';
import { MemoryFiles } from './fakes/memory_files';
import { WebCameras } from './web_cameras';

function fakeStream() {
  // Two tracks, so a release that stops only the first one fails the test.
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

/** A browser whose camera opens when the test lets it: `open()` resolves the request with a stream. */
function browserWithCamera() {
  const requests: MediaStreamConstraints[] = [];
  // Set when `getUserMedia` is called; until then `open` and `refuse` do nothing, and a later
  // request replaces the earlier one.
  let answer: { resolve: (stream: MediaStream) => void; reject: (error: unknown) => void } | null = null;
  const mediaDevices = {
    getUserMedia: (constraints: MediaStreamConstraints) => {
      requests.push(constraints);
      return new Promise<MediaStream>((resolve, reject) => {
        answer = { resolve, reject };
      });
    },
  };
  return {
    browser: { mediaDevices } as unknown as Navigator,
    requests,
    open: (stream: MediaStream) => answer?.resolve(stream),
    refuse: (error: unknown) => answer?.reject(error),
  };
}

const backCamera = { id: 'cam-2', name: 'Back', lensDirection: 'back' } as const;

describe('cameras of the web view', () => {
  beforeEach(() => {
    // jsdom does not implement media playback, so `play` is replaced by one that resolves at once.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  });

  // Each row holds a title, the target, the preset and the video constraints expected. The sizes
  // are ideals the browser may miss, 1280 by 720 for 'high' and 640 by 480 for 'medium', while the
  // listed camera's id is exact, so no other camera may take its place.
  it.each<[string, CameraTarget, ResolutionPreset, MediaTrackConstraints]>([
    [
      'whichever faces back, ideally',
      'back',
      'high',
      { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
    ],
    [
      'a listed camera, exactly',
      backCamera,
      'medium',
      { deviceId: { exact: 'cam-2' }, width: { ideal: 640 }, height: { ideal: 480 } },
    ],
  ])('asks for %s, without sound', async (_, target, preset, video) => {
    const device = browserWithCamera();
    const controller = new WebCameras(new MemoryFiles(), device.browser).controller(target, {
      preset,
      enableAudio: false,
    });
    // Not awaited here, because the start can finish only after `open` answers. The request must
    // already be made when the next line runs, so `initialize` has to reach `getUserMedia` before
    // it first waits.
    const started = controller.initialize();
    device.open(fakeStream().stream);
    await started;
    expect(device.requests).toEqual([{ audio: false, video }]);
  });

  it('stops every track on release, also of a camera that opens after it', async () => {
    // Gives each half of the test its own browser and controller, so the release in the first
    // cannot affect the second.
    const cameras = () => {
      const device = browserWithCamera();
      const controller = new WebCameras(new MemoryFiles(), device.browser).controller('back', {
        preset: 'high',
        enableAudio: false,
      });
      return { device, controller };
    };

    const open = cameras();
    const first = fakeStream();
    const started = open.controller.initialize();
    open.device.open(first.stream);
    await started;
    open.controller.dispose();
    for (const track of first.tracks) expect(track.stop).toHaveBeenCalledOnce();
    // Release ends the started state: a picture asked for afterwards is refused.
    await expect(open.controller.takePicture()).rejects.toMatchObject({ code: 'cameraNotStarted' });

    const late = cameras();
    const second = fakeStream();
    const starting = late.controller.initialize();
    // Released while the browser's answer is still pending. The stream arrives afterwards, so the
    // controller has to stop its tracks and reject the start; otherwise the camera would stay on
    // with nobody left to release it.
    late.controller.dispose();
    late.device.open(second.stream);
    await expect(starting).rejects.toMatchObject({ code: 'cameraReleased' });
    for (const track of second.tracks) expect(track.stop).toHaveBeenCalledOnce();
  });

  it('turns what the browser refuses into a camera failure with its name', async () => {
    const device = browserWithCamera();
    const controller = new WebCameras(new MemoryFiles(), device.browser).controller('back', {
      preset: 'high',
      enableAudio: false,
    });
    const started = controller.initialize();
    device.refuse(new DOMException('Permission denied', 'NotAllowedError'));
    // Turns the rejection into a value, so its class and its fields can be checked on the same
    // error.
    const failure = await started.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraException);
    // The browser error's name becomes the code and also leads the message, before its own text.
    expect(failure).toMatchObject({ code: 'NotAllowedError', message: 'NotAllowedError: Permission denied' });

    // A navigator without `mediaDevices` has nothing to ask, so the start fails with a code of its
    // own.
    const insecure = new WebCameras(new MemoryFiles(), {} as Navigator).controller('back', {
      preset: 'high',
      enableAudio: false,
    });
    await expect(insecure.initialize()).rejects.toMatchObject({ code: 'cameraNotAvailable' });
  });
});
