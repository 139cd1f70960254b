import { DateTime, type Zone } from 'luxon';
import { useCallback, useState } from 'react';
import { toStringWithoutZero } from '../../../../../../common/extensions/price_format';
import { parseDecimalText } from '../../../../../../common/json_parsers/number_text';
import { EditablePayment } from '../../../../../../data/models/domain/editable_payment';
import { UuidGenerator } from '../../../../../../data/providers/uuid_generator';
import { getIt } from '../../../../../../di/get_it';
import { S } from '../../../../../../generated/l10n';
import { useS } from '../../../../../../generated/use_s';
import { Palette } from '../../../../../../theme/palette';
import { ThemeProvider } from '../../../../../../theme/theme_provider';
import { AppButton } from '../../../../../../widgets/app_button';
import { DateTimeSelect } from '../../../../../../widgets/date_time_select';
import { centredDialogLook, DialogFrame, titledDialog } from '../../../../../../widgets/dialog_frame';
import { AppIcon } from '../../../../../../widgets/icons/app_icon';
import { InlineTextField } from '../../../../../../widgets/inline_text_field';
import { allowOnly } from '../../../../../../widgets/input_formatter';
import { insetsSymmetric } from '../../../../../../widgets/insets';
import { KaldenoCard } from '../../../../../../widgets/kaldeno_card';
import { KaldenoErrorLabel } from '../../../../../../widgets/kaldeno_error_label';
import { TextCell } from '../../../../../../widgets/text_cell';
import { useModal, type ModalArgs } from '../../../../../../widgets/use_modal';
import { EditPaymentDialogResult } from './edit_payment_dialog_result';
import { FieldsForm } from '../../../../../../widgets/fields_form';

/** What the payment dialog is opened with: the user's currency and zone, and the payment to edit, if any. */
export interface EditPaymentArguments {
  readonly currency: string;
  readonly payment: EditablePayment | null;
  readonly timezone: Zone;
}

/** Opens the payment dialog; null when it was closed without a decision. */
export type ShowEditPaymentDialog = (opened: EditPaymentArguments) => Promise<EditPaymentDialogResult | null>;

interface DialogArgs extends ModalArgs {
  readonly opened: EditPaymentArguments;
  readonly onDecided: (result: EditPaymentDialogResult) => void;
}

const amountCharacters = [allowOnly(/[0-9.,]/)];
const fieldWidth = 165;
const rowPadding = insetsSymmetric({ horizontal: 10, vertical: 11 });
const fieldStyle = { ...ThemeProvider.bodyLarge, color: Palette.readableBlue };
const suffixStyle = { ...ThemeProvider.bodyLarge, color: Palette.readableGrey };

const titleOf = (payment: EditablePayment | null) =>
  payment === null ? S.current.addPayment : S.current.editPayment;

export function useShowEditPaymentDialog(): ShowEditPaymentDialog {
  const open = useModal(EditPaymentDialog, centredDialogLook);
  return useCallback(
    async (opened) => {
      const decided: { result: EditPaymentDialogResult | null } = { result: null };
      await open(
        (dismiss) => ({
          dismiss,
          opened,
          onDecided: (result) => {
            decided.result = result;
            dismiss();
          },
        }),
        titledDialog(titleOf(opened.payment)),
      );
      return decided.result;
    },
    [open],
  );
}

/** An amount passes when it reads as a number greater than 0. */
const amountMessageOf = (text: string): string | null => {
  const amount = parseDecimalText(text);
  return amount !== null && amount > 0 ? null : S.current.enterValidValue;
};

function EditPaymentDialog({ args }: { readonly args: DialogArgs }) {
  const s = useS();
  const { currency, payment, timezone } = args.opened;
  const [amount, setAmount] = useState(payment === null ? '0' : toStringWithoutZero(payment.amount));
  const [moment, setMoment] = useState<DateTime | null>(payment?.time ?? null);
  const [amountMessage, setAmountMessage] = useState<string | null>(null);
  const [dateMessage, setDateMessage] = useState<string | null>(null);
  const [latest] = useState(() => DateTime.utc());

  const save = () => {
    const amountWrong = amountMessageOf(amount);
    const dateWrong = moment === null ? s.msgMustFillField : null;
    const value = parseDecimalText(amount);
    if (amountWrong !== null || dateWrong !== null || value === null) {
      setAmountMessage(amountWrong);
      setDateMessage(dateWrong);
      return;
    }
    args.onDecided(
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
    <DialogFrame title={titleOf(payment)} onClose={args.dismiss}>
      <FieldsForm>
        <div style={{ marginTop: 12 }}>
          <KaldenoCard radius={8}>
            <TextCell
              icon={{ icon: 'ic_payment', colour: Palette.grey }}
              title={s.labelAmount}
              textColor={Palette.dark}
              isMultiline
              padding={rowPadding}
              trailing={
                <InlineTextField
                  text={amount}
                  hasError={false}
                  suffixText={currency}
                  onChanged={(text) => {
                    setAmount(text);
                    setAmountMessage(amountMessageOf(text));
                  }}
                  keyboardType="number"
                  width={fieldWidth}
                  textAlign="end"
                  textStyle={fieldStyle}
                  suffixStyle={suffixStyle}
                  inputFormatters={amountCharacters}
                  label={s.labelAmount}
                />
              }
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
                onPressed={() => args.onDecided(EditPaymentDialogResult.Delete())}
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
