/*
 * Registers the booking dialogs and a ClientBlocFactory entry that makes a ClientBloc for a given
 * client code. The code comes from the caller at lookup, while the other dependencies come from
 * the container.
 */
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { OpenBookingContractUseCase } from '../../data/use_cases/bookings/open_booking_contract_use_case';
import { GetBookingsUseCase } from '../../data/use_cases/bookings/get_bookings_use_case';
import { GetClientByCodeUseCase } from '../../data/use_cases/clients/get_client_by_code_use_case';
import { ClientBloc, ClientBlocFactory } from '../../pages/client/bloc/client_bloc';
import type { Container } from '../container';
import { registerBookingDialogs } from './booking_dialogs_module';

/** The client card's state holder, a new one for each card, and those of its booking dialogs. */
export function registerClientCardScreen(container: Container): void {
  registerBookingDialogs(container);
  // The key differs from the class built because this lookup carries an argument. Two cards, even
  // for the same code, get separate blocs, so neither sees the other's state.
  container.registerFactory(
    ClientBlocFactory,
    (code) =>
      new ClientBloc(
        code,
        container.get(GetClientByCodeUseCase),
        container.get(LogService),
        container.get(UserService),
        container.get(GetBookingsUseCase),
        container.get(OpenBookingContractUseCase),
      ),
  );
}
