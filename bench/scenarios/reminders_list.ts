import { defaultPin, expectMainShell, typePin } from '../../e2e/session_steps';
import {
  appList,
  frameTimesWhileScrolling,
  loadEveryPage,
  longestTaskWhileAppending,
  openUntilDrawn,
  type FrameTimes,
} from '../page_figures';
import type { Figures, Scenario } from '../scenario';
import { benchSettings } from '../settings';
import { referenceFirstTab } from './first_start';
import { storedSession } from './returning_start';

function figures(appendedMs: number, rows: number, frames: FrameTimes): Figures {
  return {
    'longest task while 25 reminders are appended, ms': appendedMs,
    'reminders scrolled through': rows,
    'frame while scrolling, median ms': frames.medianMs,
    'frame while scrolling, 95th percentile ms': frames.p95Ms,
    'longest frame while scrolling, ms': frames.longestMs,
  };
}

/**
 * The reminder list from the dashboard's bell: the longest task while its second page of 25 cards
 * is asked for and drawn, then the frames while all the stand-in's reminders (three pages) scroll.
 * The starter's side is the frames of its first tab of 25 rows.
 */
export const remindersList: Scenario = {
  name: 'reminder list: a page of 25 appended, every reminder scrolled / the first tab scrolled',
  prepare: storedSession,
  app: async ({ page, cdp, origin }) => {
    const browser = page.context().browser();
    if (browser === null) throw new Error('The bench page has no browser to trace');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(origin);
    await typePin(page, defaultPin);
    await expectMainShell(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.waitForFunction(
      () => Number(document.querySelector<HTMLElement>('[data-rows]')?.dataset.rows) > 0,
    );
    const { cpuSlowdown } = benchSettings();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const appendedMs = await longestTaskWhileAppending(browser, page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const rows = await loadEveryPage(page, Number.POSITIVE_INFINITY);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return figures(appendedMs, rows, await frameTimesWhileScrolling(page, appList));
  },
  reference: async ({ page, origin }) => {
    await openUntilDrawn(page, origin, referenceFirstTab);
    return figures(Number.NaN, 25, await frameTimesWhileScrolling(page, 'ion-content'));
  },
};
