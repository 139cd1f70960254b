import { expect, type Page } from '@playwright/test';
import { owner, type Account } from '../stand-in/seeds/users';

// Steps of the session road that many browser tests walk before they reach what they test: the
// first start to the sign-in form, signing in, choosing the PIN, and unlocking a returning start.
// They speak English: the stand-in's accounts and a browser without a stored language get it.

/** The PIN the steps choose and type unless told otherwise. */
export const defaultPin = '1234';

/** The main shell is on view (whatever its page draws yet). */
export async function expectMainShell(page: Page): Promise<void> {
  await expect(page).toHaveURL((url) => /^\/main\/\d+$/.test(url.pathname));
}

/** A first start (or a start without a complete session): the splash, then the sign-in form. */
export async function openToSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
}

/** Fills the sign-in form as typed and taps "Sign In"; what comes next is the caller's to check. */
export async function submitSignIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Login' }).fill(login);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs in from the sign-in form with one of the stand-in's accounts, landing on PIN setting. */
export async function signIn(page: Page, account: Account = owner): Promise<void> {
  await submitSignIn(page, account.profile.login, account.password);
  await expect(page.getByRole('heading', { name: 'Set PIN-Code' })).toBeVisible();
}

/** Taps the digits of `pin` on the keypad of a PIN screen. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * On PIN setting: types the PIN, waits for the confirmation step and types it again. The caller
 * checks where that leads (the main shell after a sign-in, the settings after a change).
 */
export async function chooseNewPin(page: Page, pin: string = defaultPin): Promise<void> {
  await typePin(page, pin);
  await expect(page.getByRole('heading', { name: 'Confirm PIN-Code' })).toBeVisible();
  await typePin(page, pin);
}

/** On PIN setting right after a sign-in: chooses the PIN and lands on the main shell. */
export async function setPin(page: Page, pin: string = defaultPin): Promise<void> {
  await chooseNewPin(page, pin);
  await expectMainShell(page);
}

/**
 * The whole first road: first start, sign-in with `account`, PIN chosen, main shell on view. Only
 * the tests of that road walk it (with `startWith: 'nothing stored'`); the others start from the
 * session it stores and `unlock`.
 */
export async function signInWithPin(page: Page, account: Account = owner, pin: string = defaultPin) {
  await openToSignIn(page);
  await signIn(page, account);
  await setPin(page, pin);
}

/**
 * A returning start: reloads the app, which keeps its stored session in the browser's storage,
 * and waits for PIN entry.
 */
export async function restartToPinEntry(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Enter PIN-Code' })).toBeVisible();
}

/** A returning start unlocked with the PIN: reload, PIN entry, main shell on view. */
export async function unlock(page: Page, pin: string = defaultPin): Promise<void> {
  await restartToPinEntry(page);
  await typePin(page, pin);
  await expectMainShell(page);
}

/**
 * Stores the app's language ("ru", "es", "en") as the language screen stores it, for the next
 * start to restore. A page that has not opened the app yet reaches its storage through an empty
 * page of the app's origin, without starting the app.
 */
export async function storeLanguage(page: Page, languageCode: string): Promise<void> {
  if (!page.url().startsWith('http')) {
    const blank = '**/__storage';
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto('/__storage');
    await page.unroute(blank);
  }
  await page.evaluate((code) => localStorage.setItem('CapacitorStorage.lang', code), languageCode);
}

/** A returning start in another language, the choice stored, unlocked with the PIN. */
export async function unlockInLanguage(page: Page, languageCode: string, pin: string = defaultPin) {
  await storeLanguage(page, languageCode);
  await page.goto('/');
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
  await typePin(page, pin);
  await expectMainShell(page);
}
