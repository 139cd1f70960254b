import type { Emitter } from '../../../core/bloc';
import type { Client } from '../../../data/models/domain/client';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { generalFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import { birthdayErrorOf } from '../../client_forms/birthday_error';
import {
  clientPageCheck,
  keepsSelectedClient,
  mergedHits,
  searchOutcome,
  stepOneErrors,
  stepOnePassed,
  takenClient,
  type ContactChecks,
} from './client_checks';
import { ContractPages } from './contract_pages';
import type { ContractState } from './contract_state';
import { emitChanges, type ContractHandlerGroup, type ContractScope } from './contract_handlers';

/** The client steps: the typed fields, the search of step one, the choice among hits, the client page's check. */
export const registerClientHandlers: ContractHandlerGroup = (on, scope) => {
  const searches = new OneAtATime();
  on('onClientFirstNameChanged', ({ name }, emit) => {
    emitChanges(emit, scope, { clientFirstName: name });
  });
  on('onClientLastNameChanged', ({ name }, emit) => {
    emitChanges(emit, scope, { clientLastName: name });
  });
  on('onClientBirthdayChanged', ({ date }, emit) => {
    emitChanges(emit, scope, { clientBirthday: date, clientBirthdayError: birthdayErrorOf(date) });
  });
  on('onClientEmailChanged', ({ email }, emit) => {
    emitChanges(emit, scope, { clientEmail: email, isClientPhoneOrEmailChanged: true });
  });
  on('onClientPhoneChanged', ({ phone }, emit) => {
    emitChanges(emit, scope, { clientPhone: phone, isClientPhoneOrEmailChanged: true });
  });
  on('onBookingAccountChanged', ({ account }, emit) => {
    emitChanges(emit, scope, { account, hasChanges: true });
  });
  // the page hides Next while a search runs, but a second search must never race the first
  on('onSearchClientPressed', (_event, emit) => searches.run(() => searchClient(emit, scope)));
  on('onSelectClientPressed', ({ client }, emit) => {
    emitChanges(
      emit,
      scope,
      takenClient(client, () => scope.deps.uuidGenerator.generate()),
    );
  });
  on('onEditClientEndPressed', (_event, emit) => {
    emitChanges(emit, scope, clientPageCheck(scope.viewState()));
  });
};

/**
 * Step one's Next: an edited booking goes on to its client at once; otherwise the number and the
 * contact are checked, and unless the selected client is kept, the clients of that phone and
 * e-mail are searched for.
 */
async function searchClient(emit: Emitter<ContractState>, scope: ContractScope): Promise<void> {
  const asked = scope.viewState();
  if (asked.bronCode !== null && asked.selectedClient !== null) {
    emitChanges(emit, scope, { step: ContractPages.clientEdit, isLoading: false });
    return;
  }
  const { deps } = scope;
  const checks: ContactChecks = {
    isPhoneValid: (phone) => deps.isPhoneNumberValidUseCase.run(phone),
    isEmailValid: (email) => deps.isEmailValidUseCase.run(email),
  };
  const errors = stepOneErrors(asked, checks);
  if (errors !== null) {
    emitChanges(emit, scope, errors);
    return;
  }
  if (keepsSelectedClient(asked)) {
    emitChanges(emit, scope, { ...stepOnePassed, step: ContractPages.clientEdit, isLoading: false });
    return;
  }
  emitChanges(emit, scope, { ...stepOnePassed, isLoading: true });
  try {
    const { clientPhone: phone, clientEmail: email } = asked;
    const byPhone: readonly Client[] =
      phone === '' ? [] : (await deps.searchClientsByPhoneUseCase.run(phone)).items;
    const byEmail: readonly Client[] =
      email === '' ? [] : (await deps.searchClientsByEmailUseCase.run(email)).items;
    const hits = mergedHits(byPhone, byEmail);
    emitChanges(
      emit,
      scope,
      searchOutcome(asked, scope.viewState(), hits, () => deps.uuidGenerator.generate()),
    );
  } catch (error) {
    if (emit.isDone) return;
    const failure = await settleFailure(deps.logService, error, generalFailure);
    emitChanges(emit, scope, { isLoading: false, ...(failure === null ? {} : { toastMessage: failure }) });
  }
}
