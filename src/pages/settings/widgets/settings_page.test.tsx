/*
 * Drives the real settings page and the real legal page through the app's routes, with stubs for
 * the PIN and sign-in screens and fakes for what lies behind the locator. The fakes share one
 * mutable `device` record: a test arranges it, taps entries by their visible names, then reads
 * back the token, the lock, the deletion count and the opened addresses. `beforeEach` renews that
 * record, so a test starts signed in and unlocked with nothing deleted. The deletion can be held
 * open through a deferred promise, which lets a test look at the dialog while the request is still
 * running.
 */
import { IonPage } from '@ionic/react';
import { NEVER } from 'rxjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { messageBarText, modalPresented, modalsGone, tapBackdrop } from '../../../../tests/overlays';
import { pressBackButton } from '../../../../tests/back_button';
import { renderScreensFrom } from '../../../../tests/render_screens';
import { NavigationResultNeedRefresh } from '../../../common/results/navigation_result';
import { Constants } from '../../../constants/constants';
import type { User } from '../../../data/models/domain/user';
import { UserResponseMapper } from '../../../data/models/mappers/user_mappers';
import type { UserRepository } from '../../../data/repos/user_repository';
import { UserService } from '../../../data/services/user_service';
import { DeleteUserUseCase } from '../../../data/use_cases/user/delete_user_use_case';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { routePage } from '../../../navigation/route_page';
import { changePinScreen, legalInfoScreen, loginScreen, settingsScreen } from '../../../navigation/screens';
import { SessionEnd } from '../../../navigation/session_end';
import { SessionLock } from '../../../navigation/session_lock';
import { useCloseScreen, useCloseWithResult } from '../../../navigation/use_navigator';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { FakeUrlOpener } from '../../../platform/fakes/fake_url_opener';
import { UrlOpener } from '../../../platform/url_opener';
import { owner, manager } from '../../../../stand-in/seeds/users';
import { deferred, type Deferred } from '../../../../tests/session_fakes';
import { LegalInfoPage } from './legal_info_page';
import { SettingsPage } from './settings_page';

// What the settings screen reaches through the locator, replaced for each test.
const device = {
  user: null as User | null,
  token: null as string | null,
  deletions: 0,
  deletion: null as Deferred<undefined> | null,
  lock: new SessionLock(),
  app: new FakeDeviceApp(),
  opener: new FakeUrlOpener(),
};

/**
 * Reads `device` at the moment of each call, so a user set just before rendering is the one the
 * page gets. `setUser` stores nothing; only the token can change through this fake.
 */
const userService: UserService = {
  getUser: () => Promise.resolve(device.user),
  setUser: () => Promise.resolve(),
  getToken: () => Promise.resolve(device.token),
  // Writes the token back into `device`, which is how the sign-out tests can see that it was
  // cleared.
  setToken: (token) => {
    device.token = token;
    return Promise.resolve(true);
  },
};

const userRepository: UserRepository = {
  getUser: () => Promise.reject(new Error('not asked for by the settings')),
  // Counts the call before anything settles, so a failed deletion counts too. With
  // `device.deletion` set the caller waits on that promise until the test settles it; with null it
  // succeeds at once.
  deleteUser: () => {
    device.deletions += 1;
    return device.deletion?.promise ?? Promise.resolve();
  },
};

// The factories look into `device` on every lookup, so the new lock, app and opener that
// `beforeEach` puts there are found without registering anything again. A value captured here
// directly would stay the one of the first test.
getIt.registerFactory(UserService, () => userService);
getIt.registerFactory(DeleteUserUseCase, () => new DeleteUserUseCase(userRepository));
getIt.registerFactory(SessionLock, () => device.lock);
// It gets the same user service and lock that the tests inspect. `NEVER` neither emits nor
// completes, so nothing arrives from that stream during a test.
getIt.registerFactory(SessionEnd, () => new SessionEnd(userService, device.lock, NEVER));
getIt.registerFactory(DeviceApp, () => device.app);
getIt.registerFactory(UrlOpener, () => device.opener);
getIt.registerFactory(Constants, () => ({
  baseApiUrl: 'https://api.example',
  siteUrl: 'https://site.example',
}));

