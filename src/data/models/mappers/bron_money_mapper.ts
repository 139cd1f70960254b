/*
 * Copies a payment record that belongs to a booking from its response into the domain object,
 * values unchanged.
 */
import { BronMoney } from '../domain/bron_money';
import type { BronMoneyResponse } from '../responses/bron_money_response';

export const BronMoneyResponseMapper = {
  toDto: (response: BronMoneyResponse): BronMoney =>
    new BronMoney({
      id: response.id,
      bronCode: response.bronCode,
      price: response.price,
      payTime: response.payTime,
    }),
};
