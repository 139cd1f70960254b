import { DateTime } from 'luxon';
import { GetBookingByCodeUseCase } from '../../src/data/use_cases/bookings/get_booking_by_code_use_case';
import { GetVehicleByCodeUseCase } from '../../src/data/use_cases/vehicles/get_vehicle_by_code_use_case';
import { getIt } from '../../src/di/get_it';

/**
 * What a screen's arguments may hold that JSON cannot: an object whose one key is one of these
 * stands for the value it makes, e.g. `{"$vehicle": "VH-2001"}` for that vehicle as the service
 * has it, or `{"$moment": "2026-03-05T06:07:00Z"}` for that moment.
 */
const makers: Readonly<Record<string, (value: unknown) => Promise<unknown>>> = {
  $moment: (value) => {
    const moment = DateTime.fromISO(textOf('$moment', value), { setZone: true });
    if (!moment.isValid) throw new Error(`"${textOf('$moment', value)}" is no moment`);
    return Promise.resolve(moment);
  },
  $vehicle: (value) =>
    found('$vehicle', value, getIt.get(GetVehicleByCodeUseCase).run(textOf('$vehicle', value))),
  $booking: (value) =>
    found('$booking', value, getIt.get(GetBookingByCodeUseCase).run(textOf('$booking', value))),
};

function textOf(maker: string, value: unknown): string {
  if (typeof value !== 'string') throw new Error(`${maker} takes a text`);
  return value;
}

async function found<T>(maker: string, code: unknown, lookup: Promise<T | null>): Promise<T> {
  const record = await lookup;
  if (record === null) throw new Error(`The service has nothing for ${maker} ${JSON.stringify(code)}`);
  return record;
}

async function resolved(value: unknown): Promise<unknown> {
  if (Array.isArray(value)) return Promise.all(value.map(resolved));
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value);
  const [only] = entries;
  const maker = entries.length === 1 && only !== undefined ? makers[only[0]] : undefined;
  if (maker !== undefined && only !== undefined) return maker(only[1]);
  return Object.fromEntries(
    await Promise.all(entries.map(async ([key, item]) => [key, await resolved(item)])),
  );
}

/** The arguments a JSON text describes; an empty text is no arguments. */
export function probeArguments(json: string): Promise<unknown> {
  if (json.trim() === '') return Promise.resolve(undefined);
  return resolved(JSON.parse(json));
}

/** A value as the probe shows it: JSON where it can, "nothing" for no value. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  return JSON.stringify(value);
}
