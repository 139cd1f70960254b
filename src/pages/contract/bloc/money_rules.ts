import type { DateTime, Zone } from 'luxon';
import { parseDecimalText } from '../../../common/json_parsers/number_text';
import { fromCents, sumInCents, toCents } from '../../../common/money/cents';
import { SuccessWrapper } from '../../../common/results/success_wrapper';
import { Fine } from '../../../data/models/domain/bron';
import type { BronMoney } from '../../../data/models/domain/bron_money';
import { DepositType } from '../../../data/models/domain/deposit_type';
import { EditablePayment } from '../../../data/models/domain/editable_payment';
import { S } from '../../../generated/l10n';
import type { ContractViewState } from './contract_view_state';

/** The message for a rental price as typed; null when it is a price. */
export function checkPrice(text: string): string | null {
  const price = parseDecimalText(text);
  if (price === null) return S.current.msgFieldIncorrect;
  return price > 0 ? null : S.current.paymentCannotBeZero;
}

/**
 * The message for the day a money deposit was taken; null when it lies from the booking day to
 * the rental start's day, both included. The deposit date names its day in its own fields; the
 * booking date and the start are moments, whose days are those of the user's zone.
 */
export function getDepositDateError(
  bookingDate: DateTime,
  depositDate: DateTime | null,
  startDate: DateTime,
  zone: Zone,
): string | null {
  if (depositDate === null) return S.current.msgMustFillField;
  const depositDay = dayText(depositDate);
  const bookingDay = dayText(bookingDate.setZone(zone));
  const startDay = dayText(startDate.setZone(zone));
  if (depositDay === bookingDay || depositDay === startDay) return null;
  if (depositDay < bookingDay) return S.current.depositDateCannotBeEarlierBookingDate;
  return depositDay > startDay ? S.current.depositDateMustBeLessStartDate : null;
}

/** "yyyy-MM-dd" of the value's own fields, which orders days as text does. */
function dayText(value: DateTime): string {
  return value.toFormat('yyyy-MM-dd');
}

const paidCents = (payments: readonly EditablePayment[]) =>
  sumInCents(payments.map((payment) => payment.amount));

/**
 * The whole money check before a booking is sent: a money deposit first (its amount and day),
 * then the price, then the payments against the price. A wrong result carries the error fields
 * to show; a passing one has the money errors cleared. The booking date and the start must be set
 * when a money deposit is on.
 */
export function checkPayments(state: ContractViewState): SuccessWrapper<ContractViewState> {
  let checked = state;
  if (state.isDepositEnabled && state.depositType === DepositType.money) {
    const { bookingDate, startDate } = state;
    if (bookingDate === null || startDate === null)
      throw new Error('The deposit is checked only with the dates set');
    const dateMessage = getDepositDateError(bookingDate, state.depositDate, startDate, state.timezone);
    const deposit = parseDecimalText(state.depositPrice);
    const amountWrong = deposit === null || deposit === 0;
    checked = {
      ...state,
      hasDepositPriceError: amountWrong,
      hasDepositDateError: dateMessage !== null,
      depositError: dateMessage,
    };
    if (amountWrong || dateMessage !== null) return SuccessWrapper.WrongResult(checked);
  }
  const priceMessage = checkPrice(state.bookingPrice);
  if (priceMessage !== null)
    return SuccessWrapper.WrongResult({ ...checked, bookingPriceError: priceMessage });
  const price = parseDecimalText(state.bookingPrice) ?? 0;
  if (paidCents(state.payments) > toCents(price)) {
    return SuccessWrapper.WrongResult({ ...checked, bookingPriceError: S.current.paymentSumExceedsCost });
  }
  return SuccessWrapper.SuccessResult({
    ...checked,
    bookingPriceError: null,
    depositError: null,
    hasDepositPriceError: false,
    hasDepositDateError: false,
  });
}

/**
 * What "Add Payment" proposes: the part of the price not yet paid, to the cent, dated now; null
 * when nothing is left to pay or the price does not read.
 */
export function newPaymentOf(
  state: ContractViewState,
  newId: () => string,
  now: DateTime,
): EditablePayment | null {
  const price = parseDecimalText(state.bookingPrice) ?? 0;
  const left = toCents(price) - paidCents(state.payments);
  if (left <= 0) return null;
  return new EditablePayment({
    bronCode: state.bronCode ?? '',
    internalUUID: newId(),
    amount: fromCents(left),
    time: now.toUTC(),
  });
}

/** Latest first; a payment without a time before all others. */
export function sortedPayments(payments: readonly EditablePayment[]): readonly EditablePayment[] {
  const millis = (payment: EditablePayment) => payment.time?.toMillis() ?? Number.POSITIVE_INFINITY;
  return Object.freeze([...payments].sort((a, b) => compareDescending(millis(a), millis(b))));
}

/** The payments with `payment` in the place of the first of its `internalUUID`; null when none has it. */
export function withUpdatedPayment(
  payments: readonly EditablePayment[],
  payment: EditablePayment,
): readonly EditablePayment[] | null {
  const index = payments.findIndex((each) => each.internalUUID === payment.internalUUID);
  if (index < 0) return null;
  return sortedPayments(payments.map((each, at) => (at === index ? payment : each)));
}

/** The fines with the saved movement in the place of the fine of its id, latest first; null when none has it. */
export function withUpdatedFine(fines: readonly Fine[], bronMoney: BronMoney): readonly Fine[] | null {
  const index = fines.findIndex((fine) => fine.id === bronMoney.id);
  if (index < 0) return null;
  const saved = new Fine({ id: bronMoney.id, price: bronMoney.price, payTime: bronMoney.payTime.toUTC() });
  const replaced = fines.map((fine, at) => (at === index ? saved : fine));
  return Object.freeze(
    replaced.sort((a, b) => compareDescending(a.payTime.toMillis(), b.payTime.toMillis())),
  );
}

function compareDescending(a: number, b: number): number {
  if (a === b) return 0;
  return a > b ? -1 : 1;
}
