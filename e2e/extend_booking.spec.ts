/*
 * Opens the extend-booking screen by itself through the probe page, with one seeded booking as its
 * argument, and checks both what it sends by PUT and what it hands back when it closes. Each test
 * starts with openExtend, changes the total or adds a payment, presses Save, and reads the
 * recorded requests through extensions. The successful save runs in three languages, while the
 * refusal and the invalid input run in English.
 */
import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';
import { openScreenProbe, probeOutcome } from './screen_probe_steps';
import { storeLanguage } from './session_steps';
import { browserNow, expect, test, type StandInControl } from './stand_in';
import { messageBar } from './overlays';
import { dates } from './run_moments';
import { screenshot } from './screenshots';

// The extend-booking screen, opened from the probe page until the vehicle page opens it: an
// extension saved with a payment, a refused one, and input that is stopped before any request.

const languages: readonly (readonly [string, MessageTexts])[] = [
  ['en', messagesEn],
  ['es', messagesEs],
  ['ru', messagesRu],
];

/** The seeded booking that started two days ago at 10:00 and has one payment of 100. */
const running = { booking: { $booking: 'BR-3002' }, nextBronDate: null };

/**
 * The language is stored before the screen opens, so that it comes up in it. language and texts
 * must be passed as a pair, or the heading is looked for in the wrong language. Waiting for the
 * total of 240 means the booking's own figures are in place before a test types over them.
 */
async function openExtend(page: Page, language = 'en', texts: MessageTexts = messagesEn) {
  await storeLanguage(page, language);
  await openScreenProbe(page, { screen: '/bookings/extend', args: running });
  await expect(page.getByRole('heading', { name: texts.extendBooking })).toBeVisible();
  await expect(page.getByRole('textbox', { name: texts.total })).toHaveValue('240');
}

/**
 * Reads the record afresh on each call and includes refused requests, so one refusal followed by
 * one success counts as two.
 */
async function extensions(standIn: StandInControl) {
  return (await standIn.requests()).filter(
    (request) => request.method === 'PUT' && request.path === '/api/brons',
  );
}

/**
 * The click toggles the switch, so call this once per screen: a second call would turn the payment
 * off again. Later changes of the amount fill the field directly.
 */
async function addPayment(page: Page, texts: MessageTexts, amount: string) {
  await page.getByRole('switch', { name: texts.addPayment }).click();
  await page.getByRole('textbox', { name: texts.paid }).fill(amount);
}

for (const [language, texts] of languages) {
  test(
    `in ${language}, an extension is saved with a new payment and hands back a refresh`,
    dates,
    async ({ page, standIn }, testInfo) => {
      await openExtend(page, language, texts);
      await expect(page.getByText(`${texts.paidOn} `)).toBeVisible();
      await screenshot(page, testInfo, `extend-booking-${language}`);
      await expectTextsToFit(page, `the extend-booking screen in ${language}`);
      await expectAccessible(page, `the extend-booking screen in ${language}`);

      await page.getByRole('textbox', { name: texts.total }).fill('300');
      await addPayment(page, texts, '50.5');
      // The pattern fixes the label and leaves the rest open, since the date shown depends on the
      // clock.
      await expect(page.getByRole('button', { name: new RegExp(`^${texts.date}: `) })).toBeVisible();
      await screenshot(page, testInfo, `extend-booking-payment-${language}`);
      await expectTextsToFit(page, `the extend-booking screen with a payment in ${language}`);
      await expectAccessible(page, `the extend-booking screen with a payment in ${language}`);
      await page.getByRole('button', { name: texts.save }).click();

      // The outcome appears after the screen has closed, so by now the PUT is on record.
      await expect(probeOutcome(page)).toContainText('handed back {"kind":"needRefresh"}');
      const [sent] = await extensions(standIn);
      // With no request the body becomes an empty object, and the key check below fails with a
      // clear difference.
      const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
      // Parsing keeps the order in which the keys were sent, so this pins their order as well as
      // their number.
      expect(Object.keys(body)).toEqual(['bronCode', 'dateFrom', 'dateTo', 'price', 'payments']);
      // Going to the start of the day first clears the current time: at 14:20 on 5 March this
      // gives 00:00 that day, then 3 March, then 10:00.
      const start = (await browserNow(page)).startOf('day').minus({ days: 2 }).plus({ hours: 10 });
      // dateTo is left open here, but the payments array must match in length: the old payment
      // goes back together with the new one. The new time must fall on a five-minute step with
      // zero seconds, so 09:35:00 fits and 09:37:00 does not.
      expect(body).toMatchObject({
        bronCode: 'BR-3002',
        dateFrom: start.toFormat("yyyy-MM-dd'T'HH:mm:ss'+00:00'"),
        price: 300,
        payments: [
          { price: 100, payTime: start.toFormat("yyyy-MM-dd'T'HH:mm:ss'+00:00'") },
          { price: 50.5, payTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d[05]:00\+\d\d:\d\d$/) },
        ],
      });
    },
  );
}

