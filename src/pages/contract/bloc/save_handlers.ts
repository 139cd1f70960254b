import { stackOf } from '../../../common/exceptions/stack_of';
import type { Emitter } from '../../../core/bloc';
import { failureTextOrNetwork } from '../../../data/repos/exceptions/failure_text';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { ContractState } from './contract_state';
import { emitChanges, type ContractHandlerGroup, type ContractScope } from './contract_handlers';
import { checkBeforeSave, handleRepositoryException, updateBronOf } from './save_rules';

/** Save of an edited booking: one at a time, a second press while one runs is ignored. */
export const registerSaveHandlers: ContractHandlerGroup = (on, scope) => {
  let saving = false;
  on('onSavePressed', async (_event, emit) => {
    if (saving) return;
    saving = true;
    try {
      await saveBooking(emit, scope);
    } finally {
      saving = false;
    }
  });
};

/**
 * Checks the booking page by page and sends it in one request. A failure keeps every value and
 * the unsaved changes: the service's field errors go to their page, anything else to the message
 * bar as a text a user reads.
 */
async function saveBooking(emit: Emitter<ContractState>, scope: ContractScope): Promise<void> {
  if (scope.state().type !== 'edit') return;
  const checked = checkBeforeSave(scope.viewState());
  if (checked.kind === 'wrong') {
    emit(ContractState.edit(checked.value));
    return;
  }
  emitChanges(emit, scope, { isLoading: true });
  try {
    const bron = updateBronOf(checked.value);
    const saved = await scope.deps.updateBookingUseCase.run(bron);
    if (!emit.isDone) emit(ContractState.updatedBooking(saved.bronCode));
  } catch (error) {
    if (emit.isDone) return;
    const stopped = { ...scope.viewState(), isLoading: false };
    if (error instanceof RepositoryException) {
      const mapped = handleRepositoryException(error, stopped);
      if (mapped.kind === 'success') {
        emit(ContractState.edit(mapped.value));
        return;
      }
    }
    await scope.deps.logService.recordError(error, stackOf(error));
    emitChanges(emit, scope, { isLoading: false, toastMessage: failureTextOrNetwork(error) });
  }
}
