/*
 * Registers the recipe for the customers tab's ClientsBloc, which joins the client list use case
 * with the user, the language settings and the page refresh subject.
 */
import { LanguageSettingsRepository } from '../../data/repos/language_settings_repository';
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { GetClientsUseCase } from '../../data/use_cases/clients/get_clients_use_case';
import { GetRefreshContentPageSubjectUseCase } from '../../data/use_cases/common/get_refresh_content_page_subject_use_case';
import { ClientsBloc } from '../../pages/clients/bloc/clients_bloc';
import type { Container } from '../container';

/** The customers tab's state holder, a new one for each tab; loaded with the tab. */
export function registerClientsScreen(container: Container): void {
  // Arguments go by position, log service before user service. A new bloc means a fresh state for
  // each tab, but its list still comes through the shared client repository.
  container.registerFactory(
    ClientsBloc,
    () =>
      new ClientsBloc(
        container.get(GetClientsUseCase),
        container.get(LogService),
        container.get(UserService),
        container.get(GetRefreshContentPageSubjectUseCase),
        container.get(LanguageSettingsRepository),
      ),
  );
}
