import { stackOf } from '../../../common/exceptions/stack_of';
import type { Emitter } from '../../../core/bloc';
import { failureTextOrNetwork } from '../../../data/repos/exceptions/failure_text';
import { isRefusedToken } from '../../../data/repos/exceptions/repository_exception_extensions';
import { S } from '../../../generated/l10n';
import type { ContractState } from './contract_state';
import { emitChanges, type ContractHandlerGroup, type ContractScope } from './contract_handlers';

/** The created booking's contract: one download at a time, a second press while one runs is ignored. */
export const registerFinishHandlers: ContractHandlerGroup = (on, scope) => {
  let downloading = false;
  on('onGetContractPressed', async (_event, emit) => {
    if (downloading) return;
    downloading = true;
    try {
      await getContractPdf(emit, scope);
    } finally {
      downloading = false;
    }
  });
};

/**
 * Downloads the contract, named after the booking number, and hands it to an app that shows
 * PDFs; the message bar then tells where the file is. A failure is reported and read out there.
 */
async function getContractPdf(emit: Emitter<ContractState>, scope: ContractScope): Promise<void> {
  const { bronCode, account } = scope.viewState();
  if (bronCode === null) {
    emitChanges(emit, scope, { toastMessage: S.current.somethingWasWrong, isLoading: false });
    return;
  }
  emitChanges(emit, scope, { isLoading: true });
  try {
    const file = await scope.deps.getBookingContractUseCase.run(bronCode, account);
    await scope.deps.openFileUseCase.run(file.path);
    emitChanges(emit, scope, { isLoading: false, toastMessage: file.path });
  } catch (error) {
    if (emit.isDone) return;
    // a refused token has ended the session: nothing to report or to read
    if (isRefusedToken(error)) {
      emitChanges(emit, scope, { isLoading: false });
      return;
    }
    await scope.deps.logService.recordError(error, stackOf(error));
    emitChanges(emit, scope, { isLoading: false, toastMessage: failureTextOrNetwork(error) });
  }
}
