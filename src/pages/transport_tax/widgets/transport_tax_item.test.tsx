/*
 * Checks one transport-tax row as it is drawn, and the day count behind it. The moment counted
 * from is always fixed, either by a faked clock or by the `now` prop, so no result depends on when
 * or in which time zone the tests run.
 */
import { render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VehicleFee } from '../../../data/models/domain/vehicle_fee';
import { S } from '../../../generated/l10n';
import { Palette } from '../../../theme/palette';
import { daysLeft } from './days_left';
import { TransportTaxItem } from './transport_tax_item';

const now = DateTime.fromISO('2026-03-10T12:00:00Z', { zone: 'utc' });

const fee = (untilTime: DateTime) =>
  new VehicleFee({
    vehicleBrand: 'Toyota',
    vehicleModel: 'Yaris',
    vehicleNum: '4321KLM',
    vehicleNum2: 'T-2',
    untilTime,
  });

/** A colour as the browser writes it back. */
function written(colour: string): string {
  // A style may hand a colour back in another notation, '#ff0000' as 'rgb(255, 0, 0)' for example,
  // so the expected colour takes the same way through a style before the two are compared.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}

describe('a transport-tax row', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  // Both settings are global and would otherwise reach into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
  });

  it.each([
    ['36 hours ahead', { hours: 36 }, '1 DAYS', Palette.readableGreen],
    ['23 hours ahead', { hours: 23 }, '0 DAYS', Palette.readableOverdueRed],
    ['12 hours past', { hours: -12 }, '0 DAYS', Palette.readableOverdueRed],
    ['36 hours past', { hours: -36 }, '-1 DAYS', Palette.readableOverdueRed],
    ['three and a half days past', { hours: -84 }, '-3 DAYS', Palette.readableOverdueRed],
  ])('due %s shows %s in its colour, counted from the clock', (_case, offset, days, colour) => {
    // No `now` is passed to the row here, so it falls back to the clock, which has to be faked
    // before the render. 36 hours are 1.5 days, cut to 1.
    vi.useFakeTimers({ now: now.toJSDate() });
    render(<TransportTaxItem fee={fee(now.plus(offset))} />);
    expect(screen.getByText(days).style.color).toBe(written(colour));
  });

  it('counts whole days cut toward zero', () => {
    // toEqual tells -0 from 0, so the -0.5 case also proves that the sign is dropped. -47 hours
    // are about -1.96 days, cut to -1 and not rounded to -2.
    expect([36, 24, 23.99, 0, -0.5, -24, -47].map((hours) => daysLeft(now.plus({ hours }), now))).toEqual([
      1, 1, 0, 0, 0, -1, -1,
    ]);
  });

  it('shows the vehicle and its plates, and the due moment’s UTC day for a user already on the next', () => {
    Settings.defaultZone = 'Asia/Tokyo';
    // 23:30 UTC on the 14th is already 08:30 on the 15th in Tokyo, so a row that used the local
    // day would show 15 Mar. From noon on the 10th it is 4 days and 11.5 hours away, hence 4 days.
    const due = DateTime.fromISO('2026-03-14T23:30:00Z').setZone('Asia/Tokyo');
    render(<TransportTaxItem fee={fee(due)} now={now} />);
    expect(screen.getByText('14 Mar 2026')).toBeVisible();
    expect(screen.getByText('Toyota Yaris')).toBeVisible();
    expect(screen.getByText('4321KLM/T-2')).toBeVisible();
    expect(screen.getByText('4 DAYS')).toBeVisible();
  });
});
