import { expectAccessible } from './accessibility';
import { cameraTest } from './fake_camera';
import { expectTextsToFit } from './layout_checks';
import { screenshot } from './screenshots';
import { unlock } from './session_steps';
import { expect } from './stand_in';
import { dates } from './run_moments';

// The camera of this file's browser shows the QR code of a seeded car overdue on two bookings
// still booked; the service lists first the one that should have ended later.
const test = cameraTest({ showing: 'VH-2102' });

test(
  'a scanned vehicle overdue on two bookings shows the one that should have ended first, in red',
  dates,
  async ({ page }, testInfo) => {
    await unlock(page);
    await page.getByRole('tab', { name: 'Scan QR' }).click();
    const booking = page.getByRole('button', { name: /2024\/32$/ });
    await expect(booking).toBeVisible();
    await expect(page.getByRole('button', { name: /2024\/31$/ })).toHaveCount(0);
    await expect(booking.getByText('2024/32')).toHaveCSS('color', 'rgb(195, 58, 60)');
    // a deposit in another currency than the user's is shown in its own
    await expect(page.getByText('$100')).toBeVisible();
    await screenshot(page, testInfo, 'vehicle-page-overdue-en');
    await expectTextsToFit(page, 'the vehicle page of an overdue vehicle');
    await expectAccessible(page, 'the vehicle page of an overdue vehicle');
  },
);
