/*
 * Walks the wizard's pages three to five in a browser and checks both what they show and which
 * vehicle searches reached the server. The tests sign in, then go through the earlier pages with
 * toDates and, where needed, toVehicles, because a page opens only from the one before it. The
 * requests recorded by standIn tell a refused Next, which sends no search, from an accepted one. A
 * failure is armed for a single request just before the action that sends it, so the Retry after
 * it gets through. The closing loop repeats the walk per language, with names and errors read from
 * the message tables.
 */
import { messagesEn } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { back, dateBox, next, nextButton, pickEarliest, toDates, toVehicles } from './contract_steps';
import { looked } from './screenshots';
import { unlock, unlockInLanguage } from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';
import { dates } from './run_moments';

// The contract wizard's dates, vehicle and options pages, reached as staff reach them: the
// bookings tab's add button, a stored client found by phone, then the dates, a free vehicle
// searched for and chosen, and fuel, helmets, address and delivery.

/** The wizard's searches of vehicles free for its period, not the vehicles tab's list beside it. */
const vehicleSearches = (requests: readonly RecordedRequest[]) =>
  requests
    .filter(
      (request) =>
        request.method === 'GET' && request.path === '/api/vehicles' && 'bronFrom' in request.query,
    )
    .map((request) => request.query);

/** The screen on view, pictured among the results and checked: accessible, every text in its box. */

test(
  'wrong dates stay with their errors; right ones lead to the free vehicles of the type',
  dates,
  async ({ page, standIn }, testInfo) => {
    await unlock(page);
    await toDates(page);
    await looked(page, testInfo, 'contract-dates');
    // Next on dates nobody has filled in: one alert appears and the counter stays at 3 / 6.
    await next(page);
    await expect(page.getByRole('alert')).toHaveText('Field Filled Incorrectly');
    await expect(page.getByText('3 / 6')).toBeVisible();
    // a booking date cleared takes the period with it
    await pickEarliest(page, 'From');
    // Reset sits beside the date box and not inside it, so the locator climbs to the parent first.
    await dateBox(page, 'Booking Date').locator('..').getByRole('button', { name: 'Reset' }).click();
    await expect(dateBox(page, 'From')).toHaveAccessibleName('From: Date not Specified');
    await next(page);
    // An array makes toHaveText demand exactly these alerts in this order, so a third one or a
    // swap fails too.
    await expect(page.getByRole('alert')).toHaveText([
      'Field Filled Incorrectly',
      'The Field Cannot Be Empty',
    ]);
    await looked(page, testInfo, 'contract-dates-errors');
    // Both presses of Next were refused before the wizard asked for vehicles. Without this check,
    // a search sent despite the errors would go unnoticed.
    expect(vehicleSearches(await standIn.requests())).toEqual([]);

    await pickEarliest(page, 'Booking Date');
    await pickEarliest(page, 'From');
    await pickEarliest(page, 'To');
    await page.getByRole('radio', { name: 'Car' }).click();
    await expect(page.getByRole('radio', { name: 'Car' })).toBeChecked();
    await next(page);
    await expect(page.getByText('4 / 6')).toBeVisible();
    const searches = vehicleSearches(await standIn.requests());
    expect(searches).toHaveLength(1);
    // Car travels as '2' and Bike, further down, as '1', both as text because they are query
    // values. Nothing has been typed in the search field yet, so the query must lack the search
    // key altogether.
    expect(searches[0]).toMatchObject({ vehicletype: '2' });
    expect(searches[0]).not.toHaveProperty('search');
    expect(Object.keys(searches[0] ?? {})).toEqual(expect.arrayContaining(['bronFrom', 'bronTo']));

    // back to bikes: Next searches anew
    await back(page);
    await page.getByRole('radio', { name: 'Bike' }).click();
    await next(page);
    await expect(page.getByRole('searchbox', { name: 'Enter Model or Number' })).toBeVisible();
    // The record still holds the earlier search for cars, so the last entry is the one to read.
    expect(vehicleSearches(await standIn.requests()).at(-1)).toMatchObject({ vehicletype: '1' });
  },
);

