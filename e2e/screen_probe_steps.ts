import { expect, type Locator, type Page } from '@playwright/test';
import { defaultPin, typePin } from './session_steps';

// The browser tests' build has a second app at this address whose home, once unlocked, is a form
// that opens any screen or named route with given arguments and shows what the screen hands back.

const probePath = '/e2e/screen_probe/index.html';

/** The screen to open: a route name or a screen path, and its arguments as a JSON value. */
export interface ProbeRequest {
  readonly screen: string;
  /**
   * Kept as JSON, except that an object with one key `$moment`, `$vehicle` or `$booking` stands
   * for that moment (ISO text) or the service's vehicle or booking of that code.
   */
  readonly args?: unknown;
}

/**
 * With a stored session (a test's own, or one a sign-in stored): starts the probe app with the
 * form filled in and unlocks it with the PIN; the requested screen opens with a tap on Open.
 */
export async function openProbeForm(page: Page, request: ProbeRequest, pin: string = defaultPin) {
  const query = new URLSearchParams({
    screen: request.screen,
    args: request.args === undefined ? '' : JSON.stringify(request.args),
  });
  await page.goto(`${probePath}?${query.toString()}`);
  // the keypad, in whatever language the app was left in
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByRole('heading', { name: 'Screen probe' })).toBeVisible();
}

/**
 * With a stored session: starts the probe app with the form filled in, unlocks it with the PIN and
 * taps Open, so the requested screen is on view.
 */
export async function openScreenProbe(page: Page, request: ProbeRequest, pin: string = defaultPin) {
  await openProbeForm(page, request, pin);
  await page.getByRole('button', { name: 'Open' }).click();
}

/**
 * What the probe says of its last opening, numbered: "1: opened with …", then "1: opened with …,
 * handed back …" once the screen has closed, or "1: not opened: …".
 */
export function probeOutcome(page: Page): Locator {
  return page.getByTestId('probe-outcome');
}
