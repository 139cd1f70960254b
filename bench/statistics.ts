/** A figure over many runs: its median, the middle half of the runs around it, and its worst run. */
export interface Spread {
  readonly median: number;
  readonly low: number;
  readonly high: number;
  readonly max: number;
}

function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const lower = sorted[below] ?? Number.NaN;
  const upper = sorted[Math.ceil(at)] ?? lower;
  return lower + (upper - lower) * (at - below);
}

/** The median, quartiles and largest of the values that are numbers; NaN throughout when none is. */
export function spreadOf(values: readonly number[]): Spread {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    low: quantile(sorted, 0.25),
    high: quantile(sorted, 0.75),
    max: sorted.at(-1) ?? Number.NaN,
  };
}

/**
 * App over reference, run by run: each app run against the reference run beside it, so that a
 * machine that slows down or speeds up during the bench moves both alike.
 */
export function ratioSpread(app: readonly number[], reference: readonly number[]): Spread {
  return spreadOf(
    app.map((value, run) => {
      const beside = reference[run] ?? Number.NaN;
      return beside === 0 ? Number.NaN : value / beside;
    }),
  );
}
