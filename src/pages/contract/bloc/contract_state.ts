import type { ContractViewState } from './contract_view_state';

/**
 * What the wizard is in: starting (`initial`), in use (`show`), done with an edited booking
 * (`updatedBooking`, one-shot), or unable to start (`startFailed`, with the text a user reads).
 * A start that failed never turns into a wizard for a new booking: only a new start leaves it.
 */
export type ContractState =
  | { readonly type: 'initial' }
  | { readonly type: 'show'; readonly viewState: ContractViewState }
  | { readonly type: 'updatedBooking'; readonly bronCode: string }
  | { readonly type: 'startFailed'; readonly message: string };

export const ContractState = Object.freeze({
  initial: (): ContractState => ({ type: 'initial' }),
  show: (viewState: ContractViewState): ContractState => ({ type: 'show', viewState }),
  updatedBooking: (bronCode: string): ContractState => ({ type: 'updatedBooking', bronCode }),
  startFailed: (message: string): ContractState => ({ type: 'startFailed', message }),
});
