import { expectAccessible } from './accessibility';
import { cameraTest } from './fake_camera';
import { signInWithPin } from './session_steps';
import { expect } from './stand_in';

// The camera of this file's browser shows a QR code whose text is no vehicle code, with markup
// and the characters that would change a query.
const text = 'Not a vehicle: <b>7</b> & ?code=#1 / ..';
const test = cameraTest({ showing: text });

test('a code that is no vehicle code reaches the vehicle page unchanged, shown as text', async ({ page }) => {
  await signInWithPin(page);
  await page.getByRole('tab', { name: 'Scan QR' }).click();
  await expect(page.getByRole('button', { name: 'Scan QR Code' })).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.locator('b')).toHaveCount(0);
  await expectAccessible(page, 'the vehicle page of a code that is no vehicle');
});
