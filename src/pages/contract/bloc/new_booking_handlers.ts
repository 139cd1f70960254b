import type { Emitter } from '../../../core/bloc';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { settleFieldFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import { ContractEvent } from './contract_event';
import { ContractPages } from './contract_pages';
import { ContractState } from './contract_state';
import type { ContractViewState } from './contract_view_state';
import { emitChanges, type ContractHandlerGroup, type ContractScope } from './contract_handlers';
import { checkPayments } from './money_rules';
import {
  clientFailureView,
  createClientOf,
  createDocumentOf,
  documentErrorsOf,
  documentsToStore,
  newClientFieldKeys,
  storedForContract,
  withStoredRow,
} from './new_booking_rules';
import { bookingFailure } from './save_handlers';
import { createBronOf, withBookingFieldErrors } from './save_rules';

/** A client that cannot be created: reported, its fields' messages on the client pages. */
const newClientFailure: FailureRule = { reports: 'every', fields: newClientFieldKeys };

/**
 * A document that cannot be stored: reported, every field's messages at its row, and the
 * service's words in the message bar as well.
 */
const documentFailure: FailureRule = { reports: 'every', fields: 'every', wordsBesideFields: true };

/** The contract's document that cannot be marked: reported, in the service's words. */
const markFailure: FailureRule = { reports: 'every' };

/**
 * A new booking's save: the client, its documents and the booking, each link starting the next
 * only once it has succeeded. What a link stored stays in the view state, so after a failure the
 * next Next sends only what is still missing. One chain at a time: a Next while one runs is
 * ignored, so two taps never make two clients or two bookings.
 */
export const registerNewBookingHandlers: ContractHandlerGroup = (on, scope) => {
  const chains = new OneAtATime();
  const stop = (emit: Emitter<ContractState>, changes: Partial<ContractViewState>) => {
    chains.release();
    emitChanges(emit, scope, { isRulerEnabled: true, ...changes, isLoading: false });
  };
  on('onEditPaymentsEndPressed', async (_event, emit) => {
    if (chains.isRunning() || scope.state().type !== 'show') return;
    const checked = checkPayments(scope.viewState());
    if (checked.kind === 'wrong') {
      emit(ContractState.show(checked.value));
      return;
    }
    chains.claim();
    emit(
      ContractState.show({
        ...checked.value,
        step: ContractPages.finish,
        isRulerEnabled: false,
        isLoading: true,
        bookingPriceError: null,
        bookingPaymentsError: null,
      }),
    );
    const state = scope.viewState();
    // a client found, chosen or made by an earlier run is used as it is stored
    if (state.selectedClient !== null) {
      scope.add(ContractEvent.onClientCreated());
      return;
    }
    try {
      const client = await scope.deps.createClientUseCase.run(createClientOf(state));
      if (emit.isDone) return;
      emitChanges(emit, scope, { selectedClient: client });
      scope.add(ContractEvent.onClientCreated());
    } catch (error) {
      if (emit.isDone) return;
      const failure = await settleFieldFailure(scope.deps.logService, error, newClientFailure);
      stop(emit, failure === null ? { step: ContractPages.payments } : clientFailureView(failure));
    }
  });
  on('onClientCreated', (_event, emit) => storeDocuments(emit, scope, stop));
  on('onDocumentsUploaded', (_event, emit) => createBooking(emit, scope, stop));
};

/** Ends the chain with `changes`: loading off and the ruler on view unless `changes` say otherwise. */
type Stop = (emit: Emitter<ContractState>, changes: Partial<ContractViewState>) => void;

/**
 * Stores the rows not stored yet, one after another, each put in its row's place as soon as it
 * is stored; then tells the service which stored document the contract prints.
 */
async function storeDocuments(emit: Emitter<ContractState>, scope: ContractScope, stop: Stop): Promise<void> {
  const { deps } = scope;
  const rows = scope.viewState().documents;
  const marked = storedForContract(rows);
  let inProgress: string | null = null;
  try {
    for (const row of documentsToStore(rows)) {
      inProgress = row.internalUUID;
      const codeClient = scope.viewState().selectedClient?.codeClient;
      if (codeClient === undefined) throw new Error('Documents are stored for a stored client');
      const stored = await deps.createDocumentUseCase.run(createDocumentOf(row, codeClient));
      if (emit.isDone) return;
      if (row.scanFile !== null && row.scanFile !== '') void deps.fileInteractor.removeFileSafe(row.scanFile);
      const documents = withStoredRow(scope.viewState().documents, row.internalUUID, stored);
      emitChanges(emit, scope, { documents, documentErrors: {} });
    }
    inProgress = null;
    if (marked !== null) await deps.changeDocumentInContractUseCase.run(marked.codeDocument);
    if (emit.isDone) return;
    scope.add(ContractEvent.onDocumentsUploaded());
  } catch (error) {
    if (emit.isDone) return;
    const rule = inProgress === null ? markFailure : documentFailure;
    const failure = await settleFieldFailure(deps.logService, error, rule);
    // an ended session stops the chain on the money page with nothing to tell
    if (failure === null) {
      stop(emit, { step: ContractPages.payments });
      return;
    }
    stop(emit, {
      step: ContractPages.clientEdit,
      documentErrors: documentErrorsOf(failure.fields, inProgress),
      ...(failure.text === null ? {} : { toastMessage: failure.text }),
    });
  }
}

/** Creates the booking once; a booking made by an earlier run is not made again. */
async function createBooking(emit: Emitter<ContractState>, scope: ContractScope, stop: Stop): Promise<void> {
  const current = scope.viewState();
  if (current.bronCode !== null) {
    stop(emit, { isRulerEnabled: current.isRulerEnabled });
    return;
  }
  try {
    const bron = await scope.deps.createBookingUseCase.run(createBronOf(current));
    if (emit.isDone) return;
    // the finish page: the ruler stays hidden
    stop(emit, { bronCode: bron.bronCode, isRulerEnabled: false });
  } catch (error) {
    if (emit.isDone) return;
    const failure = await settleFieldFailure(scope.deps.logService, error, bookingFailure);
    const onPayments = { ...scope.viewState(), step: ContractPages.payments };
    if (failure !== null && failure.fields.size > 0) {
      stop(emit, { ...withBookingFieldErrors(onPayments, failure.fields), isRulerEnabled: true });
      return;
    }
    stop(emit, {
      step: ContractPages.payments,
      ...(failure?.text == null ? {} : { toastMessage: failure.text }),
    });
  }
}
