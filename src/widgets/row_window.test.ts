/*
 * Checks which rows a band of the scroll overlaps and how much room the others leave, feeding the
 * output of `rowOffsets` into `rowWindow`.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, rowWindow } from './row_window';

describe('the window of rows drawn', () => {
  const tens = rowOffsets(Array.from({ length: 10 }, () => 10));

  // Edges that only touch do not overlap: for 30 to 50, the row ending at 30 and the one starting
  // at 50 stay out.
  it.each([
    ['the band at the top', 0, 25, { first: 0, end: 3, before: 0, after: 70 }],
    ['a band inside', 35, 55, { first: 3, end: 6, before: 30, after: 40 }],
    ['a band on row edges', 30, 50, { first: 3, end: 5, before: 30, after: 50 }],
    ['a band past the end', 120, 200, { first: 10, end: 10, before: 100, after: 0 }],
    ['a band above the rows', -50, -10, { first: 0, end: 0, before: 0, after: 100 }],
    ['a band over everything', -50, 500, { first: 0, end: 10, before: 0, after: 0 }],
  ])('holds the rows that overlap %s', (_case, top, bottom, window) => {
    expect(rowWindow(tens, top, bottom)).toEqual(window);
  });

  it('counts rows of their own heights', () => {
    // The offsets are 0, 100, 120, 140, 440 and 490, so row 1 ends past 110 and row 4 is the first
    // to start at 150 or lower.
    expect(rowWindow(rowOffsets([100, 20, 20, 300, 50]), 110, 150)).toEqual({
      first: 1,
      end: 4,
      before: 100,
      after: 50,
    });
  });

  it('has nothing to draw for no rows', () => {
    expect(rowWindow(rowOffsets([]), 0, 100)).toEqual({ first: 0, end: 0, before: 0, after: 0 });
  });
});
