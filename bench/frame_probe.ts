import type { Page } from '@playwright/test';

// What a screen's figures of the app alone read with: every animation frame and every long task
// the page's thread ran, recorded in the page from its start.

interface FrameProbe {
  frames: number[];
  longTasks: { start: number; duration: number }[];
}

// Runs in the page before its own scripts: every animation frame and every long task, with its start.
export function installFrameProbe(): void {
  const probe: FrameProbe = { frames: [], longTasks: [] };
  (window as unknown as { frameProbe: FrameProbe }).frameProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  const frame = (now: number) => {
    probe.frames.push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { frameProbe: FrameProbe }).frameProbe);
export const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest task and the longest time between two frames from `since` on. */
export async function heldSince(page: Page, since: number) {
  const { frames, longTasks } = await probeOf(page);
  const tasks = longTasks.filter((task) => task.start >= since).map((task) => task.duration);
  const after = frames.filter((time) => time >= since);
  const gaps = after.slice(1).map((time, index) => time - (after[index] ?? time));
  return { longestTask: Math.max(0, ...tasks), longestGap: Math.max(0, ...gaps), frames: after.length };
}
