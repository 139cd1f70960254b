import type { Bron } from '../../models/domain/bron';
import type { UpdateBron } from '../../models/domain/create_bron';
import { UpdateBronMappers } from '../../models/mappers/bron_request_mappers';
import type { BronRepository } from '../../repos/bron_repository';

export class UpdateBookingUseCase {
  constructor(private readonly bronRepository: BronRepository) {}

  // async, so that a booking the mapper refuses fails the promise like any other failure
  async run(bron: UpdateBron): Promise<Bron> {
    return await this.bronRepository.updateBron(UpdateBronMappers.toRequest(bron));
  }
}
