/*
 * Drives two stored bookings through the six-step edit wizard in a browser and compares what the
 * pages show with the requests that reached the service. editBooking lands on step 6, so a test
 * presses Back to reach an earlier page and Next to return. The Save button is the sign of a
 * pending change: the tests expect it absent until a value changes and present afterwards.
 * bookingSaves turns the recorded requests into the bodies of the PUTs, which lets a test prove
 * both that a save was sent and that none was.
 */
import type { Page } from '@playwright/test';
import {
  back,
  backButton,
  dateBox,
  editBooking,
  next,
  nextButton,
  pageButtons,
  pickEarliest,
} from './contract_steps';
import { looked } from './screenshots';
import { unlock } from './session_steps';
import { expect, test, type RecordedRequest, type StandInControl } from './stand_in';
import { dialog, messageBar } from './overlays';
import { dates } from './run_moments';

// An edited booking through every page of the wizard, opened from its card: Back from the money
// page to the booking number, what a stored booking keeps fixed there, Save once something
// changed on a page, a fine changed in its dialog, and a save that meets a dropped connection.

const saveButton = (page: Page) => pageButtons(page).getByRole('button', { name: 'Save' });
const priceField = (page: Page) => page.getByRole('textbox', { name: 'Rental Price' });
/**
 * The pattern is anchored at the start, so a button that merely contains these words does not
 * count, and the number of matches is the number of payments.
 */
const paymentRows = (page: Page) => page.getByRole('button', { name: /^PAID ON / });
const fineRows = (page: Page) => page.getByRole('button', { name: /^FINED ON / });
/**
 * The total is fixed at 6 here and in the loops below; a wizard with another number of pages needs
 * all of them changed.
 */
const stepText = (page: Page, step: number) => page.getByText(`${step} / 6`);

/**
 * The path is compared whole, so a fine's PUT to /api/brons/bron-money/ is not taken for a save of
 * the booking.
 */
const isBookingSave = (request: RecordedRequest) => request.method === 'PUT' && request.path === '/api/brons';
/**
 * Tied to BR-3001, the code that R-1001 is saved under. A test on R-1002 would count no reads with
 * it.
 */
const isCardRead = (request: RecordedRequest) =>
  request.method === 'GET' && request.path === '/api/brons' && request.query.bronCode === 'BR-3001';

