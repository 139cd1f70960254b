/*
 * Turns the money page's events into changes of the view state. Each handler passes its changes to
 * `emitChanges` with `hasChanges` set; the list handlers first build a new list from
 * `scope.viewState()` through the money rules, or by filtering for a deletion. A price or deposit
 * amount is checked as it is typed, but a wrong text is still stored.
 */
import { emitChanges, type ContractHandlerGroup } from './contract_handlers';
import { isAmountText } from './options_handlers';
import { checkPrice, sortedPayments, withUpdatedFine, withUpdatedPayment } from './money_rules';

/** The money page: each edit stored as it is, and counted as a change of the booking. */
export const registerMoneyHandlers: ContractHandlerGroup = (on, scope) => {
  on('onBookingPriceChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { bookingPrice: value, bookingPriceError: checkPrice(value), hasChanges: true });
  });
  // a zero reads here; the whole check before sending refuses it
  on('onDepositPriceChanged', ({ value }, emit) => {
    emitChanges(emit, scope, {
      depositPrice: value,
      hasDepositPriceError: !isAmountText(value),
      hasChanges: true,
    });
  });
  // the deposit's errors stay until the next whole check, whatever is switched
  on('onDepositDateChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { depositDate: value, hasChanges: true });
  });
  on('onDepositCurrencyChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { depositCurrency: value, hasChanges: true });
  });
  on('onDepositEnabledChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { isDepositEnabled: value, hasChanges: true });
  });
  on('onDepositTypeChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { depositType: value, hasChanges: true });
  });
  on('onDepositDocCommentChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { depositDocumentComment: value, hasChanges: true });
  });
  on('onAddPaymentPressed', ({ payment }, emit) => {
    // Goes through the sort so the new payment takes its place by time; the list in the state is
    // copied, not changed.
    const payments = sortedPayments([...scope.viewState().payments, payment]);
    emitChanges(emit, scope, { payments, hasChanges: true });
  });
  on('onUpdatePaymentPressed', ({ payment }, emit) => {
    const payments = withUpdatedPayment(scope.viewState().payments, payment);
    // Null means that no payment has this id, and then the booking must not count as changed.
    if (payments !== null) emitChanges(emit, scope, { payments, hasChanges: true });
  });
  on('onDeletePaymentPressed', ({ payment }, emit) => {
    // Filtering keeps the order as it was; an id that is not found still marks the booking as
    // changed.
    const payments = scope.viewState().payments.filter((each) => each.internalUUID !== payment.internalUUID);
    emitChanges(emit, scope, { payments: Object.freeze(payments), hasChanges: true });
  });
  on('onUpdateFine', ({ bronMoney }, emit) => {
    const fines = withUpdatedFine(scope.viewState().fines, bronMoney);
    if (fines !== null) emitChanges(emit, scope, { fines, hasChanges: true });
  });
};
