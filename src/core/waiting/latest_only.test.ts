/*
 * Exercises the stale-answer check with real timers for answers that cross, then without timers
 * for work that joins a request already started.
 */
import { describe, expect, it } from 'vitest';
import { LatestOnly } from './latest_only';

describe('latest answer only', () => {
  it('takes the answer of the request started last, however the answers cross', async () => {
    const loads = new LatestOnly();
    const shown: string[] = [];
    const load = async (text: string, ms: number) => {
      const isLatest = loads.start();
      await new Promise((resolve) => setTimeout(resolve, ms));
      if (isLatest()) shown.push(text);
    };
    // `old` starts first as turn 1 and wakes after 30 ms; `new` raises the turn to 2 and wakes
    // after 5 ms, so only its check still matches.
    await Promise.all([load('old', 30), load('new', 5)]);
    expect(shown).toEqual(['new']);
  });

  it('lets later work of the same request join it, until a new one starts', () => {
    const loads = new LatestOnly();
    loads.start();
    const page2 = loads.joinLatest();
    expect(page2()).toBe(true);
    loads.start();
    expect(page2()).toBe(false);
  });
});
