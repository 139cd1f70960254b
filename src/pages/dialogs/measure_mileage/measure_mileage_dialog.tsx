/*
 * Asks for a mileage and a day and hands both back through a promise. The hook opens the dialog
 * with the last reading and, optionally, an earlier entry; the component copies these into local
 * state on its first render and from then on edits only that state. Save runs the field's text
 * through readMileage: an accepted reading goes to args.decide together with the day on view, a
 * refused one only sets the error, so the user can correct the text and save again.
 */
import { DateTime } from 'luxon';
import { useCallback, useState } from 'react';
import { toDateString } from '../../../common/extensions/date_time_extensions';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { BaseTextCell } from '../../../widgets/base_text_cell';
import { CancelSaveButtons } from '../../../widgets/cancel_save_buttons';
import { useShowCupertinoDatePicker } from '../../../widgets/cupertino_date_picker';
import { DialogFrame } from '../../../widgets/dialog_frame';
import { digitsOnly } from '../../../widgets/input_formatter';
import { InlineTextField } from '../../../widgets/inline_text_field';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoErrorLabel } from '../../../widgets/kaldeno_error_label';
import { tapProps } from '../../../widgets/tap_props';
import { useDialogResult, type ResultDialogArgs } from '../../../widgets/use_dialog_result';
import { readMileage } from './mileage_reading';
import { FieldsForm } from '../../../widgets/fields_form';

/** A reading the dialog accepted: kilometres above the previous reading, and the day it was taken. */
export interface MeasureMileageDialogResult {
  /** Local time; its calendar day is the day shown and sent. */
  readonly date: DateTime;
  /**
   * When it comes from Save it is strictly above the previousMileage the dialog was opened with,
   * since an equal number is refused too.
   */
  readonly mileage: number;
}

/**
 * Opens the dialog with the vehicle's last reading (0 without one), or with a reading typed before
 * that the service did not take: the accepted reading, or null when it was closed without one. It
 * sends nothing itself.
 */
export type ShowMeasureMileageDialog = (
  previousMileage: number,
  typed?: MeasureMileageDialogResult | null,
) => Promise<MeasureMileageDialogResult | null>;

/** The vehicle's last reading, in kilometres, and what was typed before, when it is offered again. */
interface Opened {
  /**
   * The exclusive lower bound for Save, and the field's first text when typed is null.
   */
  readonly previousMileage: number;
  /**
   * Fills the field and the day but does not move the lower bound: with a previousMileage of 1000
   * and 1200 typed before, the field starts at 1200 and 1100 is still accepted.
   */
  readonly typed: MeasureMileageDialogResult | null;
}

type DialogArgs = ResultDialogArgs<Opened, MeasureMileageDialogResult>;

/**
 * A function, so the title is read from S.current at the call and not once when the module loads.
 */
const titleOf = () => S.current.measureMileage;

export function useShowMeasureMileageDialog(): ShowMeasureMileageDialog {
  const open = useDialogResult(MeasureMileageDialog, titleOf);
  // The callback keeps its identity as long as open does, so callers can list it among hook
  // dependencies.
  return useCallback((previousMileage, typed = null) => open({ previousMileage, typed }), [open]);
}

const cellPadding = '12px 14px';
const chipStyle = {
  ...textCss({ ...ThemeProvider.bodyLarge, color: Palette.readableBlue }),
  display: 'inline-flex',
  padding: '4px 10px',
  borderRadius: 8,
  backgroundColor: Palette.inputFill,
} as const;

function MeasureMileageDialog({ args }: { readonly args: DialogArgs }) {
  const s = useS();
  const showPicker = useShowCupertinoDatePicker();
  const { previousMileage, typed } = args.opened;
  // The initialiser runs on the first render only, so the day does not jump to a new "now" when
  // the component renders again.
  const [date, setDate] = useState<DateTime>(() => typed?.date ?? DateTime.local());
  // Without an earlier reading the field starts at "0", and saving it untouched is refused because
  // 0 is not above 0.
  const [text, setText] = useState(() => String(typed?.mileage ?? previousMileage));
  // Holds the translated text itself, not the key that readMileage returns; null means no error.
  const [error, setError] = useState<string | null>(null);

  const pickDate = async () => {
    const { year } = DateTime.local();
    // The range is worked out at each tap: in 2025 the picker offers 2024 to 2030.
    const picked = await showPicker(date, { minimumYear: year - 1, maximumYear: year + 5 });
    // Null means the picker gave no day, so the one on view stays.
    if (picked !== null) setDate(picked);
  };
  // With a previousMileage of 1000, "" sets the enterValidMileage text, "1000" sets the
  // greaterThanPrevious text, and "1001" is handed back with the day on view.
  const save = () => {
    const reading = readMileage(text, previousMileage);
    // the error stays until the next Save: typing does not clear it
    if (reading.type === 'refused') setError(s[reading.error]);
    else args.decide({ date, mileage: reading.mileage });
  };

  // Drives the card's red border, the field's error look and the label below it, so the three
  // appear together.
  const hasError = error !== null;
  return (
    <DialogFrame title={s.measureMileage} onClose={args.dismiss}>
      <FieldsForm>
        <div style={{ marginTop: 16 }}>
          <KaldenoCard radius={8} borderColor={hasError ? Palette.errorRed : Palette.border}>
            <div style={{ padding: cellPadding }}>
              <BaseTextCell
                icon={{ icon: 'ic_booking_20' }}
                title={s.mileage}
                trailing={
                  <InlineTextField
                    text={text}
                    hasError={hasError}
                    suffixText={s.kilometer}
                    onChanged={setText}
                    keyboardType="number"
                    width={130}
                    textAlign="end"
                    inputFormatters={[digitsOnly]}
                    label={s.mileage}
                  />
                }
              />
            </div>
          </KaldenoCard>
          {hasError && (
            <div style={{ padding: '4px 4px 0' }}>
              <KaldenoErrorLabel text={error} />
            </div>
          )}
        </div>
        <div style={{ marginTop: 12 }}>
          <KaldenoCard radius={8}>
            <div
              {...tapProps(() => void pickDate())}
              aria-label={`${s.date}: ${toDateString(date)}`}
              style={{ padding: cellPadding }}
            >
              <BaseTextCell
                icon={{ icon: 'ic_date_from_20' }}
                title={s.date}
                trailing={<span style={chipStyle}>{toDateString(date)}</span>}
              />
            </div>
          </KaldenoCard>
        </div>
        <CancelSaveButtons onCancel={args.dismiss} onSave={save} />
      </FieldsForm>
    </DialogFrame>
  );
}
