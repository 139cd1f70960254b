import { defaultPin, signInWithPin, typePin } from '../../e2e/session_steps';
import { isInStock } from '../../stand-in/resources/fleet';
import { seedVehicles } from '../../stand-in/seeds/vehicles';
import { longTasksBetween, openCold, openUntilDrawn, scrollFigures, untilCount } from '../page_figures';
import type { Scenario, Side } from '../scenario';
import { referenceFirstTab } from './first_start';

// The vehicles tab with a fleet of a thousand vehicles in stock: the next page of 25 rows
// appended when the list is scrolled to its end, and the list scrolled once all its pages are
// in. The starter's tabs have 25 rows and no paging: its second tab drawn stands for a page of 25
// rows, and that tab is scrolled the same way.

const fleetSize = 1000;
const pageSize = 25;
const row = '.kaldeno-vehicle-item';
const scroller = 'ion-content.kaldeno-paged-list:has(.kaldeno-vehicle-item)';
const scrollFrames = 240;
const scrollStepPx = 250;

async function scrollToEnd(side: Side): Promise<number> {
  return side.page.evaluate(async (css) => {
    const content = document.querySelector<HTMLIonContentElement>(css);
    if (content === null) throw new Error(`nothing to scroll at ${css}`);
    const element = await content.getScrollElement();
    element.scrollTop = element.scrollHeight;
    return performance.now();
  }, scroller);
}

async function vehiclesApp(side: Side) {
  const { page } = side;
  await openUntilDrawn(page, side.origin, { selector: 'h1', text: 'Enter PIN-Code' });
  await typePin(page, defaultPin);
  await page.getByRole('tab', { name: 'Vehicles' }).click();
  await untilCount(page, row, pageSize);
  const scrolledAt = await scrollToEnd(side);
  const appendedAt = await untilCount(page, row, 2 * pageSize);
  const appending = await longTasksBetween(page, scrolledAt, appendedAt);
  for (let rows = 2 * pageSize; rows < fleetSize; rows += pageSize) {
    await scrollToEnd(side);
    await untilCount(page, row, rows + pageSize);
  }
  const scrolling = await scrollFigures(page, scroller, scrollFrames, scrollStepPx);
  return figures(appendedAt - scrolledAt, appending, fleetSize, scrolling);
}

async function vehiclesReference(side: Side) {
  const { page } = side;
  await openUntilDrawn(page, side.origin, referenceFirstTab);
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: 'Tab 2' }).click();
  // the first tab's rows stay in the page behind the second's
  const drawnAt = await untilCount(page, 'ion-item', 2 * pageSize);
  const drawing = await longTasksBetween(page, tappedAt, drawnAt);
  const scrolling = await scrollFigures(
    page,
    'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content',
    scrollFrames,
    scrollStepPx,
  );
  return figures(drawnAt - tappedAt, drawing, pageSize, scrolling);
}

function figures(
  appendMs: number,
  appending: { count: number; longest: number },
  rows: number,
  scrolling: Awaited<ReturnType<typeof scrollFigures>>,
) {
  return {
    'next 25 rows drawn, ms': appendMs,
    'long tasks while they come': appending.count,
    'longest task while they come, ms': appending.longest,
    'rows scrolled through': rows,
    'long tasks while scrolling': scrolling.longTasks,
    'longest task while scrolling, ms': scrolling.longestTask,
    'longest frame gap while scrolling, ms': scrolling.longestGap,
  };
}

/** The vehicles tab: a page of 25 rows appended, and the list scrolled at a thousand rows. */
export const vehiclesList: Scenario = {
  name: `vehicles list: the next page, and ${fleetSize} rows scrolled / a tab of 25 rows`,
  prepare: async ({ browser, settings, app }) => {
    const apiOrigin = `http://127.0.0.1:${settings.apiPort}`;
    const seeded = await fetch(`${apiOrigin}/__stand-in/seed/vehicles`, {
      method: 'POST',
      body: JSON.stringify({ count: fleetSize - seedVehicles().filter(isInStock).length }),
    });
    if (!seeded.ok) throw new Error(`the stand-in seeded no vehicles: ${await seeded.text()}`);
    const cold = await openCold(browser, settings, { baseURL: app.origin });
    await cold.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInWithPin(cold.page);
    const storageState = await cold.context.storageState();
    await cold.context.close();
    return { storageState };
  },
  app: vehiclesApp,
  reference: vehiclesReference,
};
