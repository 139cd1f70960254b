/*
 * Maps each wizard page to the component that draws it, so a caller gets a screen by indexing the
 * table with the view state's step. The Record type makes the compiler demand one entry for each
 * page, and the frozen object refuses changes at run time. The screens take StepProps from here as
 * a type only, so that circular import vanishes once the types are erased.
 */
import type { ReactNode } from 'react';
import type { ContractPages } from '../../bloc/contract_pages';
import type { ContractViewState } from '../../bloc/contract_view_state';
import { ContractFinish } from './finish/contract_finish';
import { ContractStepFourSelectVehicle } from './step_four/contract_step_four_select_vehicle';
import { ContractStepFive } from './step_five/contract_step_five';
import { ContractStepOne } from './step_one/contract_step_one';
import { ContractStepSix } from './step_six/contract_step_six';
import { ContractStepThreeDates } from './step_three/contract_step_three_dates';
import { ContractStepTwoEditClient } from './step_two/contract_step_two_edit_client';
import { ContractStepTwoSelectClient } from './step_two/contract_step_two_select_client';

/** What every step screen is drawn with: the view state on view, its only input. */
export interface StepProps {
  readonly viewState: ContractViewState;
}

/** The screen of each wizard page. */
export const contractSteps: Readonly<Record<ContractPages, (props: StepProps) => ReactNode>> = Object.freeze({
  clientSearch: ContractStepOne,
  clientSelect: ContractStepTwoSelectClient,
  clientEdit: ContractStepTwoEditClient,
  datesEdit: ContractStepThreeDates,
  selectVehicle: ContractStepFourSelectVehicle,
  delivery: ContractStepFive,
  payments: ContractStepSix,
  finish: ContractFinish,
});
