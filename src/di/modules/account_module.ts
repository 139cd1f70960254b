/*
 * Registers the two account repositories as shared objects over the same HttpService and
 * LogService, and account deletion as a use case made at each lookup. The creators look their
 * parts up only when they run, so those parts may be registered later.
 */
import { AuthRepository, AuthRepositoryImpl } from '../../data/repos/auth_repository';
import { UserRepository, UserRepositoryImpl } from '../../data/repos/user_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { DeleteUserUseCase } from '../../data/use_cases/user/delete_user_use_case';
import type { Container } from '../container';

/** Sign-in, the profile on the service and account deletion. */
export function registerAccount(container: Container): void {
  container.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
  container.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
  // A new use case per lookup still works on the one shared UserRepository.
  container.registerFactory(DeleteUserUseCase, () => new DeleteUserUseCase(container.get(UserRepository)));
}
