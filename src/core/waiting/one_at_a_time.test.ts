/*
 * Checks that work asked for during a run is dropped rather than queued, that different keys do
 * not block one another, and that the guard is free again after a rejection or an explicit
 * release.
 */
import { describe, expect, it } from 'vitest';
import { OneAtATime } from './one_at_a_time';

describe('one at a time', () => {
  it('ignores a second tap while the first one’s work runs, and takes one after it', async () => {
    const saves = new OneAtATime();
    let sent = 0;
    const save = () =>
      saves.run(async () => {
        sent += 1;
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
    const first = save();
    // At 10 ms the first run, which lasts 30 ms, still holds the guard, so the second `save`
    // returns without working and `sent` stays 1.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(saves.isRunning()).toBe(true);
    await save();
    await first;
    expect(sent).toBe(1);
    await save();
    expect(sent).toBe(2);
  });

  it('keeps the work of each key apart, and is free again after a failure', async () => {
    const saves = new OneAtATime();
    const done: string[] = [];
    const slow = (key: string) =>
      saves.run(
        () => new Promise<void>((resolve) => setTimeout(() => resolve(void done.push(key)), 10)),
        key,
      );
    // Each claim is taken before its call first waits, so the third call already finds `VH-1` held
    // and pushes nothing.
    await Promise.all([slow('VH-1'), slow('VH-2'), slow('VH-1')]);
    expect(done.sort()).toEqual(['VH-1', 'VH-2']);
    await expect(saves.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(saves.isRunning()).toBe(false);
  });

  it('holds for work that ends elsewhere, from its claim to its release', () => {
    const chains = new OneAtATime();
    expect(chains.claim()).toBe(true);
    expect(chains.claim()).toBe(false);
    chains.release();
    expect(chains.isRunning()).toBe(false);
  });
});
