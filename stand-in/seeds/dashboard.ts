/** The transport-tax rows that run out soon and those already overdue, as the dashboard counts them. */
export function seedVehicleFeeCounts(): { ending: number; overdue: number } {
  return { ending: 2, overdue: 1 };
}
