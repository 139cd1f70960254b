import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { toIso8601WoUsString } from '../../src/common/extensions/date_time_extensions';
import { standInOrigin, useStandIn } from '../../tests/stand_in';
import { owner } from './users';

describe('the seeded fleet for a booking', () => {
  useStandIn();

  const freeOf = async (type: string, fromDays: number, toDays: number) => {
    // Both ends are counted from one moment, so the range is whole days long: 2 and 7 make five
    // days.
    const now = DateTime.utc().startOf('hour');
    const query = new URLSearchParams({
      vehicletype: type,
      bronFrom: toIso8601WoUsString(now.plus({ days: fromDays })),
      bronTo: toIso8601WoUsString(now.plus({ days: toDays })),
    });
    const response = await fetch(`${standInOrigin}/api/vehicles?${query.toString()}`, {
      headers: { Authorization: `Bearer ${owner.token}` },
    });
    // Checked before the body is read, so a refusal shows as its status.
    expect(response.status).toBe(200);
    const body = (await response.json()) as { payload: { vehicles: { vehicleCode: string }[] } };
    return body.payload.vehicles.map((vehicle) => vehicle.vehicleCode);
  };

  it('has ten bikes or more free over the next days, so the wizard’s vehicle search shows', async () => {
    for (const [from, to] of [
      [0, 1],
      [1, 3],
      [2, 7],
    ] as const) {
      expect((await freeOf('1', from, to)).length).toBeGreaterThanOrEqual(10);
    }
  });
});
