import type { Page } from '@playwright/test';
import { owner } from '../stand-in/seeds/users';
import { expectAccessible } from './accessibility';
import { expectTextsToFit } from './layout_checks';
import { screenshot } from './screenshots';
import { unlock, unlockInLanguage } from './session_steps';
import { browserNow, expect, test, type RecordedRequest } from './stand_in';
import { sheet } from './overlays';
import { dates } from './run_moments';

// A new expense on a vehicle from its row's sheet: the editor's checks, the name picker with its
// groups and search, a refusal by the service at its field, and the saved expense.

const vehicleRow = (page: Page, number: string) =>
  page.locator('.kaldeno-vehicle-item').filter({ hasText: number });
/**
 * The path is compared whole, trailing slash included, and refused requests count as well as
 * accepted ones.
 */
const createdExpenses = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/api/expenses/');

/**
 * Everything is found by its visible name, so the texts come from the caller in the app's current
 * language. It returns once the editor's heading shows, which must read the same as the button
 * that opened it.
 */
async function openEditor(page: Page, tab: string, more: string, addExpense: string) {
  await page.getByRole('tab', { name: tab }).click();
  await vehicleRow(page, '1234 KBX/FR-01').getByRole('button', { name: more }).click();
  await sheet(page).getByRole('button', { name: addExpense }).click();
  await expect(page.getByRole('heading', { name: addExpense })).toBeVisible();
}

test(
  'an expense from a row’s sheet: checked, named through the picker, refused, then saved',
  dates,
  async ({ page, standIn }, testInfo) => {
    test.slow();
    await unlock(page);
    await openEditor(page, 'Vehicles', 'More Actions', 'Add Expense');
    await expect(page.getByText('Honda PCX 125, 1234 KBX/FR-01')).toBeVisible();
    // Names match by substring unless exact is set, so "Add" could also find a button such as "Add
    // Expense".
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('You must select an expense')).toBeVisible();
    // One field is marked this way, no more. This press sends nothing: the bodies compared at the
    // end begin with the price of 0.
    await expect(page.getByText('Enter a Valid Value')).toHaveCount(1);
    await screenshot(page, testInfo, 'expense-edit-errors-en');
    await expectTextsToFit(page, 'the expense editor with its errors');
    await expectAccessible(page, 'the expense editor with its errors');

    await page.getByRole('button', { name: 'Select Expense' }).click();
    const picker = page.getByRole('list', { name: 'Select Expense' });
    // An array checks the number of headings and their order as well as their texts.
    await expect(picker.getByRole('heading')).toHaveText([
      'Maintenance',
      'Tyres',
      'Scooter parts',
      'Insurance and tax',
    ]);
    await screenshot(page, testInfo, 'expense-types-en');
    await expectTextsToFit(page, 'the expense-name picker');
    await expectAccessible(page, 'the expense-name picker');
    // Capitals find "Rear tyre", so the search ignores case, and the single-item array proves that
    // no other name is left.
    await page.getByRole('searchbox', { name: 'Search' }).fill('REAR');
    await expect(picker.getByRole('button')).toHaveText(['Rear tyre']);
    await page.getByRole('searchbox', { name: 'Search' }).fill('nothing like it');
    await page.getByRole('button', { name: 'Reset all filters' }).click();
    await expect(picker.getByRole('heading')).toHaveCount(4);
    await picker.getByRole('button', { name: 'Rear tyre' }).click();

    await expect(page.getByRole('button', { name: 'Rear tyre Tyres' })).toBeVisible();
    await expect(page.getByText('You must select an expense')).toHaveCount(0);
    // An amount of 0 passes the editor's own checks and goes out, so the message below answers a
    // request that was sent.
    await page.getByRole('textbox', { name: 'Amount' }).fill('0');
    await page.getByRole('textbox', { name: 'Mileage' }).fill('15200');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('The amount must be greater than 0')).toBeVisible();
    // the refused field is brought to the user, who types there and saves with the keyboard's Go
    await expect(page.getByRole('textbox', { name: 'Amount' })).toBeFocused();
    await page.getByRole('textbox', { name: 'Amount' }).fill('42.5');
    await page.getByRole('textbox', { name: 'Amount' }).press('Enter');
    await expect(page.getByText('Successfully saved')).toBeVisible();
    await expect(vehicleRow(page, '1234 KBX/FR-01')).toBeVisible();

    const bodies = createdExpenses(await standIn.requests()).map(
      (request) => JSON.parse(request.body) as unknown,
    );
    // the day is the owner's, in the zone of their account, not the browser's
    const today = (await browserNow(page)).setZone(owner.profile.timezone).toISODate();
    // Both saves share these fields though the mileage was typed once, so the refusal must leave
    // the rest of the form as it was.
    const sent = { vehicleCode: 'VH-2001', expenseListId: 22, mileage: 15200, payedTime: today };
    expect(bodies).toEqual([
      { ...sent, price: 0 },
      { ...sent, price: 42.5 },
    ]);
  },
);

for (const [language, tab, more, addExpense, select] of [
  ['en', 'Vehicles', 'More Actions', 'Add Expense', 'Select Expense'],
  ['es', 'Vehículo', 'Más acciones', 'Añadir gasto', 'Seleccionar gasto'],
  ['ru', 'Транспорт', 'Другие действия', 'Добавить расход', 'Выберите расход'],
] as const) {
  test(`the expense editor and its picker in ${language}`, async ({ page }, testInfo) => {
    await unlock(page);
    if (language !== 'en') await unlockInLanguage(page, language);
    await openEditor(page, tab, more, addExpense);
    await screenshot(page, testInfo, `expense-edit-${language}`);
    await expectTextsToFit(page, `the expense editor in ${language}`);
    await expectAccessible(page, `the expense editor in ${language}`);
    await page.getByRole('button', { name: select }).click();
    // The picker has several headings and a visibility check takes one element, hence first().
    // Waiting for it keeps the screenshot from catching a list without its groups.
    await expect(page.getByRole('list', { name: select }).getByRole('heading').first()).toBeVisible();
    await screenshot(page, testInfo, `expense-types-${language}`);
    await expectTextsToFit(page, `the expense-name picker in ${language}`);
    await expectAccessible(page, `the expense-name picker in ${language}`);
  });
}
