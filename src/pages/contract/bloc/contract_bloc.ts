import { DateTime, SystemZone } from 'luxon';
import { Bloc } from '../../../core/bloc';
import type { EditablePayment } from '../../../data/models/domain/editable_payment';
import type { ContractCollaborators } from './contract_collaborators';
import type { ContractEvent } from './contract_event';
import type { ContractHandlerGroup, ContractScope, ContractUser, OnContractEvent } from './contract_handlers';
import { ContractState } from './contract_state';
import { defaultContractViewState } from './contract_view_state';
import { registerClientHandlers } from './client_handlers';
import { registerDocumentHandlers } from './document_handlers';
import { registerFinishHandlers } from './finish_handlers';
import { registerMoneyHandlers } from './money_handlers';
import { newPaymentOf } from './money_rules';
import { registerNewBookingHandlers } from './new_booking_handlers';
import { registerOptionsHandlers } from './options_handlers';
import { registerPageHandlers } from './page_handlers';
import { registerPeriodAndVehicleHandlers } from './period_and_vehicle_handlers';
import { registerSaveHandlers } from './save_handlers';

/** The handler groups, each registering the events of its own module. */
const handlerGroups: readonly ContractHandlerGroup[] = [
  registerPageHandlers,
  registerClientHandlers,
  registerDocumentHandlers,
  registerPeriodAndVehicleHandlers,
  registerOptionsHandlers,
  registerMoneyHandlers,
  registerSaveHandlers,
  registerNewBookingHandlers,
  registerFinishHandlers,
];

/**
 * The contract wizard's state: one view state for a new booking or an edited one, changed by the
 * events of its step screens. A new one for every opening of the wizard, closed with its page.
 */
export class ContractBloc extends Bloc<ContractEvent, ContractState> {
  private readonly scope: ContractScope;

  constructor(deps: ContractCollaborators) {
    super(ContractState.initial());
    const user: ContractUser = { currency: '', timezone: SystemZone.instance };
    const scope: ContractScope = {
      deps,
      user,
      state: () => this.state,
      viewState: () =>
        this.state.type === 'show'
          ? this.state.viewState
          : { ...defaultContractViewState, timezone: user.timezone },
      add: (event) => this.add(event),
    };
    const on: OnContractEvent = (type, handler, transformer) => {
      this.on(type, handler, transformer);
    };
    for (const register of handlerGroups) register(on, scope);
    this.scope = scope;
  }

  /**
   * What "Add Payment" proposes: the part of the price not yet paid, dated now; null when nothing
   * is left to pay.
   */
  getNewPayment(): EditablePayment | null {
    return newPaymentOf(
      this.scope.viewState(),
      () => this.scope.deps.uuidGenerator.generate(),
      DateTime.utc(),
    );
  }
}
