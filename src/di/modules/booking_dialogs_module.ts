/*
 * Registers factories for two dialog holders, combining values the caller passes at lookup with
 * services taken from the container. Each lookup gives a new holder, so two openings of a dialog
 * do not share state. A second plain call on the same container throws on the duplicate key;
 * inside registerMissing the existing entries are kept instead.
 */
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { AddBronMoneyUseCase } from '../../data/use_cases/bron_money/add_bron_money_use_case';
import { UpdateBronMoneyUseCase } from '../../data/use_cases/bron_money/update_bron_money_use_case';
import { ChangeBookingStatusUseCase } from '../../data/use_cases/bookings/change_booking_status_use_case';
import { GetBronStatusesUseCase } from '../../data/use_cases/bron_statuses/get_bron_statuses_use_case';
import { AddFineBloc, AddFineBlocFactory } from '../../pages/dialogs/add_fine/bloc/add_fine_bloc';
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
  // The caller supplies the booking code and its current status in this order; the use cases and
  // the log service are resolved at each lookup.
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
  // The fine may be null, and both the adding and the updating use case are handed over, leaving
  // the choice between them to the holder.
  container.registerFactory(
    AddFineBlocFactory,
    (bronCode, fine) =>
      new AddFineBloc(
        bronCode,
        fine,
        container.get(UserService),
        container.get(AddBronMoneyUseCase),
        container.get(LogService),
        container.get(UpdateBronMoneyUseCase),
      ),
  );
}