/**
 * Offers the two ways a PIN screen can end: closing with the refresh result, which makes the
 * settings announce the new PIN, and closing without a result, which must leave them silent.
 */
function PinStub() {
  const closeWithResult = useCloseWithResult(changePinScreen);
  const close = useCloseScreen();
  return (
    <IonPage>
      <h1>New PIN</h1>
      <button onClick={() => closeWithResult(NavigationResultNeedRefresh)}>PIN stored</button>
      <button onClick={close}>Leave PIN</button>
    </IonPage>
  );
}

const pages = [
  routePage(settingsScreen, () => <SettingsPage />),
  routePage(legalInfoScreen, () => <LegalInfoPage />),
  routePage(changePinScreen, () => <PinStub />),
  routePage(loginScreen, () => (
    <IonPage>
      <h1>Sign in</h1>
    </IonPage>
  )),
];

/**
 * The default applies only when the argument is left out, so passing null really means that no
 * user is stored. It returns once the heading is on view, and tests may tap straight after it.
 */
async function openSettings(user: User | null = UserResponseMapper.toDto(owner.profile)) {
  device.user = user;
  await renderScreensFrom(settingsScreen, pages);
  await screen.findByRole('heading', { name: 'Settings' });
}

const tap = (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
};

/** Presses a button of the dialog by its title (its close icon is named Cancel too). */
const press = (title: string) => {
  // The title is a span inside the button, so the search climbs to the button around it.
  // `getByText` itself throws when no span or several spans match; the null check covers a span
  // outside any button.
  const button = screen.getByText(title, { selector: 'span' }).closest('button');
  if (button === null) throw new Error(`no button titled ${title}`);
  fireEvent.click(button);
};

/** The text of the message bar on view, if any. */

async function openDeletion(user: User) {
  await openSettings(user);
  tap('Delete Account');
  // The dialog opens only after the stored user was read, so a press before this wait could find
  // no button.
  await modalPresented();
}

/** The sign-in screen is the only one left: the back button leaves the app. */
async function expectSignInAlone() {
  // With nothing beneath the sign-in screen, back leaves the app instead of returning to the
  // settings. The count is exactly 1 because each test has its own `FakeDeviceApp`.
  await act(pressBackButton);
  expect(device.app.exits).toBe(1);
  expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
}

