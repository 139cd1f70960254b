import { expect, type BrowserContextOptions, type Page } from '@playwright/test';
import { defaultPin, expectMainShell, typePin } from '../../e2e/session_steps';
import {
  appList,
  frameTimesWhileScrolling,
  appRow,
  loadEveryPage,
  longestTaskWhileAppending,
  rowCount,
  scrollFigures,
  untilQuiet,
  type FrameTimes,
} from '../page_figures';
import type { Bench, Figures, Scenario } from '../scenario';
import { benchSettings } from '../settings';
import { referenceListFrames } from './reference_list';

function figures(appendedMs: number, rows: number, frames: FrameTimes): Figures {
  return {
    'longest task while 25 rows are appended, ms': appendedMs,
    'rows in the list': rows,
    ...scrollFigures(frames),
  };
}

/** Opens the shell's tab `name`. */
export const openTab =
  (name: string) =>
  (page: Page): Promise<void> =>
    page.getByRole('tab', { name }).click();

export interface PagedListScenario {
  readonly name: string;
  /** Gives the stored session, after seeding what the list needs. */
  readonly prepare: (bench: Bench) => Promise<BrowserContextOptions>;
  /** Opens the list from the main shell. */
  readonly open: (page: Page) => Promise<void>;
  /** About as many rows as the list holds once every page is in: the starter's list holds as many. */
  readonly rows: number;
  /** How far both lists scroll; a short list's own length when it ends before the default. */
  readonly distancePx?: number;
}

/**
 * A paged list behind the PIN: the longest task while its second page of 25 is asked for and
 * drawn, then the frames while the whole list (every page loaded first, at full speed) scrolls.
 * The starter has no pages: its side is the frames of its first tab holding as many rows, scrolled
 * as far.
 */
export function pagedListScenario({ name, prepare, open, rows, distancePx }: PagedListScenario): Scenario {
  return {
    name,
    prepare,
    app: async ({ page, cdp, origin }) => {
      const browser = page.context().browser();
      if (browser === null) throw new Error('The bench page has no browser to trace');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(origin);
      await typePin(page, defaultPin);
      await expectMainShell(page);
      await open(page);
      await expect.poll(() => rowCount(page), { timeout: 30_000 }).toBeGreaterThan(0);
      await untilQuiet(page);
      const { cpuSlowdown } = benchSettings();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const appendedMs = await longestTaskWhileAppending(browser, page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const held = await loadEveryPage(page, Number.POSITIVE_INFINITY);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const frames = await frameTimesWhileScrolling(page, appList, { rowSelector: appRow, distancePx });
      return figures(appendedMs, held, frames);
    },
    reference: async (side) => figures(Number.NaN, rows, await referenceListFrames(side, rows, distancePx)),
  };
}
