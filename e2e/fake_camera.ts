import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { qrPicture } from '../tests/qr_picture';
import { test as standInTest } from './stand_in';

// Chromium's stand-in camera plays a video file given when the browser starts, so a test file
// that needs a camera gets a browser of its own: `cameraTest` makes that file's `test`.

const width = 640;
const height = 480;

/** A picture with no code in it: light in the middle, darker towards the edges, without an edge to read. */
function plainPicture(): Uint8Array {
  const picture = new Uint8Array(width * height);
  const reach = Math.hypot(width / 2, height / 2);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      picture[y * width + x] = 210 - Math.round((120 * Math.hypot(x - width / 2, y - height / 2)) / reach);
    }
  }
  return picture;
}

/**
 * A short raw video (YUV4MPEG2, 4:2:0) whose frames show the QR code of `text` on white, or a
 * plain picture for no text: a header line, then each frame's grey plane and two flat colour planes.
 */
function y4mShowing(text: string | null): Buffer {
  const grey = text === null ? plainPicture() : qrPicture(text, { width, height, moduleSize: 8 });
  const colour = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), grey, colour]);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
    frame,
    frame,
  ]);
}

/** Writes the video the stand-in camera is to play, showing the QR code of `showing` or none. */
export function writeFakeCameraVideo(path: string, showing: string | null): void {
  writeFileSync(path, y4mShowing(showing));
}

/** Chromium's flags for a stand-in camera playing `video`; with `allowed`, the camera is given at once. */
export function fakeCameraArgs(video: string, allowed: boolean): string[] {
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
    ...(allowed ? ['--use-fake-ui-for-media-stream'] : []),
  ];
}

export interface FakeCameraOptions {
  /** The text of the QR code in view; null for a camera that sees no code. */
  readonly showing: string | null;
  /** False leaves the camera permission to the browser, which refuses it without a prompt. */
  readonly allowed?: boolean;
}

/** The browser-test `test` of a file whose browser has a camera showing `showing`. */
export function cameraTest({ showing, allowed = true }: FakeCameraOptions) {
  return standInTest.extend<object, object>({
    launchOptions: [
      async ({ launchOptions }, use, workerInfo) => {
        const folder = join(workerInfo.project.outputDir, 'fake-camera');
        mkdirSync(folder, { recursive: true });
        const video = join(folder, `camera-${workerInfo.workerIndex}-${process.pid}.y4m`);
        writeFakeCameraVideo(video, showing);
        await use({
          ...launchOptions,
          args: [...(launchOptions.args ?? []), ...fakeCameraArgs(video, allowed)],
        });
      },
      { scope: 'worker' },
    ],
  });
}

interface CameraLog {
  cameraStreams?: MediaStream[];
}

/** Keeps every camera stream the app opens, so a test can tell whether each was released. */
export async function watchCameras(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = window as unknown as CameraLog;
    const streams: MediaStream[] = [];
    log.cameraStreams = streams;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** How many cameras the app has opened since the page loaded, and how many of them still run. */
export function cameraUse(page: Page): Promise<{ opened: number; running: number }> {
  return page.evaluate(() => {
    const streams = (window as unknown as CameraLog).cameraStreams ?? [];
    const running = streams.filter((stream) =>
      stream.getTracks().some((track) => track.readyState === 'live'),
    );
    return { opened: streams.length, running: running.length };
  });
}
