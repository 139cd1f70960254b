import type { Zone } from 'luxon';
import type { Emitter, EventHandler, EventTransformer } from '../../../core/bloc';
import type { ContractCollaborators } from './contract_collaborators';
import type { ContractEvent } from './contract_event';
import { ContractState } from './contract_state';
import type { ContractViewState } from './contract_view_state';

/** The user's currency and zone, as the start read them; the handlers of later steps use them. */
export interface ContractUser {
  currency: string;
  timezone: Zone;
}

/** What the handlers of every group share of the state holder. */
export interface ContractScope {
  readonly deps: ContractCollaborators;
  readonly user: ContractUser;
  readonly state: () => ContractState;
  /** The view state on view; a fresh default one (in the user's zone) while there is none. */
  readonly viewState: () => ContractViewState;
  /** For the events the state holder sends itself. */
  readonly add: (event: ContractEvent) => void;
}

export type ContractEventOf<T extends ContractEvent['type']> = Extract<ContractEvent, { type: T }>;

/** Registers the handler of one event type, concurrent unless a transformer is given. */
export type OnContractEvent = <T extends ContractEvent['type']>(
  type: T,
  handler: EventHandler<ContractEventOf<T>, ContractState>,
  transformer?: EventTransformer<ContractEventOf<T>>,
) => void;

/** One group's registration: every event of the group gets its handler. */
export type ContractHandlerGroup = (on: OnContractEvent, scope: ContractScope) => void;

/**
 * Emits the view state current at this moment with `changes`, so that what other handlers
 * changed while this one waited is kept. Only while the wizard is in use: an event that arrives
 * before the start has shown a page, after it failed or after the save changes nothing, so a
 * wizard that could not load a booking never becomes one for a new booking.
 */
export function emitChanges(
  emit: Emitter<ContractState>,
  scope: ContractScope,
  changes: Partial<ContractViewState>,
): void {
  const state = scope.state();
  if (state.type !== 'show') return;
  emit(ContractState.show({ ...state.viewState, ...changes }));
}
