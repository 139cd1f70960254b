import { openUntilDrawn, startFigures } from '../page_figures';
import type { Scenario, Side } from '../scenario';

/** The reference's first tab, drawn: its title in the toolbar. */
export const referenceFirstTab = { selector: 'ion-title', text: 'Tab 1' };

export async function referenceStart(side: Side) {
  const drawnAt = await openUntilDrawn(side.page, side.origin, referenceFirstTab);
  return startFigures(side, side.build, drawnAt);
}

/** A first start, nothing stored: the app until its sign-in form, the starter until its first tab. */
export const firstStart: Scenario = {
  name: 'first start: the sign-in form / the first tab',
  app: async (side) => {
    const drawnAt = await openUntilDrawn(side.page, side.origin, { selector: 'h1', text: 'Sign In' });
    return startFigures(side, side.build, drawnAt);
  },
  reference: referenceStart,
};