describe('the settings screen', () => {
  beforeAll(() => void S.load({ languageCode: 'en' }));
  beforeEach(() => {
    device.token = 'token-1';
    device.deletions = 0;
    device.deletion = null;
    device.lock = new SessionLock();
    // Unlocked to begin with, so that a lock found closed at the end shows that the session was
    // ended.
    device.lock.unlock();
    device.app = new FakeDeviceApp();
    device.opener = new FakeUrlOpener();
    // Message bars outlive the screen that showed them. One left by an earlier test would be read
    // as the message of this one.
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  it('lists its five entries in order under its bar', async () => {
    await openSettings();
    // A button without text has an empty string as its `textContent`, so `||` falls through to its
    // label; `??` would keep the empty string. The five entries are the last five names, after
    // Back and Cancel.
    const names = screen.getAllByRole('button').map((button) => button.textContent || button.ariaLabel);
    expect(names).toEqual([
      'Back',
      'Cancel',
      'Language',
      'Change PIN-Code',
      'Legal Information',
      'Logout',
      'Delete Account',
    ]);
  });

  it('says so when a new PIN was stored, and nothing when the PIN screen was left', async () => {
    await openSettings();
    tap('Change PIN-Code');
    fireEvent.click(await screen.findByText('Leave PIN'));
    await screen.findByRole('heading', { name: 'Settings' });
    // This check comes before the second visit, as a bar shown by the first would otherwise go
    // unnoticed.
    expect(messageBarText()).toBeUndefined();

    tap('Change PIN-Code');
    fireEvent.click(await screen.findByText('PIN stored'));
    await waitFor(() => expect(messageBarText()).toBe('PIN-Code Set Successfully'));
  });

  it('opens each legal page on the service’s site outside the app and stays', async () => {
    await openSettings();
    tap('Legal Information');
    await screen.findByRole('heading', { name: 'Legal Information' });
    // The taps follow one another without a wait, which works only because the legal page stays on
    // view after each. The order of the taps is the order expected in `opened`.
    for (const name of ['Terms of Service', 'Privacy Policy', 'Data Processing Addendum']) tap(name);
    await waitFor(() =>
      expect(device.opener.opened).toEqual([
        'https://site.example/terms-of-service',
        'https://site.example/privacy-policy',
        'https://site.example/dpa',
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Legal Information' })).toBeInTheDocument();
  });

  it('signs out: the token goes, the session locks and the sign-in screen is left alone', async () => {
    await openSettings();
    tap('Logout');
    await screen.findByRole('heading', { name: 'Sign in' });
    expect(device.token).toBeNull();
    expect(device.lock.isUnlocked).toBe(false);
    await expectSignInAlone();
  });

  // The warning depends on `isOwner` of the stored user, so each row pairs an account with a piece
  // of text that only its own warning should contain.
  it.each([
    ['an owner', owner, /All data associated with the company, including bookings.*will be deleted/],
    ['a manager', manager, /Your personal data will be deleted, but data associated with the company/],
  ])(
    'asks %s to confirm the deletion with its own warning; Cancel sends nothing',
    async (_who, account, text) => {
      await openDeletion(UserResponseMapper.toDto(account.profile));
      expect(screen.getByText(text)).toBeVisible();
      press('Cancel');
      await modalsGone();
      expect(device.deletions).toBe(0);
      expect(device.token).toBe('token-1');
    },
  );

  it('once the service deleted the account, says so and leaves for the sign-in screen alone', async () => {
    await openDeletion(UserResponseMapper.toDto(manager.profile));
    press('Delete');
    await screen.findByRole('heading', { name: 'Sign in' });
    await modalsGone();
    expect(messageBarText()).toBe(
      'Your account has been deleted. All associated data will be permanently deleted within 24 hours.',
    );
    // One press must give one request, and the session must end just as it does after Logout.
    expect(device.deletions).toBe(1);
    expect(device.token).toBeNull();
    expect(device.lock.isUnlocked).toBe(false);
    await expectSignInAlone();
  });

  it('while the deletion runs shows its progress and cannot be dismissed; a failure says so and stays signed in', async () => {
    await openDeletion(UserResponseMapper.toDto(owner.profile));
    // Set after the dialog is open and before Delete is pressed, since the fake repository reads
    // it when `deleteUser` is called.
    device.deletion = deferred<undefined>();
    press('Delete');
    // The element is kept so that the later check compares identity: a dialog that closed and was
    // replaced by a new one would fail it.
    const dialog = document.querySelector('ion-modal');
    expect(dialog?.querySelector('[role="progressbar"][aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByText('Delete', { selector: 'span' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    tapBackdrop();
    await act(pressBackButton);
    // That nothing happens cannot be awaited as an event, so a short real delay gives a wrongly
    // accepted dismissal time to take effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(document.querySelector('ion-modal')).toBe(dialog);
    expect(dialog?.classList.contains('overlay-hidden')).toBe(false);

    // The rejection must surface as the failure message, with the dialog closed, the token kept
    // and the lock still open. The count of 1 shows that the request was sent and not repeated.
    act(() => device.deletion?.reject(new Error('offline')));
    await modalsGone();
    await waitFor(() => expect(messageBarText()).toBe('Something was wrong, please try again later...'));
    expect(device.deletions).toBe(1);
    expect(device.token).toBe('token-1');
    expect(device.lock.isUnlocked).toBe(true);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
  });

  it('without a stored user the delete entry does nothing', async () => {
    await openSettings(null);
    tap('Delete Account');
    // `deleteAccount` reads the user asynchronously, so looking for a dialog right after the tap
    // would pass even if one were about to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
