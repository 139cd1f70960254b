import type { DateTime } from 'luxon';
import { parseDecimalText } from '../../../common/json_parsers/number_text';
import { SuccessWrapper } from '../../../common/results/success_wrapper';
import { CreateBron, UpdateBron, type CreateBronFields } from '../../../data/models/domain/create_bron';
import { DepositType, depositTypeCode, noDepositCode } from '../../../data/models/domain/deposit_type';
import { fuelTypeCode } from '../../../data/models/domain/fuel_type';
import { S } from '../../../generated/l10n';
import { ContractPages } from './contract_pages';
import type { ContractViewState } from './contract_view_state';
import { checkPayments } from './money_rules';
import { isAmountText } from './options_handlers';

/**
 * The checks before an edited booking is sent, page by page: the booking number, the dates, the
 * options' amounts and the money. A wrong result is the view state to show, on the page of the
 * first failing group in that order; a passing one is the state to send from.
 */
export function checkBeforeSave(state: ContractViewState): SuccessWrapper<ContractViewState> {
  const { bookingDate, startDate, endDate } = state;
  const bookingDateWrong = bookingDate === null;
  const startWrong =
    startDate === null || (endDate !== null && (startDate > endDate || sameToTheSecond(startDate, endDate)));
  const endWrong = endDate === null;
  const datesWrong = bookingDateWrong || startWrong || endWrong;
  const fuelWrong = !isAmountText(state.fuel);
  const deliveryWrong = state.isDeliveryEnabled && !isAmountText(state.deliveryPrice);
  const optionsWrong = !datesWrong && (fuelWrong || deliveryWrong);
  const money = datesWrong || optionsWrong ? SuccessWrapper.SuccessResult(state) : checkPayments(state);
  const accountWrong = state.account === '';
  if (!accountWrong && !datesWrong && !optionsWrong && money.kind === 'success') return money;
  const step = accountWrong
    ? ContractPages.clientSearch
    : datesWrong
      ? ContractPages.datesEdit
      : optionsWrong
        ? ContractPages.delivery
        : ContractPages.payments;
  return SuccessWrapper.WrongResult({
    ...money.value,
    step,
    bookingAccountError: accountWrong ? S.current.msgMustFillField : null,
    bookingDateError: bookingDateWrong ? S.current.msgMustFillField : null,
    bookingFromDateError: startWrong ? S.current.msgFieldIncorrect : null,
    bookingToDateError: endWrong ? S.current.msgFieldIncorrect : null,
    // a price error hidden with delivery off is the user's to mend, not Save's to clear
    ...(optionsWrong
      ? { hasFuelError: fuelWrong, hasDeliveryPriceError: state.hasDeliveryPriceError || deliveryWrong }
      : {}),
  });
}

const sameToTheSecond = (a: DateTime, b: DateTime) => Math.floor(a.toSeconds()) === Math.floor(b.toSeconds());

/** A number the checks have already let through; throws for one they did not. */
function amountOf(text: string): number {
  const value = parseDecimalText(text);
  if (value === null) throw new Error(`"${text}" is no amount`);
  return value;
}

/**
 * The booking's body as a new booking and an edited one send it, from a view state whose checks
 * passed: amounts as they read, the deposit's fields only for its kind. Throws when the client,
 * the vehicle, a date or a checked amount is missing.
 */
function bronFieldsOf(state: ContractViewState): CreateBronFields {
  const { selectedClient, selectedVehicle, startDate, endDate, bookingDate } = state;
  if (selectedClient === null || selectedVehicle === null)
    throw new Error('A booking has its client and vehicle');
  if (startDate === null || endDate === null || bookingDate === null)
    throw new Error('The dates are checked first');
  const deposit = state.isDepositEnabled ? state.depositType : null;
  const money = deposit === DepositType.money;
  return {
    account: state.account,
    codeClient: selectedClient.codeClient,
    dateFrom: startDate,
    dateTo: endDate,
    bronDate: bookingDate,
    vehicleCode: selectedVehicle.vehicleCode,
    fuelType: fuelTypeCode(state.fuelType),
    fuelCount: amountOf(state.fuel),
    helmetsCount: state.helmetCount,
    clientAddress: state.address,
    delivery: state.isDeliveryEnabled ? parseDecimalText(state.deliveryPrice) : null,
    price: amountOf(state.bookingPrice),
    payments: state.payments,
    depositType: deposit === null ? noDepositCode : depositTypeCode(deposit),
    deposit: money ? amountOf(state.depositPrice) : null,
    depositDate: money ? state.depositDate : null,
    depositCurrency: money ? state.depositCurrency : null,
    depositComment: deposit === DepositType.documents ? state.depositDocumentComment : null,
  };
}

/** The edited booking as it is sent, from a view state that passed `checkBeforeSave`. */
export function updateBronOf(state: ContractViewState): UpdateBron {
  if (state.bronCode === null) throw new Error('An edited booking has its code');
  return new UpdateBron({ ...bronFieldsOf(state), bronCode: state.bronCode });
}

/** A new booking as it is sent, from a view state that passed the steps' checks and `checkPayments`. */
export function createBronOf(state: ContractViewState): CreateBron {
  return new CreateBron(bronFieldsOf(state));
}

/** Each field key the service may reject, the error field it fills and the page that shows it. */
const errorFields = [
  ['price', 'bookingPriceError', ContractPages.payments],
  ['payments', 'bookingPaymentsError', ContractPages.payments],
  ['deposit', 'depositError', ContractPages.payments],
  ['depositDate', 'depositError', ContractPages.payments],
  ['dateFrom', 'bookingFromDateError', ContractPages.datesEdit],
  ['dateTo', 'bookingToDateError', ContractPages.datesEdit],
  ['bronDate', 'bookingDateError', ContractPages.datesEdit],
  ['account', 'bookingAccountError', ContractPages.clientSearch],
] as const;

/** The service's field keys of a booking that the wizard shows at fields of its own. */
export const bookingFieldKeys: readonly string[] = errorFields.map(([key]) => key);

/**
 * The service's field messages (each key's joined with ", ") on the fields that show them, and
 * the page of the last key found, so the booking number wins over the dates, the dates over the
 * money.
 */
export function withBookingFieldErrors(
  state: ContractViewState,
  fields: ReadonlyMap<string, string>,
): ContractViewState {
  let shown: ContractViewState = { ...state, hasDepositDateError: fields.has('depositDate') };
  for (const [key, field, step] of errorFields) {
    const messages = fields.get(key);
    if (messages !== undefined) shown = { ...shown, [field]: messages, step };
  }
  return shown;
}
