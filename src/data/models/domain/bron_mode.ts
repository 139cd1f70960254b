/** Which bookings a report list shows. */
export const BronMode = {
  endToday: 'endToday',
  endTomorrow: 'endTomorrow',
  startToday: 'startToday',
  startTomorrow: 'startTomorrow',
  overdued: 'overdued',
  all: 'all',
} as const;
export type BronMode = (typeof BronMode)[keyof typeof BronMode];

/** The modes a report list is shown in: every one but the whole list of bookings. */
export type ReportMode = Exclude<BronMode, typeof BronMode.all>;
