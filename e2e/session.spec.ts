import { manager, owner } from '../stand-in/seeds/users';
import {
  chooseNewPin,
  expectMainShell,
  openToSignIn,
  restartToPinEntry,
  signIn,
  signInWithPin,
  submitSignIn,
  typePin,
  unlock,
} from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';
import { screenshot } from './screenshots';

// the road from a first start is what these tests walk: nothing is stored before it
test.use({ startWith: 'nothing stored' });

/**
 * Picked by method and path, so whatever else the app requests does not disturb the comparison.
 */
const signIns = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/api/auth');
/**
 * Serves as the sign of an accepted PIN: signing in and choosing a PIN leave this list empty, and
 * a correct PIN on a returning start adds one.
 */
const profileReads = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === '/api/user');

test.describe('signing in', () => {
  test('a first start shows the sign-in form; empty fields are refused before anything is sent', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page);
    await expect(page.getByText('Enter the login and password')).toBeVisible();
    await page.getByRole('button', { name: 'Sign In' }).click();
    // Both fields are reported in one alert. Playwright evens out white space when it compares
    // with a string, so the line break here matches any white space.
    await expect(page.getByRole('alert')).toHaveText('Login is required.\nPassword is required.');
    // Read only after the alert is shown, when the form has dealt with the tap; an empty log
    // before that would prove nothing.
    expect(signIns(await standIn.requests())).toEqual([]);

    // Typing in one field clears the whole message, though the password is still empty.
    await page.getByRole('textbox', { name: 'Login' }).fill('ann');
    await expect(page.getByRole('alert')).toHaveText('');
  });

  test('rejected credentials show the service’s message and stay in the form as they were sent', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page);
    await submitSignIn(page, owner.profile.login, 'not-the-password');
    await expect(page.getByRole('alert')).toHaveText('password: Incorrect login or password.');
    // what is shown is what a second tap sends
    await expect(page.getByRole('textbox', { name: 'Login' })).toHaveValue(owner.profile.login);
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('not-the-password');
    // The alert already holds this text from the first try, so it is the list at the end that
    // proves the second request.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('alert')).toHaveText('password: Incorrect login or password.');

    // Only the password is filled in again; the login sent with it is the one the form kept.
    await page.getByRole('textbox', { name: 'Password' }).fill(owner.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('heading', { name: 'Set PIN-Code' })).toBeVisible();
    // Bodies are compared as parsed JSON, so the order of their keys does not matter. Three taps
    // must give exactly three requests: two with the wrong password, then one with the right one.
    expect(signIns(await standIn.requests()).map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { login: 'ann', password: 'not-the-password' },
      { login: 'ann', password: 'not-the-password' },
      { login: 'ann', password: owner.password },
    ]);
  });

  test('the keyboard’s Go in either field signs in once, with what the form shows', async ({
    page,
    standIn,
  }, testInfo) => {
    await openToSignIn(page);
    const login = page.getByRole('textbox', { name: 'Login' });
    const password = page.getByRole('textbox', { name: 'Password' });
    await login.fill(owner.profile.login);
    // The login is filled and the password is not, so just one of the two messages appears and
    // nothing is sent.
    await login.press('Enter');
    await expect(page.getByRole('alert')).toHaveText('Password is required.');
    expect(signIns(await standIn.requests())).toEqual([]);
    // the field being typed in shows it
    await expect(password).toHaveAttribute('enterkeyhint', 'go');
    await password.fill(owner.password);
    await expect(password).toBeFocused();
    await expect(password).toHaveCSS('outline-style', 'solid');
    // Taken before Enter is pressed, since a successful sign-in leaves the form.
    await screenshot(page, testInfo, 'sign-in-focused');
    await password.press('Enter');
    await expect(page.getByRole('heading', { name: 'Set PIN-Code' })).toBeVisible();
    // One entry in all: the refused Enter sent nothing and the second one sent a single request.
    expect(signIns(await standIn.requests()).map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { login: 'ann', password: owner.password },
    ]);
  });

  test('the sign-up link opens the service’s sign-up page outside the app', async ({ page }) => {
    await openToSignIn(page);
    // The wait starts before the tap and is awaited after it; a popup that opened before anyone
    // listened would be missed.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign up' }).click();
    const signUp = await opened;
    await expect(signUp.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    expect(new URL(signUp.url()).pathname).toBe('/site/signup');
    // The app's own page has stayed where it was.
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });

  test('the logo gives way when the keyboard leaves 480 pixels or less', async ({ page }) => {
    await openToSignIn(page);
    const logo = page.getByRole('img', { name: 'Kaldeno' });
    await expect(logo).toBeVisible();
    await page.getByRole('textbox', { name: 'Login' }).focus();
    // A smaller viewport plays the part of the keyboard: 470 is under the limit of 480, and 844 is
    // well over it.
    await page.setViewportSize({ width: 390, height: 470 });
    await expect(logo).toBeHidden();
    // The field still has the focus, so the logo's return shows that the height decides and not
    // the focus.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(logo).toBeVisible();
  });
});

