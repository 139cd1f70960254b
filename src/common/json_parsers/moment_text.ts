import { DateTime, FixedOffsetZone } from 'luxon';

// A calendar date, optionally a time of day after "T" or a blank (minutes, seconds and a fraction
// each optional, separators optional as in the basic format), optionally "Z" or a numeric offset.
// luxon's own ISO reader refuses the blank separator the service uses, hence this grammar.
const momentGrammar =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

interface WrittenMoment {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** The offset in minutes, or null when the text names no zone. */
  readonly offset: number | null;
}

function number(group: string | undefined): number {
  return group === undefined ? 0 : Number(group);
}

function offsetMinutes(zone: string | undefined): number | null {
  if (zone === undefined) return null;
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + number(digits.slice(2) || undefined);
  return zone.startsWith('-') ? -minutes : minutes;
}

function readWritten(text: string): WrittenMoment | null {
  const match = momentGrammar.exec(text);
  if (match === null) return null;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  return {
    year: number(year),
    month: number(month),
    day: number(day),
    hour: number(hour),
    minute: number(minute),
    second: number(second),
    // only milliseconds are kept; finer digits are cut, never rounded
    millisecond: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
    offset: offsetMinutes(zone),
  };
}

/**
 * A moment as the service writes it, as parsed: a text with "Z" or an offset gives that instant in
 * UTC, a text without a zone gives the device's local time. Null when the text does not parse or
 * names no real date or time (a 30 February).
 */
export function parseMomentText(text: string): DateTime | null {
  const written = readWritten(text);
  if (written === null || (written.offset !== null && Math.abs(written.offset) >= 24 * 60)) return null;
  const { offset, ...fields } = written;
  const zone = offset === null ? 'local' : FixedOffsetZone.instance(offset);
  const value = DateTime.fromObject(fields, { zone });
  if (!value.isValid) return null;
  return offset === null ? value : value.toUTC();
}

/**
 * A day-valued moment (a birthday, a deposit date): the calendar day written in the text, at local
 * midnight, whatever time or offset follows it, so showing and sending it back keeps the same day.
 */
export function parseDayText(text: string): DateTime | null {
  const written = readWritten(text);
  if (written === null || parseMomentText(text) === null) return null;
  return DateTime.local(written.year, written.month, written.day);
}
