import type { Page } from '@playwright/test';
import { manager, owner, type Account } from '../stand-in/seeds/users';
import { crashReports } from './crash_reports';
import { expectMainShell, openToSignIn, signInWithPin, submitSignIn } from './session_steps';
import { expect, test, type RecordedRequest } from './stand_in';

// the road from a first start is what these tests walk: nothing is stored before it
test.use({ startWith: 'nothing stored' });

// Leaving the session from the settings: signing out, and deleting the account on the service.

const deletions = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'DELETE' && request.path === '/api/user');

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * The sign-in form alone: neither back nor a new start reaches the unlocked app again. Back there
 * leaves the app, as the device's back does at its first screen.
 */
async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await openToSignIn(page);
}

// The modal's content sits in its light DOM, outside the shadow part that carries the dialog role.
const dialog = (page: Page) =>
  page.locator('ion-modal').filter({ has: page.getByRole('heading', { name: 'Delete Account' }) });

const warnings: readonly [Account, string][] = [
  [
    owner,
    'All data associated with the company, including bookings, expenses, documents, and sub-accounts, will be deleted.',
  ],
  [
    manager,
    'Your personal data will be deleted, but data associated with the company, such as bookings, expenses, and documents, will remain in the system.',
  ],
];

test('signing out leaves the sign-in form alone, sends nothing more, and the next requests carry no token', async ({
  page,
  standIn,
}) => {
  const reports = crashReports(page);
  await signInWithPin(page);
  await openSettings(page);
  const before = (await standIn.requests()).length;
  await page.getByRole('button', { name: 'Logout' }).click();
  // the dashboard under the settings does not read its figures again
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  expect((await standIn.requests()).slice(before)).toEqual([]);
  expect(reports).toEqual([]);
  await expectSignedOut(page);
  const after = (await standIn.requests()).slice(before);
  expect(after.length).toBeGreaterThan(0);
  for (const sent of after) expect(sent.headers.authorization, sent.path).toBeUndefined();
});

for (const [account, warning] of warnings) {
  const who = account.profile.isOwner ? 'an owner' : 'a manager';

  test(`${who} deletes the account: the service is asked once, and the session ends`, async ({
    page,
    standIn,
  }) => {
    const reports = crashReports(page);
    await signInWithPin(page, account);
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(dialog(page).getByText(warning)).toBeVisible();

    // Cancel first: nothing is sent
    await dialog(page).getByRole('button', { name: 'Cancel' }).last().click();
    await expect(dialog(page)).toBeHidden();
    expect(deletions(await standIn.requests())).toEqual([]);

    await page.getByRole('button', { name: 'Delete Account' }).click();
    await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(
      page.getByText(
        'Your account has been deleted. All associated data will be permanently deleted within 24 hours.',
      ),
    ).toBeVisible();
    const sent = deletions(await standIn.requests());
    expect(sent.map((request) => request.headers.authorization)).toEqual([`Bearer ${account.token}`]);
    // the deletion is the last request: the dashboard under the settings reads nothing again
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    expect((await standIn.requests()).at(-1)).toEqual(sent[0]);
    expect(reports).toEqual([]);
    await expectSignedOut(page);

    // the service no longer knows the account
    await submitSignIn(page, account.profile.login, account.password);
    await expect(page.getByText('Incorrect login or password.')).toBeVisible();
  });

  test(`${who} whose deletion the service fails stays signed in on the settings`, async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, account);
    await openSettings(page);
    await standIn.fail({
      method: 'DELETE',
      path: '/api/user',
      status: 500,
      body: { message: 'Internal error' },
    });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(dialog(page).getByText(warning)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Something was wrong, please try again later...')).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(deletions(await standIn.requests())).toHaveLength(1);

    // still signed in: back on the dashboard, the figures are read with the token
    const before = (await standIn.requests()).length;
    await page.getByRole('button', { name: 'Back' }).click();
    await expectMainShell(page);
    await expect(page.getByText('Hello,')).toBeVisible();
    await expect
      .poll(async () =>
        (await standIn.requests())
          .slice(before)
          .filter((request) => request.path === '/api/dashboard')
          .map((request) => request.headers.authorization),
      )
      .toEqual([`Bearer ${account.token}`]);
  });
}
