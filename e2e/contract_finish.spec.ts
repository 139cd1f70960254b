/*
 * Takes a new booking to the page that confirms it and tries what that page offers. toFinish does
 * the shared part: it fills the wizard, presses the last Next and returns the booking number,
 * which the tests that look for the number or its card keep. The contract tests press one button
 * and then judge by the recorded requests, the message bar and the confirmation text still being
 * on view. Faults are set after toFinish, so the booking itself is stored undisturbed.
 */
import type { Page } from '@playwright/test';
import { messagesEn, type MessageTexts } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { next, pageButtons, toMoneyPage } from './contract_steps';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type StandInControl } from './stand_in';
import { messageBar } from './overlays';
import { looked } from './screenshots';

// The page that confirms a new booking: its contract opened in a tab of its own, a contract the
// service refuses or cannot send, the links to the booking's and the client's cards, and Back,
// which closes the wizard.

const contractPath = '/api/brons/contract/';

/** A new booking made from the bookings tab's add button, ending on the page that confirms it. */
async function toFinish(page: Page, texts: MessageTexts = messagesEn): Promise<string> {
  // `texts` must match the language the session was unlocked in, because the wizard's controls are
  // found by their wording.
  const account = await toMoneyPage(page, texts);
  await next(page, texts);
  // Waiting here means a caller starts with the booking stored, so requests read afterwards
  // include it.
  await expect(page.getByText(texts.bookingCreated)).toBeVisible();
  return account;
}

async function contractRequests(standIn: StandInControl) {
  return (await standIn.requests()).filter((request) => request.path === contractPath);
}

const getContract = (page: Page, texts: MessageTexts = messagesEn) =>
  page.getByRole('button', { name: texts.btnGetAContract });

test('Get Contract opens the new booking’s contract in a tab of its own and tells where the file is', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await toFinish(page);
  // Reaching the page must have stored the booking exactly once before its contract is asked for.
  const created = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/brons',
  );
  expect(created).toHaveLength(1);

  // The wait starts before the click and is awaited after it. Started later it could miss the tab;
  // awaited before the click it would time out.
  const tab = page.waitForEvent('popup');
  await getContract(page).click();
  await tab;
  const contracts = await contractRequests(standIn);
  expect(contracts).toHaveLength(1);
  // The code is given by the service, so the test asks only that it is not blank.
  expect(contracts[0]?.query.bronCode).toMatch(/\S/);
  await expect(messageBar(page)).toHaveText(/\.pdf$/);
  await expect(page.getByText(messagesEn.bookingCreated)).toBeVisible();
});

test('a contract the service refuses or cannot send says why and leaves the page as it was', async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await toFinish(page);

  // Once only, so this refusal is used up by the first press and cannot mix with the network fault
  // set below.
  await standIn.fail({
    method: 'GET',
    path: contractPath,
    status: 500,
    body: { errors: null, message: 'The contract is not ready yet' },
    times: 1,
  });
  await getContract(page).click();
  await expect(messageBar(page)).toHaveText('The contract is not ready yet');
  await expect(page.getByText(messagesEn.bookingCreated)).toBeVisible();
  // The button must be usable again, or a contract that is not ready could not be asked for a
  // second time.
  await expect(getContract(page)).toBeEnabled();

  // the browser tries a dropped request again by itself: every try is dropped until the fault goes
  await standIn.fail({ method: 'GET', path: contractPath, networkError: true });
  await getContract(page).click();
  // Filtered by text because the bar of the earlier refusal may still be on view.
  await expect(messageBar(page).filter({ hasText: messagesEn.networkError })).toHaveCount(1);
  await expect(page.getByText(messagesEn.bookingCreated)).toBeVisible();
  await standIn.clearFaults();
});

test('the booking number opens the booking’s card, whose back returns here; the client opens the client’s card', async ({
  page,
}) => {
  await unlock(page);
  const account = await toFinish(page);

  await page.getByText(account, { exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: account })).toBeVisible();
  // The page underneath can keep its banner while the card is open; the last one belongs to the
  // card.
  await page.getByRole('banner').last().getByRole('button', { name: messagesEn.btnBack }).click();
  await expect(page.getByText(messagesEn.bookingCreated)).toBeVisible();

  // the card shows the client's row too: it is gone once it has slid away
  await expect(page.getByRole('heading', { level: 1, name: account })).toHaveCount(0);
  await page.getByRole('button', { name: 'Rented by Ana Ruiz' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeVisible();
});

test('Back closes the wizard with nothing handed back: the bookings tab is shown again', async ({ page }) => {
  await unlock(page);
  await toFinish(page);
  // Looked up among the page buttons, so this is the confirmation page's own Back and not one in a
  // banner.
  await pageButtons(page).getByRole('button', { name: messagesEn.btnBack }).click();
  await expect(page.getByText(messagesEn.bookingCreated)).toHaveCount(0);
  await expect(page.getByRole('button', { name: messagesEn.createContract })).toBeVisible();
});

// `as const` keeps each language a literal type instead of a plain string, paired with its own
// texts.
for (const [language, texts] of [
  ['en', messagesEn],
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the page that confirms a new booking fits and reads out in ${language}`, async ({
    page,
  }, testInfo) => {
    await unlockInLanguage(page, language);
    const account = await toFinish(page, texts);
    await expect(page.getByText(account, { exact: true })).toBeVisible();
    await expect(getContract(page, texts)).toBeVisible();
    await looked(page, testInfo, `contract-finish-${language}`);
  });
}
