/**
 * The counts each report reader returns, which summarize adds up over the reports.
 */
export interface Counts {
  passed: number;
  failed: number;
}
export function countVitest(report: unknown): Counts;
export function countPlaywright(report: unknown): Counts;
export function summarize(
  reports: { label: string; path: string; count: (report: unknown) => Counts }[],
): Counts & { lines: string[] };
