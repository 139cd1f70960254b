import { momentSetting } from '../stand-in/clock';

// The moments a browser-test run is played at: the browser's clock and the stand-in's both run
// from it, so what a test sees does not depend on the hour the run starts.

/**
 * Shortly after midnight UTC on the night Europe/Madrid (the owner's zone) puts its clocks forward:
 * her day has 23 hours, and in her evening her day and UTC's differ.
 */
export const afterMidnight = '2027-03-28T00:20:00Z';

/** Late in the evening UTC, when the owner is already in the next day (the night clocks go back). */
export const lateEvening = '2026-10-24T22:40:00Z';

/** The tag of a test whose outcome hangs on the day or the hour: it is played at both moments. */
export const dateTag = '@dates';

/** A test's details that tag it as hanging on the day or the hour: `test(title, dates, body)`. */
export const dates = { tag: dateTag };

export interface RunMoment {
  readonly name: string;
  /** ISO text; null plays the real time. */
  readonly now: string | null;
  /** Only the tests with the date tag. */
  readonly datesOnly: boolean;
}

/**
 * E2E_NOW picks the moments: unset, every test after midnight and the date-sensitive ones late in
 * the evening too; "real", every test at the real time; a moment (with its offset), every test then.
 */
export function runMoments(setting: string | undefined = process.env.E2E_NOW): RunMoment[] {
  if (setting === undefined || setting === '') {
    return [
      { name: 'after midnight', now: afterMidnight, datesOnly: false },
      { name: 'late evening', now: lateEvening, datesOnly: true },
    ];
  }
  const moment = momentSetting(setting);
  if (moment === null) return [{ name: 'real time', now: null, datesOnly: false }];
  return [{ name: `at ${setting}`, now: moment.toISO(), datesOnly: false }];
}
