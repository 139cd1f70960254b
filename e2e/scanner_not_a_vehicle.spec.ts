import { expectAccessible } from './accessibility';
import { cameraTest, cameraUse, watchCameras } from './fake_camera';
import { screenshot } from './screenshots';
import { unlock } from './session_steps';
import { expect } from './stand_in';

// The camera of this file's browser shows a QR code whose text is no vehicle code, with markup
// and the characters that would change a query.
const text = 'Not a vehicle: <b>7</b> & ?code=#1 / ..';
const test = cameraTest({ showing: text });

test('a code that is no vehicle code is asked for as it is, found nowhere, and Back scans again', async ({
  page,
  standIn,
}, testInfo) => {
  await watchCameras(page);
  await unlock(page);
  await page.getByRole('tab', { name: 'Scan QR' }).click();
  await expect(page.getByRole('button', { name: 'Scan QR Code' })).toBeVisible();
  await expect(page.getByText('Vehicle Not Found')).toBeVisible();
  const reads = (await standIn.requests()).filter(
    (request) => request.path === '/api/vehicles' && 'vehicleCode' in request.query,
  );
  expect(reads.map((request) => request.query)).toEqual([{ vehicleCode: text, 'with-brons': '1' }]);
  await screenshot(page, testInfo, 'vehicle-not-found-en');
  await expectAccessible(page, 'the vehicle page of a code that is no vehicle');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // the live scanner again, which reads the code still in view
  await expect.poll(() => cameraUse(page)).toMatchObject({ opened: 2 });
  await expect(page.getByText('Vehicle Not Found')).toBeVisible();
});
