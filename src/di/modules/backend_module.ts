/*
 * Registers the settings, the log service and the HTTP client, all as lazy singletons. Building
 * the client pulls in the settings, the user service, local files and the service session from the
 * container, so these need entries by the first HttpService lookup, not when this function runs.
 */
import { Constants } from '../../constants/constants';
import { DevConstantsImpl } from '../../constants/dev_constants_impl';
import { ProdConstantsImpl } from '../../constants/prod_constants_impl';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { ServiceSession } from '../../data/services/service_session';
import { UserService } from '../../data/services/user_service';
import { CrashReporter } from '../../platform/crash_reporter';
import { LocalFiles } from '../../platform/local_files';
import { UncaughtErrors } from '../../platform/uncaught_errors';
import type { Container } from '../container';

/** The build flavour's settings, crash reporting and the one HTTP client. */
export function registerBackend(container: Container): void {
  // Constants is registered twice, here and below, but each container keeps only the entry for its
  // environment. Without the environments option the second call would throw as a duplicate.
  container.registerLazySingleton(Constants, () => new DevConstantsImpl(), { environments: ['dev'] });
  container.registerLazySingleton(
    LogService,
    () => new LogService(container.get(CrashReporter), container.get(UncaughtErrors)),
  );
  container.registerLazySingleton(Constants, () => new ProdConstantsImpl(), { environments: ['prod'] });
  container.registerLazySingleton(
    HttpService,
    () =>
      new HttpService(container.get(Constants), container.get(UserService), container.get(LocalFiles), {
        session: container.get(ServiceSession),
      }),
  );
}
