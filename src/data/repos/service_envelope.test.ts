/*
 * Runs the envelope readers, the pagination mapper, RepositoryException and getMessage on small
 * literal bodies, with no network behind them. The first group follows a 200 answer, where
 * "errors" is tested first and the payload then goes to the reader callback. The second follows an
 * answer with an error status through rejectedRequest and its variants, and the last turns an
 * exception into one text. The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, requireText, type JsonObject } from '../../common/json_parsers';
import { PaginationMappers, PaginationResponse } from '../models/responses/pagination_response';
import { RepositoryException } from './exceptions/repository_exception';
import { getMessage } from './exceptions/repository_exception_extensions';
import { readData, readOptionalPayload, readPayload, rejectedRequest } from './service_envelope';

const readName = (payload: JsonObject) => requireText(payload, 'name');
/**
 * Object.entries keeps such field names in the order they were written, so the Map lists its
 * fields as the literal does.
 */
const fieldErrors = (entries: Record<string, string[]>) => new Map(Object.entries(entries));

describe('the envelope', () => {
  it.each([{ errors: null }, { errors: {} }, {}])('a 200 answer with %j yields the payload', (errors) => {
    expect(readPayload({ payload: { name: 'Ann' }, ...errors }, readName)).toBe('Ann');
  });

  it('a 200 answer whose errors name a field rejects the request without a status', () => {
    // The payload here is readable, so the rejection can come from "errors" alone. The status is
    // null because checkErrors passes just the errors map to the exception.
    const body = { payload: { name: 'Ann' }, errors: { price: ['Price is too low'] } };
    const thrown = () => readPayload(body, readName);
    expect(thrown).toThrow(RepositoryException);
    expect(thrown).toThrow(
      expect.objectContaining({ errors: fieldErrors({ price: ['Price is too low'] }), statusCode: null }),
    );
  });

  it('the errors test runs before the payload is read, so a rejection without payload keeps its messages', () => {
    const body = { payload: null, errors: { login: ['Unknown login'] } };
    expect(() => readPayload(body, readName)).toThrow(
      new RepositoryException({ errors: fieldErrors({ login: ['Unknown login'] }) }),
    );
  });

  it('a missing payload or a malformed errors member fails the read with a type error', () => {
    expect(() => readPayload({ errors: null }, readName)).toThrow(JsonTypeError);
    expect(() => readPayload({ payload: {}, errors: { a: 'text' } }, readName)).toThrow(JsonTypeError);
    expect(() => readPayload('<html>', readName)).toThrow(JsonTypeError);
    expect(readOptionalPayload({ payload: null }, readName)).toBeNull();
  });

  it('reference lists come under "data" and skip the errors test', () => {
    expect(readData({ data: [{ name: 'a' }, { name: 'b' }], errors: { x: ['y'] } }, readName)).toEqual([
      'a',
      'b',
    ]);
    // The bare number 1 fails asJsonObject under the label data[0], before readName is called for
    // it.
    expect(() => readData({ data: [1] }, readName)).toThrow(JsonTypeError);
  });

  it('pagination keeps total, page and total pages and drops the page size', () => {
    const response = PaginationResponse.fromMappedJson({ total: 51, page: 3, totalPages: 3, perPage: 25 });
    expect(PaginationMappers.toDto(response)).toEqual({ total: 51, page: 3, totalPages: 3 });
    // A total sent as the text '51' is not converted to a number; the strict read refuses it.
    expect(() => PaginationResponse.fromMappedJson({ total: '51' })).toThrow(JsonTypeError);
  });
});

describe('rejected requests', () => {
  const body = { errors: { login: ['Wrong login', 'Wrong login'] }, message: 'Unauthorized' };

  // Each row holds the variant, the body, the expected errors and the expected message. An errors
  // map takes precedence: under messageAsErrors 'Unauthorized' is dropped, while 'Booking is
  // closed', with no errors beside it, becomes the single entry of a new map. In the last row the
  // malformed errors member makes the whole body unreadable, so its message 'x' is lost too and
  // just the status remains.
  it.each([
    ['standard', body, fieldErrors({ login: ['Wrong login', 'Wrong login'] }), null],
    ['message', body, fieldErrors({ login: ['Wrong login', 'Wrong login'] }), 'Unauthorized'],
    ['messageAsErrors', body, fieldErrors({ login: ['Wrong login', 'Wrong login'] }), null],
    ['messageAsErrors', { message: 'Booking is closed' }, fieldErrors({ '': ['Booking is closed'] }), null],
    ['messageAsErrors', { errors: null, message: '' }, null, null],
    ['message', { message: 'Gone' }, null, 'Gone'],
    ['standard', '<html>Bad gateway</html>', null, null],
    ['message', { errors: 'not a map', message: 'x' }, null, null],
  ] as const)('the %s variant of %j', (variant, answer, errors, message) => {
    expect(rejectedRequest(401, answer, variant)).toEqual(
      new RepositoryException({ errors, message, statusCode: 401 }),
    );
  });

  it('value equality over message, errors and status code', () => {
    const one = new RepositoryException({ errors: fieldErrors({ a: ['x'] }), statusCode: 404 });
    expect(one.equals(new RepositoryException({ errors: fieldErrors({ a: ['x'] }), statusCode: 404 }))).toBe(
      true,
    );
    expect(one.equals(new RepositoryException({ errors: fieldErrors({ a: ['x'] }), statusCode: 500 }))).toBe(
      false,
    );
    expect(String(one)).toBe('RepositoryException');
  });
});

describe('getMessage', () => {
  // In the first row x, y, x and z are taken in field order with the message last, and the
  // repeated x is dropped, which gives 'x, y, z'.
  it.each([
    [{ errors: fieldErrors({ a: ['x', 'y'], b: ['x'] }), message: 'z' }, 'x, y, z'],
    [{ errors: fieldErrors({ login: ['same', 'same'] }) }, 'same'],
    [{ errors: fieldErrors({ price: ['Too low'] }) }, 'Too low'],
    [{ errors: null, message: '' }, null],
    [{ errors: fieldErrors({ a: [''] }) }, ''],
    [{ errors: fieldErrors({ a: ['x'] }), message: 'x' }, 'x'],
    [{ message: 'Only a message' }, 'Only a message'],
  ])('of %j gives %j', (fields, expected) => {
    expect(getMessage(new RepositoryException(fields))).toBe(expected);
  });
});
