import type { Page, Route } from '@playwright/test';
import { openProbeForm } from '../e2e/screen_probe_steps';
import {
  appRow,
  frameTimesWhileScrolling,
  longestTaskSince,
  now,
  openCold,
  scrollFigures,
  tapOn,
  untilDrawn,
} from './page_figures';
import { appAloneTable } from './report';
import type { Bench, Figures } from './scenario';
import { storedSession } from './scenarios/returning_start';

// The country chooser with a thousand countries, the CPU slowed down: how long it takes to show
// them, how smoothly they scroll, and how long the page's thread is held while a search text
// redraws the list. The starter has no chooser, so the app is measured alone; until a door of
// the app leads to it without a client's record, the browser tests' screen probe opens it.

const countryCount = 1_000;
/** The chooser's list, above the probe's form. */
const chooserList = 'ion-content.kaldeno-chooser-list';
const syllables = ['ba', 'ko', 'ri', 'sal', 'ten', 'vo', 'mar', 'lu', 'dan', 'ise'];

/** A thousand names, each made of syllables by the digits of its number, so that searches match some. */
function manyCountries(): { id: number; name: string; code: string }[] {
  return Array.from({ length: countryCount }, (_, index) => {
    const word = [100, 10, 1].map((place) => syllables[Math.floor(index / place) % 10] ?? '').join('');
    return {
      id: index + 1,
      name: `${word.charAt(0).toUpperCase()}${word.slice(1)}ia`,
      code: String(index).padStart(3, '0'),
    };
  });
}

// the service's answer as the stand-in gives it, with its headers, holding a thousand countries
async function answerMany(route: Route): Promise<void> {
  if (route.request().method() !== 'GET') {
    await route.continue();
    return;
  }
  const response = await route.fetch();
  await route.fulfill({ response, json: { data: manyCountries() } });
}

/** Opens the chooser from the probe's form, the time until its first row is drawn. */
async function openChooser(page: Page): Promise<number> {
  await openProbeForm(page, { screen: '/countries' });
  const open = await tapOn(page.getByRole('button', { name: 'Open' }));
  const openedAt = await now(page);
  await open();
  const drawnAt = await untilDrawn(page, { selector: 'li > div', text: manyCountries()[0]?.name ?? '' });
  return drawnAt - openedAt;
}

/**
 * Back at the top, where the search field is, and settled there: the search's figure is then its
 * own redraw, not the redraw of a scroll the typing would start.
 */
async function backToTop(page: Page): Promise<void> {
  await page.evaluate(async (selector) => {
    const content = document.querySelector<HTMLIonContentElement>(selector);
    if (content === null) throw new Error(`no ${selector} on the page`);
    (await content.getScrollElement()).scrollTop = 0;
  }, chooserList);
  await page.waitForTimeout(500);
}

/** Types the text in the search field, as a user does, and waits until the list shows `first` on top. */
async function search(page: Page, text: string, first: string) {
  const since = await now(page);
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill('');
  await field.pressSequentially(text, { delay: 80 });
  await page.locator('li > div').first().filter({ hasText: first }).waitFor();
  // the field's pause and the redraw after it
  await page.waitForTimeout(500);
  return longestTaskSince(page, since);
}

async function run(page: Page): Promise<Figures> {
  await page.route('**/api/countries', answerMany);
  const opened = await openChooser(page);

  const frames = await frameTimesWhileScrolling(page, chooserList, { rowSelector: appRow });

  const names = manyCountries().map((country) => country.name);
  await backToTop(page);
  const narrowed = await search(page, 'sal', names.find((name) => name.toLowerCase().includes('sal')) ?? '');
  const widened = await search(page, '', names[0] ?? '');
  return {
    [`${countryCount} countries drawn after Open, ms`]: opened,
    ...scrollFigures(frames),
    'longest task while a 3-letter search narrows the list, ms (0: none over 50)': narrowed,
    'longest task while clearing the search brings all back, ms (0: none over 50)': widened,
  };
}

/** The chooser's figures, medians with the middle half of the runs, the app alone. */
export async function countryChooserTable(bench: Bench, probeOrigin: string): Promise<string> {
  const { browser, settings } = bench;
  // signed in at the probe's address, where each run then starts
  const session = {
    ...(await storedSession({ ...bench, app: { ...bench.app, origin: probeOrigin } })),
    baseURL: probeOrigin,
  };
  const runs: Figures[] = [];
  for (let attempt = 0; attempt < settings.runs; attempt += 1) {
    const { context, page } = await openCold(browser, settings, session);
    try {
      runs.push(await run(page));
    } finally {
      await context.close();
    }
  }
  return appAloneTable(
    `country chooser with ${countryCount} countries, the app alone (the starter has no chooser), ${settings.runs} runs`,
    runs,
  );
}
