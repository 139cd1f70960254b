/*
 * Wires the session's state: the stored language, PIN and user, the user service built on them,
 * and the signal that tells pages to reload. The repositories sit on the plain or secure key-value
 * store, and UserServiceImpl combines the stored user with both stores and the ServiceSession. All
 * of these are singletons, while the two reload use cases are made at each lookup around one
 * shared service.
 */
import {
  LanguageSettingsRepository,
  LanguageSettingsRepositoryImpl,
} from '../../data/repos/language_settings_repository';
import { LocalUserRepository, LocalUserRepositoryImpl } from '../../data/repos/local_user_repository';
import { PinRepository, PinRepositoryImpl } from '../../data/repos/pin_repository';
import { LogService } from '../../data/services/log_service';
import { RefreshContentService } from '../../data/services/refresh_content_service';
import { ServiceSession } from '../../data/services/service_session';
import { UserService } from '../../data/services/user_service';
import { UserServiceImpl } from '../../data/services/user_service_impl';
import { GetRefreshContentPageSubjectUseCase } from '../../data/use_cases/common/get_refresh_content_page_subject_use_case';
import { RefreshContentPageUseCase } from '../../data/use_cases/common/refresh_content_page_use_case';
import { PlainKeyValueStore, SecureKeyValueStore } from '../../platform/key_value_store';
import type { Container } from '../container';

/** What the device keeps of the session, and the in-process reload signals. */
export function registerSession(container: Container): void {
  // Has to be a single instance: one use case below hands out its subject and the other asks for a
  // reload, and they meet only in this object.
  container.registerLazySingleton(RefreshContentService, () => new RefreshContentService());
  // Shared by UserServiceImpl and by SessionEnd, which is given its tokenRefusals; with two
  // instances SessionEnd would be following a session that the user service does not use.
  container.registerLazySingleton(ServiceSession, () => new ServiceSession());
  container.registerLazySingleton(
    LanguageSettingsRepository,
    () => new LanguageSettingsRepositoryImpl(container.get(PlainKeyValueStore)),
  );
  // Both stores are passed, the secure one first; UserServiceImpl below takes them in the same
  // order.
  container.registerLazySingleton(
    PinRepository,
    () => new PinRepositoryImpl(container.get(SecureKeyValueStore), container.get(PlainKeyValueStore)),
  );
  container.registerLazySingleton(
    LocalUserRepository,
    () => new LocalUserRepositoryImpl(container.get(PlainKeyValueStore), container.get(LogService)),
  );
  // Building this also builds the user repository, both stores and the service session if they do
  // not exist yet, so the platform registrations must be in place before the first lookup.
  container.registerLazySingleton(
    UserService,
    () =>
      new UserServiceImpl(
        container.get(LocalUserRepository),
        container.get(SecureKeyValueStore),
        container.get(PlainKeyValueStore),
        container.get(ServiceSession),
      ),
  );
  container.registerFactory(
    GetRefreshContentPageSubjectUseCase,
    () => new GetRefreshContentPageSubjectUseCase(container.get(RefreshContentService)),
  );
  container.registerFactory(
    RefreshContentPageUseCase,
    () => new RefreshContentPageUseCase(container.get(RefreshContentService)),
  );
}
