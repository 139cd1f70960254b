import type { BronRepository } from '../../repos/bron_repository';

/** The booking number the service proposes for a new booking. */
export class GetBookingAccountUseCase {
  constructor(private readonly bronRepository: BronRepository) {}

  run(): Promise<string> {
    return this.bronRepository.getBronAccount();
  }
}
