/*
 * Binds the state holders of the splash, login and PIN entry screens to the container. Registering
 * only hands over closures; the container.get calls inside them run when a holder is built, so the
 * repositories and services must be registered by the time a screen opens. The three holders share
 * no state here beyond what they fetch from the same container.
 */
import { AuthRepository } from '../../data/repos/auth_repository';
import { CachedBronStatusesRepository } from '../../data/repos/bron_statuses_repository';
import { LanguageSettingsRepository } from '../../data/repos/language_settings_repository';
import { PinRepository } from '../../data/repos/pin_repository';
import { UserRepository } from '../../data/repos/user_repository';
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { EnterPinCubit } from '../../pages/enter_pin/bloc/enter_pin_cubit';
import { LoginCubit } from '../../pages/login/bloc/login_cubit';
import { SplashCubit } from '../../pages/splash/bloc/splash_cubit';
import type { Container } from '../container';

/**
 * The state holders of the screens of a start, which come in the first chunk: a new one for each
 * screen that opens.
 */
export function registerSessionScreens(container: Container): void {
  // Arguments go in by position, so their order has to follow the SplashCubit constructor.
  container.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit(
        container.get(UserService),
        container.get(PinRepository),
        container.get(LanguageSettingsRepository),
        container.get(CachedBronStatusesRepository),
        container.get(LogService),
      ),
  );
  container.registerFactory(
    LoginCubit,
    () =>
      new LoginCubit(container.get(AuthRepository), container.get(UserService), container.get(LogService)),
  );
  // The user comes from two sources here, UserRepository and UserService, and both must be
  // resolvable.
  container.registerFactory(
    EnterPinCubit,
    () =>
      new EnterPinCubit(
        container.get(PinRepository),
        container.get(UserRepository),
        container.get(UserService),
        container.get(LogService),
      ),
  );
}
