/*
 * Registers what the bookings tab needs: first the booking dialogs, then the recipe for the tab's
 * BookingsBloc. A new tab gets a new bloc and new booking use cases, yet those use cases work on
 * the one shared booking repository.
 */
import { LanguageSettingsRepository } from '../../data/repos/language_settings_repository';
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { GetBookingsUseCase } from '../../data/use_cases/bookings/get_bookings_use_case';
import { OpenBookingContractUseCase } from '../../data/use_cases/bookings/open_booking_contract_use_case';
import { GetRefreshContentPageSubjectUseCase } from '../../data/use_cases/common/get_refresh_content_page_subject_use_case';
import { BookingsBloc } from '../../pages/bookings/bloc/bookings_bloc';
import type { Container } from '../container';
import { registerBookingDialogs } from './booking_dialogs_module';

/** The bookings tab's state holder, a new one for each tab, and its dialogs'; loaded with the tab. */
export function registerBookingsScreen(container: Container): void {
  registerBookingDialogs(container);
  // The arguments go by position, with the user service before the log service; ClientsBloc takes
  // these two the other way round, so a copied list has to be checked.
  container.registerFactory(
    BookingsBloc,
    () =>
      new BookingsBloc(
        container.get(GetBookingsUseCase),
        container.get(UserService),
        container.get(LogService),
        container.get(GetRefreshContentPageSubjectUseCase),
        container.get(OpenBookingContractUseCase),
        container.get(LanguageSettingsRepository),
      ),
  );
}
