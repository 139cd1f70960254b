import { beforeEach, describe, expect, it, vi } from 'vitest';
import { owner } from '../../../stand-in/seeds/users';
import { fakePlatform } from '../../../tests/fake_platform';
import { ownerProfileText } from '../../../tests/session_fakes';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { S } from '../../generated/l10n';
import { ContractBloc } from '../../pages/contract/bloc/contract_bloc';
import { ContractEvent } from '../../pages/contract/bloc/contract_event';
import { ContractPages } from '../../pages/contract/bloc/contract_pages';
import { ContractState } from '../../pages/contract/bloc/contract_state';
import { configureDependencies } from '../configure_dependencies';
import { createContainer } from '../container';
import { registerContractScreen } from './contract_screen_module';

describe('the contract wizard registration', () => {
  const { standIn } = useStandIn();
  beforeEach(async () => {
    vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin);
    // The texts are loaded before each test because a later check compares a document type's name
    // with its English wording.
    await S.load({ languageCode: 'en' });
  });
  const configured = async () => {
    const container = createContainer('prod');
    const platform = fakePlatform();
    platform.secureStore.entries.set('token', owner.token);
    platform.plainStore.entries.set('user', ownerProfileText);
    await configureDependencies(container, platform.register);
    // The wizard's registration is not part of configureDependencies as used here, so it is added
    // by hand before ContractBloc is looked up.
    registerContractScreen(container);
    return container;
  };

  /** Waits for the first state after the start. */
  const firstState = (bloc: ContractBloc) =>
    new Promise<ContractState>((resolve) => bloc.stream.subscribe(resolve));

  it('makes a new state holder for each opening, before its start', async () => {
    const container = await configured();
    const bloc = container.get(ContractBloc);
    expect(container.get(ContractBloc)).not.toBe(bloc);
    expect(bloc.state).toEqual(ContractState.initial());
  });

  it('starts an edited booking from what the service holds: the booking, its client and its vehicle', async () => {
    const bloc = (await configured()).get(ContractBloc);
    // Subscribing has to come before the event is added, or the first state could go out with
    // nobody listening. States after the first call resolve again, which a settled promise
    // ignores.
    const shown = firstState(bloc);
    bloc.add(ContractEvent.started('BR-3001', null, null));
    const state = await shown;
    // Besides naming the state a failed start ended in, the throw narrows the type, so viewState
    // can be read below without further checks.
    if (state.type !== 'show') throw new Error(`the start ended in ${state.type}`);
    // toMatchObject compares just the listed fields; the rest of the view state is free to differ.
    expect(state.viewState).toMatchObject({
      step: ContractPages.payments,
      bronCode: 'BR-3001',
      account: 'R-1001',
      clientFirstName: 'Lucía',
      currency: owner.profile.currency,
    });
    expect(state.viewState.selectedVehicle?.vehicleCode).toBe('VH-2001');
    expect(state.viewState.documentTypes[0]?.name).toBe('Not Selected');
    // the user is read from the device; then the types, the booking, its client, its vehicle
    expect(standIn.state.requests.map((request) => request.path)).toEqual([
      '/api/doctypes/',
      '/api/brons',
      '/api/clients',
      '/api/vehicles',
    ]);
  });

  it('starts a new booking with the number the service proposes', async () => {
    const bloc = (await configured()).get(ContractBloc);
    const shown = firstState(bloc);
    bloc.add(ContractEvent.started(null, null, null));
    const state = await shown;
    expect(state.type === 'show' && state.viewState.account).not.toBe('');
    // For a state other than show the expression is false, which is not the step, so this line
    // also fails a start that did not succeed.
    expect(state.type === 'show' && state.viewState.step).toBe(ContractPages.clientSearch);
  });
});
