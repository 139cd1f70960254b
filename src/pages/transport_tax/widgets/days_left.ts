import type { DateTime } from 'luxon';

const dayMs = 86_400_000;

/** Whole days from `now` until the due moment, cut toward zero: 36 h ahead is 1, 12 h past is 0. */
export function daysLeft(until: DateTime, now: DateTime): number {
  // adding 0 turns the -0 of a moment just past into 0, which no number format shows with a sign
  return Math.trunc((until.toMillis() - now.toMillis()) / dayMs) + 0;
}
