/*
 * Walks through screens, sheets and dialogs with the browser's own controls and checks after each
 * step both the address and what is on view. The two must agree, as an address can change while
 * the old screen stays, or the other way round. screenOnView limits most lookups to the screen on
 * view, because screens below it may hold the same texts. The history tests depend on the order of
 * their steps: each back starts from the entry that the previous steps left behind.
 */
import type { Dialog, Locator, Page } from '@playwright/test';
import { screenOnView } from './screen_on_view';
import { screenshot } from './screenshots';
import { openProbeForm } from './screen_probe_steps';
import { unlock } from './session_steps';
import { expect, test } from './stand_in';
import { dialog, messageBar, messageBarBox, sheet } from './overlays';

// The web build in a browser: the browser's back acts as the device's back button (an open sheet
// or dialog closes first, then the top screen; the app is left only from its first screen), a
// reload asks first while a form holds unsaved changes, and a message bar leaves a page's own
// buttons free.

const dashboard = (page: Page) => screenOnView(page).getByText('Hello,');
/**
 * The account is matched exactly, so 'R-1001' does not also find a row with 'R-10010'.
 */
const bookingRow = (page: Page, account: string) =>
  screenOnView(page)
    .locator('.kaldeno-booking-item')
    .filter({ has: page.getByText(account, { exact: true }) });

/** The app is still on, at its main shell, with `landmark` on view. */
async function expectInApp(page: Page, landmark: Locator): Promise<void> {
  await expect(page).toHaveURL(/\/main\/\d+$/);
  await expect(landmark).toBeVisible();
}

