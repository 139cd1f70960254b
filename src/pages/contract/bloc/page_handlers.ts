import { DateTime, SystemZone } from 'luxon';
import type { Emitter } from '../../../core/bloc';
import { DocumentType } from '../../../data/models/domain/document_type';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import { S } from '../../../generated/l10n';
import { ContractState } from './contract_state';
import { defaultContractViewState, type ContractViewState } from './contract_view_state';
import {
  emitChanges,
  type ContractEventOf,
  type ContractHandlerGroup,
  type ContractScope,
} from './contract_handlers';
import {
  editedBookingViewState,
  newBookingViewState,
  nextFiveMinuteMark,
  type StartBasis,
} from './start_view_states';

/** A start that fails is reported, and its page says what the failure says. */
const startFailure: FailureRule = { reports: 'every' };

/** The start, the pages the step screens open, and the message bar's reset. */
export const registerPageHandlers: ContractHandlerGroup = (on, scope) => {
  on('started', (event, emit) => start(event, emit, scope));
  on('openPage', ({ page }, emit) => {
    emitChanges(emit, scope, { step: page });
  });
  on('resetError', (_event, emit) => {
    emitChanges(emit, scope, { toastMessage: '' });
  });
};

/** An empty code is no code, so the wizard's title and its mode always agree. */
const codeOrNull = (code: string | null): string | null => (code === null || code === '' ? null : code);

/** Thrown past the start's requests once the holder is closed: nothing more is asked or reported. */
class HolderClosed extends Error {}

/**
 * Reads what the wizard needs, one request after another, and shows the first page of the mode;
 * any failure (a booking the service does not return included) ends in `startFailed`, from which
 * only a new start leads on.
 */
async function start(
  event: ContractEventOf<'started'>,
  emit: Emitter<ContractState>,
  scope: ContractScope,
): Promise<void> {
  // a new start after a failed one shows the progress indicator again
  if (scope.state().type === 'startFailed') emit(ContractState.initial());
  const ask = async <T>(request: Promise<T>): Promise<T> => {
    const answer = await request;
    if (emit.isDone) throw new HolderClosed();
    return answer;
  };
  try {
    const first = await firstViewState(event, scope, ask);
    emit(first === null ? ContractState.startFailed(S.current.somethingWasWrong) : ContractState.show(first));
  } catch (error) {
    if (error instanceof HolderClosed || emit.isDone) return;
    const failure = await settleFailure(scope.deps.logService, error, startFailure);
    if (failure !== null) emit(ContractState.startFailed(failure));
  }
}

type Ask = <T>(request: Promise<T>) => Promise<T>;

/** The first view state of the mode; null for a booking the service does not return. */
async function firstViewState(
  event: ContractEventOf<'started'>,
  scope: ContractScope,
  ask: Ask,
): Promise<ContractViewState | null> {
  const { deps, user } = scope;
  const signedIn = await ask(deps.userService.getUser());
  user.currency = signedIn?.currency ?? '';
  user.timezone = signedIn?.location ?? SystemZone.instance;
  const types = await ask(deps.getDocumentTypesUseCase.run());
  const basis: StartBasis = {
    defaults: { ...defaultContractViewState, timezone: user.timezone },
    currency: user.currency,
    documentTypes: Object.freeze([new DocumentType({ id: -1, name: S.current.notChosen }), ...types]),
    newId: () => deps.uuidGenerator.generate(),
  };

  const bronCode = codeOrNull(event.bronCode);
  if (bronCode === null) {
    const vehicleCode = codeOrNull(event.vehicleCode);
    const clientCode = codeOrNull(event.clientCode);
    const account = await ask(deps.getBookingAccountUseCase.run());
    const bookingDate = nextFiveMinuteMark(DateTime.utc());
    const vehicle = vehicleCode === null ? null : await ask(deps.getVehicleByCodeUseCase.run(vehicleCode));
    const client = clientCode === null ? null : await ask(deps.getClientByCodeUseCase.run(clientCode));
    return newBookingViewState(basis, { account, vehicleCode, clientCode, vehicle, client, bookingDate });
  }

  const bron = await ask(deps.getBookingByCodeUseCase.run(bronCode));
  if (bron === null) return null;
  const client = await ask(deps.getClientByCodeUseCase.run(bron.client.codeClient));
  const vehicle = await ask(deps.getVehicleByCodeUseCase.run(bron.vehicleCode));
  if (client === null || vehicle === null) throw new Error('Vehicle or client is null');
  return editedBookingViewState(basis, { bronCode, bron, client, vehicle });
}
