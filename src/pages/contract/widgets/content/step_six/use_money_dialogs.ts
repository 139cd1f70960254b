/*
 * Joins the payment and fine dialogs to the wizard's state holder. Each returned function opens a
 * dialog with values from the view state of the current render, waits for the decision and turns
 * it into an event; closing without a decision sends nothing. The hook must be called while
 * rendering, its functions from handlers.
 */
import { useBloc } from '../../../../../core/bloc/react';
import type { Fine } from '../../../../../data/models/domain/bron';
import type { EditablePayment } from '../../../../../data/models/domain/editable_payment';
import { useMounted } from '../../../../../widgets/use_mounted';
import { useShowAddFineDialog } from '../../../../dialogs/add_fine/widgets/add_fine_dialog';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import type { ContractViewState } from '../../../bloc/contract_view_state';
import { useShowEditPaymentDialog } from './dialogs/edit_payment_dialog';

/**
 * The money page's dialogs: a payment added, a payment changed or deleted, and a fine of an
 * edited booking changed. What a dialog decides goes to the wizard only while the page is drawn.
 */
export function useMoneyDialogs(viewState: ContractViewState) {
  const bloc = useBloc(ContractBloc);
  const mounted = useMounted();
  const showPaymentDialog = useShowEditPaymentDialog();
  const showFineDialog = useShowAddFineDialog();
  const { currency, timezone } = viewState;

  const addPayment = async () => {
    const result = await showPaymentDialog({ currency, payment: bloc.getNewPayment(), timezone });
    // Only a saved payment counts here; a null or delete result ends without an event. The mounted
    // check comes after the await, since the page may go away while the dialog is open.
    if (result?.kind === 'success' && mounted.current)
      bloc.add(ContractEvent.onAddPaymentPressed(result.payment));
  };
  const editPayment = async (payment: EditablePayment) => {
    const result = await showPaymentDialog({ currency, payment, timezone });
    if (result === null || !mounted.current) return;
    // A delete decision carries no payment, so the one the dialog was opened with is sent.
    bloc.add(
      result.kind === 'success'
        ? ContractEvent.onUpdatePaymentPressed(result.payment)
        : ContractEvent.onDeletePaymentPressed(payment),
    );
  };
  const editFine = async (fine: Fine) => {
    // No vehicle may be selected; its texts then go to the dialog empty.
    const vehicle = viewState.selectedVehicle;
    const result = await showFineDialog({
      account: viewState.account,
      bronCode: viewState.bronCode ?? '',
      vehicleBrand: vehicle?.brand ?? '',
      vehicleModel: vehicle?.model ?? '',
      vehicleNum: vehicle?.num ?? '',
      vehicleNum2: vehicle?.num2 ?? '',
      fine,
    });
    if (result !== null && mounted.current) bloc.add(ContractEvent.onUpdateFine(result.payload));
  };

  return { addPayment, editPayment, editFine };
}
