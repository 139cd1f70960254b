import { DateTime } from 'luxon';

/** What the wheels of the date picker turn: the day alone, or the day and the time of day. */
export type PickerMode = 'date' | 'dateAndTime';

export interface PickerBounds {
  readonly minimumDate?: DateTime;
  readonly maximumDate?: DateTime;
  readonly minimumYear?: number;
  readonly maximumYear?: number;
}

/** The years the wheels offer on a side that has neither a date nor a year as its bound. */
export const openWheelYears = Object.freeze({ before: 1, after: 5 });

const wheelFormat = "yyyy-MM-dd'T'HH:mm:ss";
const wheelText = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

// The wheels know no zone: they show and hand back wall-clock fields. Every value is turned into
// the wall-clock time of the initial value's zone at its own moment, and a picked wall-clock time
// back into a moment with the offset that zone has at that time, so neither direction goes wrong
// across a daylight-saving change.

/** The wall-clock time of a moment in the zone, as the wheels take it. */
export function toWheelText(value: DateTime, zone = value.zone): string {
  return value.setZone(zone).toFormat(wheelFormat);
}

/**
 * The earliest and latest wall-clock times the wheels offer, in the initial value's zone: the
 * later of the minimum date and the first day of the minimum year, the earlier of the maximum
 * date and the last day of the maximum year. A side with neither is bounded by `openWheelYears`
 * around the initial value, because the wheels list every day they offer.
 */
export function wheelBounds(initial: DateTime, bounds: PickerBounds): { min: string; max: string } {
  const zone = initial.zone;
  const yearStart = (year: number) => DateTime.fromObject({ year, month: 1, day: 1 }, { zone });
  const yearEnd = (year: number) => yearStart(year).endOf('year').startOf('minute');
  const { minimumDate, maximumDate, minimumYear, maximumYear } = bounds;
  const lower = [minimumDate?.setZone(zone), minimumYear === undefined ? undefined : yearStart(minimumYear)];
  const upper = [maximumDate?.setZone(zone), maximumYear === undefined ? undefined : yearEnd(maximumYear)];
  const min = extreme(lower, later) ?? yearStart(initial.year - openWheelYears.before);
  const max = extreme(upper, earlier) ?? yearEnd(initial.year + openWheelYears.after);
  // The wheels would show a value outside their bounds at the nearest bound, while Done hands
  // back the value itself; so they always reach as far as the initial value.
  return { min: toWheelText(earlier(min, initial)), max: toWheelText(later(max, initial)) };
}

/**
 * The initial value with the fields the wheels report: the day in date mode (the time of day
 * stays), the day, hour and minute in date-and-time mode (seconds cleared). Null for a text the
 * wheels would never report.
 */
export function pickedFromWheels(initial: DateTime, wheels: string, mode: PickerMode): DateTime | null {
  const match = wheelText.exec(wheels);
  if (match === null) return null;
  const [, year, month, day, hour, minute] = match;
  const date = { year: Number(year), month: Number(month), day: Number(day) };
  const picked =
    mode === 'date' || hour === undefined || minute === undefined
      ? initial.set(date)
      : initial.set({ ...date, hour: Number(hour), minute: Number(minute), second: 0, millisecond: 0 });
  return picked.isValid ? picked : null;
}

function extreme(
  values: readonly (DateTime | undefined)[],
  pick: (a: DateTime, b: DateTime) => DateTime,
): DateTime | undefined {
  const given = values.filter((value): value is DateTime => value !== undefined);
  return given.length === 0 ? undefined : given.reduce((a, b) => pick(a, b));
}

const later = (a: DateTime, b: DateTime): DateTime => (b > a ? b : a);
const earlier = (a: DateTime, b: DateTime): DateTime => (b < a ? b : a);
