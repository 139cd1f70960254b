import { parseDecimalText } from '../../../common/json_parsers/number_text';
import { emitChanges, type ContractHandlerGroup } from './contract_handlers';

/** An amount typed on the options page passes when it reads as a finite decimal number. */
export const isAmountText = (text: string): boolean => parseDecimalText(text) !== null;

/** The options page: each edit stored as it is, and counted as a change of the booking. */
export const registerOptionsHandlers: ContractHandlerGroup = (on, scope) => {
  on('onFuelTypeChange', ({ fuelType }, emit) => {
    emitChanges(emit, scope, { fuelType, hasChanges: true });
  });
  on('onFuelChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { fuel: value, hasFuelError: !isAmountText(value), hasChanges: true });
  });
  on('onHelmetCountChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { helmetCount: value, hasChanges: true });
  });
  on('onAddressChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { address: value, hasChanges: true });
  });
  // the price and its error stay while delivery is off, so a hidden wrong price still holds Next
  on('onAddDeliveryChanged', ({ value }, emit) => {
    emitChanges(emit, scope, { isDeliveryEnabled: value, hasChanges: true });
  });
  on('onDeliveryPriceChanged', ({ value }, emit) => {
    emitChanges(emit, scope, {
      deliveryPrice: value,
      hasDeliveryPriceError: !isAmountText(value),
      hasChanges: true,
    });
  });
};
