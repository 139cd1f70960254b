import { LogService } from '../../data/services/log_service';
import { ChangeBookingStatusUseCase } from '../../data/use_cases/bookings/change_booking_status_use_case';
import { GetBronStatusesUseCase } from '../../data/use_cases/bron_statuses/get_bron_statuses_use_case';
import {
  ChangeBookingStatusBloc,
  ChangeBookingStatusBlocFactory,
} from '../../pages/dialogs/change_booking_status/bloc/change_booking_status_bloc';
import type { Container } from '../container';

/**
 * The state holders of the booking dialogs that every booking action sheet opens, one per dialog:
 * registered by each screen that lists bookings.
 */
export function registerBookingDialogs(container: Container): void {
  container.registerFactory(
    ChangeBookingStatusBlocFactory,
    (bronCode, currentStatus) =>
      new ChangeBookingStatusBloc(
        bronCode,
        currentStatus,
        container.get(GetBronStatusesUseCase),
        container.get(LogService),
        container.get(ChangeBookingStatusUseCase),
      ),
  );
}
