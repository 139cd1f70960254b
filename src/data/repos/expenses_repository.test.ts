/*
 * Runs the expense use cases through the real repository against a test service, and checks both
 * the request that was sent and the value or failure that came back. The service records its
 * requests in `standIn.state.requests`, and a test overrides an answer by pushing an entry to
 * `standIn.state.faults` before it makes the call. Listing, creating, deleting and the catalogue
 * each have a normal case and at least one failing case.
 */
import { AxiosError } from 'axios';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fleet } from '../../../stand-in/resources/fleet';
import { failureOf } from '../../../tests/failure_of';
import { serviceFixture } from '../../../tests/service_fixture';
import { useStandIn } from '../../../tests/stand_in';
import { JsonTypeError } from '../../common/json_parsers';
import { Expense } from '../models/domain/expense';
import { VehicleType } from '../models/domain/vehicle_type';
import { CreateExpenseUseCase } from '../use_cases/expenses/create_expense_use_case';
import { DeleteExpenseByIdUseCase } from '../use_cases/expenses/delete_expense_by_id_use_case';
import { GetExpensesUseCase } from '../use_cases/expenses/get_expenses_use_case';
import { RepositoryException } from './exceptions/repository_exception';
import { ExpensesRepositoryImpl } from './expenses_repository';

const path = '/api/expenses/';
// half past eleven at night in UTC is the next morning in an office seven hours east
const paidAt = DateTime.fromObject({ year: 2024, month: 5, day: 1, hour: 23, minute: 30 }, { zone: 'utc' });

