import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { documentRow, newPhone, next, nextButton, toMoneyPage } from './contract_steps';
import { messageBar } from './overlays';
import { looked, screenshot } from './screenshots';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type RecordedRequest, type StandInControl } from './stand_in';
import { dates } from './run_moments';

// A new booking made from the bookings tab's add button, as staff make one: a new client with a
// document and its scan, dates, a free vehicle, delivery, the price, a payment and a money deposit,
// then the money page's Next, which stores the client, the document and the booking in turn and
// ends on the page that confirms the booking. A link the service rejects opens the page that can
// mend it, and the next Next goes on from there.

/** The requests that store something, as "METHOD path", in the order sent. */
async function stored(standIn: StandInControl): Promise<string[]> {
  return (await standIn.requests())
    .filter((request) => request.method === 'POST' && request.path !== '/api/auth')
    .map((request) => `${request.method} ${request.path}`);
}

const lastTo = async (standIn: StandInControl, path: string): Promise<RecordedRequest> => {
  const found = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === path,
  );
  const last = found.at(-1);
  if (last === undefined) throw new Error(`nothing was sent to ${path}`);
  return last;
};

/** Next on each page from the one on view to the money page, with the values kept. */
async function onToMoneyPage(page: Page, texts: MessageTexts, from: number) {
  for (let step = from; step < 6; step += 1) {
    // the dates' Next searches the free vehicles again; the earliest period starts within minutes,
    // and once it has begun a vehicle not brought back yet is no longer free, so it is no longer
    // chosen: another one is
    if (step === 4) {
      await expect(page.getByRole('radio').first()).toBeVisible();
      if ((await page.getByRole('radio', { checked: true }).count()) === 0)
        await page.getByRole('radio').first().click();
    }
    await expect(nextButton(page, texts)).toBeEnabled();
    await next(page, texts);
    await expect(page.getByText(`${step + 1} / 6`)).toBeVisible();
  }
}

/** The chain has run to its end: the booking is stored and the wizard's last page confirms it. */
async function bookingCreated(page: Page, standIn: StandInControl, texts: MessageTexts, account: string) {
  await expect(page.getByText(texts.bookingCreated)).toBeVisible();
  await expect(page.getByText(account, { exact: true })).toBeVisible();
  await expect(page.getByText('Ana Ruiz')).toBeVisible();
  expect((await stored(standIn)).at(-1)).toBe('POST /api/brons');
}

/** The form's parts by name: the text of each field, or the file name and type of a file part. */
function formParts(request: RecordedRequest): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /Content-Type: (.*)/i.exec(head)?.[1] ?? '';
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return [name, file === undefined ? value : `${file} ${type} ${value.includes('PNG') ? 'PNG' : ''}`];
    });
}

test(
  'a new booking with a new client, a scanned document, delivery, a payment and a deposit is stored link by link',
  dates,
  async ({ page, standIn }, testInfo) => {
    await unlock(page);
    const account = await toMoneyPage(page, messagesEn);
    await next(page);
    await bookingCreated(page, standIn, messagesEn, account);
    await screenshot(page, testInfo, 'contract-new-booking-created');

    expect(await stored(standIn)).toEqual(['POST /api/clients', 'POST /api/documents', 'POST /api/brons']);
    const client = JSON.parse((await lastTo(standIn, '/api/clients')).body) as Record<string, unknown>;
    expect(client).toEqual({
      fname: 'Ana',
      lname: 'Ruiz',
      email: 'ana.ruiz@example.com',
      phone: newPhone,
      // no birthday typed: the wire's empty day
      birthday: '',
      comment: null,
    });

    const documentForm = formParts(await lastTo(standIn, '/api/documents'));
    const codeClient = documentForm[0]?.[1] ?? '';
    expect(codeClient).not.toBe('');
    expect(documentForm).toEqual([
      ['codeClient', codeClient],
      ['country', expect.stringMatching(/^\d+$/)],
      ['doctype', expect.stringMatching(/^\d+$/)],
      ['number', 'X1234567'],
      ['in_contract', '1'],
      ['scan', expect.stringMatching(/^\S+ application\/octet-stream PNG$/)],
    ]);

    const moment = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/;
    const booking = JSON.parse((await lastTo(standIn, '/api/brons')).body) as Record<string, unknown>;
    expect(booking).toEqual({
      account,
      codeClient,
      dateFrom: expect.stringMatching(moment),
      dateTo: expect.stringMatching(moment),
      bronDate: expect.stringMatching(moment),
      vehicleCode: expect.stringMatching(/\S/),
      fuelType: 0,
      fuelCount: 0,
      helmetsCount: 0,
      clientAddress: '',
      delivery: 25,
      price: 300,
      payments: [{ price: 100, payTime: expect.stringMatching(moment) }],
      depositType: 1,
      deposit: 50,
      depositDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      depositCurrency: 'EUR',
      depositComment: null,
      comment: null,
    });
    expect(String(booking.dateFrom) < String(booking.dateTo)).toBe(true);
  },
);

