import { expectAccessible } from './accessibility';
import { cameraTest, cameraUse, watchCameras } from './fake_camera';
import { unlock } from './session_steps';
import { expect } from './stand_in';

// The camera of this file's browser shows the QR code of a seeded vehicle out on no booking.
const test = cameraTest({ showing: 'VH-2001' });

test('a scanned vehicle out on no booking opens its full card, whose back returns to the camera', async ({
  page,
}) => {
  await watchCameras(page);
  await unlock(page);
  await page.getByRole('tab', { name: 'Scan QR' }).click();
  const card = page.getByRole('heading', { name: 'Honda PCX 125' });
  await expect(card).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Info' })).toBeVisible();
  await expectAccessible(page, 'the full card a scan opens');

  await page.getByRole('button', { name: 'Back' }).click();
  // the live scanner again, which reads the code still in view and opens the card once more
  await expect.poll(() => cameraUse(page)).toMatchObject({ opened: 2 });
  await expect(card).toBeVisible();
});
