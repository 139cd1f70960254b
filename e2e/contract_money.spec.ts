/*
 * Exercises the money page of a stored booking: its layout and errors in three languages, its
 * payments and deposit, and what the wizard does when a save is refused. The layout tests find
 * controls through the message texts, while the others use English labels. Payments changed in the
 * dialog reach the service in the booking's single PUT. For refusals, `rejected` builds the answer
 * and saveMeeting plays it to one save; the tests then expect the wizard on the page of the field
 * at fault, with the typed price kept.
 */
import type { Locator, Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { expectAccessible } from './accessibility';
import { back, dateBox, editBooking, next, pageButtons } from './contract_steps';
import { expectTextsToFit } from './layout_checks';
import { screenshot } from './screenshots';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type StandInControl } from './stand_in';
import { dialog, dialogShown, messageBar } from './overlays';
import { dates } from './run_moments';

// An edited booking's money page, reached as staff reach it: the bookings tab, a booking's card,
// its sheet's Edit Booking. Its payments change through their dialog, and Save sends the booking whole.

const priceField = (page: Page, texts: MessageTexts = messagesEn) =>
  page.getByRole('textbox', { name: texts.labelEnterBookingPrice });
/**
 * Matches the English wording only, so the tests that run in three languages cannot use it.
 */
const paymentRows = (page: Page) => page.getByRole('button', { name: /^PAID ON / });

