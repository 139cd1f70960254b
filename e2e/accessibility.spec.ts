import { expectAccessible } from './accessibility';
import { screenOnView } from './screen_on_view';
import {
  openToSignIn,
  restartToPinEntry,
  signIn,
  signInWithPin,
  submitSignIn,
  typePin,
} from './session_steps';
import { expect, test } from './stand_in';
import { screenshot } from './screenshots';

// the road from a first start is what these tests walk: nothing is stored before it
test.use({ startWith: 'nothing stored' });

// Each screen of the session, in the states a user meets it in, through assistive technology's
// eyes and a finger's reach: no serious accessibility fault, every tap target 44 px or more. A
// later screen joins with one `expectAccessible` where it is on view.

test.describe('accessibility', () => {
  test('the sign-in form and PIN setting', async ({ page }) => {
    await openToSignIn(page);
    await expectAccessible(page, 'the sign-in form');
    await submitSignIn(page, '', '');
    await expect(page.getByText('Login is required.')).toBeVisible();
    await expectAccessible(page, 'the sign-in form with its message');

    await signIn(page);
    await expectAccessible(page, 'PIN setting');
    await typePin(page, '12');
    await expectAccessible(page, 'PIN setting half typed');
  });

  test('the dashboard, the settings, their screens and the deletion dialog', async ({ page }) => {
    await signInWithPin(page);
    await expect(page.getByRole('heading', { name: 'Anna M.' })).toBeVisible();
    await expectAccessible(page, 'the dashboard');

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expectAccessible(page, 'the settings');
    for (const [entry, heading] of [
      ['Language', 'Language'],
      ['Legal Information', 'Legal Information'],
      ['Change PIN-Code', 'Set PIN-Code'],
    ] as const) {
      await screenOnView(page).getByRole('button', { name: entry }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expectAccessible(page, `the ${entry} screen`);
      await page.goBack();
      await expect(screenOnView(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
    }
    await screenOnView(page).getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByRole('heading', { name: 'Delete Account' })).toBeVisible();
    await expectAccessible(page, 'the account deletion dialog');
  });

  test('PIN entry, also while it checks and after a wrong PIN', async ({ page }, testInfo) => {
    await signInWithPin(page);
    await restartToPinEntry(page);
    await expectAccessible(page, 'PIN entry');
    await typePin(page, '9999');
    // the check shows its progress, in white on the dark background, until the answer
    await expect(page.getByRole('progressbar')).toBeVisible();
    await screenshot(page, testInfo, 'pin-entry-checking');
    await expect(page.getByText('Wrong PIN-Code')).toBeVisible();
    await expectAccessible(page, 'PIN entry after a wrong PIN');
  });
});
