import { signInWithPin } from '../../e2e/session_steps';
import { openCold, openUntilDrawn, startFigures } from '../page_figures';
import type { Scenario } from '../scenario';
import { referenceStart } from './first_start';

/**
 * A returning start, a session stored: the app until PIN entry. The starter keeps nothing, so its
 * side is a start to its first tab again.
 */
export const returningStart: Scenario = {
  name: 'returning start: PIN entry / the first tab',
  prepare: async ({ browser, settings, app }) => {
    const cold = await openCold(browser, settings, { baseURL: app.origin });
    await cold.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInWithPin(cold.page);
    const storageState = await cold.context.storageState();
    await cold.context.close();
    return { storageState };
  },
  app: async (side) => {
    const drawnAt = await openUntilDrawn(side.page, side.origin, { selector: 'h1', text: 'Enter PIN-Code' });
    return startFigures(side, side.build, drawnAt);
  },
  reference: referenceStart,
};