/** The text of a date box stays inside the box drawn around it, on one line or two. */
async function expectTextInsideItsBox(box: Locator) {
  // Both boxes are measured together, so that a shift of the page between two readings does not
  // spoil the comparison.
  const [text, frame] = await Promise.all([
    box.locator('span').boundingBox(),
    box.locator('..').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible, which must fail the check and not
  // skip it.
  expect(text).not.toBeNull();
  expect(frame).not.toBeNull();
  // Never reached with a null in a passing run; it narrows the types for the lines below.
  if (text === null || frame === null) return;
  expect(text.y).toBeGreaterThanOrEqual(frame.y);
  // Only the height is compared. Text at 100 and 40 high ends at 140, which fits a frame at 96 and
  // 48 high, ending at 144.
  expect(text.y + text.height).toBeLessThanOrEqual(frame.y + frame.height);
}

for (const [language, texts] of [
  ['en', messagesEn],
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the money page, its errors and the payment dialog in both titles, in ${language}`, async ({
    page,
  }, testInfo) => {
    await unlockInLanguage(page, language);
    await editBooking(page, 'R-1001', texts);
    await screenshot(page, testInfo, `contract-money-${language}`);
    await expectAccessible(page, `the wizard's money page in ${language}`);

    // a price not paid in full is proposed: the dialog edits the proposal
    await priceField(page, texts).fill('5000');
    await page.getByRole('button', { name: texts.addPayment }).click();
    await expect(dialog(page).getByRole('heading', { name: texts.editPayment })).toBeVisible();
    await dialogShown(page);
    await screenshot(page, testInfo, `contract-payment-dialog-edit-${language}`);
    // The dialog has more than one control named Cancel. The first is used here and the last
    // further down, so both are seen to close it.
    await dialog(page).getByRole('button', { name: texts.cancel }).first().click();
    // The dialog must be gone before the next one opens, or the locator could still find the old
    // one.
    await expect(dialog(page)).toHaveCount(0);

    // a price that does not read proposes nothing: the dialog adds a payment of its own
    await priceField(page, texts).fill('1,5');
    await expect(page.getByText(texts.msgFieldIncorrect)).toBeVisible();
    await page.getByRole('button', { name: texts.addPayment }).click();
    await expect(dialog(page).getByRole('heading', { name: texts.addPayment })).toBeVisible();
    // Saved while empty, the dialog stays open and shows two different messages at once.
    await dialog(page).getByRole('button', { name: texts.save }).click();
    await expect(dialog(page).getByText(texts.enterValidValue)).toBeVisible();
    await expect(dialog(page).getByText(texts.msgMustFillField)).toBeVisible();
    await dialogShown(page);
    await screenshot(page, testInfo, `contract-payment-dialog-add-${language}`);
    await expectTextsToFit(page, `the payment dialog to add in ${language}`);
    await dialog(page).getByRole('button', { name: texts.cancel }).last().click();
    await expect(dialog(page)).toHaveCount(0);

    // a price under the payments, then a money deposit without its day as well: both errors shown
    await priceField(page, texts).fill('100');
    await pageButtons(page).getByRole('button', { name: texts.save }).click();
    await expect(page.getByText(texts.paymentSumExceedsCost)).toBeVisible();
    // Clears the day of the deposit; Reset is looked up from the date box's parent.
    await dateBox(page, texts.date).locator('..').getByRole('button', { name: texts.btnReset }).click();
    // The second press must report the missing day without dropping the message about the sum.
    await pageButtons(page).getByRole('button', { name: texts.save }).click();
    await expect(page.getByText(texts.msgMustFillField)).toBeVisible();
    await expect(page.getByText(texts.paymentSumExceedsCost)).toBeVisible();
    await expectTextInsideItsBox(dateBox(page, texts.date));
    await screenshot(page, testInfo, `contract-money-errors-${language}`);
    await expectAccessible(page, `the wizard's money page with its errors in ${language}`);
    await expectTextsToFit(page, `the wizard's money page with its errors in ${language}`);
  });
}

test(
  'payments added, edited and deleted and the deposit switched are saved, and the card reads the booking again',
  dates,
  async ({ page, standIn }) => {
    await unlock(page);
    await editBooking(page, 'R-1001');
    await expect(pageButtons(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await priceField(page).fill('5000');
    // Rows are counted relative to what the booking already has: one more after the first
    // addition, two more after the second, one more after the deletion.
    const before = await paymentRows(page).count();

    await page.getByRole('button', { name: 'Add Payment' }).click();
    await dialog(page).getByRole('textbox', { name: 'Amount' }).fill('100');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(paymentRows(page)).toHaveCount(before + 1);

    // The latest payment stands first, so this is the 100 just added; it becomes 120.
    await paymentRows(page).first().click();
    await expect(dialog(page).getByRole('heading', { name: 'Edit Payment' })).toBeVisible();
    await dialog(page).getByRole('textbox', { name: 'Amount' }).fill('120');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(paymentRows(page).first()).toContainText('120');

    await page.getByRole('button', { name: 'Add Payment' }).click();
    // Saved as proposed, with no amount typed.
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(paymentRows(page)).toHaveCount(before + 2);
    // The newest row is first again, so the second addition is deleted; the 120 and 150 expected
    // in the body confirm it.
    await paymentRows(page).first().click();
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(paymentRows(page)).toHaveCount(before + 1);

    const deposit = page.getByRole('switch', { name: 'Add Deposit' });
    // A click on a switch that is already on would turn the deposit off, so its state is read
    // first.
    if (!(await deposit.isChecked())) await deposit.click();
    await page.getByRole('radio', { name: 'Documents' }).click();
    await pageButtons(page).getByRole('button', { name: 'Save' }).click();
    await expect(messageBar(page)).toHaveText('Booking Updated');
    await expect(page.getByRole('heading', { level: 1, name: 'R-1001' })).toBeVisible();
    const requests = await standIn.requests();
    // The rest of the list must be empty: four changes on the page, one save.
    const [saved, ...more] = requests.filter(
      (request) => request.method === 'PUT' && request.path === '/api/brons',
    );
    expect(more).toEqual([]);
    const body = JSON.parse(saved?.body ?? 'null') as Record<string, unknown>;
    // A deposit of documents clears the money side, with null for the amount and an empty string
    // for the day.
    expect(body).toMatchObject({ price: 5000, depositType: 2, deposit: null, depositDate: '' });
    // latest first: the one added, then the booking's own
    expect(body.payments).toEqual([
      expect.objectContaining({ price: 120 }),
      expect.objectContaining({ price: 150 }),
    ]);
    const reads = requests.filter(
      (request) => request.method === 'GET' && request.query.bronCode === 'BR-3001',
    );
    // One read belongs to opening the card before the edit, so more than one is needed to show
    // that it was read again.
    expect(reads.length).toBeGreaterThan(1);
  },
);

/**
 * The keys are the field names of the saved body, and each holds a list because a field can have
 * several messages.
 */
const rejected = (errors: Record<string, string[]>) => ({
  status: 422,
  body: { message: 'The booking could not be saved', errors },
});

/** An edited booking's price changed and saved, the save meeting this answer of the service. */
async function saveMeeting(page: Page, standIn: StandInControl, answer: { status: number; body: unknown }) {
  // Set before the session is unlocked, yet it waits for the first PUT, so opening the booking
  // does not use it up. The next save would pass.
  await standIn.fail({ method: 'PUT', path: '/api/brons', times: 1, ...answer });
  await unlock(page);
  await editBooking(page, 'R-1001');
  // The change is what brings up Save; 4321 is also the value the tests look for after the
  // refusal.
  await priceField(page).fill('4321');
  await pageButtons(page).getByRole('button', { name: 'Save' }).click();
}

// `step` is the page that holds the rejected field, and `shown` the one message expected there.
// With both the deposit and its day rejected, only the day's message appears.
for (const { name, fault, step, shown } of [
  {
    name: 'price',
    fault: rejected({ price: ['The price is too high'] }),
    step: 6,
    shown: 'The price is too high',
  },
  {
    name: 'dateFrom',
    fault: rejected({ dateFrom: ['The start is taken'] }),
    step: 3,
    shown: 'The start is taken',
  },
  {
    name: 'account',
    fault: rejected({ account: ['The number is taken'] }),
    step: 1,
    shown: 'The number is taken',
  },
  {
    name: 'deposit and depositDate',
    fault: rejected({ deposit: ['The deposit is wrong'], depositDate: ['The day is wrong'] }),
    step: 6,
    shown: 'The day is wrong',
  },
] as const) {
  test(
    `a save rejected with ${name} opens its page with the message and keeps every value`,
    dates,
    async ({ page, standIn }, testInfo) => {
      await saveMeeting(page, standIn, fault);
      await expect(page.getByText(`${step} / 6`)).toBeVisible();
      // Needs exactly one alert on the page, so a second message would fail it as well.
      await expect(page.getByRole('alert')).toHaveText(shown);
      await expect(pageButtons(page).getByRole('button', { name: 'Save' })).toBeVisible();
      if (name === 'price') await screenshot(page, testInfo, 'contract-money-rejected-en');
      // Returns to the money page: five presses from the number, three from the dates, none from
      // the money page itself.
      for (let on = step; on < 6; on += 1) await next(page);
      await expect(priceField(page)).toHaveValue('4321');
      await expect(paymentRows(page)).toHaveCount(1);
      // The refused save must not be sent again by itself or by moving between the pages.
      expect((await standIn.requests()).filter((request) => request.method === 'PUT')).toHaveLength(1);
    },
  );
}

test('a rejection on the number, a date and the price opens the number, and each page shows its own', async ({
  page,
  standIn,
}) => {
  // The three fields live on steps 6, 3 and 1, and the lowest step opens whatever their order in
  // the answer.
  await saveMeeting(
    page,
    standIn,
    rejected({ price: ['Too high', 'Not a price'], dateFrom: ['The start is taken'], account: ['Taken'] }),
  );
  await expect(page.getByText('1 / 6')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Taken');
  // Moving on is allowed while the number is still marked as taken; two presses lead from step 1
  // to the dates.
  await next(page);
  await next(page);
  await expect(page.getByText('3 / 6')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('The start is taken');
  await next(page);
  await next(page);
  await next(page);
  // Several messages for one field are joined with a comma, in the order they came.
  await expect(page.getByRole('alert')).toHaveText('Too high, Not a price');
  await expect(priceField(page)).toHaveValue('4321');
});

test('a save rejected with a message alone says it in the message bar and stays on the page', async ({
  page,
  standIn,
}) => {
  // With no field named there is no page to open, so the wizard stays on step 6 and shows no alert
  // beside a field.
  await saveMeeting(page, standIn, { status: 409, body: { errors: null, message: 'The booking is closed' } });
  await expect(messageBar(page)).toHaveText('The booking is closed');
  await expect(page.getByText('6 / 6')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(priceField(page)).toHaveValue('4321');
  await expect(pageButtons(page).getByRole('button', { name: 'Save' })).toBeVisible();
});

test('a delivery price that does not read stops a save from another page on the options page', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await editBooking(page, 'R-1001');
  await back(page);
  await expect(page.getByRole('switch', { name: 'Add Delivery' })).toBeChecked();
  await page.getByRole('textbox', { name: 'Add Delivery' }).fill('1,5');
  // Leaving the options with an unreadable price is allowed; it is the save that checks it.
  await back(page);
  await expect(page.getByText('4 / 6')).toBeVisible();
  // Pressed on step 4, Save moves the wizard forward to step 5, where the faulty field is, and
  // keeps the typed text.
  await pageButtons(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('5 / 6')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Enter a Valid Value');
  await expect(page.getByRole('textbox', { name: 'Add Delivery' })).toHaveValue('1,5');
  // Method and path are joined, so the reads of the same path do not count as a save.
  const asked = (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
  expect(asked).not.toContain('PUT /api/brons');
});
