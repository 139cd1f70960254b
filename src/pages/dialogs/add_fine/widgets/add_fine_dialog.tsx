import { useCallback } from 'react';
import type { ResultWrapper } from '../../../../common/results/result_wrapper';
import type { BronMoney } from '../../../../data/models/domain/bron_money';
import type { Fine } from '../../../../data/models/domain/bron';
import { S } from '../../../../generated/l10n';
import { AppButton } from '../../../../widgets/app_button';
import { useOpenAlert } from '../../../../widgets/open_alert';

/** The booking a fine is taken on, as the dialog's title shows it, and the fine to edit, if any. */
export interface AddFineArguments {
  readonly account: string;
  readonly bronCode: string;
  readonly vehicleBrand: string;
  readonly vehicleModel: string;
  readonly vehicleNum: string;
  readonly vehicleNum2: string;
  readonly fine?: Fine | null;
}

/** Opens the add-fine dialog: the saved money movement, or null when it was closed without one. */
export type ShowAddFineDialog = (booking: AddFineArguments) => Promise<ResultWrapper<BronMoney> | null>;

/** Taking a fine comes with a later release: until then its dialog only says so. */
export function useShowAddFineDialog(): ShowAddFineDialog {
  const openAlert = useOpenAlert();
  return useCallback(async () => {
    await openAlert({
      title: S.current.levyFine,
      contentText: 'Taking a fine is not built yet.',
      actions: (close) => [
        <AppButton
          key="back"
          title={S.current.btnBack}
          isEnabled
          onPressed={() => close()}
          style="base"
          type="primary"
          size="normal"
        />,
      ],
    });
    return null;
  }, [openAlert]);
}
