/*
 * Checks the reading of expenses and of the expense catalogue, and the body of a new expense.
 * Reads go from raw JSON through the response class to the mapper, with variant changing one key
 * of a good payload per row. Dates, whole numbers and type codes are converted on the way, while a
 * wrong JSON type throws. The last group builds a request directly and checks its text.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { seedExpenseCatalogue } from '../../../../stand-in/seeds/expenses';
import { missing, variant } from '../../../../tests/json_variant';
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../common/json_parsers';
import { ExpenseName, type Expense, type ExpenseFields } from '../domain/expense';
import { VehicleType } from '../domain/vehicle_type';
import { CreateExpenseRequest } from '../requests/create_expense_request';
import { ExpenseListResponse, ExpenseResponse } from '../responses/expense_response';
import { ExpenseTypeResponse } from '../responses/expense_type_response';
import { ExpenseMapper, ExpenseTypeResponseMapper } from './expense_mappers';

const expense = {
  id: 701,
  name: 'Oil change',
  typeName: 'Maintenance',
  price: 35.5,
  payedTime: '2024-05-01T11:00:00+02:00',
  vehicleCode: 'VH-2001',
  mileage: 12000,
};
const readExpense = (json: JsonObject): Expense => ExpenseMapper.toDto(ExpenseResponse.fromMappedJson(json));
const withKey = (key: string, value: unknown) => variant(expense, key, value);
/**
 * The fallback satisfies the type checker; the tests below expect the Maintenance group to come
 * first in the seeds.
 */
const maintenance = seedExpenseCatalogue()[0] ?? {};
const readGroup = (json: JsonObject) =>
  ExpenseTypeResponseMapper.toDto(ExpenseTypeResponse.fromMappedJson(json));

describe('reading an expense', () => {
  it('copies the seven fields and holds the time in UTC', () => {
    const read = readExpense(expense);
    expect(read).toMatchObject({ id: 701, name: 'Oil change', typeName: 'Maintenance', price: 35.5 });
    // 11:00 at +02:00 is 09:00 UTC.
    expect(read.payedTime?.toISO()).toBe('2024-05-01T09:00:00.000Z');
    expect(read).toMatchObject({ vehicleCode: 'VH-2001', mileage: 12000 });
  });

  // Whole-number fields lose their fraction, so 1234.9 gives 1234 and 7.8 gives 7, while price
  // keeps its own. An absent time, mileage or vehicle code becomes null, not 0 or an empty text.
  it.each([
    ['payedTime', null, 'payedTime', null],
    ['payedTime', missing, 'payedTime', null],
    ['mileage', 1234.9, 'mileage', 1234],
    ['mileage', null, 'mileage', null],
    ['id', 7.0, 'id', 7],
    ['id', 7.8, 'id', 7],
    ['vehicleCode', missing, 'vehicleCode', null],
    ['price', 150, 'price', 150],
  ])('"%s" holding %j gives %s %j', (key, value, field, expected) => {
    expect(readExpense(withKey(key, value))[field as keyof ExpenseFields]).toEqual(expected);
  });

  it('a date-only time is local midnight of that day, converted to UTC', () => {
    const read = readExpense(withKey('payedTime', '2024-05-01'));
    // Luxon's equals compares the zone as well as the moment, so this also proves the conversion
    // to UTC.
    expect(read.payedTime?.equals(DateTime.local(2024, 5, 1).toUTC())).toBe(true);
  });

  // 'yesterday' has the right JSON type but cannot be parsed, hence the other error; a null time
  // is accepted, an unreadable one is not.
  it.each([
    ['id', '701', JsonTypeError],
    ['name', missing, JsonTypeError],
    ['typeName', null, JsonTypeError],
    ['price', '35.50', JsonTypeError],
    ['price', missing, JsonTypeError],
    ['payedTime', 'yesterday', JsonFormatError],
    ['mileage', '1200', JsonTypeError],
    ['vehicleCode', 2001, JsonTypeError],
  ])('"%s" holding %j fails the read', (key, value, error) => {
    expect(() => readExpense(withKey(key, value))).toThrow(error);
  });

  it('compares by value', () => {
    expect(readExpense(expense).equals(readExpense(expense))).toBe(true);
    expect(readExpense(expense).equals(readExpense(withKey('price', 36)))).toBe(false);
    // The same moment written with another offset: both sides hold 09:00 UTC, so they are equal.
    expect(readExpense(expense).equals(readExpense(withKey('payedTime', '2024-05-01T09:00:00Z')))).toBe(true);
    expect(String(readExpense(withKey('payedTime', null)))).toBe(
      'Expense(id: 701, name: Oil change, typeName: Maintenance, price: 35.5, payedTime: null, vehicleCode: VH-2001, mileage: 12000)',
    );
  });

  it('a list payload without "expenses" is an empty page', () => {
    expect(ExpenseListResponse.fromMappedJson({})).toEqual({ expenses: [], pagination: null });
    // A missing list is forgiven, but an object in its place throws.
    expect(() => ExpenseListResponse.fromMappedJson({ expenses: {} })).toThrow(JsonTypeError);
  });
});

describe('reading the expense catalogue', () => {
  it('gives each entry its group name and turns the type codes into kinds of vehicle', () => {
    const group = readGroup({ ...maintenance, vehicleTypes: [1, 2] });
    expect(group.vehicleTypes).toEqual([VehicleType.bike, VehicleType.car]);
    expect(group.expenseList.map((entry) => entry.name)).toEqual(['Oil change', 'Air filter', 'Brake pads']);
    expect(group.expenseList.every((entry) => entry instanceof ExpenseName)).toBe(true);
    // The group's typeName is copied onto its entries, so an entry can stand without its group.
    expect(group.expenseList[0]).toMatchObject({ id: 11, typeName: 'Maintenance' });
    // Once mapped, the group keeps neither its own name nor isVehicleExpense; comparing the key
    // list also fixes its order.
    expect(Object.keys(group)).toEqual(['vehicleTypes', 'expenseList']);
  });

  // 1.9 counts as code 1, a bike, and 3 counts as a car.
  it.each([
    [[3], [VehicleType.car]],
    [[1.9], [VehicleType.bike]],
    [[], []],
  ])('vehicle types %j apply to %j', (codes, kinds) => {
    expect(readGroup({ ...maintenance, vehicleTypes: codes }).vehicleTypes).toEqual(kinds);
  });

  // isVehicleExpense is checked although the mapped group drops it, and one bad entry fails the
  // whole group.
  it.each([
    ['expenseList', missing, JsonTypeError],
    ['isVehicleExpense', 1, JsonTypeError],
    ['vehicleTypes', missing, JsonTypeError],
    ['vehicleTypes', ['1'], JsonTypeError],
    ['typeName', null, JsonTypeError],
    ['expenseList', [{ id: '11', name: 'Oil change' }], JsonTypeError],
    ['expenseList', [{ id: 11 }], JsonTypeError],
  ])('"%s" holding %j fails the group', (key, value, error) => {
    expect(() => readGroup(variant(maintenance, key, value))).toThrow(error);
  });
});

describe('a new expense', () => {
  it('is sent in five keys in order, the amount as a number', () => {
    const request = new CreateExpenseRequest({
      payedTime: '2024-05-01',
      price: 150,
      vehicleCode: 'VH-2001',
      expenseListId: 11,
      mileage: 12000,
    });
    // Comparing text rather than objects pins the key order and shows price as 150, not '150'.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"payedTime":"2024-05-01","price":150,"vehicleCode":"VH-2001","expenseListId":11,"mileage":12000}',
    );
  });
});
