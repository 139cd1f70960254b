/*
 * Sends the id together with the full set of values, not only the changed ones, so a caller must
 * pass the current value of whatever stays the same. The type is set here to the fine type, as
 * when a fine is added.
 */
import type { DateTime } from 'luxon';
import type { BronMoney } from '../../models/domain/bron_money';
import { UpdateBronMoneyRequest, fineMovementType } from '../../models/requests/bron_money_requests';
import type { BronMoneyRepository } from '../../repos/bron_money_repository';

/** Changes a fine already taken, named by the id its `Fine` carries. */
export class UpdateBronMoneyUseCase {
  constructor(private readonly bronMoneyRepository: BronMoneyRepository) {}

  run(
    id: number,
    bronCode: string,
    payTime: DateTime,
    comment: string | null,
    price: number,
  ): Promise<BronMoney> {
    return this.bronMoneyRepository.update(
      new UpdateBronMoneyRequest({ id, bronCode, type: fineMovementType, payTime, price, comment }),
    );
  }
}