test.describe('choosing the PIN', () => {
  test('a differing confirmation starts again; a matching one opens the main shell', async ({ page }) => {
    await openToSignIn(page);
    await signIn(page, manager);
    await typePin(page, '1357');
    await expect(page.getByRole('heading', { name: 'Confirm PIN-Code' })).toBeVisible();
    // Differs from the first PIN in the last digit only, so a comparison that stopped early would
    // let it through.
    await typePin(page, '1358');
    await expect(page.getByText('Wrong PIN-Code Confirmation')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Set PIN-Code' })).toBeVisible();
    // The digits of the failed try are gone, so the next PIN starts from an empty entry.
    await expect(page.getByRole('meter', { name: 'Set PIN-Code' })).toHaveAttribute('aria-valuenow', '0');
    await typePin(page, '2');
    await expect(page.getByText('Wrong PIN-Code Confirmation')).toBeHidden();
    // Takes back the single 2 typed above. Left in place, it would make the next entry read 2246
    // after three more taps.
    await page.getByRole('button', { name: 'Delete' }).click();

    await chooseNewPin(page, '2468');
    await expectMainShell(page);
    // the PIN itself is kept only as a salted hash
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    // The whole storage is searched as one text, so the check needs no knowledge of the key the
    // PIN is kept under.
    expect(stored).not.toContain('2468');
  });
});

test.describe('a returning start', () => {
  test('opens on PIN entry; a wrong PIN is refused, the right one refreshes the profile and unlocks', async ({
    page,
    standIn,
  }) => {
    // Not the default PIN, so the unlocking below depends on the PIN chosen here.
    await signInWithPin(page, owner, '4321');
    await restartToPinEntry(page);
    await typePin(page, '4322');
    // An exact match, as "Wrong PIN-Code Confirmation" on the other PIN screen begins with the
    // same words.
    await expect(page.getByText('Wrong PIN-Code', { exact: true })).toBeVisible();
    await expect(page.getByRole('meter', { name: 'Enter PIN-Code' })).toHaveAttribute('aria-valuenow', '0');
    expect(profileReads(await standIn.requests())).toEqual([]);

    await typePin(page, '4321');
    await expectMainShell(page);
    // Exactly one read, carrying the token from before the restart, so the app took it from its
    // storage.
    expect(profileReads(await standIn.requests()).map((request) => request.headers.authorization)).toEqual([
      `Bearer ${owner.token}`,
    ]);
  });

  test('an expired token signs the user out to the sign-in form with a message', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page);
    await standIn.fail({
      method: 'GET',
      path: '/api/user',
      status: 401,
      body: { name: 'Unauthorized', message: 'Your request was made with invalid credentials.', status: 401 },
    });
    await restartToPinEntry(page);
    await typePin(page, '1234');
    await expect(page.getByText('The token has expired, please log in')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    // The refused read is not tried again.
    expect(profileReads(await standIn.requests())).toHaveLength(1);

    // the token is gone, so the next start asks for a sign-in again
    await openToSignIn(page);
  });

  test('a start without the service goes to the sign-in form, and the next one to PIN entry', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page);
    // every try fails: the browser itself tries a dropped request again
    await standIn.fail({ method: 'GET', path: '/api/brons/status/', networkError: true });
    // A session is stored this time, yet the start ends on the sign-in form because the status
    // request fails.
    await openToSignIn(page);
    const statusReads = (await standIn.requests()).filter((request) => request.path === '/api/brons/status/');
    // The number of tries is up to the browser, so only the last is looked at. Its token shows
    // that the app did start from the stored session.
    expect(statusReads.at(-1)?.headers.authorization).toBe(`Bearer ${owner.token}`);

    // the stored session was left alone: once the service answers, the next start asks for the PIN
    await standIn.reset();
    // Passes through PIN entry, which a start without a complete session does not reach.
    await unlock(page);
  });
});
