/*
 * Builds a request from the caller's values and fixes its type to the fine type, so a caller
 * cannot file another kind of movement here. The repository's promise is returned untouched, and
 * its failure with it.
 */
import type { DateTime } from 'luxon';
import type { BronMoney } from '../../models/domain/bron_money';
import { AddBronMoneyRequest, fineMovementType } from '../../models/requests/bron_money_requests';
import type { BronMoneyRepository } from '../../repos/bron_money_repository';

/** Takes a fine on a booking. */
export class AddBronMoneyUseCase {
  constructor(private readonly bronMoneyRepository: BronMoneyRepository) {}

  run(bronCode: string, payTime: DateTime, comment: string | null, price: number): Promise<BronMoney> {
    return this.bronMoneyRepository.add(
      new AddBronMoneyRequest({ bronCode, type: fineMovementType, payTime, price, comment }),
    );
  }
}
