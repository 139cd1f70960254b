import { BronRepository } from '../../data/repos/bron_repository';
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { OpenBookingContractUseCase } from '../../data/use_cases/bookings/open_booking_contract_use_case';
import { RentsCubit, RentsCubitFactory } from '../../pages/rents/bloc/rents_cubit';
import type { Container } from '../container';
import { registerBookingDialogs } from './booking_dialogs_module';

/** The report lists' state holder, a new one for each list shown, and their dialogs'; loaded with them. */
export function registerRentsScreen(container: Container): void {
  registerBookingDialogs(container);
  container.registerFactory(
    RentsCubitFactory,
    (mode) =>
      new RentsCubit(
        mode,
        container.get(BronRepository),
        container.get(UserService),
        container.get(LogService),
        container.get(OpenBookingContractUseCase),
      ),
  );
}
