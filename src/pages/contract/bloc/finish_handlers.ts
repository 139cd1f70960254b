import type { Emitter } from '../../../core/bloc';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { S } from '../../../generated/l10n';
import type { ContractState } from './contract_state';
import { emitChanges, type ContractHandlerGroup, type ContractScope } from './contract_handlers';

/** The created booking's contract: one download at a time, a second press while one runs is ignored. */
export const registerFinishHandlers: ContractHandlerGroup = (on, scope) => {
  const downloads = new OneAtATime();
  on('onGetContractPressed', (_event, emit) => downloads.run(() => getContractPdf(emit, scope)));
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
  // the finish page reports every failure of its contract, the service's refusals included
  const opening = await scope.deps.openBookingContractUseCase.run(bronCode, account, {
    reports: 'every',
    isWanted: () => !emit.isDone,
  });
  if (emit.isDone) return;
  const toastMessage = opening.opened ? opening.path : opening.failure;
  emitChanges(emit, scope, { isLoading: false, ...(toastMessage === null ? {} : { toastMessage }) });
}
