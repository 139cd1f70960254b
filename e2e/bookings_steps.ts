import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { defaultPin, expectMainShell, signInWithPin, typePin } from './session_steps';
import { expect } from './stand_in';

// Steps of the browser tests of the bookings tab and the booking card: the tab, a booking's row,
// its action sheet and the dialogs it opens, and a start in another language.

export async function openBookings(page: Page, texts: MessageTexts = messagesEn) {
  await page.getByRole('tab', { name: texts.bookings }).click();
  await expect(page.getByRole('heading', { name: texts.bookings })).toBeVisible();
}

/** The card of the booking with this number. */
export const row = (page: Page, account: string) =>
  page.locator('.kaldeno-booking-item').filter({ has: page.getByText(account, { exact: true }) });

export const sheet = (page: Page) => page.locator('ion-modal.kaldeno-button-sheet');
export const dialog = (page: Page) => page.locator('ion-modal.kaldeno-dialog');
export const messageBar = (page: Page) => page.locator('ion-toast .toast-message');

/** Waits until the sheet has slid up. */
export async function sheetShown(page: Page) {
  await expect(sheet(page)).toBeVisible();
  await page.waitForTimeout(400);
}

export async function openSheet(page: Page, account: string, texts: MessageTexts = messagesEn) {
  await row(page, account).getByRole('button', { name: texts.moreActions }).click();
  await sheetShown(page);
}

/** Starts the app in a language: signed in, then restarted with the language stored. */
export async function signInIn(page: Page, language: string) {
  await signInWithPin(page);
  await page.evaluate((code) => localStorage.setItem('CapacitorStorage.lang', code), language);
  await page.goto('/');
  await typePin(page, defaultPin);
  await expectMainShell(page);
}
