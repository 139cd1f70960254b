import { cameraTest } from './fake_camera';
import { openScreenProbe } from './screen_probe_steps';
import { screenSettled } from './screen_on_view';
import { expect } from './stand_in';

// The camera of this file's browser shows a QR code on white: something to photograph.
const test = cameraTest({ showing: 'VH-2001' });

test('a photo taken from a document row of the wizard becomes its scan; leaving the camera attaches nothing', async ({
  page,
}) => {
  await openScreenProbe(page, { screen: '/contract', args: { code: null } });
  await page.getByRole('textbox', { name: 'Phone №' }).fill('5550001111');
  await page.locator('ion-footer').last().getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'First Name' }).fill('Jan');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Vries');
  const row = page.getByRole('region', { name: 'Document 1' });

  await row.getByRole('button', { name: 'Attach Photo' }).click();
  await page.getByRole('button', { name: 'Take a Photo' }).click();
  await expect(page.getByRole('heading', { name: 'Camera' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(row.getByRole('button', { name: 'Attach Photo' })).toBeVisible();
  await expect(row.getByRole('button', { name: 'View' })).toHaveCount(0);

  await row.getByRole('button', { name: 'Attach Photo' }).click();
  await page.getByRole('button', { name: 'Take a Photo' }).click();
  // the sheet's entry and the camera's shutter share their name: the shutter once the camera is on view
  await expect(page.getByRole('heading', { name: 'Camera' })).toBeVisible();
  await screenSettled(page);
  await page.getByRole('button', { name: 'Take a Photo' }).click();
  await expect(row.getByRole('button', { name: 'View' })).toBeVisible();
  await row.getByRole('button', { name: 'View' }).click();
  // the scan viewer, titled with the client's names as typed
  await expect(page.getByRole('heading', { name: 'Jan Vries' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Jan Vries' })).toHaveJSProperty('complete', true);
});
