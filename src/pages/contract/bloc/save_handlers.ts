import type { Emitter } from '../../../core/bloc';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { settleFieldFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import { ContractState } from './contract_state';
import { emitChanges, type ContractHandlerGroup, type ContractScope } from './contract_handlers';
import { bookingFieldKeys, checkBeforeSave, updateBronOf, withBookingFieldErrors } from './save_rules';

/**
 * A booking the service refuses: the messages of the wizard's fields on their page, else its words
 * in the message bar; reported unless the service said why at the fields or in a message alone.
 */
export const bookingFailure: FailureRule = { reports: 'unexplained', fields: bookingFieldKeys };

/** Save of an edited booking: one at a time, a second press while one runs is ignored. */
export const registerSaveHandlers: ContractHandlerGroup = (on, scope) => {
  const saves = new OneAtATime();
  on('onSavePressed', (_event, emit) => saves.run(() => saveBooking(emit, scope)));
};

/**
 * Checks the booking page by page and sends it in one request. A failure keeps every value and
 * the unsaved changes: the service's field errors go to their page, anything else to the message
 * bar as a text a user reads.
 */
async function saveBooking(emit: Emitter<ContractState>, scope: ContractScope): Promise<void> {
  if (scope.state().type !== 'show') return;
  const checked = checkBeforeSave(scope.viewState());
  if (checked.kind === 'wrong') {
    emit(ContractState.show(checked.value));
    return;
  }
  emitChanges(emit, scope, { isLoading: true });
  try {
    const bron = updateBronOf(checked.value);
    const saved = await scope.deps.updateBookingUseCase.run(bron);
    if (!emit.isDone) emit(ContractState.updatedBooking(saved.bronCode));
  } catch (error) {
    if (emit.isDone) return;
    const failure = await settleFieldFailure(scope.deps.logService, error, bookingFailure);
    if (failure !== null && failure.fields.size > 0) {
      emit(
        ContractState.show(
          withBookingFieldErrors({ ...scope.viewState(), isLoading: false }, failure.fields),
        ),
      );
      return;
    }
    emitChanges(emit, scope, {
      isLoading: false,
      ...(failure?.text == null ? {} : { toastMessage: failure.text }),
    });
  }
}
