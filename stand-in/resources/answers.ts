import { DateTime } from 'luxon';
import { HttpResponse, type HttpResponseResolver } from 'msw';
import { signedInAccount, unauthorized } from '../session';
import type { StandInState } from '../state';

// The service's answer shapes and the checks it applies to what it is sent.

/** The resolver behind the service's sign-in check: a request without an accepted token gets 401. */
export function signedIn(state: StandInState, resolver: HttpResponseResolver): HttpResponseResolver {
  return (info) =>
    signedInAccount(state, info.request) === null
      ? HttpResponse.json(unauthorized.body, unauthorized.init)
      : resolver(info);
}

/** A successful answer: the envelope with its payload and no errors. */
export const payloadAnswer = (payload: unknown) => HttpResponse.json({ payload, errors: null });

export type FieldErrors = Record<string, string[]>;

/** A rejection as the service sends it: field errors and a message, with an error status. */
export function rejection(status: number, message: string, errors: FieldErrors | null = null) {
  return HttpResponse.json({ errors, message }, { status });
}

/** The JSON object of a request body, or null when the body is something else. */
export async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A moment in the form the app sends: date and time to the second and the offset. */
export function momentOf(value: unknown): DateTime | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/.test(value)) {
    return null;
  }
  const moment = DateTime.fromISO(value, { setZone: true });
  return moment.isValid ? moment : null;
}

/** A day in the form "yyyy-MM-dd". */
export function dayOf(value: unknown): DateTime | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const day = DateTime.fromISO(value, { zone: 'utc' });
  return day.isValid ? day : null;
}

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isWholeNumber = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);

export const isOptionalText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/** Collects field errors in the order the checks run. */
export class FieldCheck {
  readonly errors: FieldErrors = {};

  require(condition: boolean, field: string, message: string): void {
    if (!condition) (this.errors[field] ??= []).push(message);
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }
}
