import { expect, type Page } from '@playwright/test';
import { screenSettled } from './screen_on_view';

// The app's overlays, found one way by every browser test: the sheet of a row's or a card's
// actions, a dialog, and the message bar.

export const sheet = (page: Page) => page.locator('ion-modal.kaldeno-button-sheet');
export const dialog = (page: Page) => page.locator('ion-modal.kaldeno-dialog');
export const messageBar = (page: Page) => page.locator('ion-toast .toast-message');
/** The box the message bar is drawn in, for where it sits. */
export const messageBarBox = (page: Page) => page.locator('ion-toast .toast-wrapper');

/** Waits until the sheet has slid up, so its entries take taps where they are drawn. */
export async function sheetShown(page: Page): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await screenSettled(page);
}

/** Waits until the dialog has faded in over the page. */
export async function dialogShown(page: Page): Promise<void> {
  await expect(dialog(page)).toBeVisible();
  await screenSettled(page);
}