describe('expenses', () => {
  const { standIn } = useStandIn();
  // The three use cases share one repository, so an expense created or deleted in a test is looked
  // up again through the same HTTP service.
  const setup = () => {
    const fixture = serviceFixture();
    const repository = new ExpensesRepositoryImpl(fixture.http, fixture.log);
    return {
      ...fixture,
      repository,
      list: new GetExpensesUseCase(repository),
      create: new CreateExpenseUseCase(repository),
      remove: new DeleteExpenseByIdUseCase(repository),
    };
  };
  const lastRequest = () => standIn.state.requests.at(-1);
  // Sets no `remaining`, so a test that needs a different second answer empties the list of faults
  // first.
  const answer = (method: string, status: number, body: unknown) =>
    standIn.state.faults.push({ method, path, status, body });

  it('lists the first page of a vehicle, newest first, with its pagination', async () => {
    const page = await setup().list.run('VH-2005');
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path,
      queryText: 'vehicleCode=VH-2005&page=1&pageSize=25',
    });
    // The expected total is counted from the test data, so adding expenses to the fleet does not
    // break the total itself. The two pages still require 26 to 50 expenses for this vehicle at 25
    // a page.
    const all = fleet(standIn.state).expenses.filter((expense) => expense.vehicleCode === 'VH-2005');
    expect(page.items).toHaveLength(25);
    expect(page.pagination).toEqual({ total: all.length, page: 1, totalPages: 2 });
    expect(
      page.items.every((expense) => expense instanceof Expense && expense.vehicleCode === 'VH-2005'),
    ).toBe(true);
    const times = page.items.map((expense) => expense.payedTime?.toMillis() ?? 0);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('a list payload without "expenses" is an empty page; errors beside it reject the request', async () => {
    const { list } = setup();
    answer('GET', 200, { payload: {} });
    expect(await list.run('VH-2005')).toEqual({ items: [], pagination: null });
    // Removes the first answer so that the next request meets the one with errors.
    standIn.state.faults = [];
    answer('GET', 200, { payload: {}, errors: { vehicleCode: ['Unknown'] } });
    expect(await failureOf(list.run('VH-2005'))).toEqual(
      new RepositoryException({ errors: new Map([['vehicleCode', ['Unknown']]]) }),
    );
  });

  it('creates an expense from the day of the moment as it is, the amount and id as numbers', async () => {
    const { create, list } = setup();
    // The arguments are mileage, moment, expense id, vehicle code and price. The body is compared
    // as text, so the order of its members counts as well as their values.
    const created = await create.run(12000, paidAt, 11, 'VH-2001', 150);
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    expect(lastRequest()?.body).toBe(
      '{"payedTime":"2024-05-01","price":150,"vehicleCode":"VH-2001","expenseListId":11,"mileage":12000}',
    );
    expect(created).toMatchObject({
      name: 'Oil change',
      typeName: 'Maintenance',
      price: 150,
      mileage: 12000,
    });
    // Lists again to show that the service kept the expense under the id it returned.
    expect((await list.run('VH-2001')).items.map((expense) => expense.id)).toContain(created.id);
  });

  it('sends the day of the moment in its own zone, whatever the device zone', async () => {
    // 23:30 UTC on 1 May is 06:30 on 2 May at UTC+7, so the same instant is sent as a different
    // day.
    await setup().create.run(12000, paidAt.setZone('UTC+7'), 11, 'VH-2001', 150);
    expect(lastRequest()?.body).toContain('"payedTime":"2024-05-02"');
  });

  it('a rejected expense carries its field errors, its message and the status', async () => {
    // Three arguments are wrong at once: mileage -1, expense id 41 and price 0. Each gives its own
    // entry in the errors, beside the shared message and the status.
    expect(await failureOf(setup().create.run(-1, paidAt, 41, 'VH-2001', 0))).toEqual(
      new RepositoryException({
        errors: new Map([
          ['price', ['The amount must be greater than 0']],
          ['expenseListId', ['Choose an expense for this vehicle']],
          ['mileage', ['The mileage must be a whole number']],
        ]),
        message: 'The expense could not be saved',
        statusCode: 422,
      }),
    );
  });

  it('an answer without the expense fails the read; its errors are not looked at', async () => {
    // With status 200 the missing payload decides the outcome: the result is a JsonTypeError, not
    // a RepositoryException carrying the price error. The list treats errors beside its payload
    // the other way, as a rejection.
    answer('POST', 200, { payload: null, errors: { price: ['Too high'] } });
    expect(await failureOf(setup().create.run(1, paidAt, 11, 'VH-2001', 10))).toBeInstanceOf(JsonTypeError);
  });

  it('deletes an expense by its id in the query', async () => {
    const { remove, list } = setup();
    const [first] = (await list.run('VH-2001')).items;
    // The 0 only satisfies the type. If the list were empty, the request would carry id=0 while
    // the check below expects id=undefined, and the test would fail.
    await remove.run(first?.id ?? 0);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path,
      queryText: `id=${String(first?.id)}`,
      body: '',
    });
    expect((await list.run('VH-2001')).items.map((expense) => expense.id)).not.toContain(first?.id);
  });

  it('deleting an expense the service does not know gives its message and the status', async () => {
    // Id 1 is not among the expenses of the test service, which answers 404 with a message and no
    // field errors.
    expect(await failureOf(setup().remove.run(1))).toEqual(
      new RepositoryException({ errors: null, message: 'Expense not found', statusCode: 404 }),
    );
  });

  it('reads the catalogue of vehicle expenses, group by group', async () => {
    const groups = await setup().repository.getExpenseTypes();
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/expenses/list-form/',
      queryText: 'isVehicleExpense=1',
    });
    // The first entry of each group stands for the group, so this checks the order of the groups
    // as well as their number.
    expect(groups.map((group) => group.expenseList[0]?.typeName)).toEqual([
      'Maintenance',
      'Tyres',
      'Scooter parts',
      'Car service',
      'Insurance and tax',
    ]);
    // Index 2 is the 'Scooter parts' group from the list above.
    expect(groups[2]?.vehicleTypes).toEqual([VehicleType.bike]);
  });

  it('a catalogue without "data" is empty; a malformed group fails the whole catalogue', async () => {
    const { repository } = setup();
    // Limited to one use, so the malformed catalogue pushed below is what the second call
    // receives.
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/expenses/list-form/',
      status: 200,
      body: {},
      remaining: 1,
    });
    expect(await repository.getExpenseTypes()).toEqual([]);
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/expenses/list-form/',
      status: 200,
      body: { data: [{ typeName: 'Tyres', isVehicleExpense: 1, vehicleTypes: [1], expenseList: [] }] },
    });
    expect(await failureOf(repository.getExpenseTypes())).toBeInstanceOf(JsonTypeError);
  });

  it('no answer is reported once, then thrown on unchanged', async () => {
    standIn.state.faults.push({ method: 'DELETE', path, networkError: true });
    const { remove, reporter } = setup();
    expect(await failureOf(remove.run(701))).toBeInstanceOf(AxiosError);
    // The array has one element, so a second report of the same failure would fail the test.
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: false, httpPath: path })]);
  });
});
