import type { Bron } from '../../models/domain/bron';
import type { CreateBron } from '../../models/domain/create_bron';
import { CreateBronMappers } from '../../models/mappers/bron_request_mappers';
import type { BronRepository } from '../../repos/bron_repository';

export class CreateBookingUseCase {
  constructor(private readonly bronRepository: BronRepository) {}

  // async, so that a booking the mapper refuses fails the promise like any other failure
  async run(bron: CreateBron): Promise<Bron> {
    return await this.bronRepository.createBron(CreateBronMappers.toRequest(bron));
  }
}