test('the browser’s back closes the top screen, a report shown in place, and leaves only from the first screen', async ({
  page,
}) => {
  await unlock(page);
  await screenOnView(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await screenOnView(page).getByRole('button', { name: 'Language' }).click();
  await expect(screenOnView(page).getByRole('heading', { name: 'Language' })).toBeVisible();
  await page.goBack();
  // One back closes Language alone and lands on Settings; the second, below, returns to the shell.
  // Two screens opened take two steps to close.
  await expect(page).toHaveURL(/\/settings\/\d+$/);
  await expect(screenOnView(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expectInApp(page, dashboard(page));

  await screenOnView(page).getByRole('button', { name: 'Rent Starts Today' }).click();
  await expect(screenOnView(page).getByRole('heading', { name: 'Rent Starts Today' })).toBeVisible();
  await page.goBack();
  await expectInApp(page, dashboard(page));

  await page.getByRole('tab', { name: 'Bookings' }).click();
  await bookingRow(page, 'R-1001').locator('.kaldeno-booking-item-open').click();
  await expect(screenOnView(page).getByRole('heading', { name: 'R-1001', level: 1 })).toBeVisible();
  await page.goBack();
  await expectInApp(page, screenOnView(page).getByRole('heading', { name: 'Bookings' }));
  // the browser's forward does not bring a closed screen back
  await page.goForward();
  await expectInApp(page, screenOnView(page).getByRole('heading', { name: 'Bookings' }));

  // from its first screen the app is left, as the device's back leaves it
  await page.goBack();
  // A new browser page starts at about:blank, the entry before the app. Reaching it with a single
  // back shows that none of the screens closed above left an entry of its own in between.
  await expect(page).toHaveURL('about:blank');
});

test('the browser’s back closes an open sheet or dialog first, then the screen under it', async ({
  page,
}) => {
  await unlock(page);
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await bookingRow(page, 'R-1001').locator('.kaldeno-booking-item-open').click();
  const card = screenOnView(page).getByRole('heading', { name: 'R-1001', level: 1 });
  await expect(card).toBeVisible();

  // Limited to the header, and looked up anew on each use, so the same locator opens the sheet a
  // second time after back has closed it.
  const more = screenOnView(page).getByRole('banner').getByRole('button', { name: 'More Actions' });
  await more.click();
  await expect(sheet(page).getByRole('button', { name: 'Change Status' })).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(card).toBeVisible();
  // The address must still be the booking's: the back was spent on the sheet and the card kept its
  // place.
  await expect(page).toHaveURL(/\/bookings\/show\/\d+$/);

  await more.click();
  await sheet(page).getByRole('button', { name: 'Change Status' }).click();
  await expect(dialog(page).getByRole('radio', { name: 'Completed' })).toBeVisible();
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await expect(card).toBeVisible();

  // With both overlays gone, one more back closes the card itself. If a closed sheet or dialog had
  // left an entry behind, this step would stay on the card.
  await page.goBack();
  await expectInApp(page, screenOnView(page).getByRole('heading', { name: 'Bookings' }));
});

test('a reload asks first while the client editor holds unsaved changes, and not before', async ({
  page,
}) => {
  // Called once for each half of the test, since the reload in the first half takes the editor
  // away. It returns the field after seeing it, so the caller can type at once.
  const openEditor = async () => {
    await openProbeForm(page, { screen: '/clients/edit', args: { code: null } });
    await screenOnView(page).getByRole('button', { name: 'Open' }).click();
    const firstName = screenOnView(page).getByRole('textbox', { name: 'First Name' });
    await expect(firstName).toBeVisible();
    return firstName;
  };
  await unlock(page);

  // nothing typed, nothing lost: the reload goes ahead unasked
  await openEditor();
  const questions: string[] = [];
  // Playwright leaves a question open once a listener is attached, so the listener has to answer
  // it; accepting lets the reload go on, and the note of its type makes the later check fail.
  const answer = (question: Dialog) => {
    questions.push(question.type());
    void question.accept();
  };
  page.on('dialog', answer);
  await page.reload();
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
  // Taken off before the second half, where the question must be dismissed and would otherwise be
  // accepted by this listener first.
  page.off('dialog', answer);
  expect(questions).toEqual([]);

  const firstName = await openEditor();
  await firstName.fill('Jan');
  // The wait starts before the reload is asked for, so the question cannot slip by. The reload
  // itself is not awaited, because it is held up until the question is answered.
  const asked = page.waitForEvent('dialog');
  void page.evaluate(() => location.reload());
  const question = await asked;
  expect(question.type()).toBe('beforeunload');
  // Dismissing means staying on the page, so the typed name must still be in the field afterwards.
  await question.dismiss();
  await expect(firstName).toHaveValue('Jan');
  await expect(screenOnView(page).getByRole('button', { name: 'Save' })).toBeVisible();
});

test('a message bar on a wizard page leaves its buttons on view and tappable', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.fail({ method: 'PUT', path: '/api/brons', status: 500, body: { message: 'Price refused' } });
  await unlock(page);
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await bookingRow(page, 'R-1001').locator('.kaldeno-booking-item-open').click();
  await screenOnView(page).getByRole('banner').getByRole('button', { name: 'More Actions' }).click();
  await sheet(page).getByRole('button', { name: 'Edit Booking' }).click();
  await screenOnView(page).getByRole('textbox', { name: 'Rental Price' }).fill('4321');
  const buttons = screenOnView(page).locator('ion-footer');
  await buttons.getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Price refused');
  await screenshot(page, testInfo, 'message-bar-over-wizard-buttons');

  const bar = await messageBarBox(page).boundingBox();
  const footer = await buttons.boundingBox();
  // A box is null when its element is not visible. Throwing here gives a clear message and lets
  // the lines below use both boxes without further checks.
  if (bar === null || footer === null) throw new Error('the bar or the buttons are not drawn');
  // The bar's lower edge may touch the footer's top but not cross it: a bar at 640 with a height
  // of 48 ends at 688 and clears a footer that starts at 700.
  expect(bar.y + bar.height).toBeLessThanOrEqual(footer.y);
  // Next waits for nothing here: an edited booking is saved, not finished
  await expect(buttons.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  // A trial click runs the checks of a real one, among them that nothing covers the button, but
  // does not press it, so the page stays as it is for the next name. The short limit makes a
  // covered button fail within two seconds.
  for (const name of ['Save', 'Back']) {
    await buttons.getByRole('button', { name, exact: true }).click({ trial: true, timeout: 2000 });
  }
});
