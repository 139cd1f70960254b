import type { Page } from '@playwright/test';
import { defaultPin, expectMainShell, typePin } from '../../e2e/session_steps';
import { longestTaskWhile, openUntilDrawn } from '../page_figures';
import type { Figures, Scenario } from '../scenario';
import { benchSettings } from '../settings';
import { referenceFirstTab } from './first_start';
import { seededSession } from './returning_start';

// The Yaris has a long history of expenses; 175 bookings more give it 25 of them, a page.
const bookingsAdded = 175;

function figures(openedMs: number, bookingsMs: number, expensesMs: number): Figures {
  return {
    'longest task while the card opens, ms': openedMs,
    'longest task while a tab of 25 rows is shown, ms': bookingsMs,
    'longest task while the other tab of 25 rows is shown, ms': expensesMs,
  };
}

/**
 * Taps and waits until what `drawn` finds is on view (or, `inPage`, in the page, on a tab not
 * shown yet); false when it does not come.
 */
function showTab(
  page: Page,
  tab: () => Promise<void>,
  drawn: string,
  inPage = false,
): () => Promise<boolean> {
  return async () => {
    await tab();
    return page
      .waitForSelector(drawn, { state: inPage ? 'attached' : 'visible', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
  };
}

/**
 * The vehicle card of a vehicle with 25 bookings and 25 expenses: the longest task while it opens
 * from the vehicles list, then while its Bookings and its Expenses tab are shown. The starter's
 * side, running, switches from its first tab to its second, third and fourth, 25 rows each.
 */
export const vehicleCard: Scenario = {
  name: 'vehicle card: opened, Bookings and Expenses shown / the second, third and fourth tabs shown',
  prepare: seededSession('/__stand-in/seed/brons', { count: bookingsAdded }),
  app: async ({ page, cdp, origin }) => {
    const browser = page.context().browser();
    if (browser === null) throw new Error('The bench page has no browser to trace');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(origin);
    await typePin(page, defaultPin);
    await expectMainShell(page);
    await page.getByRole('tab', { name: 'Vehicles' }).click();
    const row = page
      .locator('.kaldeno-vehicle-item')
      .filter({ hasText: '7788 HJK' })
      .getByText('Toyota Yaris');
    await row.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: benchSettings().cpuSlowdown });
    const tabs = page.getByRole('tablist', { name: 'Toyota Yaris' });
    const opened = await longestTaskWhile(
      browser,
      page,
      showTab(page, () => row.click(), '#expenses_page_key article >> nth=24', true),
    );
    const bookings = await longestTaskWhile(
      browser,
      page,
      showTab(
        page,
        () => tabs.getByRole('tab', { name: 'Bookings' }).click(),
        '#bookings_page_key .kaldeno-booking-item',
      ),
    );
    const expenses = await longestTaskWhile(
      browser,
      page,
      showTab(page, () => tabs.getByRole('tab', { name: 'Expenses' }).click(), '#expenses_page_key article'),
    );
    return figures(opened, bookings, expenses);
  },
  reference: async ({ page, cdp, origin }) => {
    const browser = page.context().browser();
    if (browser === null) throw new Error('The bench page has no browser to trace');
    const tabButton = (name: string) => () =>
      page.locator('ion-tab-button').filter({ hasText: name }).click();
    // the card opens in a running app, so the starter's side is a tab switch in a running starter
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await openUntilDrawn(page, origin, referenceFirstTab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: benchSettings().cpuSlowdown });
    const switchTo = (name: string) =>
      longestTaskWhile(browser, page, showTab(page, tabButton(name), `ion-title >> text=${name}`));
    const opened = await switchTo('Tab 2');
    const second = await switchTo('Tab 3');
    const third = await switchTo('Tab 4');
    return figures(opened, second, third);
  },
};