/** The bodies of the updates of a booking the stand-in received, in order. */
async function bookingSaves(standIn: StandInControl): Promise<Record<string, unknown>[]> {
  // The list is a snapshot of the moment of the call, so call it after the message that ends the
  // save. Filter and map keep the order, which makes at(-1) the latest save.
  return (await standIn.requests())
    .filter(isBookingSave)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The screen on view, pictured among the results and checked: accessible, every text in its box. */

/** Next from the page of this step to the money page, with Save offered on every page on the way. */
async function nextToMoneyWithSave(page: Page, from: number) {
  // Expects the change to be made already and the page of step `from` to be on view. From 5 the
  // loop runs once; from 1 it runs five times.
  for (let step = from; step < 6; step += 1) {
    // The step is awaited first, so that a Save button on the page just left cannot satisfy the
    // next check.
    await expect(stepText(page, step)).toBeVisible();
    await expect(saveButton(page)).toBeVisible();
    await next(page);
  }
  // The money page is checked after the loop, because Next must not be pressed on it here.
  await expect(stepText(page, 6)).toBeVisible();
  await expect(saveButton(page)).toBeVisible();
}

test(
  'Back through every page: the type fixed, the contact read-only, no Save while nothing changed',
  dates,
  async ({ page, standIn }, testInfo) => {
    await unlock(page);
    await editBooking(page, 'R-1001');
    await expect(stepText(page, 6)).toBeVisible();
    // A count of 0 also holds while a page is still loading, so the step text is awaited before
    // each such check.
    await expect(saveButton(page)).toHaveCount(0);

    await back(page);
    await expect(stepText(page, 5)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Fuel in the Tank' })).toHaveValue('2.5');
    await expect(page.getByRole('textbox', { name: 'Helmets' })).toHaveValue('2');
    await expect(page.getByRole('textbox', { name: 'Address' })).toHaveValue('Calle Mayor 12, Valencia');
    // The delivery switch has the same name as this field; the textbox role is what tells them
    // apart.
    await expect(page.getByRole('textbox', { name: 'Add Delivery' })).toHaveValue('15');
    await expect(saveButton(page)).toHaveCount(0);
    await looked(page, testInfo, 'contract-edit-options');

    // the booking's own vehicle, chosen, and nothing searched
    await back(page);
    await expect(stepText(page, 4)).toBeVisible();
    // The assertion needs exactly one element, so it also fails when no vehicle or more than one
    // is chosen.
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(/^Honda - PCX 125/);
    await expect(nextButton(page)).toBeEnabled();
    await expect(saveButton(page)).toHaveCount(0);
    await looked(page, testInfo, 'contract-edit-vehicles');

    await back(page);
    await expect(stepText(page, 3)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Car' })).toBeDisabled();
    // A plain click waits for the radio to become enabled and would time out. Force skips that
    // wait, and the two checks that follow prove that the press changed nothing.
    await page.getByRole('radio', { name: 'Car' }).click({ force: true });
    await expect(page.getByRole('radio', { name: 'Bike' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Car' })).not.toBeChecked();
    await expect(saveButton(page)).toHaveCount(0);
    await looked(page, testInfo, 'contract-edit-dates');

    // the stored client stands as it is: no field to type in, no document to add
    await back(page);
    await expect(stepText(page, 2)).toBeVisible();
    await expect(page.getByText('Lucía', { exact: true })).toBeVisible();
    // Counts every text field on the page, whatever its name, so a single editable contact field
    // would fail it.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add Document' })).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
    await looked(page, testInfo, 'contract-edit-client');

    await back(page);
    await expect(stepText(page, 1)).toBeVisible();
    await expect(page.getByText('+34 612 345 678', { exact: true })).toBeVisible();
    await expect(page.getByText('lucia.ortega@example.com', { exact: true })).toBeVisible();
    // One text field in all, and the next line names it: the phone and the e-mail above are
    // therefore plain text.
    await expect(page.getByRole('textbox')).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'Booking №' })).toHaveValue('R-1001');
    await expect(backButton(page)).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
    await looked(page, testInfo, 'contract-edit-number');

    // and Next all the way back, nothing lost and nothing to save
    for (let step = 1; step < 6; step += 1) {
      // Waiting for the step before each press keeps two presses from landing on the same page.
      await expect(stepText(page, step)).toBeVisible();
      await next(page);
    }
    await expect(stepText(page, 6)).toBeVisible();
    await expect(priceField(page)).toHaveValue('150');
    await expect(paymentRows(page)).toHaveCount(1);
    await expect(saveButton(page)).toHaveCount(0);
    // Comparing with an empty list instead of a length prints the unexpected body when it fails.
    expect(await bookingSaves(standIn)).toEqual([]);
  },
);

// `step` is the page the change is made on, `change` makes it there, and `sent` checks the one
// field of the saved body that must carry it.
for (const { where, step, change, sent } of [
  {
    where: 'the booking number',
    step: 1,
    change: (page: Page) => page.getByRole('textbox', { name: 'Booking №' }).fill('R-1001-B'),
    sent: (body: Record<string, unknown>) => expect(body.account).toBe('R-1001-B'),
  },
  {
    where: 'the dates',
    step: 3,
    // the end cleared, then the earliest the page allows: five minutes after the start
    change: async (page: Page) => {
      // The Reset button is looked up from the box's parent, which keeps the search to the To date
      // and away from the other date on the page.
      await dateBox(page, 'To').locator('..').getByRole('button', { name: 'Reset' }).click();
      await pickEarliest(page, 'To');
    },
    // Only the distance between the two moments is compared, 5 * 60,000 = 300,000 milliseconds, so
    // the check holds on whatever day the test runs.
    sent: (body: Record<string, unknown>) =>
      expect(Date.parse(String(body.dateTo)) - Date.parse(String(body.dateFrom))).toBe(5 * 60_000),
  },
  {
    where: 'the options',
    step: 5,
    change: (page: Page) => page.getByRole('textbox', { name: 'Helmets' }).fill('3'),
    // The field is filled with text, but the body must carry the number 3; the string '3' would
    // fail.
    sent: (body: Record<string, unknown>) => expect(body.helmetsCount).toBe(3),
  },
]) {
  test(
    `a change of ${where} shows Save there and on every page after it, and is sent`,
    dates,
    async ({ page, standIn }) => {
      await unlock(page);
      await editBooking(page, 'R-1001');
      // Back is pressed 6 - step times: five times for the booking number, three for the dates,
      // once for the options.
      for (let on = 6; on > step; on -= 1) await back(page);
      await expect(stepText(page, step)).toBeVisible();
      await expect(saveButton(page)).toHaveCount(0);
      await change(page);
      await nextToMoneyWithSave(page, step);

      // a second press while the save runs sends nothing more
      await saveButton(page).dblclick();
      await expect(messageBar(page)).toHaveText('Booking Updated');
      const saves = await bookingSaves(standIn);
      expect(saves).toHaveLength(1);
      const [body] = saves;
      // Fields not named here are ignored. The price of 150 shows that a page nobody touched is
      // still sent with the change.
      expect(body).toMatchObject({ bronCode: 'BR-3001', price: 150 });
      // The length check above guarantees a body; the empty object only satisfies the type.
      sent(body ?? {});
    },
  );
}

// Two saves are at work: the dialog's Save stores the fine by a request of its own, and the page's
// Save then sends the booking.
test(
  'a fine changed in its dialog replaces its row, and Save sends the booking',
  dates,
  async ({ page, standIn }) => {
    await unlock(page);
    await editBooking(page, 'R-1002');
    await expect(fineRows(page)).toHaveCount(1);
    await expect(fineRows(page)).toContainText('€30');
    await expect(saveButton(page)).toHaveCount(0);

    await fineRows(page).click();
    const amount = dialog(page).getByRole('textbox', { name: 'Amount' });
    await expect(amount).toHaveValue('30');
    await amount.fill('45');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    // Message bars can overlap, so the dialog's message is read from the first and the booking's,
    // further down, from the last.
    await expect(messageBar(page).first()).toHaveText('Successfully saved');
    await expect(dialog(page)).toHaveCount(0);
    await expect(fineRows(page)).toHaveCount(1);
    await expect(fineRows(page)).toContainText('€45');
    // Filtered by path alone, so a POST that added a second fine would show up in the list of
    // methods below.
    const fineSaves = (await standIn.requests()).filter(
      (request) => request.path === '/api/brons/bron-money/',
    );
    expect(fineSaves.map((request) => request.method)).toEqual(['PUT']);
    // The whole body is compared, so an extra field fails too. With no request, 'null' parses to
    // null and the comparison reports it.
    expect(JSON.parse(fineSaves[0]?.body ?? 'null')).toEqual({
      id: expect.any(Number) as unknown,
      bronCode: 'BR-3002',
      type: 1,
      payTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/) as unknown,
      price: 45,
      // a booking's fines come without their comment, so a changed fine is sent without one
      comment: null,
    });

    // The page's own Save, found among the page buttons; the dialog that had a Save of its own is
    // closed by now.
    await saveButton(page).click();
    await expect(messageBar(page).last()).toHaveText('Booking Updated');
    await expect(page.getByRole('heading', { level: 1, name: 'R-1002' })).toBeVisible();
    await expect(
      page.locator('.kaldeno-booking-row[aria-expanded]').filter({ hasText: 'Fines' }).first(),
    ).toContainText('€45');
    const saves = await bookingSaves(standIn);
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ bronCode: 'BR-3002', price: 240 });
  },
);

