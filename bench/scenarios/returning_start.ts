import type { BrowserContextOptions } from '@playwright/test';
import { signInWithPin } from '../../e2e/session_steps';
import { openCold, openUntilDrawn, startFigures } from '../page_figures';
import type { Bench, Scenario } from '../scenario';
import { referenceStart } from './first_start';

/** A session signed in once, at full speed, for every app-side page of a scenario to start from. */
export async function storedSession({ browser, settings, app }: Bench): Promise<BrowserContextOptions> {
  const cold = await openCold(browser, settings, { baseURL: app.origin });
  await cold.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await signInWithPin(cold.page);
  const storageState = await cold.context.storageState();
  await cold.context.close();
  return { storageState };
}

/**
 * A returning start, a session stored: the app until PIN entry. The starter keeps nothing, so its
 * side is a start to its first tab again.
 */
export const returningStart: Scenario = {
  name: 'returning start: PIN entry / the first tab',
  prepare: storedSession,
  app: async (side) => {
    const drawnAt = await openUntilDrawn(side.page, side.origin, { selector: 'h1', text: 'Enter PIN-Code' });
    return startFigures(side, side.build, drawnAt);
  },
  reference: referenceStart,
};
