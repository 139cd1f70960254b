/*
 * Lists, creates and deletes vehicle expenses and serves the catalogue, all on the arrays that
 * fleet returns for the state. Creating checks the body against both the vehicles and the
 * catalogue, because an entry must suit the type of the vehicle. It then touches two arrays: the
 * expense is added, and the reminders it settles are removed.
 */
import { DateTime } from 'luxon';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { catalogueEntry } from '../seeds/expenses';
import type { StandInState } from '../state';
import {
  dayOf,
  FieldCheck,
  isNumber,
  isWholeNumber,
  jsonBody,
  payloadAnswer,
  rejection,
  signedIn,
} from './answers';
import { fleet } from './fleet';
import { pageOf } from './pages';

// Expenses on vehicles and the catalogue they are filed under. An expense filed under the entry a
// reminder names settles that reminder.

const newestFirst = (a: { payedTime: string | null }, b: { payedTime: string | null }) =>
  (b.payedTime === null ? 0 : DateTime.fromISO(b.payedTime).toMillis()) -
  (a.payedTime === null ? 0 : DateTime.fromISO(a.payedTime).toMillis());

function listExpenses(state: StandInState, url: URL) {
  const query = url.searchParams;
  const code = query.get('vehicleCode');
  if (code === null) {
    return rejection(422, 'The expenses could not be listed', { vehicleCode: ['A vehicle is required'] });
  }
  // The filter makes a new array, so the sort leaves the stored order alone. An expense without a
  // paid time counts as the start of 1970 and so comes after the later dates.
  const expenses = fleet(state)
    .expenses.filter((expense) => expense.vehicleCode === code)
    .sort(newestFirst);
  const page = pageOf(expenses, query);
  if (page === null) return rejection(400, 'Invalid page');
  return payloadAnswer({ expenses: page.items, pagination: page.pagination });
}

async function createExpense(state: StandInState, request: Request) {
  const body = (await jsonBody(request)) ?? {};
  const records = fleet(state);
  const vehicle = records.vehicles.find((candidate) => candidate.vehicleCode === body.vehicleCode);
  // Only a whole number is looked up; anything else becomes null and fails the check on
  // expenseListId below.
  const entry = isWholeNumber(body.expenseListId)
    ? catalogueEntry(records.catalogue, body.expenseListId)
    : null;
  const check = new FieldCheck();
  check.require(dayOf(body.payedTime) !== null, 'payedTime', 'The date must be a day, yyyy-MM-dd');
  check.require(isNumber(body.price) && body.price > 0, 'price', 'The amount must be greater than 0');
  check.require(vehicle !== undefined, 'vehicleCode', 'Unknown vehicle');
  // With an unknown vehicle the type test is skipped, so a valid vehicle entry is not reported as
  // a second error beside vehicleCode.
  check.require(
    entry !== null &&
      entry.group.isVehicleExpense &&
      (vehicle === undefined || entry.group.vehicleTypes.includes(vehicle.type)),
    'expenseListId',
    'Choose an expense for this vehicle',
  );
  check.require(
    isWholeNumber(body.mileage) && body.mileage >= 0,
    'mileage',
    'The mileage must be a whole number',
  );
  // The checks above already fail for a missing vehicle or entry; naming both here lets TypeScript
  // treat them as present below.
  if (check.failed || vehicle === undefined || entry === null) {
    return rejection(422, 'The expense could not be saved', check.errors);
  }
  // Ids start at 701, and 701 and 705 are followed by 706. The day is stored as midnight UTC:
  // 2024-05-03 becomes 2024-05-03T00:00:00+00:00.
  const expense = {
    id: Math.max(700, ...records.expenses.map((other) => other.id)) + 1,
    name: entry.name,
    typeName: entry.group.typeName,
    price: Number(body.price),
    payedTime: `${String(body.payedTime)}T00:00:00+00:00`,
    vehicleCode: vehicle.vehicleCode,
    mileage: Number(body.mileage),
  };
  records.expenses.push(expense);
  // The matches are collected first, because splicing the array while walking it would skip the
  // entry after each removal. Reminders of other vehicles for the same expense stay.
  const settled = records.notifications.filter(
    (notification) =>
      notification.vehicleCode === vehicle.vehicleCode && notification.expenseId === body.expenseListId,
  );
  for (const notification of settled)
    records.notifications.splice(records.notifications.indexOf(notification), 1);
  return payloadAnswer(expense);
}

function deleteExpense(state: StandInState, url: URL) {
  const expenses = fleet(state).expenses;
  const index = expenses.findIndex((expense) => String(expense.id) === url.searchParams.get('id'));
  // Without this guard an index of -1 would make splice remove the last expense.
  if (index < 0) return rejection(404, 'Expense not found');
  expenses.splice(index, 1);
  return payloadAnswer(null);
}

export function expenseHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get(
      '*/api/expenses/',
      signedIn(state, ({ request }) => listExpenses(state, new URL(request.url))),
    ),
    http.post(
      '*/api/expenses/',
      signedIn(state, ({ request }) => createExpense(state, request)),
    ),
    http.delete(
      '*/api/expenses/',
      signedIn(state, ({ request }) => deleteExpense(state, new URL(request.url))),
    ),
    http.get(
      '*/api/expenses/list-form/',
      signedIn(state, ({ request }) => {
        // Only the value 1 narrows the list; without it every group is returned.
        const onlyVehicles = new URL(request.url).searchParams.get('isVehicleExpense') === '1';
        const groups = fleet(state).catalogue.filter((group) => !onlyVehicles || group.isVehicleExpense);
        return HttpResponse.json({ data: groups });
      }),
    ),
  ];
}
