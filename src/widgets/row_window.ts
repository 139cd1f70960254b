/** Which rows of a list are drawn, and the room the rows left out take above and below them. */
export interface RowWindow {
  /** The first row drawn. */
  readonly first: number;
  /** One past the last row drawn. */
  readonly end: number;
  /** The height of the rows above `first`. */
  readonly before: number;
  /** The height of the rows from `end` on. */
  readonly after: number;
}

/** Where each row starts, from the top of the first, and last where the rows end: one more than rows. */
export function rowOffsets(heights: readonly number[]): readonly number[] {
  const offsets = [0];
  let offset = 0;
  for (const height of heights) {
    offset += height;
    offsets.push(offset);
  }
  return offsets;
}

/** The first index of the ascending `offsets` whose value passes `isPast`; their length when none does. */
function firstPast(offsets: readonly number[], isPast: (offset: number) => boolean): number {
  let low = 0;
  let high = offsets.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (isPast(offsets[middle] ?? 0)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows that reach into the band from `top` to `bottom`, both measured from the top of the
 * first row, given the rows' `offsets` (`rowOffsets`): every row that overlaps it, the rows
 * around it left out with the room they take.
 */
export function rowWindow(offsets: readonly number[], top: number, bottom: number): RowWindow {
  const rows = offsets.length - 1;
  const total = offsets[rows] ?? 0;
  // the first row that ends below the band's top, then the first that starts at its bottom or lower
  const first = Math.min(rows, Math.max(0, firstPast(offsets, (offset) => offset > top) - 1));
  const end = Math.max(
    first,
    Math.min(
      rows,
      firstPast(offsets, (offset) => offset >= bottom),
    ),
  );
  return { first, end, before: offsets[first] ?? 0, after: total - (offsets[end] ?? total) };
}

/** Every row drawn: for a list that is not laid out (not yet, or never, as in tests). */
export function wholeWindow(count: number): RowWindow {
  return { first: 0, end: count, before: 0, after: 0 };
}
