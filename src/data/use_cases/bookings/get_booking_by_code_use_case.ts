import type { Bron } from '../../models/domain/bron';
import type { BronRepository } from '../../repos/bron_repository';

export class GetBookingByCodeUseCase {
  constructor(private readonly bronRepository: BronRepository) {}

  /** Null when the service knows no booking of that code. */
  run(bronCode: string): Promise<Bron | null> {
    return this.bronRepository.getBronByCode(bronCode);
  }
}
