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
 * The stored session, once the stand-in's control route `path` (`/__stand-in/seed/…`) has added
 * the records `body` asks for.
 */
export function seededSession(
  path: string,
  body: Readonly<Record<string, unknown>>,
): (bench: Bench) => Promise<BrowserContextOptions> {
  return async (bench) => {
    const seeded = await fetch(`http://127.0.0.1:${bench.settings.apiPort}${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    if (!seeded.ok) throw new Error(`The stand-in seeded nothing at ${path}: ${await seeded.text()}`);
    return storedSession(bench);
  };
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
