/*
 * Asks for a payment's amount and moment in a dialog and hands the decision back as a promise. The
 * caller gets an opener from the hook; its arguments reach the dialog component, which keeps the
 * typed text, the chosen moment and their messages in its own state. Saving checks both fields and
 * either shows what is wrong or settles with a new payment object, while the second button cancels
 * a new payment or deletes an existing one. Nothing is stored here: the caller acts on the result.
 */
import { DateTime, type Zone } from 'luxon';
import { useState } from 'react';
import { toStringWithoutZero } from '../../../../../../common/extensions/price_format';
import { parseDecimalText } from '../../../../../../common/json_parsers/number_text';
import { EditablePayment } from '../../../../../../data/models/domain/editable_payment';
import { UuidGenerator } from '../../../../../../data/providers/uuid_generator';
import { getIt } from '../../../../../../di/get_it';
import { S } from '../../../../../../generated/l10n';
import { useS } from '../../../../../../generated/use_s';
import { Palette } from '../../../../../../theme/palette';
import { amountRowLooks, AmountRow } from '../../../../../../widgets/amount_row';
import { AppButton } from '../../../../../../widgets/app_button';
import { DateTimeSelect } from '../../../../../../widgets/date_time_select';
import { DialogFrame } from '../../../../../../widgets/dialog_frame';
import { AppIcon } from '../../../../../../widgets/icons/app_icon';
import { KaldenoCard } from '../../../../../../widgets/kaldeno_card';
import { KaldenoErrorLabel } from '../../../../../../widgets/kaldeno_error_label';
import { TextCell } from '../../../../../../widgets/text_cell';
import { useDialogResult, type ResultDialogArgs } from '../../../../../../widgets/use_dialog_result';
import { EditPaymentDialogResult } from './edit_payment_dialog_result';
import { FieldsForm } from '../../../../../../widgets/fields_form';

/** What the payment dialog is opened with: the user's currency and zone, and the payment to edit, if any. */
export interface EditPaymentArguments {
  readonly currency: string;
  /**
   * Null means a new payment: it sets the title, starts the amount at 0 and puts Cancel where an
   * existing payment has Delete.
   */
  readonly payment: EditablePayment | null;
  readonly timezone: Zone;
}

/** Opens the payment dialog; null when it was closed without a decision. */
export type ShowEditPaymentDialog = (opened: EditPaymentArguments) => Promise<EditPaymentDialogResult | null>;

type DialogArgs = ResultDialogArgs<EditPaymentArguments, EditPaymentDialogResult>;

/**
 * The date row borrows the amount row's form width and padding, so that the two cards line up.
 */
const { width: fieldWidth, padding: rowPadding } = amountRowLooks.form;

const titleOf = ({ payment }: { readonly payment: EditablePayment | null }) =>
  payment === null ? S.current.addPayment : S.current.editPayment;

export function useShowEditPaymentDialog(): ShowEditPaymentDialog {
  return useDialogResult(EditPaymentDialog, titleOf);
}

/** An amount passes when it reads as a number greater than 0. */
const amountMessageOf = (text: string): string | null => {
  // Null stands for text that is no number. "12" gives 12 and passes; "0" gives 0 and fails, since
  // the amount must exceed 0.
  const amount = parseDecimalText(text);
  return amount !== null && amount > 0 ? null : S.current.enterValidValue;
};

function EditPaymentDialog({ args }: { readonly args: DialogArgs }) {
  const s = useS();
  const { currency, payment, timezone } = args.opened;
  // A new payment starts at 0, which does not pass the check, so pressing Save without typing
  // shows the message.
  const [amount, setAmount] = useState(payment === null ? '0' : toStringWithoutZero(payment.amount));
  const [moment, setMoment] = useState<DateTime | null>(payment?.time ?? null);
  // No message shows at opening: the amount's appears on typing or saving, the date's on saving
  // alone.
  const [amountMessage, setAmountMessage] = useState<string | null>(null);
  const [dateMessage, setDateMessage] = useState<string | null>(null);
  // The initialiser counts only for the first render, so the latest moment that can be picked
  // stays the time of opening and does not shift as the user types.
  const [latest] = useState(() => DateTime.utc());

  const save = () => {
    // Both fields are checked before either is reported, so one press shows both messages.
    const amountWrong = amountMessageOf(amount);
    const dateWrong = moment === null ? s.msgMustFillField : null;
    const value = parseDecimalText(amount);
    // The null test on value adds no case of its own, as unreadable text already gives
    // amountWrong; it narrows value to a number for the payment below.
    if (amountWrong !== null || dateWrong !== null || value === null) {
      setAmountMessage(amountWrong);
      setDateMessage(dateWrong);
      return;
    }
    // An edited payment keeps both its identifiers, so the caller can match it to the old one; a
    // new one gets an empty bronCode and a fresh UUID. The moment is not null here, because a null
    // one returned above.
    args.decide(
      EditPaymentDialogResult.Success(
        new EditablePayment({
          bronCode: payment?.bronCode ?? '',
          internalUUID: payment?.internalUUID ?? getIt.get(UuidGenerator).generate(),
          amount: value,
          time: moment,
        }),
      ),
    );
  };

  return (
    <DialogFrame title={titleOf(args.opened)} onClose={args.dismiss}>
      <FieldsForm>
        <div style={{ marginTop: 12 }}>
          <KaldenoCard radius={8}>
            <AmountRow
              look="form"
              icon="ic_payment"
              title={s.labelAmount}
              text={amount}
              hasError={false}
              suffixText={currency}
              onChanged={(text) => {
                setAmount(text);
                // Checks the text just typed, since amount still holds the previous text until the
                // next render.
                setAmountMessage(amountMessageOf(text));
              }}
            />
          </KaldenoCard>
          {amountMessage !== null && <KaldenoErrorLabel text={amountMessage} />}
          <div style={{ marginTop: 12 }}>
            <KaldenoCard radius={8}>
              <TextCell
                icon={{ icon: 'ic_calendar_event' }}
                title={s.date}
                textColor={Palette.dark}
                isMultiline
                padding={rowPadding}
                trailing={
                  <DateTimeSelect
                    value={moment}
                    placeholder={s.dateNotChosen}
                    location={timezone}
                    maxDate={latest}
                    minuteInterval={1}
                    hasError={false}
                    canClear={false}
                    onChanged={(picked) => {
                      setMoment(picked);
                      setDateMessage(null);
                    }}
                    width={fieldWidth}
                    label={s.date}
                  />
                }
              />
            </KaldenoCard>
          </div>
          {dateMessage !== null && <KaldenoErrorLabel text={dateMessage} />}
        </div>
        <div style={{ display: 'flex', gap: 6, marginTop: 20 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppButton
              title={s.save}
              isEnabled
              onPressed={save}
              style="base"
              type="primary"
              size="normal"
              submits
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {payment === null ? (
              <AppButton
                title={s.cancel}
                isEnabled
                onPressed={args.dismiss}
                style="base"
                type="secondary"
                size="normal"
              />
            ) : (
              <AppButton
                title={s.delete}
                isEnabled
                onPressed={() => args.decide(EditPaymentDialogResult.Delete())}
                style="base"
                type="secondary"
                size="normal"
                leftIcon={<AppIcon icon="ic_trash" />}
              />
            )}
          </div>
        </div>
      </FieldsForm>
    </DialogFrame>
  );
}
