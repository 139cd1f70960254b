/*
 * Runs the PIN screen with the app's own dependencies on a fake platform and real navigation, in
 * both of its modes. After a sign-in it must unlock the session and move on to the main shell;
 * opened from the settings it must close and hand back its result. The stored PIN is then checked
 * through the repository. Dependencies are set up once, so a PIN stored by one test is still there
 * in the next.
 */
import { act, screen as view, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../../tests/fake_platform';
import { homeWithNavigator, renderScreens, TitledPage } from '../../../../tests/render_screens';
import { NavigationResultNeedRefresh } from '../../../common/results/navigation_result';
import { PinRepository } from '../../../data/repos/pin_repository';
import { configureDependencies } from '../../../di/configure_dependencies';
import { getIt } from '../../../di/get_it';
import { registerSetPinScreen } from '../../../di/modules/set_pin_screen_module';
import { S } from '../../../generated/l10n';
import type { Navigator } from '../../../navigation/navigator';
import { routePage } from '../../../navigation/route_page';
import { changePinScreen, mainScreen, settingsScreen, setPinScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { SetPinPage } from './set_pin_page';

/** The PIN screens in the app's navigation, opened from a home page that hands out its navigator. */
function renderPinScreens(): () => Promise<Navigator> {
  // The navigator is obtained through a function that returns a promise, hence the double call
  // `renderPinScreens()()` in the tests.
  const { home, navigator } = homeWithNavigator();
  renderScreens(home, [
    routePage(setPinScreen, () => <SetPinPage changeMode={false} />),
    routePage(changePinScreen, () => <SetPinPage changeMode />),
    routePage(mainScreen, () => <TitledPage title="Main" />),
    routePage(settingsScreen, () => <TitledPage title="Settings" />),
  ]);
  return navigator;
}

function press(keys: string) {
  // Each key has its own `act`, so its effect is rendered before the next button is looked up.
  for (const key of keys) act(() => view.getByRole('button', { name: key }).click());
}

async function typeTwice(pin: string, confirmation: string) {
  press(pin);
  // Digits typed during the 400 ms pause would go to the first entry and be dropped, so the
  // confirmation waits for its heading.
  await view.findByRole('heading', { name: 'Confirm PIN-Code' });
  press(confirmation);
}

/** Opens the settings alone, unlocked, and the PIN change over them; `result` settles when it closes. */
async function openPinChange(navigator: Navigator) {
  getIt.get(SessionLock).unlock();
  act(() => navigator.replace(settingsScreen));
  await view.findByRole('heading', { name: 'Settings' });
  // Holds a settled promise until the callback below, which `act` runs at once, puts the real one
  // in its place.
  let result: Promise<NavigationResultNeedRefresh | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push(changePinScreen);
  });
  await view.findByRole('heading', { name: 'Set PIN-Code' });
  // in an object: an async function would wait for a promise it returns
  return { result };
}

describe('SetPinPage', () => {
  beforeAll(async () => {
    await configureDependencies(getIt, fakePlatform().register);
    registerSetPinScreen(getIt);
    await S.load({ languageCode: 'en' });
  });

  it('after a sign-in, a matching PIN unlocks the session and replaces the screen by the main shell', async () => {
    const navigator = await renderPinScreens()();
    // Locked on purpose: the unlocked session found at the end can then only come from the
    // finished PIN entry.
    getIt.get(SessionLock).lock();
    act(() => navigator.replace(setPinScreen));
    await view.findByRole('heading', { name: 'Set PIN-Code' });
    expect(view.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await typeTwice('2580', '2580');
    // The wait has to cover the 400 ms pause, the storing and the change of screen, on the real
    // clock.
    await view.findByRole('heading', { name: 'Main' }, { timeout: 3000 });
    expect(getIt.get(SessionLock).isUnlocked).toBe(true);
    expect(await getIt.get(PinRepository).verifyPin('2580')).toBe(true);
  });

  it('when changing the PIN, closing it after two confirmation digits stores nothing and hands back nothing', async () => {
    // A known PIN to compare with: if it still verifies at the end, the abandoned entry did not
    // replace it.
    await getIt.get(PinRepository).setPin('1111');
    const { result } = await openPinChange(await renderPinScreens()());
    // Two of four confirmation digits start no pause, so no store is pending when the screen
    // closes.
    await typeTwice('9876', '98');
    act(() => view.getByRole('button', { name: 'Cancel' }).click());
    await expect(result).resolves.toBeUndefined();
    // The result can settle before the closed screen has left the document.
    await waitFor(() => expect(view.queryByRole('heading', { name: 'Confirm PIN-Code' })).toBeNull());
    expect(await getIt.get(PinRepository).verifyPin('1111')).toBe(true);
  });

  it('when changing the PIN, a matching one is stored and the screen hands back a refresh request', async () => {
    const { result } = await openPinChange(await renderPinScreens()());
    await typeTwice('1357', '1357');
    await expect(result).resolves.toEqual(NavigationResultNeedRefresh);
    expect(await getIt.get(PinRepository).verifyPin('1357')).toBe(true);
    // Looks among elements hidden from assistive technology too, so the heading is found even if
    // the settings are still marked hidden.
    expect(view.getByRole('heading', { name: 'Settings', hidden: true })).toBeInTheDocument();
  });
});
