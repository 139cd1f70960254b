/*
 * Asks the booking repository for one page in mode `all` at the shared page size, passing on
 * whatever narrowing the caller gives.
 */
import type { BookingsFilter } from '../../models/domain/bookings_filter';
import type { Bron } from '../../models/domain/bron';
import { BronMode } from '../../models/domain/bron_mode';
import { pageSize, type PaginatedList } from '../../models/domain/pagination';
import type { BronRepository } from '../../repos/bron_repository';

/** A page of bookings of every kind: the bookings tab and the client card. */
export class GetBookingsUseCase {
  constructor(private readonly bronRepository: BronRepository) {}

  run(
    page: number,
    options: {
      readonly clientCode?: string | null;
      readonly filter?: BookingsFilter | null;
      readonly search?: string | null;
    } = {},
  ): Promise<PaginatedList<Bron>> {
    // With no options the default `{}` leaves all three undefined. Null and undefined go on to the
    // repository unchanged; nothing is merged or checked here.
    const { clientCode, filter, search } = options;
    return this.bronRepository.getBronPaginatedList(BronMode.all, page, pageSize, {
      clientCode,
      filter,
      search,
    });
  }
}