test(
  'the free vehicles searched, one chosen, a search that fails and its Retry',
  dates,
  async ({ page, standIn }, testInfo) => {
    await unlock(page);
    await toDates(page);
    await toVehicles(page);
    await expect(nextButton(page)).toBeDisabled();
    await looked(page, testInfo, 'contract-vehicles');

    await page.getByRole('searchbox', { name: 'Enter Model or Number' }).fill('honda');
    // The search goes out some time after the typing, so the record is polled until its last entry
    // carries the new text.
    await expect.poll(async () => vehicleSearches(await standIn.requests()).at(-1)?.search).toBe('honda');
    await expect
      .poll(async () => {
        // The length check matters: every() is true for an empty array, so a list still loading
        // would otherwise pass as all Hondas.
        const rows = await page.getByRole('radio').allTextContents();
        return rows.length > 0 && rows.every((row) => row.startsWith('Honda - '));
      })
      .toBe(true);
    const first = page.getByRole('radio').first();
    await first.click();
    await expect(first).toBeChecked();
    await expect(nextButton(page)).toBeEnabled();
    await looked(page, testInfo, 'contract-vehicle-chosen');

    // Armed only now, after the rows for 'honda' have come in; set earlier, the single failure
    // could be used up by that search.
    await standIn.fail({ method: 'GET', path: '/api/vehicles', status: 500, times: 1 });
    // One letter less is a new search that the chosen Honda still matches, so after Retry its row
    // can be found checked again.
    await page.getByRole('searchbox', { name: 'Enter Model or Number' }).fill('hond');
    await expect(page.getByRole('alert')).toContainText('Something was wrong, please try again later...');
    // the choice stays behind the error
    await expect(nextButton(page)).toBeEnabled();
    await looked(page, testInfo, 'contract-vehicles-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    expect(vehicleSearches(await standIn.requests()).at(-1)?.search).toBe('hond');

    // an empty result keeps the field, says so, and holds Next
    await page.getByRole('searchbox', { name: 'Enter Model or Number' }).fill('no such vehicle');
    await expect(page.getByText('Empty', { exact: true })).toBeVisible();
    await expect(nextButton(page)).toBeDisabled();
  },
);

test('the options: a wrong fuel and delivery price hold Next, right ones let it on, and Back and Next keep them', async ({
  page,
}, testInfo) => {
  await unlock(page);
  await toDates(page);
  await toVehicles(page);
  await page.getByRole('radio').first().click();
  await next(page);
  await expect(page.getByText('5 / 6')).toBeVisible();
  await looked(page, testInfo, 'contract-options');

  const fuel = page.getByRole('textbox', { name: 'Fuel in the Tank' });
  // The comma is refused as a decimal sign, while 12.5 with a point passes below.
  await fuel.fill('1,5');
  await expect(page.getByText('Enter a Valid Value')).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();
  await fuel.fill('12.5');
  await expect(page.getByText('Enter a Valid Value')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Diesel' }).click();
  // Unlike the fuel, this field reports no error for a stray character: it drops the x and keeps
  // 2.
  await page.getByRole('textbox', { name: 'Helmets' }).fill('2x');
  await expect(page.getByRole('textbox', { name: 'Helmets' })).toHaveValue('2');
  await page.getByRole('textbox', { name: 'Address' }).fill('Calle Mayor 1, Valencia');

  await page.getByRole('switch', { name: 'Add Delivery' }).click();
  // The switch and the price field share one name, so the role tells them apart. The field exists
  // only while the switch is on.
  const price = page.getByRole('textbox', { name: 'Add Delivery' });
  // The fuel is already right here, so the one message on view belongs to the price with its two
  // points.
  await price.fill('1.2.3');
  await expect(page.getByText('Enter a Valid Value')).toBeVisible();
  await looked(page, testInfo, 'contract-options-errors');
  // switched off, the wrong price still holds Next
  await page.getByRole('switch', { name: 'Add Delivery' }).click();
  await expect(price).toHaveCount(0);
  await expect(nextButton(page)).toBeDisabled();
  await page.getByRole('switch', { name: 'Add Delivery' }).click();
  await expect(price).toHaveValue('1.2.3');
  await price.fill('25');
  await expect(nextButton(page)).toBeEnabled();

  await back(page);
  await expect(page.getByText('4 / 6')).toBeVisible();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await next(page);
  // fuel and price are locators, looked up anew at each use, so they find the fields of the page
  // shown again after Back and Next.
  await expect(fuel).toHaveValue('12.5');
  await expect(page.getByRole('radio', { name: 'Diesel' })).toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Helmets' })).toHaveValue('2');
  await expect(page.getByRole('textbox', { name: 'Address' })).toHaveValue('Calle Mayor 1, Valencia');
  await expect(price).toHaveValue('25');
  await next(page);
  await expect(page.getByText('6 / 6')).toBeVisible();
});

// With as const each pair keeps its own types: language stays one of the three codes and texts a
// message table. A plain array would mix the two into one union.
for (const [language, texts] of [
  ['en', messagesEn],
  ['es', messagesEs],
  ['ru', messagesRu],
] as const) {
  test(`the dates, vehicle and options pages with and without errors in ${language}`, async ({
    page,
    standIn,
  }, testInfo) => {
    await unlockInLanguage(page, language);
    await toDates(page, texts);
    await looked(page, testInfo, `contract-dates-${language}`);
    await next(page, texts);
    await expect(page.getByRole('alert')).toHaveText(texts.msgFieldIncorrect);
    await looked(page, testInfo, `contract-dates-errors-${language}`);
    await toVehicles(page, texts);
    // nth counts from zero, so this picks the second vehicle; the list must hold at least two.
    await page.getByRole('radio').nth(1).click();
    await looked(page, testInfo, `contract-vehicles-${language}`);
    await standIn.fail({ method: 'GET', path: '/api/vehicles', status: 500, times: 1 });
    await page.getByRole('searchbox', { name: texts.hintEnterModelOrNumber }).fill('a');
    await expect(page.getByRole('button', { name: texts.btnRetry })).toBeVisible();
    await looked(page, testInfo, `contract-vehicles-failed-${language}`);
    await page.getByRole('button', { name: texts.btnRetry }).click();
    // Next needs a chosen vehicle, so the choice is seen to have outlived the failed search before
    // the walk goes on.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await next(page, texts);
    await page.getByRole('switch', { name: texts.labelAddDelivery }).click();
    await looked(page, testInfo, `contract-options-${language}`);
    // An emptied fuel field is as wrong as a price of 1,5, which makes the two messages counted
    // below.
    await page.getByRole('textbox', { name: texts.labelFuelInTank }).fill('');
    await page.getByRole('textbox', { name: texts.labelAddDelivery }).fill('1,5');
    await expect(page.getByText(texts.enterValidValue)).toHaveCount(2);
    await looked(page, testInfo, `contract-options-errors-${language}`);
  });
}
