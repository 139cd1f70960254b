import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { openBookings, row, sheet, sheetShown } from './bookings_steps';
import { expect } from '@playwright/test';

// Steps through the contract wizard as staff take them, for its browser tests and the bench: from
// the bookings tab's add button to the dates of a stored client's booking, the dates and the free
// vehicles; and a stored booking opened for editing from its card.

export const pageButtons = (page: Page) => page.locator('ion-footer').last();
export const nextButton = (page: Page, texts: MessageTexts = messagesEn) =>
  pageButtons(page).getByRole('button', { name: texts.btnNext });
export const next = (page: Page, texts: MessageTexts = messagesEn) => nextButton(page, texts).click();
export const backButton = (page: Page, texts: MessageTexts = messagesEn) =>
  pageButtons(page).getByRole('button', { name: texts.btnBack });
export const back = (page: Page, texts: MessageTexts = messagesEn) => backButton(page, texts).click();
const picker = (page: Page) => page.locator('ion-modal.kaldeno-picker-sheet');

/** From the bookings tab's add button to the dates page, for the stored client of a phone. */
export async function toDates(page: Page, texts: MessageTexts = messagesEn) {
  await openBookings(page, texts);
  await page.getByRole('button', { name: texts.createContract }).click();
  await expect(page.getByText('1 / 6')).toBeVisible();
  await page.getByRole('textbox', { name: texts.labelClientPhoneNumber }).fill('34612345678');
  await next(page, texts);
  await expect(page.getByText('2 / 6')).toBeVisible();
  await next(page, texts);
  await expect(page.getByText('3 / 6')).toBeVisible();
}

/** The date box of a row, named by its title and what it shows. */
export const dateBox = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: `) });

/** Opens a date box's picker and takes what it starts on: the earliest moment the box allows. */
export async function pickEarliest(page: Page, box: string, texts: MessageTexts = messagesEn) {
  await dateBox(page, box).click();
  await expect(picker(page)).toBeVisible();
  await picker(page).getByRole('button', { name: texts.done }).click();
  await expect(picker(page)).toHaveCount(0);
}

/** Right dates on the dates page, and on to the vehicles. */
export async function toVehicles(page: Page, texts: MessageTexts = messagesEn) {
  await pickEarliest(page, texts.from, texts);
  await pickEarliest(page, texts.to, texts);
  await next(page, texts);
  await expect(page.getByText('4 / 6')).toBeVisible();
  await expect(page.getByRole('radio').first()).toBeVisible();
}

/** A stored booking opened for editing as staff open it: its card's sheet, Edit Booking. */
export async function editBooking(page: Page, account: string, texts: MessageTexts = messagesEn) {
  await openBookings(page, texts);
  await row(page, account).locator('.kaldeno-booking-item-open').click();
  await expect(page.getByRole('heading', { level: 1, name: account })).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: texts.moreActions }).click();
  await sheetShown(page);
  await sheet(page).getByRole('button', { name: texts.editBooking }).click();
  await expect(page.getByRole('textbox', { name: texts.labelEnterBookingPrice })).toBeVisible();
}
