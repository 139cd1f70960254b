import { expect, type Page } from '@playwright/test';

// "Nothing more happens" is a state a browser test can wait for: every timer the app set for the
// next while has fired (the page's clock is run forward, so a debounce or a pause is over at once),
// a frame or two has been drawn, and none of the app's requests is still on its way.

const inFlight = new WeakMap<Page, number>();

/** Counts the page's requests on their way, for `appSettled`; the page fixture calls it first. */
export function trackRequests(page: Page): void {
  inFlight.set(page, 0);
  const change = (by: number) => () => inFlight.set(page, (inFlight.get(page) ?? 0) + by);
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
}

/**
 * Waits until the app has done all it was going to do for the next `forMs` of its time: then a test
 * may check that something did not happen (no request sent, no screen opened).
 */
export async function appSettled(page: Page, forMs = 1000): Promise<void> {
  await page.clock.runFor(forMs);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect.poll(() => inFlight.get(page) ?? 0).toBe(0);
}
