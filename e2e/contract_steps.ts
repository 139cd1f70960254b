import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { scanPng } from '../stand-in/resources/scan_images';
import { openBookings, row } from './bookings_steps';
import { expect } from '@playwright/test';
import { dialog, sheet, sheetShown } from './overlays';

// Steps through the contract wizard as staff take them, for its browser tests and the bench: from
// the bookings tab's add button to the dates of a stored client's booking, the dates and the free
// vehicles; a new client's booking filled in up to the money page; and a stored booking opened
// for editing from its card.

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

export const newPhone = '5550001111';
export const documentRow = (page: Page, texts: MessageTexts) =>
  page.getByRole('region', { name: texts.labelDocumentIndex.replace(/\{.*\}/, '1') });

/**
 * From the bookings tab's add button through every page to the money page, filled in; the booking
 * number step one was given.
 */
export async function toMoneyPage(page: Page, texts: MessageTexts) {
  await openBookings(page, texts);
  await page.getByRole('button', { name: texts.createContract }).click();
  await expect(page.getByText('1 / 6')).toBeVisible();
  const account = page.getByRole('textbox', { name: texts.labelBookingNumber });
  await expect(account).not.toHaveValue('');
  const bookingNumber = await account.inputValue();
  await page.getByRole('textbox', { name: texts.labelClientPhoneNumber }).fill(newPhone);
  await page.getByRole('textbox', { name: texts.labelClientEmail }).fill('ana.ruiz@example.com');
  await next(page, texts);
  await expect(page.getByText('2 / 6')).toBeVisible();

  await page.getByRole('textbox', { name: texts.labelFirstname }).fill('Ana');
  await page.getByRole('textbox', { name: texts.labelLastname }).fill('Ruiz');
  const row = documentRow(page, texts);
  for (const [line, choice] of [
    [texts.country, 'Spain'],
    [texts.documentType, 'Passport'],
  ] as const) {
    await row.getByRole('button', { name: new RegExp(`^${line}`) }).click();
    await page
      .getByRole('listitem')
      .filter({ hasText: new RegExp(`^${choice}$`) })
      .click();
    await expect(row.getByText(choice, { exact: true })).toBeVisible();
  }
  await row.getByRole('textbox', { name: texts.labelDocumentNumber }).fill('X1234567');
  await row.getByRole('button', { name: texts.attachPhoto }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts.btnFromGallery }).click();
  await (
    await chooser
  ).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from(scanPng()) });
  await expect(row.getByRole('button', { name: texts.btnView })).toBeVisible();
  await next(page, texts);
  await expect(page.getByText('3 / 6')).toBeVisible();

  await toVehicles(page, texts);
  await page.getByRole('radio').first().click();
  await next(page, texts);
  await expect(page.getByText('5 / 6')).toBeVisible();
  await page.getByRole('switch', { name: texts.labelAddDelivery }).click();
  await page.getByRole('textbox', { name: texts.labelAddDelivery }).fill('25');
  await next(page, texts);
  await expect(page.getByText('6 / 6')).toBeVisible();

  await page.getByRole('textbox', { name: texts.labelEnterBookingPrice }).fill('300');
  await page.getByRole('button', { name: texts.addPayment }).click();
  await dialog(page).getByRole('textbox', { name: texts.labelAmount }).fill('100');
  await dialog(page).getByRole('button', { name: texts.save }).click();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByRole('switch', { name: texts.labelAddDeposit }).click();
  await page.getByRole('textbox', { name: texts.labelAmount }).fill('50');
  await page.getByRole('textbox', { name: texts.labelCurrency }).fill('EUR');
  return bookingNumber;
}

/** The screen on view, pictured among the results and checked: accessible, every text in its box. */
