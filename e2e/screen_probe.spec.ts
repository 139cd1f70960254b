/*
 * Tests the probe page itself, which stands in for the signed-in home and opens a screen with
 * given arguments. Its outcome line starts with the number of the opening, so a text left from an
 * earlier one cannot pass for the next. The second test runs three openings in a row: one that
 * succeeds, one refused by the route's argument reader and one whose screen does not exist.
 */
import { chooseNewPin } from './session_steps';
import { openScreenProbe, probeOutcome } from './screen_probe_steps';
import { expect, test } from './stand_in';
import { screenshot } from './screenshots';

test('the probe opens a screen and shows what it hands back', async ({ page }, testInfo) => {
  await openScreenProbe(page, { screen: '/settings/pin' });
  await expect(page.getByRole('heading', { name: 'Set PIN-Code' })).toBeVisible();
  // The probe stays in the document under the opened screen, so its outcome can be read before
  // that screen closes.
  await expect(probeOutcome(page)).toHaveText('1: opened with nothing');
  await chooseNewPin(page, '5678');
  await expect(probeOutcome(page)).toHaveText('1: opened with nothing, handed back {"kind":"needRefresh"}');
  await screenshot(page, testInfo, 'screen-probe');
});

test('the probe makes arguments from the service, and says when a route refuses them', async ({ page }) => {
  await openScreenProbe(page, {
    screen: '/vehicle',
    args: { code: 'VH-2001', vehicle: { $vehicle: 'VH-2001' } },
  });
  // the card shows the vehicle the probe hands it
  await expect(page.getByText('Key Metrics')).toBeVisible();
  // Only the start is compared, as the whole vehicle follows as JSON.
  await expect(probeOutcome(page)).toContainText('1: opened with {"code":"VH-2001","vehicle":{');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(probeOutcome(page)).toContainText(', handed back nothing');

  await page.getByRole('textbox', { name: 'Arguments (JSON)' }).fill('{"code": null}');
  await page.getByRole('button', { name: 'Open' }).click();
  await expect(probeOutcome(page)).toHaveText(
    '2: not opened: Illegal routing state for route "vehicle": "code" is null',
  );
  await page.getByRole('textbox', { name: 'Screen' }).fill('/nowhere');
  await page.getByRole('button', { name: 'Open' }).click();
  await expect(probeOutcome(page)).toHaveText('3: not opened: No screen is named "/nowhere"');
});
