/*
 * Runs commonInit against a fake platform and checks what it prepares before the first screen and
 * which failures it survives. Every test builds its own container, so changes to the fakes stay
 * within that test. A status bar or camera failure must end as one non-fatal report, while missing
 * time zones must reject the start.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../tests/fake_platform';
import { CameraListProvider } from './data/providers/camera_list_provider';
import { configureDependencies } from './di/configure_dependencies';
import { createContainer } from './di/container';
import { commonInit, TimeZoneInitialisationError } from './main_common';

async function started() {
  const platform = fakePlatform();
  const container = createContainer('prod');
  await configureDependencies(container, platform.register);
  return { container, platform };
}

const oldScan = 'tmp/scan_cache_D-1.png';

describe('commonInit', () => {
  it('makes the status bar transparent, lists the cameras and starts the scan clean-up', async () => {
    const { container, platform } = await started();
    platform.cameraList.devices = [{ id: 'cam-0', name: 'back', lensDirection: 'back' }];
    await platform.files.writeBytes(oldScan, new Uint8Array([1]));
    // Modification time 0 is the start of 1970, which makes the scan old enough for the clean-up
    // to remove.
    platform.files.modified.set(oldScan, 0);

    await commonInit(container);

    expect(platform.systemBars.transparent).toBe(true);
    expect(container.get(CameraListProvider).cameras).toHaveLength(1);
    // commonInit starts the clean-up without waiting for it, so the file may still be there when
    // it returns.
    await vi.waitFor(() => {
      expect(platform.files.files.has(oldScan)).toBe(false);
    });
  });

  it('does not wait for the scan clean-up before the first screen', async () => {
    const { container, platform } = await started();
    // The promise below replaces this placeholder as soon as it is created, because a promise runs
    // its executor at once.
    let finishListing: () => void = () => undefined;
    vi.spyOn(platform.files, 'list').mockReturnValue(
      new Promise((resolve) => {
        finishListing = () => resolve([]);
      }),
    );
    // The listing is still open here; if commonInit waited for it, this line would hang until the
    // test timed out.
    await expect(commonInit(container)).resolves.toBeUndefined();
    finishListing();
  });

  it.each([
    ['the status bar cannot be changed', 'status bar'],
    ['the cameras cannot be listed', 'camera'],
  ])('goes on when %s, and reports it as non-fatal', async (_case, failing) => {
    const { container, platform } = await started();
    if (failing === 'status bar') platform.systemBars.failure = new Error('no status bar');
    else platform.cameraList.devices = new Error('no camera access');

    await commonInit(container);

    expect(container.get(CameraListProvider).cameras).toEqual([]);
    // Comparing the whole list also proves that there is exactly one report.
    expect(platform.crashReporter.reports).toEqual([
      expect.objectContaining({
        fatal: false,
        message: failing === 'status bar' ? 'no status bar' : 'no camera access',
      }),
    ]);
  });

  it('stops the start before the first screen when the platform has no named zones', async () => {
    const { container, platform } = await started();
    platform.cameraList.devices = [{ id: 'cam-0', name: 'back', lensDirection: 'back' }];
    // With an empty list the lookup of Europe/Madrid fails, which is how the check recognises a
    // platform without named zones.
    vi.spyOn(Intl, 'supportedValuesOf').mockReturnValue([]);

    await expect(commonInit(container)).rejects.toBeInstanceOf(TimeZoneInitialisationError);
    // One camera is available, yet none is listed: the zone check runs before the camera list is
    // read.
    expect(container.get(CameraListProvider).cameras).toEqual([]);
    expect(platform.crashReporter.reports).toEqual([]);
  });
});
