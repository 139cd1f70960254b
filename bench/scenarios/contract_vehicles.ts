import type { Locator, Page, Route } from '@playwright/test';
import { backButton, nextButton, pickEarliest, toDates } from '../../e2e/contract_steps';
import { defaultPin, expectMainShell, typePin } from '../../e2e/session_steps';
import {
  appRow,
  frameTimesWhileScrolling,
  longestTaskSince,
  now,
  scrollFigures,
  tapOn,
  type FrameTimes,
} from '../page_figures';
import type { Figures, Scenario } from '../scenario';
import { benchSettings } from '../settings';
import { referenceListFrames } from './reference_list';
import { storedSession } from './returning_start';

// The wizard's vehicle page with a thousand free vehicles, which come in one answer: how long the
// list takes to show after the dates' Next, how smoothly it scrolls, and how long the page's
// thread is held by a row tap and by keystrokes on the vehicle and options pages while the
// thousand vehicles are held in the wizard's state. The starter's side is its first tab holding as
// many rows, scrolled as far.

const vehicleCount = 1_000;
const stepContent = 'ion-content.kaldeno-step-content';
const models = ['PCX 125', 'SH 125', 'NMAX 155', 'Agility 125', 'Burgman 125'];

/**
 * The vehicle every listed one is copied from: the first the stand-in lists for the same type,
 * whatever the dates and the text. The stand-in is shared by every scenario of a bench, and what
 * it still lists free for the dates depends on the hour and on the bookings an earlier scenario
 * added.
 */
async function vehicleToCopy(route: Route, asked: URL): Promise<Record<string, unknown>> {
  const plain = new URL(asked.pathname, asked.origin);
  const type = asked.searchParams.get('vehicletype');
  if (type !== null) plain.searchParams.set('vehicletype', type);
  const answer = (await (await route.fetch({ url: plain.href })).json()) as VehicleAnswer;
  const [first] = answer.payload.vehicles;
  if (first === undefined) throw new Error('The stand-in lists no vehicle to copy');
  return first;
}

interface VehicleAnswer {
  readonly payload: { readonly vehicles: Record<string, unknown>[] };
}

/**
 * The stand-in's answers to the free-vehicle searches of one run, each holding a thousand copies
 * of one vehicle; the vehicle is read alongside the first answer, so that answer waits no longer.
 */
function answerMany(): (route: Route) => Promise<void> {
  let copied: Promise<Record<string, unknown>> | undefined;
  return async (route) => {
    const url = new URL(route.request().url());
    if (route.request().method() !== 'GET' || !url.searchParams.has('bronFrom')) {
      await route.continue();
      return;
    }
    copied ??= vehicleToCopy(route, url);
    const [response, first] = await Promise.all([route.fetch(), copied]);
    const answer = (await response.json()) as VehicleAnswer;
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    const vehicles = Array.from({ length: vehicleCount }, (_, index) => ({
      ...first,
      vehicleCode: `BENCH-${index}`,
      modelName: models[index % models.length],
      num: `${String(1000 + index)} BNC`,
      num2: index % 3 === 0 ? `B-${index}` : '',
    })).filter((vehicle) => `${vehicle.modelName} ${vehicle.num}`.toLowerCase().includes(search));
    await route.fulfill({ response, json: { ...answer, payload: { ...answer.payload, vehicles } } });
  };
}

/** The vehicle page's rows: the dates page before it has radios of its own (the vehicle type). */
const vehicleRows = (page: Page) => page.getByRole('radiogroup', { name: 'Vehicles' }).getByRole('radio');

// A locator's lookup runs in the page's thread too: the target is found before the figure starts,
// and then tapped or typed into as a finger or a keyboard would, so the figure is the app's alone.

/** Presses a key in the field `target` finds now. */
async function keyIn(target: Locator, key: string): Promise<() => Promise<void>> {
  await target.focus();
  const page = target.page();
  return () => page.keyboard.press(key);
}

/** The longest task from now until `settled` holds and the page has been quiet a moment. */
async function longestTaskOf(page: Page, act: () => Promise<void>, settledMs = 400): Promise<number> {
  const since = await now(page);
  await act();
  await page.waitForTimeout(settledMs);
  return longestTaskSince(page, since);
}

function figures(shownMs: number, frames: FrameTimes, tasks: Readonly<Record<string, number>>): Figures {
  return {
    [`${vehicleCount} vehicles shown after Next, ms`]: shownMs,
    ...scrollFigures(frames),
    ...tasks,
  };
}

export const contractVehicles: Scenario = {
  name: `wizard's vehicle page: ${vehicleCount.toLocaleString('en')} free vehicles shown, scrolled and chosen / the first tab scrolled`,
  prepare: storedSession,
  app: async ({ page, cdp, origin }) => {
    const { cpuSlowdown } = benchSettings();
    await page.route('**/api/vehicles?**', answerMany());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(origin);
    await typePin(page, defaultPin);
    await expectMainShell(page);
    await toDates(page);
    await pickEarliest(page, 'From');
    await pickEarliest(page, 'To');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const next = await tapOn(nextButton(page));
    const nextAt = await now(page);
    await next();
    await vehicleRows(page).first().waitFor();
    const shownMs = (await now(page)) - nextAt;
    const frames = await frameTimesWhileScrolling(page, stepContent, { rowSelector: appRow });

    const tap = await longestTaskOf(page, await tapOn(vehicleRows(page).nth(2)));
    const search = page.getByRole('searchbox', { name: 'Enter Model or Number' });
    // one keystroke, measured before the field's pause passes it on
    const keystroke = await longestTaskOf(page, await keyIn(search, 'p'), 200);
    const searched = await longestTaskOf(
      page,
      async () => {
        await page.waitForFunction(
          () => document.querySelectorAll('[role="radiogroup"] [role="radio"]').length > 0,
        );
      },
      1500,
    );
    // the search keeps only the vehicles with a "p": choose one of them
    await vehicleRows(page).first().click();
    const optionsShown = await longestTaskOf(page, await tapOn(nextButton(page)));
    const fuel = page.getByRole('textbox', { name: 'Fuel in the Tank' });
    const optionsKeystroke = await longestTaskOf(page, await keyIn(fuel, '5'), 200);
    const backToVehicles = await longestTaskOf(page, await tapOn(backButton(page)));
    return figures(shownMs, frames, {
      'longest task on a row tap, ms (0: none over 50)': tap,
      'longest task on a keystroke in the search, ms (0: none over 50)': keystroke,
      'longest task while a search redraws the list, ms (0: none over 50)': searched,
      'longest task while Next opens the options, ms (0: none over 50)': optionsShown,
      'longest task on a keystroke on the options page, ms (0: none over 50)': optionsKeystroke,
      'longest task while Back draws the list again, ms (0: none over 50)': backToVehicles,
    });
  },
  reference: async (side) => figures(Number.NaN, await referenceListFrames(side, vehicleCount), {}),
};