const rejectedWith = (errors: Record<string, string[]>) => ({
  status: 422,
  body: { errors, message: 'Could not be saved' },
  times: 1,
});

for (const [language, texts] of [
  ['en', messagesEn],
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`a rejected client, document and booking each open their page, and the booking is finished without a duplicate, in ${language}`, async ({
    page,
    standIn,
  }, testInfo) => {
    await unlockInLanguage(page, language);
    const account = await toMoneyPage(page, texts);

    // the client: step one, with the service's message under the contact
    await standIn.fail({
      method: 'POST',
      path: '/api/clients',
      ...rejectedWith({ email: ['This e-mail is taken'] }),
    });
    await next(page, texts);
    await expect(page.getByText('1 / 6')).toBeVisible();
    await expect(page.getByText('This e-mail is taken')).toBeVisible();
    await looked(page, testInfo, `contract-new-client-rejected-${language}`);
    expect(await stored(standIn)).toEqual(['POST /api/clients']);

    // the document: the client page, with the message on its row
    await standIn.fail({
      method: 'POST',
      path: '/api/documents',
      ...rejectedWith({ number: ['This number is stored already'] }),
    });
    await onToMoneyPage(page, texts, 1);
    await next(page, texts);
    await expect(page.getByText('2 / 6')).toBeVisible();
    await expect(documentRow(page, texts).getByText('This number is stored already')).toBeVisible();
    await looked(page, testInfo, `contract-new-document-rejected-${language}`);
    expect(await stored(standIn)).toEqual(['POST /api/clients', 'POST /api/clients', 'POST /api/documents']);

    // the booking: the dates page, with the message under the start
    await standIn.fail({
      method: 'POST',
      path: '/api/brons',
      ...rejectedWith({ dateFrom: ['The vehicle is busy then'] }),
    });
    await onToMoneyPage(page, texts, 2);
    await next(page, texts);
    await expect(page.getByText('3 / 6')).toBeVisible();
    await expect(page.getByText('The vehicle is busy then')).toBeVisible();
    // the document's message bar runs out first: caught as it fades, its text reads too faint
    await expect(messageBar(page)).toBeHidden({ timeout: 10_000 });
    await looked(page, testInfo, `contract-new-booking-rejected-${language}`);

    await onToMoneyPage(page, texts, 3);
    await next(page, texts);
    await bookingCreated(page, standIn, texts, account);
    // each link stored once: the client and the document are not sent again once stored
    expect(await stored(standIn)).toEqual([
      'POST /api/clients',
      'POST /api/clients',
      'POST /api/documents',
      'POST /api/documents',
      'POST /api/brons',
      // the stored document is marked for the contract again on every run, as it was noted
      'POST /api/documents/change/',
      'POST /api/brons',
    ]);
  });
}
