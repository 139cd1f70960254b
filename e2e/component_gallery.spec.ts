/*
 * Opens a page that gathers the shared components and checks them without the rest of the app.
 * Each test loads the page anew, operates a component and reads its result from a test id or from
 * the component's changed name. Along the way the tests check that the Ionic elements in use are
 * defined, which matters again after an overlay opens, because its content may bring elements the
 * page did not have before.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { undefinedIonicElements } from './ionic_elements';
import { motionEnded } from './screen_on_view';
import { screenshot } from './screenshots';

// The page that shows every shared component, built only into the browser tests' bundle.
const galleryPath = '/e2e/gallery/index.html';
/**
 * Test ids on the gallery page, which also name the screenshot files. An id that the page lacks
 * makes the first test fail.
 */
const sections = [
  'app-bars',
  'buttons',
  'inputs',
  'pin',
  'cells',
  'labels',
  'dashboard',
  'messages',
  'dialogs',
];

/**
 * The listener is attached before loading, so messages from the start of the page are caught too.
 * They are printed to help explain a failure but do not fail the test themselves.
 */
async function openGallery(page: Page): Promise<void> {
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      console.log(`browser ${message.type()}: ${message.text()}`);
  });
  await page.goto(galleryPath);
  await expect(page.getByTestId('dialogs')).toBeAttached();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/**
 * Takes the picture at once, without waiting for movement to end, so tests that open an overlay
 * wait for that themselves.
 */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await screenshot(page, testInfo, name);
}

test('every shared component is drawn at phone size, and every control has a name', async ({
  page,
}, testInfo) => {
  await openGallery(page);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  for (const id of sections) {
    const section = page.getByTestId(id);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await section.screenshot({ path: testInfo.outputPath(`${id}.png`) });
  }
  expect(await undefinedIonicElements(page), 'Ionic components left out of the bundle').toEqual([]);
  const tree = await page.locator('main').ariaSnapshot();
  for (const role of ['button', 'textbox', 'searchbox', 'radio', 'meter']) {
    // In the snapshot a named control reads like "- button "Yes"", while a nameless one ends right
    // after its role, an optional state in brackets and an optional colon. So "- button
    // [disabled]" is caught and the named line is not; the m flag applies the end mark to each
    // line.
    expect(tree, `every ${role} is named`).not.toMatch(new RegExp(`- ${role}(?: \\[[^\\]]*\\])?:?$`, 'm'));
  }
});

test('the search field passes the typed text on after its pause', async ({ page }) => {
  await openGallery(page);
  // Types key by key, as a user would. The check below retries, so it outlasts the field's pause.
  await page
    .getByRole('searchbox', { name: 'Enter Model or Number' })
    .pressSequentially('PCX', { delay: 50 });
  await expect(page.getByTestId('search-passed-on')).toHaveText('Passed on: “PCX”');
});

test('the select opens its list under its box and shows the choice', async ({ page }, testInfo) => {
  await openGallery(page);
  // The button's name joins the label and the current value, which is why the last check looks for
  // a new name.
  await page.getByRole('button', { name: 'Status: At the Customer' }).click();
  const list = page.getByRole('listbox', { name: 'Status' });
  await expect(list).toBeVisible();
  await motionEnded(page);
  expect(await undefinedIonicElements(page), 'Ionic components the open list lacks').toEqual([]);
  await snap(page, testInfo, 'select-open');
  await list.getByRole('option', { name: 'Under Repair' }).click();
  await expect(page.getByRole('button', { name: 'Status: Under Repair' })).toBeVisible();
});

test('the dialogs open over the page and hand back what was chosen', async ({ page }, testInfo) => {
  await openGallery(page);
  const result = page.getByTestId('dialog-result');
  // The dialog role sits inside the modal's shadow root; its content is the modal's own.
  const dialog = page.locator('ion-modal.show-modal');
  // Opens a dialog and returns only when it stands still with its elements defined, so pictures
  // can be taken straight after.
  const open = async (title: string) => {
    await page.getByRole('button', { name: title }).click();
    await expect(dialog).toBeVisible();
    await motionEnded(page);
    expect(await undefinedIonicElements(page), `Ionic components ${title} lacks`).toEqual([]);
  };

  await open('Open the alert');
  await expect(
    page.getByRole('dialog', { name: 'Are You Sure You Want to Complete the Booking?' }),
  ).toBeVisible();
  await snap(page, testInfo, 'dialog-alert');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(result).toHaveText('alert: true');

  await open('Open the chooser');
  await dialog.getByRole('radio', { name: 'Under Repair' }).click();
  await expect(dialog.getByRole('radio', { name: 'Under Repair' })).toHaveAttribute('aria-checked', 'true');
  await snap(page, testInfo, 'dialog-chooser');
  // The chosen entry is handed back on Save; marking it only changes the radio.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(result).toHaveText('chooser: Under Repair');

  await open('Open the date picker');
  await snap(page, testInfo, 'picker-date');
  // Nothing is changed in the picker, so Done hands back the date it opened with.
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(result).toHaveText('date: 1990-06-15');

  await open('Open the date and time picker');
  await snap(page, testInfo, 'picker-date-time');
  // Cancelling hands back no moment, even though the picker was showing one.
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(result).toHaveText('moment: none');
});
