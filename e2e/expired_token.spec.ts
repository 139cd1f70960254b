import { unauthorized } from '../stand-in/session';
import { owner } from '../stand-in/seeds/users';
import { crashReports } from './crash_reports';
import { openToSignIn, setPin, signIn, unlock } from './session_steps';
import { expect, test } from './stand_in';

// A token the service stops taking while the app is unlocked ends the session wherever it shows,
// as PIN entry ends it: the sign-in form alone, with a message, and no stray request or report.

test('a 401 on the dashboard ends on the sign-in form with the message, and a new sign-in works', async ({
  page,
  standIn,
}) => {
  const reports = crashReports(page);
  await unlock(page);
  await expect(page.getByText('Hello,')).toBeVisible();
  await standIn.fail({
    method: 'GET',
    path: '/api/dashboard',
    status: 401,
    body: unauthorized.body,
    times: 1,
  });
  // back from the settings the dashboard reads its figures again
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  const before = (await standIn.requests()).length;
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByText('The token has expired, please log in')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // the reload was asked once and refused; nothing was sent after it, and nothing reported
  const sent = (await standIn.requests()).slice(before);
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/dashboard']);
  expect(reports).toEqual([]);

  // the token is gone: a new start asks for a sign-in
  await openToSignIn(page);
  const afterStart = (await standIn.requests()).slice(before + sent.length);
  for (const request of afterStart) expect(request.headers.authorization, request.path).toBeUndefined();

  // signing in again opens a new session, whose requests go out again
  await signIn(page);
  await setPin(page);
  await expect(page.getByText('Hello,')).toBeVisible();
  const figures = (await standIn.requests()).filter((request) => request.path === '/api/dashboard').at(-1);
  expect(figures?.headers.authorization).toBe(`Bearer ${owner.token}`);
});
