import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { FakeCameras } from '../src/platform/fakes/fake_cameras';

/** Waits for the screen to open a camera, then lets it finish its start-up as a device does. */
export async function startCamera(cameras: FakeCameras): Promise<void> {
  await waitFor(() => expect(cameras.controllers.length).toBeGreaterThan(0));
  await act(async () => {
    cameras.last.startUp.resolve();
    await cameras.last.startUp.promise;
  });
}
