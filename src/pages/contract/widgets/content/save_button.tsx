import { useBloc } from '../../../../core/bloc/react';
import { useS } from '../../../../generated/use_s';
import { AppButton } from '../../../../widgets/app_button';
import { ContractBloc } from '../../bloc/contract_bloc';
import { ContractEvent } from '../../bloc/contract_event';
import type { ContractViewState } from '../../bloc/contract_view_state';

/**
 * An edited booking's Save, above a step page's Back and Next while there are unsaved changes;
 * nothing for a new booking.
 */
export function SaveButton({ viewState }: { readonly viewState: ContractViewState }) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  if (viewState.bronCode === null || !viewState.hasChanges) return null;
  return (
    <div style={{ marginBottom: 12 }}>
      <AppButton
        title={s.save}
        isEnabled
        onPressed={() => bloc.add(ContractEvent.onSavePressed())}
        style="base"
        type="secondary"
        size="normal"
      />
    </div>
  );
}
