import { beforeEach, describe, expect, it, vi } from 'vitest';
import { owner } from '../../../stand-in/seeds/users';
import { fakePlatform } from '../../../tests/fake_platform';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { PinRepository } from '../../data/repos/pin_repository';
import { S } from '../../generated/l10n';
import { EnterPinCubit } from '../../pages/enter_pin/bloc/enter_pin_cubit';
import { EnterPinState } from '../../pages/enter_pin/bloc/enter_pin_state';
import { LoginCubit } from '../../pages/login/bloc/login_cubit';
import { LoginState } from '../../pages/login/bloc/login_state';
import { SetPinCubit } from '../../pages/set_pin/bloc/set_pin_cubit';
import { SetPinState } from '../../pages/set_pin/bloc/set_pin_state';
import { SplashCubit } from '../../pages/splash/bloc/splash_cubit';
import { SplashState } from '../../pages/splash/bloc/splash_state';
import { configureDependencies } from '../configure_dependencies';
import { createContainer } from '../container';
import { registerSetPinScreen } from './set_pin_screen_module';

describe('the session screens registrations', () => {
  useStandIn();
  beforeEach(async () => {
    vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin);
    await S.load({ languageCode: 'en' });
  });
  // A new container and a new fake platform for each call, so a PIN or sign-in stored by one test
  // is not there for the next.
  const configured = async () => {
    const container = createContainer('prod');
    await configureDependencies(container, fakePlatform().register);
    // The set-PIN holder is registered from its own screen module here; the table below looks it
    // up along with the others.
    container.registerMissing(registerSetPinScreen);
    return container;
  };

  // The table is built while tests are collected, before beforeEach has loaded the texts, so the
  // initial states in it cannot depend on them. The first column only fills in the test's title.
  it.each([
    ['SplashCubit', SplashCubit, SplashState.initial()],
    ['LoginCubit', LoginCubit, LoginState.initial()],
    ['SetPinCubit', SetPinCubit, SetPinState.initial()],
    ['EnterPinCubit', EnterPinCubit, EnterPinState.initial()],
  ] as const)('%s is made anew for each lookup, in its initial state', async (_, key, initial) => {
    const container = await configured();
    const holder = container.get(key);
    expect(container.get(key)).not.toBe(holder);
    // Compared by value, because the table's state and the holder's state may be different
    // objects.
    expect(holder.state).toEqual(initial);
  });

  it('a sign-in and a PIN stored through them lead the next start to PIN entry', async () => {
    const container = await configured();
    const login = container.get(LoginCubit);
    login.onEmailChanged(owner.profile.login);
    login.onPasswordChanged(owner.password);
    // Awaited so that the sign-in is stored before the PIN is set and the splash holder reads
    // both.
    await login.onLoginClicked();
    expect(login.state.viewState.isLogged).toBe(true);
    await container.get(PinRepository).setPin('2468');

    // The next start is played by a new splash holder on the same container, so it sees the stored
    // values through the same singletons; nothing is reloaded as in a real restart.
    const splash = container.get(SplashCubit);
    await splash.onInit();
    // The logged state stands for a user who is signed in and has a PIN, the case that goes on to
    // PIN entry.
    expect(splash.state.type).toBe('logged');
  });
});
