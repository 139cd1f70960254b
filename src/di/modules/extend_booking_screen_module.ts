/*
 * Registers the extend-booking state holder under a factory key, since it needs two values that
 * only the caller has.
 */
import { BronRepository } from '../../data/repos/bron_repository';
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import {
  ExtendBookingCubit,
  ExtendBookingCubitFactory,
} from '../../pages/extend_booking/extend_booking_cubit';
import type { Container } from '../container';

/** The extend-booking screen's state holder, a new one for each booking it lengthens. */
export function registerExtendBookingScreen(container: Container): void {
  // The caller passes the booking and nextBronDate with the lookup, in this order; the repository
  // and services are resolved from the container each time a holder is made.
  container.registerFactory(
    ExtendBookingCubitFactory,
    (booking, nextBronDate) =>
      new ExtendBookingCubit(
        booking,
        nextBronDate,
        container.get(BronRepository),
        container.get(UserService),
        container.get(LogService),
      ),
  );
}
