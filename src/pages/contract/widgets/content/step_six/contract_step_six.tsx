/*
 * Draws the wizard's money page from the view state and turns what the user does into ContractBloc
 * events. Typed fields and the deposit switch send their event at once, while payments and fines
 * go through a dialog first: a row or the add button opens it, the handler awaits its result, and
 * an event follows only if the page is still mounted. The deposit card grows by DepositRows while
 * its switch is on. Errors come ready-made in the view state and are shown as a red border with a
 * label under the card or list.
 */
import { useBloc } from '../../../../../core/bloc/react';
import type { Fine } from '../../../../../data/models/domain/bron';
import { DepositType } from '../../../../../data/models/domain/deposit_type';
import type { EditablePayment } from '../../../../../data/models/domain/editable_payment';
import { useS } from '../../../../../generated/use_s';
import { textCss } from '../../../../../theme/app_style';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { AppButton } from '../../../../../widgets/app_button';
import { CellColumn } from '../../../../../widgets/cell_column';
import { DateSelect } from '../../../../../widgets/date_select';
import { InlineTextField } from '../../../../../widgets/inline_text_field';
import { allowOnly } from '../../../../../widgets/input_formatter';
import { KaldenoCard } from '../../../../../widgets/kaldeno_card';
import { KaldenoErrorLabel } from '../../../../../widgets/kaldeno_error_label';
import { TextCell } from '../../../../../widgets/text_cell';
import { useMounted } from '../../../../../widgets/use_mounted';
import { useShowAddFineDialog } from '../../../../dialogs/add_fine/widgets/add_fine_dialog';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ContractPages } from '../../../bloc/contract_pages';
import { ChoicePair } from '../choice_pair';
import type { StepProps } from '../contract_steps';
import { SaveButton } from '../save_button';
import { StepButtons } from '../step_buttons';
import { StepFrame } from '../step_frame';
import { useShowEditPaymentDialog } from './dialogs/edit_payment_dialog';
import { MoneyList } from './money_list';
import { IonToggle } from '../../../../../widgets/ionic/ion_toggle';

/**
 * Lets both the point and the comma through, so this filter alone does not make the text a number:
 * "1.2,3" passes it. It is shared by the booking price and the deposit amount.
 */
const amountCharacters = [allowOnly(/[0-9.,]/)];
const fieldWidth = 110;
const rowPadding = { top: 6, right: 14, bottom: 6, left: 14 };
/**
 * The union lists the icons drawn in grey here. The date row passes its icon without a colour
 * instead of going through this helper.
 */
const grey = (icon: 'ic_money_24' | 'ic_payment' | 'ic_price_change' | 'ic_document') => ({
  icon,
  colour: Palette.grey,
});

/**
 * Step six, the money: the rental price, the deposit, the payments received and an edited
 * booking's fines, each payment and fine changed in its dialog. An edited booking is saved from
 * here; a new booking's Next stores it, once a vehicle is chosen.
 */