test('a save that meets a dropped connection keeps every value and says so; the next Save passes', async ({
  page,
  standIn,
}, testInfo) => {
  // the browser sends a dropped request again by itself, as often as it has connections to try:
  // every attempt is dropped until the fault is lifted
  await standIn.fail({ method: 'PUT', path: '/api/brons', networkError: true });
  await unlock(page);
  await editBooking(page, 'R-1001');
  await priceField(page).fill('4321');
  await page.getByRole('button', { name: 'Add Payment' }).click();
  // No amount is typed: the dialog is saved with what it proposes for the new price, and the rows
  // go from one to two.
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(paymentRows(page)).toHaveCount(2);
  await page.getByRole('radio', { name: 'Documents' }).click();
  await page.getByRole('textbox', { name: 'Documents' }).fill('Passport kept');

  await saveButton(page).click();
  await expect(messageBar(page)).toHaveText('A network error has occurred, please try again later');
  await expect(stepText(page, 6)).toBeVisible();
  await expect(priceField(page)).toHaveValue('4321');
  await expect(paymentRows(page)).toHaveCount(2);
  await expect(page.getByRole('radio', { name: 'Documents' })).toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Documents' })).toHaveValue('Passport kept');
  await expect(saveButton(page)).toBeVisible();
  await looked(page, testInfo, 'contract-edit-network-error');
  // How many attempts the browser makes is not fixed, so their number is noted as a baseline
  // before the fault is lifted.
  const dropped = await bookingSaves(standIn);
  expect(dropped.length).toBeGreaterThan(0);
  await standIn.clearFaults();

  await saveButton(page).click();
  await expect(messageBar(page).last()).toHaveText('Booking Updated');
  await expect(page.getByRole('heading', { level: 1, name: 'R-1001' })).toBeVisible();
  const saves = await bookingSaves(standIn);
  // Exactly one more than the dropped ones: after three dropped attempts, four saves in all.
  expect(saves).toHaveLength(dropped.length + 1);
  // With documents as the deposit the money fields go out as null, and the comment typed before
  // the failure is still there.
  expect(saves.at(-1)).toMatchObject({
    price: 4321,
    depositType: 2,
    depositComment: 'Passport kept',
    deposit: null,
    depositCurrency: null,
  });
  expect(saves.at(-1)?.payments).toHaveLength(2);
});

test("the bar's back arrow leaves changes unsaved and hands the card nothing to read again", async ({
  page,
  standIn,
}) => {
  await unlock(page);
  await editBooking(page, 'R-1001');
  await priceField(page).fill('4321');
  await expect(saveButton(page)).toBeVisible();
  // Opening the booking has read the card already, so the check at the end compares with this
  // count and not with zero.
  const readsBefore = (await standIn.requests()).filter(isCardRead).length;
  // The banner's Back leaves the wizard from any value of the form, unlike the page's own Back,
  // which goes one step down.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'R-1001' })).toBeVisible();
  await expect(page.getByText('Edit Booking', { exact: true })).toHaveCount(0);
  // Both checks use one snapshot, taken once the card is on view and the wizard's title is gone.
  const requests = await standIn.requests();
  expect(requests.filter(isBookingSave)).toEqual([]);
  expect(requests.filter(isCardRead)).toHaveLength(readsBefore);
});
