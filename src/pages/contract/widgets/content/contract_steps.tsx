import type { ReactNode } from 'react';
import type { ContractPages } from '../../bloc/contract_pages';
import type { ContractViewState } from '../../bloc/contract_view_state';
import { StepNotBuiltYet } from './step_not_built_yet';

/** What every step screen is drawn with: the view state on view, its only input. */
export interface StepProps {
  readonly viewState: ContractViewState;
}

/** The screen of each wizard page. */
export const contractSteps: Readonly<Record<ContractPages, (props: StepProps) => ReactNode>> = Object.freeze({
  clientSearch: () => <StepNotBuiltYet name="client search" />,
  clientSelect: () => <StepNotBuiltYet name="client choice" />,
  clientEdit: () => <StepNotBuiltYet name="client" />,
  datesEdit: () => <StepNotBuiltYet name="dates" />,
  selectVehicle: () => <StepNotBuiltYet name="vehicle" />,
  delivery: () => <StepNotBuiltYet name="delivery, fuel and helmets" />,
  payments: () => <StepNotBuiltYet name="price and payments" />,
  finish: () => <StepNotBuiltYet name="finish" />,
});
