import type { DateTime, Zone } from 'luxon';
import { currentLocaleName } from '../intl/current_locale';
import { intlLocale } from '../intl/intl_locale';

// Dates shown to the user and written to the service. A zone argument is the user's `location`:
// the instant is shown as it is in that zone. Functions without a zone take the value as it is.

function display(value: DateTime, pattern: string): string {
  return value.toFormat(pattern, { locale: intlLocale(currentLocaleName()) });
}

function pad(value: number, digits = 2): string {
  return String(Math.abs(value)).padStart(digits, '0');
}

/** "d MMM y" of the value as it is; an empty text for none. */
export function toDateString(value: DateTime | null): string {
  return value === null ? '' : display(value, 'd MMM y');
}

/** "dd.MM.yyyy" in the zone. */
export function toDateStringTZ(value: DateTime, zone: Zone): string {
  return display(value.setZone(zone), 'dd.MM.yyyy');
}

/** "d MMM y, HH:mm" in the zone. */
export function toDateTimeStringTZ(value: DateTime, zone: Zone): string {
  return display(value.setZone(zone), 'd MMM y, HH:mm');
}

/** "HH:mm" in the zone. */
export function toTimeStringTZ(value: DateTime, zone: Zone): string {
  return display(value.setZone(zone), 'HH:mm');
}

/** "dd.MM.yyyy HH:mm" in the zone; an empty text for none. */
export function toDateTimeShortStringTZ(value: DateTime | null, zone: Zone): string {
  return value === null ? '' : display(value.setZone(zone), 'dd.MM.yyyy HH:mm');
}

/** The same instant in the zone, to edit it as the user's wall-clock time. */
export function fromUtcToTzLocated(value: DateTime, zone: Zone): DateTime {
  return value.setZone(zone);
}

/** The day form of the wire, "yyyy-MM-dd", of the value as it is; an empty text for none. */
export function toApiDateString(value: DateTime | null): string {
  return value === null ? '' : `${pad(value.year, 4)}-${pad(value.month)}-${pad(value.day)}`;
}

/**
 * The moment form of the wire: the date and time in the value's own offset to the second (a
 * fraction is cut), then the offset as sign, hours and minutes: "2024-03-01T10:00:00+00:00",
 * never "Z".
 */
export function toIso8601WoUsString(value: DateTime): string {
  const offset = value.offset;
  const time = `${pad(value.hour)}:${pad(value.minute)}:${pad(value.second)}`;
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${toApiDateString(value)}T${time}${zone}`;
}

/** Same calendar day, the values taken as they are. */
export function isSameDate(value: DateTime, other: DateTime): boolean {
  return value.year === other.year && value.month === other.month && value.day === other.day;
}

/** The value's calendar day comes before the other's, the values taken as they are. */
export function isBeforeDate(value: DateTime, other: DateTime): boolean {
  if (value.year !== other.year) return value.year < other.year;
  if (value.month !== other.month) return value.month < other.month;
  return value.day < other.day;
}

/** Same day and time to the second; false when either is none. */
export function isSameTime(value: DateTime | null, other: DateTime | null): boolean {
  if (value === null || other === null) return false;
  return (
    isSameDate(value, other) &&
    value.hour === other.hour &&
    value.minute === other.minute &&
    value.second === other.second
  );
}
