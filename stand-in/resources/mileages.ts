/*
 * Takes one posted odometer reading through a chain of checks and stores it. The handler looks the
 * vehicle up in the fleet, gathers an error per failing field in one FieldCheck, and pushes the
 * reading onto the mileages list only when no check failed.
 */
import { http, type RequestHandler } from 'msw';
import type { StandInState } from '../state';
import { dayOf, FieldCheck, jsonBody, payloadAnswer, rejection, signedIn } from './answers';
import { fleet } from './fleet';

// New odometer readings. The service takes the kilometres as a text of digits and the day alone,
// and answers with the reading as it stored it.

export function mileageHandlers(state: StandInState): RequestHandler[] {
  return [
    http.post(
      '*/api/mileages',
      signedIn(state, async ({ request }) => {
        // A null from jsonBody becomes an empty object, so such a request fails the field checks
        // below.
        const body = (await jsonBody(request)) ?? {};
        const records = fleet(state);
        const check = new FieldCheck();
        const vehicle = records.vehicles.find((candidate) => candidate.vehicleCode === body.vehicleCode);
        check.require(vehicle !== undefined, 'vehicleCode', 'Unknown vehicle');
        const value = body.measureValue;
        check.require(
          typeof value === 'string' && /^\d+$/.test(value),
          'measureValue',
          'The mileage must be a whole number of kilometres',
        );
        check.require(dayOf(body.measureDate) !== null, 'measureDate', 'The date must be a day, yyyy-MM-dd');
        // The undefined test narrows vehicle for the compiler, which check.failed cannot do.
        if (check.failed || vehicle === undefined) {
          return rejection(422, 'The mileage could not be saved', check.errors);
        }
        // Leading zeros are lost through Number: "00120" is kept as 120 and answered as "120".
        const reading = {
          vehicleCode: vehicle.vehicleCode,
          measureDate: String(body.measureDate),
          measureValue: Number(value),
        };
        records.mileages.push(reading);
        return payloadAnswer({ ...reading, measureValue: String(reading.measureValue) });
      }),
    ),
  ];
}
