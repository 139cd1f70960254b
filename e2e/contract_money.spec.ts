import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { expectAccessible } from './accessibility';
import { dialog, messageBar, signInIn } from './bookings_steps';
import { editBooking } from './contract_steps';
import { expectTextsToFit } from './layout_checks';
import { screenshot } from './screenshots';
import { signInWithPin } from './session_steps';
import { expect, test } from './stand_in';

// An edited booking's money page, reached as staff reach it: the bookings tab, a booking's card,
// its sheet's Edit Booking. Its payments change through their dialog, and Save sends the booking whole.

const priceField = (page: Page, texts: MessageTexts = messagesEn) =>
  page.getByRole('textbox', { name: texts.labelEnterBookingPrice });
const footer = (page: Page) => page.locator('ion-footer').last();
const paymentRows = (page: Page) => page.getByRole('button', { name: /^PAID ON / });

for (const [language, texts] of [
  ['en', messagesEn],
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the money page, its errors and the payment dialog in both titles, in ${language}`, async ({
    page,
  }, testInfo) => {
    await signInIn(page, language);
    await editBooking(page, 'R-1001', texts);
    await screenshot(page, testInfo, `contract-money-${language}`);
    await expectAccessible(page, `the wizard's money page in ${language}`);

    // a price not paid in full is proposed: the dialog edits the proposal
    await priceField(page, texts).fill('5000');
    await page.getByRole('button', { name: texts.addPayment }).click();
    await expect(dialog(page).getByRole('heading', { name: texts.editPayment })).toBeVisible();
    await screenshot(page, testInfo, `contract-payment-dialog-edit-${language}`);
    await dialog(page).getByRole('button', { name: texts.cancel }).first().click();
    await expect(dialog(page)).toHaveCount(0);

    // a price that does not read proposes nothing: the dialog adds a payment of its own
    await priceField(page, texts).fill('1,5');
    await expect(page.getByText(texts.msgFieldIncorrect)).toBeVisible();
    await page.getByRole('button', { name: texts.addPayment }).click();
    await expect(dialog(page).getByRole('heading', { name: texts.addPayment })).toBeVisible();
    await dialog(page).getByRole('button', { name: texts.save }).click();
    await expect(dialog(page).getByText(texts.enterValidValue)).toBeVisible();
    await expect(dialog(page).getByText(texts.msgMustFillField)).toBeVisible();
    await screenshot(page, testInfo, `contract-payment-dialog-add-${language}`);
    await expectTextsToFit(page, `the payment dialog to add in ${language}`);
    await dialog(page).getByRole('button', { name: texts.cancel }).last().click();
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('switch', { name: texts.labelAddDeposit }).click();
    await footer(page).getByRole('button', { name: texts.save }).click();
    await expect(page.getByText(texts.msgFieldIncorrect)).toBeVisible();
    await screenshot(page, testInfo, `contract-money-errors-${language}`);
  });
}

test('payments added, edited and deleted and the deposit switched are saved, and the card reads the booking again', async ({
  page,
  standIn,
}) => {
  await signInWithPin(page);
  await editBooking(page, 'R-1001');
  await expect(footer(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
  await priceField(page).fill('5000');
  const before = await paymentRows(page).count();

  await page.getByRole('button', { name: 'Add Payment' }).click();
  await dialog(page).getByRole('textbox', { name: 'Amount' }).fill('100');
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(paymentRows(page)).toHaveCount(before + 1);

  await paymentRows(page).first().click();
  await expect(dialog(page).getByRole('heading', { name: 'Edit Payment' })).toBeVisible();
  await dialog(page).getByRole('textbox', { name: 'Amount' }).fill('120');
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(paymentRows(page).first()).toContainText('120');

  await page.getByRole('button', { name: 'Add Payment' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(paymentRows(page)).toHaveCount(before + 2);
  await paymentRows(page).first().click();
  await dialog(page).getByRole('button', { name: 'Delete' }).click();
  await expect(paymentRows(page)).toHaveCount(before + 1);

  const deposit = page.getByRole('switch', { name: 'Add Deposit' });
  if (!(await deposit.isChecked())) await deposit.click();
  await page.getByRole('radio', { name: 'Documents' }).click();
  await footer(page).getByRole('button', { name: 'Save' }).click();
  await expect(messageBar(page)).toHaveText('Booking Updated');
  await expect(page.getByRole('heading', { level: 1, name: 'R-1001' })).toBeVisible();
  const asked = (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
  expect(asked).toContain('PUT /api/brons');
  expect(asked.filter((request) => request.startsWith('GET /api/brons')).length).toBeGreaterThan(1);
});

for (const [name, fault, page, shown] of [
  [
    'price',
    { status: 422, body: { errors: { price: ['The price is too high'] } } },
    'Rental Price',
    'The price is too high',
  ],
  [
    'dateFrom',
    { status: 422, body: { errors: { dateFrom: ['The start is taken'] } } },
    null,
    'The start is taken',
  ],
  [
    'account',
    { status: 422, body: { errors: { account: ['The number is taken'] } } },
    null,
    'The number is taken',
  ],
  [
    'a message alone',
    { status: 409, body: { errors: null, message: 'The booking is closed' } },
    'Rental Price',
    'The booking is closed',
  ],
] as const) {
  test(`a save rejected with ${name} shows it and keeps every value`, async ({
    page: browser,
    standIn,
  }, testInfo) => {
    await standIn.fail({ method: 'PUT', path: '/api/brons', times: 1, ...fault });
    await signInWithPin(browser);
    await editBooking(browser, 'R-1001');
    await priceField(browser).fill('4321');
    await footer(browser).getByRole('button', { name: 'Save' }).click();
    await expect(browser.getByText(shown)).toBeVisible();
    if (page !== null) await expect(priceField(browser)).toHaveValue('4321');
    await expect(footer(browser).getByRole('button', { name: 'Save' })).toBeVisible();
    if (name === 'price') await screenshot(browser, testInfo, 'contract-money-rejected-en');
  });
}

test('a delivery price that does not read stops the save on the options page', async ({ page, standIn }) => {
  await signInWithPin(page);
  await editBooking(page, 'R-1001');
  await footer(page).getByRole('button', { name: 'Back' }).click();
  const delivery = page.getByRole('switch', { name: 'Add Delivery' });
  if (!(await delivery.isChecked())) await delivery.click();
  await page.getByRole('textbox', { name: 'Add Delivery' }).fill('1,5');
  await footer(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Enter a Valid Value').first()).toBeVisible();
  const asked = (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
  expect(asked).not.toContain('PUT /api/brons');
});
