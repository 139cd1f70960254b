import { useBloc } from '../../../../../core/bloc/react';
import { useS } from '../../../../../generated/use_s';
import { textCss } from '../../../../../theme/app_style';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { AppButton } from '../../../../../widgets/app_button';
import { CellColumn } from '../../../../../widgets/cell_column';
import { amountRowLooks, AmountRow } from '../../../../../widgets/amount_row';
import { KaldenoCard } from '../../../../../widgets/kaldeno_card';
import { KaldenoErrorLabel } from '../../../../../widgets/kaldeno_error_label';
import { TextCell } from '../../../../../widgets/text_cell';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ContractPages } from '../../../bloc/contract_pages';
import type { StepProps } from '../contract_steps';
import { SaveButton } from '../save_button';
import { StepButtons } from '../step_buttons';
import { StepFrame } from '../step_frame';
import { DepositRows } from './deposit_rows';
import { MoneyList } from './money_list';
import { useMoneyDialogs } from './use_money_dialogs';
import { IonToggle } from '../../../../../widgets/ionic/ion_toggle';

const rowPadding = amountRowLooks.step.padding;

/**
 * Step six, the money: the rental price, the deposit, the payments received and an edited
 * booking's fines, each payment and fine changed in its dialog. An edited booking is saved from
 * here; a new booking's Next stores it, once a vehicle is chosen.
 */
export function ContractStepSix({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  const { bookingPriceError, bookingPaymentsError, isDepositEnabled, currency, timezone } = viewState;
  const depositInError =
    isDepositEnabled &&
    (viewState.hasDepositDateError || viewState.hasDepositPriceError || viewState.depositError !== null);

  const { addPayment, editPayment, editFine } = useMoneyDialogs(viewState);

  return (
    <StepFrame
      buttons={
        <>
          <SaveButton viewState={viewState} />
          <StepButtons
            onBack={() => bloc.add(ContractEvent.openPage(ContractPages.delivery))}
            onNext={() => bloc.add(ContractEvent.onEditPaymentsEndPressed())}
            isNextEnabled={
              viewState.selectedVehicle !== null &&
              !viewState.isVehiclesLoading &&
              viewState.bronCode === null
            }
          />
        </>
      }
    >
      <div style={{ paddingTop: 16 }}>
        <KaldenoCard radius={8} borderColor={bookingPriceError !== null ? Palette.errorRed : undefined}>
          <AmountRow
            look="step"
            icon="ic_money_24"
            title={s.labelEnterBookingPrice}
            text={viewState.bookingPrice}
            hasError={bookingPriceError !== null}
            suffixText={currency}
            onChanged={(price) => bloc.add(ContractEvent.onBookingPriceChanged(price))}
          />
        </KaldenoCard>
      </div>
      {bookingPriceError !== null && <KaldenoErrorLabel text={bookingPriceError} />}
      <div style={{ paddingTop: 16 }}>
        <KaldenoCard radius={8} borderColor={depositInError ? Palette.errorRed : undefined}>
          <CellColumn withDividers>
            {[
              <TextCell
                key="switch"
                padding={rowPadding}
                titleWidget={
                  <span style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 44 }}>
                    <IonToggle
                      checked={isDepositEnabled}
                      aria-label={s.labelAddDeposit}
                      onIonChange={(event) =>
                        bloc.add(ContractEvent.onDepositEnabledChanged(event.detail.checked))
                      }
                    />
                    <span aria-hidden="true" style={{ ...textCss(ThemeProvider.bodyMedium), minWidth: 0 }}>
                      {s.labelAddDeposit}
                    </span>
                  </span>
                }
              />,
              ...(isDepositEnabled ? [<DepositRows key="deposit" viewState={viewState} />] : []),
            ]}
          </CellColumn>
        </KaldenoCard>
      </div>
      {depositInError && <KaldenoErrorLabel text={viewState.depositError ?? s.msgFieldIncorrect} />}
      <MoneyList
        title={s.labelPayments}
        caption={s.paidOn}
        rows={viewState.payments.map((payment) => ({
          key: payment.internalUUID,
          time: payment.time,
          amount: payment.amount,
          onTap: () => void editPayment(payment),
        }))}
        currency={currency}
        timezone={timezone}
        borderColor={bookingPaymentsError !== null ? Palette.errorRed : undefined}
      />
      {bookingPaymentsError !== null && <KaldenoErrorLabel text={bookingPaymentsError} />}
      <MoneyList
        title={s.fines}
        caption={s.finedOn}
        rows={viewState.fines.map((fine) => ({
          key: fine.id,
          time: fine.payTime,
          amount: fine.price,
          onTap: () => void editFine(fine),
        }))}
        currency={currency}
        timezone={timezone}
      />
      <div style={{ paddingTop: 20 }}>
        <AppButton
          title={s.addPayment}
          isEnabled
          onPressed={() => void addPayment()}
          style="base"
          type="primary"
          size="normal"
        />
      </div>
    </StepFrame>
  );
}
