/*
 * Registers the recipe for a BookingsFilterBloc; nothing is built until the container is asked for
 * one.
 */
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { GetBronStatusesUseCase } from '../../data/use_cases/bron_statuses/get_bron_statuses_use_case';
import { GetSalesChannelsUseCase } from '../../data/use_cases/sales_channels/get_sales_channels_use_case';
import { BookingsFilterBloc } from '../../pages/bookings_filter/bloc/bookings_filter_bloc';
import type { Container } from '../container';

/** The bookings filter's state holder, a new one for each opening; loaded with the filter. */
export function registerBookingsFilterScreen(container: Container): void {
  // The four lookups run inside the factory, so what they name has to be registered by the time a
  // filter opens, not by the time this function runs.
  container.registerFactory(
    BookingsFilterBloc,
    () =>
      new BookingsFilterBloc(
        container.get(GetSalesChannelsUseCase),
        container.get(GetBronStatusesUseCase),
        container.get(UserService),
        container.get(LogService),
      ),
  );
}
