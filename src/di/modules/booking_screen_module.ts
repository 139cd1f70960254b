import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { GetBookingByCodeUseCase } from '../../data/use_cases/bookings/get_booking_by_code_use_case';
import { OpenBookingContractUseCase } from '../../data/use_cases/bookings/open_booking_contract_use_case';
import { BookingBloc } from '../../pages/booking/bloc/booking_bloc';
import type { Container } from '../container';
import { registerBookingDialogs } from './booking_dialogs_module';

/** The booking card's state holder, a new one for each card, and its dialogs'; loaded with the card. */
export function registerBookingScreen(container: Container): void {
  registerBookingDialogs(container);
  container.registerFactory(
    BookingBloc,
    () =>
      new BookingBloc(
        container.get(GetBookingByCodeUseCase),
        container.get(LogService),
        container.get(UserService),
        container.get(OpenBookingContractUseCase),
      ),
  );
}
