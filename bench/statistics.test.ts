import { describe, expect, it } from 'vitest';
import { ratioSpread, spreadOf } from './statistics';

describe('the spread of a figure', () => {
  it('is the median with the quartiles, between runs where need be, and the largest, of the runs that read it', () => {
    expect(spreadOf([4, 1, Number.NaN, 3, 2])).toEqual({ median: 2.5, low: 1.75, high: 3.25, max: 4 });
    expect(spreadOf([7])).toEqual({ median: 7, low: 7, high: 7, max: 7 });
    expect(spreadOf([Number.NaN]).median).toBeNaN();
    expect(spreadOf([Number.NaN]).max).toBeNaN();
  });

  it('takes app over reference run by run, so that a drift of the machine moves both sides alike', () => {
    // the machine slows down over the runs; each pair of runs still says the app takes half as long
    expect(ratioSpread([50, 100, 200], [100, 200, 400])).toEqual({
      median: 0.5,
      low: 0.5,
      high: 0.5,
      max: 0.5,
    });
    expect(ratioSpread([1, 3], [0, 2]).median).toBe(1.5);
  });
});
