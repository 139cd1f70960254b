import type { DateTime } from 'luxon';
import type { BronMoney } from '../../../data/models/domain/bron_money';
import type { DepositType } from '../../../data/models/domain/deposit_type';
import type { EditablePayment } from '../../../data/models/domain/editable_payment';

/** The money page: the rental price, the deposit, the payments and a fine edited in its dialog. */
export type MoneyEvent =
  | { readonly type: 'onBookingPriceChanged'; readonly value: string }
  | { readonly type: 'onDepositPriceChanged'; readonly value: string }
  | { readonly type: 'onDepositDateChanged'; readonly value: DateTime | null }
  | { readonly type: 'onDepositCurrencyChanged'; readonly value: string }
  | { readonly type: 'onDepositEnabledChanged'; readonly value: boolean }
  | { readonly type: 'onDepositTypeChanged'; readonly value: DepositType }
  | { readonly type: 'onDepositDocCommentChanged'; readonly value: string }
  | { readonly type: 'onAddPaymentPressed'; readonly payment: EditablePayment }
  | { readonly type: 'onUpdatePaymentPressed'; readonly payment: EditablePayment }
  | { readonly type: 'onDeletePaymentPressed'; readonly payment: EditablePayment }
  | { readonly type: 'onUpdateFine'; readonly bronMoney: BronMoney };

export const moneyEvents = Object.freeze({
  /** The rental price as typed. */
  onBookingPriceChanged: (value: string): MoneyEvent => ({ type: 'onBookingPriceChanged', value }),
  /** A money deposit's amount as typed. */
  onDepositPriceChanged: (value: string): MoneyEvent => ({ type: 'onDepositPriceChanged', value }),
  /** The day a money deposit was taken; null when cleared. */
  onDepositDateChanged: (value: DateTime | null): MoneyEvent => ({ type: 'onDepositDateChanged', value }),
  onDepositCurrencyChanged: (value: string): MoneyEvent => ({ type: 'onDepositCurrencyChanged', value }),
  /** The deposit switch's new position. */
  onDepositEnabledChanged: (value: boolean): MoneyEvent => ({ type: 'onDepositEnabledChanged', value }),
  onDepositTypeChanged: (value: DepositType): MoneyEvent => ({ type: 'onDepositTypeChanged', value }),
  /** What documents were left as a deposit. */
  onDepositDocCommentChanged: (value: string): MoneyEvent => ({ type: 'onDepositDocCommentChanged', value }),
  onAddPaymentPressed: (payment: EditablePayment): MoneyEvent => ({ type: 'onAddPaymentPressed', payment }),
  /** Replaces the payment of the same `internalUUID`. */
  onUpdatePaymentPressed: (payment: EditablePayment): MoneyEvent => ({
    type: 'onUpdatePaymentPressed',
    payment,
  }),
  /** Removes every payment of the same `internalUUID`. */
  onDeletePaymentPressed: (payment: EditablePayment): MoneyEvent => ({
    type: 'onDeletePaymentPressed',
    payment,
  }),
  /** A fine already saved by its dialog, to replace the fine of the same id. */
  onUpdateFine: (bronMoney: BronMoney): MoneyEvent => ({ type: 'onUpdateFine', bronMoney }),
});