export function ContractStepSix({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  // Read after each awaited dialog below, because the page can be gone by the time the dialog
  // closes. It is a ref, so the handlers see its current value and not the one from the render
  // that made them.
  const mounted = useMounted();
  const showPaymentDialog = useShowEditPaymentDialog();
  const showFineDialog = useShowAddFineDialog();
  const { bookingPriceError, bookingPaymentsError, isDepositEnabled, currency, timezone } = viewState;
  // Deposit faults count only while the deposit is switched on: with the switch off and
  // hasDepositPriceError true this is false, and neither the border nor the label shows. With the
  // switch on and only hasDepositDateError true, depositError is null and the label falls back to
  // msgFieldIncorrect.
  const depositInError =
    isDepositEnabled &&
    (viewState.hasDepositDateError || viewState.hasDepositPriceError || viewState.depositError !== null);

  const addPayment = async () => {
    // The new payment is asked of the bloc at the moment of the press, not at render, and serves
    // as the dialog's starting value.
    const result = await showPaymentDialog({ currency, payment: bloc.getNewPayment(), timezone });
    // Only a success adds something. A dialog closed without a decision gives null, which the
    // optional chaining lets fall through, and a delete has nothing to remove here, as the payment
    // was not yet in the list.
    if (result?.kind === 'success' && mounted.current)
      bloc.add(ContractEvent.onAddPaymentPressed(result.payment));
  };
  const editPayment = async (payment: EditablePayment) => {
    const result = await showPaymentDialog({ currency, payment, timezone });
    // Null means the dialog was closed without a decision, so the payment stays as it was. This
    // has to come before result.kind is read below.
    if (result === null || !mounted.current) return;
    // After the null check two outcomes are left. A success carries the changed payment, whereas a
    // delete is answered with the payment the row was opened with.
    bloc.add(
      result.kind === 'success'
        ? ContractEvent.onUpdatePaymentPressed(result.payment)
        : ContractEvent.onDeletePaymentPressed(payment),
    );
  };
  // The fine's dialog also needs the booking and its vehicle, which are taken from the view state
  // of the render the tapped row belongs to. Without a chosen vehicle its brand, model and both
  // numbers go in as empty strings, and so does a null bronCode.
  const editFine = async (fine: Fine) => {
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
    // Null leaves the fine unchanged. Otherwise the payload is passed on as it came, with no fine
    // added or deleted from this page.
    if (result !== null && mounted.current) bloc.add(ContractEvent.onUpdateFine(result.payload));
  };

  // Next needs three things at once: a chosen vehicle, no vehicle loading under way, and a null
  // bronCode. A booking with bronCode "BR-1" therefore has Next disabled even with a vehicle
  // chosen. Back is not tied to these conditions and asks the bloc for the delivery page.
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
          <TextCell
            icon={grey('ic_money_24')}
            title={s.labelEnterBookingPrice}
            padding={rowPadding}
            trailing={
              <InlineTextField
                text={viewState.bookingPrice}
                hasError={bookingPriceError !== null}
                suffixText={currency}
                keyboardType="number"
                inputFormatters={amountCharacters}
                width={fieldWidth}
                textAlign="end"
                label={s.labelEnterBookingPrice}
                onChanged={(price) => bloc.add(ContractEvent.onBookingPriceChanged(price))}
              />
            }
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
          // Each row closes over its own payment, which is how a later delete knows what to
          // remove. The void drops the promise, since the list waits for nothing.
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
          // Fines can be opened like payments, but their list has no error border and no add
          // button; the button below adds payments only.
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

/** The deposit's kind and, for money, its amount, currency and day, or, for documents, what was left. */
function DepositRows({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  // The choice has two branches: whatever is not money gets the comment row.
  const isMoney = viewState.depositType === DepositType.money;
  // Both sets of rows are created on each render, but React mounts only the set placed in the
  // returned tree. The amount and the date carry error flags of their own, while the currency is
  // never marked.
  const moneyRows = [
    <TextCell
      key="amount"
      icon={grey('ic_payment')}
      title={s.labelAmount}
      padding={rowPadding}
      trailing={
        <InlineTextField
          text={viewState.depositPrice}
          hasError={viewState.hasDepositPriceError}
          keyboardType="number"
          inputFormatters={amountCharacters}
          width={fieldWidth}
          textAlign="end"
          label={s.labelAmount}
          onChanged={(price) => bloc.add(ContractEvent.onDepositPriceChanged(price))}
        />
      }
    />,
    <TextCell
      key="currency"
      icon={grey('ic_price_change')}
      title={s.labelCurrency}
      padding={rowPadding}
      trailing={
        <InlineTextField
          text={viewState.depositCurrency}
          hasError={false}
          keyboardType="text"
          width={fieldWidth}
          textAlign="end"
          label={s.labelCurrency}
          onChanged={(currency) => bloc.add(ContractEvent.onDepositCurrencyChanged(currency))}
        />
      }
    />,
    <TextCell
      key="date"
      icon={{ icon: 'ic_calendar_event' }}
      title={s.date}
      padding={rowPadding}
      trailing={
        <DateSelect
          value={viewState.depositDate}
          placeholder={s.dateNotChosen}
          hasError={viewState.hasDepositDateError}
          onChanged={(day) => bloc.add(ContractEvent.onDepositDateChanged(day))}
          label={s.date}
        />
      }
    />,
  ];
  // The field takes the place of the title and the full width, so the row shows no visible
  // caption; the name is passed as the field's label instead.
  const commentRow = (
    <TextCell
      key="comment"
      icon={grey('ic_document')}
      padding={rowPadding}
      titleWidget={
        <InlineTextField
          text={viewState.depositDocumentComment}
          hasError={false}
          keyboardType="text"
          width="100%"
          textAlign="start"
          label={s.labelDocuments}
          onChanged={(comment) => bloc.add(ContractEvent.onDepositDocCommentChanged(comment))}
        />
      }
    />
  );
  // The rows are spread into one flat array, so CellColumn receives each as an entry of its own,
  // and each needs a key. Money gives four entries (type, amount, currency, date), documents two
  // (type, comment).
  return (
    <CellColumn withDividers>
      {[
        <ChoicePair
          key="type"
          label={s.labelAddDeposit}
          choices={[
            { value: DepositType.money, title: s.money },
            { value: DepositType.documents, title: s.labelDocuments },
          ]}
          chosen={viewState.depositType}
          onChoose={(type) => bloc.add(ContractEvent.onDepositTypeChanged(type))}
        />,
        ...(isMoney ? moneyRows : [commentRow]),
      ]}
    </CellColumn>
  );
}
