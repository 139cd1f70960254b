import { DateTime } from 'luxon';

/**
 * The stand-in's "now". Set to a moment, it runs on from there as real time passes, so a test run
 * can be played at any hour of any day whatever the machine's clock says; unset, it is the real
 * time.
 */
export interface StandInClock {
  now(): DateTime;
  /** The moment it was set to (null: the real time). */
  readonly setTo: DateTime | null;
  set(moment: DateTime | null): void;
}

export function runningClock(startsAt: DateTime | null = null): StandInClock {
  let setTo = startsAt;
  let setAt = Date.now();
  return {
    now: () => (setTo === null ? DateTime.utc() : setTo.plus({ milliseconds: Date.now() - setAt }).toUTC()),
    get setTo() {
      return setTo;
    },
    set(moment) {
      setTo = moment;
      setAt = Date.now();
    },
  };
}

/**
 * A moment as the setting and the control route give it: ISO 8601 with an offset or "Z"; "real"
 * or nothing is the real time. Anything else is refused, so a typo never plays the real hour
 * unnoticed.
 */
export function momentSetting(text: string | null | undefined): DateTime | null {
  if (text === undefined || text === null || text === '' || text === 'real') return null;
  const moment = DateTime.fromISO(text, { setZone: true });
  if (!moment.isValid || !/(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    throw new RangeError(`"${text}" is not a moment with its offset (2027-03-28T00:20:00Z) or "real"`);
  }
  return moment.toUTC();
}
