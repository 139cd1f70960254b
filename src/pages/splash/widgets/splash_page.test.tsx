import { screen as view } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { owner } from '../../../../stand-in/seeds/users';
import { fakePlatform } from '../../../../tests/fake_platform';
import { renderScreens, TitledPage } from '../../../../tests/render_screens';
import { ownerProfileText } from '../../../../tests/session_fakes';
import { standInOrigin, useStandIn } from '../../../../tests/stand_in';
import { PinRepository } from '../../../data/repos/pin_repository';
import { configureDependencies } from '../../../di/configure_dependencies';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { routePage } from '../../../navigation/route_page';
import { enterPinScreen, loginScreen } from '../../../navigation/screens';
import { SplashPage } from './splash_page';

describe('SplashPage', () => {
  const { standIn } = useStandIn();
  const platform = fakePlatform();
  const statusReads = () => standIn.state.requests.filter((request) => request.path === '/api/brons/status/');

  beforeAll(async () => {
    // Registered once for all tests, so a later test changes the session through the platform's
    // stores and not by registering again.
    await configureDependencies(getIt, platform.register);
  });
  beforeEach(async () => {
    vi.stubEnv('VITE_DEV_API_BASE_URL', standInOrigin);
    vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await S.load({ languageCode: 'en' });
  });

  const renderSplash = () =>
    renderScreens(<SplashPage />, [
      routePage(enterPinScreen, () => <TitledPage title="PIN entry" />),
      routePage(loginScreen, () => <TitledPage title="Sign-in" />),
    ]);

  it('replaces itself by sign-in when no session is stored', async () => {
    renderSplash();
    await view.findByRole('heading', { name: 'Sign-in' });
    expect(statusReads()).toHaveLength(1);
  });

  it('draws its logo before it starts deciding', async () => {
    // Holds back every animation frame: callbacks are collected under ids counted from 1, as the
    // browser would number them, and a cancelled one is taken out, so that only those still wanted
    // are run later.
    const frames = new Map<number, FrameRequestCallback>();
    let asked = 0;
    const heldFrames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      asked += 1;
      frames.set(asked, frame);
      return asked;
    });
    const calledOff = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
    renderSplash();
    await view.findByRole('img', { name: 'Kaldeno' });
    // Time enough for a decision that does not wait for a frame to send its request, which the
    // empty list would then reveal.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(statusReads()).toEqual([]);

    // The real functions come back first, so a frame requested by one of the held callbacks runs
    // normally instead of landing in the map.
    heldFrames.mockRestore();
    calledOff.mockRestore();
    for (const frame of frames.values()) frame(performance.now());
    await view.findByRole('heading', { name: 'Sign-in' });
    expect(statusReads()).toHaveLength(1);
  });

  it('decides once, even drawn twice over, and opens PIN entry for a complete session', async () => {
    // The user, the token and the PIN must all be there for `logged`; leaving out any of them
    // would lead to sign-in.
    platform.plainStore.entries.set('user', ownerProfileText);
    platform.secureStore.entries.set('token', owner.token);
    await getIt.get(PinRepository).setPin('1234');
    renderSplash();
    await view.findByRole('heading', { name: 'PIN entry' });
    // A single entry shows that a second run of the effect did not start a second decision:
    // `SplashBody` calls `onInit` only while the state is `initial`.
    expect(statusReads().map((request) => request.headers.authorization)).toEqual([`Bearer ${owner.token}`]);
  });
});
