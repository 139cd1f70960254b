import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { expect } from './stand_in';
import { sheetShown } from './overlays';

// Steps of the browser tests of the bookings tab and the booking card: the tab, a booking's row,
// and its action sheet.

export async function openBookings(page: Page, texts: MessageTexts = messagesEn) {
  await page.getByRole('tab', { name: texts.bookings }).click();
  await expect(page.getByRole('heading', { name: texts.bookings })).toBeVisible();
}

/** The card of the booking with this number. */
export const row = (page: Page, account: string) =>
  page.locator('.kaldeno-booking-item').filter({ has: page.getByText(account, { exact: true }) });

export async function openSheet(page: Page, account: string, texts: MessageTexts = messagesEn) {
  await row(page, account).getByRole('button', { name: texts.moreActions }).click();
  await sheetShown(page);
}
