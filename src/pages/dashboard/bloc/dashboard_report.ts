/** The report a dashboard tile opens in place of the dashboard's body. */
export const DashboardReport = {
  startsToday: 'startsToday',
  startsTomorrow: 'startsTomorrow',
  endsToday: 'endsToday',
  endsTomorrow: 'endsTomorrow',
  overdued: 'overdued',
  tax: 'tax',
} as const;
export type DashboardReport = (typeof DashboardReport)[keyof typeof DashboardReport];
