/*
 * Hands a booking code and a status id to the booking repository as they are and returns the
 * booking it answers with.
 */
import type { Bron } from '../../models/domain/bron';
import type { BronRepository } from '../../repos/bron_repository';

export class ChangeBookingStatusUseCase {
  constructor(private readonly bronRepository: BronRepository) {}

  /** `status` is a booking status id. */
  run(bronCode: string, status: number): Promise<Bron> {
    return this.bronRepository.changeBronStatus(bronCode, status);
  }
}
