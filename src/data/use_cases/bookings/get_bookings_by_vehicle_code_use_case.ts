import type { Bron } from '../../models/domain/bron';
import { BronMode } from '../../models/domain/bron_mode';
import { pageSize, type PaginatedList } from '../../models/domain/pagination';
import type { BronRepository } from '../../repos/bron_repository';

/** A page of one vehicle's bookings of every kind: the vehicle card. */
export class GetBookingsByVehicleCodeUseCase {
  constructor(private readonly bronRepository: BronRepository) {}

  run(vehicleCode: string, page: number): Promise<PaginatedList<Bron>> {
    return this.bronRepository.getBronPaginatedList(BronMode.all, page, pageSize, { vehicleCode });
  }
}
