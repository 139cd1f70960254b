import { defaultPin, expectMainShell, typePin } from '../../e2e/session_steps';
import {
  appRow,
  frameTimesWhileScrolling,
  scrollFigures,
  untilQuiet,
  type FrameTimes,
} from '../page_figures';
import type { Figures, Scenario } from '../scenario';
import { benchSettings } from '../settings';
import { referenceListFrames } from './reference_list';
import { seededSession } from './returning_start';

// Tomorrow's starts of a busy season: the one report list that comes whole, with no pages.
const moreBookings = 1000;
const reportContent = 'ion-content:has(.kaldeno-report-list)';

function figures(rows: number, frames: FrameTimes): Figures {
  return { 'bookings in the list': rows, ...scrollFigures(frames) };
}

/**
 * The dashboard's "Rent Starts Tomorrow" list holding a thousand bookings and more: the frames
 * while it scrolls. The starter's side is the frames of its first tab holding as many rows.
 */
export const reportList: Scenario = {
  name: 'report list: 1,000 bookings scrolled / the first tab scrolled',
  prepare: seededSession('/__stand-in/seed/brons', { count: moreBookings, startTomorrow: true }),
  app: async ({ page, cdp, origin }) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(origin);
    await typePin(page, defaultPin);
    await expectMainShell(page);
    await page.getByRole('button', { name: 'Rent Starts Tomorrow' }).click();
    const rows = await page.waitForFunction(
      (least) => {
        const shown = Number(
          document.querySelector<HTMLElement>('.kaldeno-report-list [data-rows]')?.dataset.rows,
        );
        return shown >= least ? shown : null;
      },
      moreBookings,
      { timeout: 60_000 },
    );
    await untilQuiet(page);
    const { cpuSlowdown } = benchSettings();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frames = await frameTimesWhileScrolling(page, reportContent, { rowSelector: appRow });
    return figures(Number(await rows.jsonValue()), frames);
  },
  reference: async (side) => figures(moreBookings, await referenceListFrames(side, moreBookings)),
};