test(
  'a refused extension keeps what was typed and shows the service’s words once',
  dates,
  async ({ page, standIn }) => {
    const texts = messagesEn;
    await openExtend(page);
    await page.getByRole('textbox', { name: texts.total }).fill('300');
    await addPayment(page, texts, '50');
    // The refusal covers one request, so the second Save below goes through with the same input.
    await standIn.fail({
      method: 'PUT',
      path: '/api/brons',
      status: 422,
      body: { errors: { dateTo: ['The vehicle is booked then'] } },
      times: 1,
    });
    await page.getByRole('button', { name: texts.save }).click();

    // The bar's text reads as one run: the status, then the field's name and its message from the
    // errors object.
    await expect(messageBar(page)).toHaveText('422dateTo: The vehicle is booked then');
    await expect(page.getByRole('textbox', { name: texts.total })).toHaveValue('300');
    await expect(page.getByRole('textbox', { name: texts.paid })).toHaveValue('50');
    await expect(page.getByRole('switch', { name: texts.addPayment })).toBeChecked();
    await expect(messageBar(page)).toHaveCount(1);

    await page.getByRole('button', { name: texts.save }).click();
    await expect(probeOutcome(page)).toContainText('handed back {"kind":"needRefresh"}');
    expect(await extensions(standIn)).toHaveLength(2);
  },
);

test(
  'input that is no number, a payment of 0 and payments above the total send nothing',
  dates,
  async ({ page, standIn }, testInfo) => {
    const texts = messagesEn;
    await openExtend(page);
    await expect(page.getByText('€100', { exact: true })).toBeVisible();
    const total = page.getByRole('textbox', { name: texts.total });
    await total.fill('abc');
    await expect(total).toHaveAttribute('aria-invalid', 'true');
    await page.getByRole('button', { name: texts.save }).click();
    await expect(messageBar(page)).toHaveText(texts.pleaseCorrectTheErrors);

    // A valid total again, so that the payment of 0 is what stops the next Save.
    await total.fill('240');
    await addPayment(page, texts, '0');
    await page.getByRole('button', { name: texts.save }).click();
    await expect(page.getByRole('textbox', { name: texts.paid })).toHaveAttribute('aria-invalid', 'true');

    // With the 100 already paid this makes 250, above the total of 240, though 150 is a valid
    // amount by itself.
    await page.getByRole('textbox', { name: texts.paid }).fill('150');
    await page.getByRole('button', { name: texts.save }).click();
    await expect(page.getByRole('alert').filter({ hasText: texts.paymentSumExceedsCost })).toBeVisible();
    // the last Save's message bar goes first: checked while it fades, its text reads pale
    await expect(messageBar(page)).toHaveCount(0, { timeout: 10_000 });
    await screenshot(page, testInfo, 'extend-booking-invalid-en');
    await expectTextsToFit(page, 'the extend-booking screen with its errors');
    await expectAccessible(page, 'the extend-booking screen with its errors');
    // Three presses of Save have come before this, and none of them led to a PUT.
    expect(await extensions(standIn)).toHaveLength(0);

    // Leaving without a save hands back nothing, which the opener can tell apart from needRefresh.
    await page.getByRole('button', { name: texts.btnBack }).click();
    await expect(probeOutcome(page)).toContainText('handed back nothing');
  },
);
