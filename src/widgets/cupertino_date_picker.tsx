import type { DateTime } from 'luxon';
import { useCallback, useRef } from 'react';
import { currentLocaleName } from '../common/intl/current_locale';
import { intlLocale } from '../common/intl/intl_locale';
import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { useModal, type ModalArgs, type ModalLook } from './use_modal';
import { pickedFromWheels, toWheelText, wheelBounds, type PickerBounds, type PickerMode } from './wheel_time';
import './widgets.css';
import { IonDatetime } from './ionic/ion_datetime';

export interface DatePickerOptions extends PickerBounds {
  /** Step of the minute wheel in date-and-time mode; 30 when absent. */
  readonly minuteInterval?: number;
  /** Date mode when absent. */
  readonly mode?: PickerMode;
}

/** Opens the wheel picker on `initial`; the picked value on Done, null on Cancel or dismissal. */
export type ShowCupertinoDatePicker = (
  initial: DateTime,
  options?: DatePickerOptions,
) => Promise<DateTime | null>;

interface PickerArgs extends ModalArgs {
  readonly initial: DateTime;
  readonly options: DatePickerOptions;
  readonly onDone: (picked: DateTime) => void;
}

// A sheet a third of the screen high, closed by a tap above it, a downward drag or back.
const sheetLook: ModalLook = Object.freeze({
  breakpoints: [0, 1 / 3],
  initialBreakpoint: 1 / 3,
  handle: false,
  cssClass: 'kaldeno-picker-sheet',
});

const textButtonStyle = {
  ...textCss(ThemeProvider.bodyLarge),
  fontWeight: 400,
  color: Palette.readableBlue,
} as const;

/**
 * The wheel date (or date-and-time) picker in a bottom sheet, in 24-hour form. The wheels show
 * the wall-clock time of the initial value's own zone, and the bounds as wall-clock times of that
 * zone; a picked value is in that zone too. Done hands back the initial value itself when the
 * wheels were not moved.
 */
export function useShowCupertinoDatePicker(): ShowCupertinoDatePicker {
  const s = useS();
  const open = useModal(DatePickerSheet, sheetLook);
  return useCallback(
    async (initial, options = {}) => {
      let picked: DateTime | null = null;
      await open(
        (dismiss) => ({
          dismiss,
          initial,
          options,
          onDone: (value) => {
            picked = value;
          },
        }),
        { htmlAttributes: { 'aria-label': s.date } },
      );
      return picked;
    },
    [open, s],
  );
}

/**
 * The wheels show a minute on the step; an initial value between steps is shown at the step
 * before it, and comes back unchanged unless the wheels are turned.
 */
function onMinuteStep(value: DateTime, step: number): DateTime {
  return value.set({ minute: value.minute - (value.minute % step) });
}

function DatePickerSheet({ args }: { readonly args: PickerArgs }) {
  const s = useS();
  const { initial, options, onDone, dismiss } = args;
  const mode = options.mode ?? 'date';
  const picked = useRef(initial);
  const { min, max } = wheelBounds(initial, options);
  const step = mode === 'date' ? 1 : (options.minuteInterval ?? 30);
  const minutes = Array.from({ length: Math.ceil(60 / step) }, (_, index) => index * step);

  return (
    <div className="kaldeno-picker">
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button
          type="button"
          className="kaldeno-plain-button kaldeno-text-button"
          style={textButtonStyle}
          onClick={dismiss}
        >
          {s.cancel}
        </button>
        <button
          type="button"
          className="kaldeno-plain-button kaldeno-text-button"
          style={textButtonStyle}
          onClick={() => {
            onDone(picked.current);
            dismiss();
          }}
        >
          {s.done}
        </button>
      </div>
      <div style={{ height: 0, borderTop: `1px solid ${Palette.divider}`, marginBottom: -1 }} />
      <IonDatetime
        className="kaldeno-wheels"
        preferWheel
        size="cover"
        presentation={mode === 'date' ? 'date' : 'date-time'}
        hourCycle="h23"
        locale={intlLocale(currentLocaleName())}
        value={toWheelText(mode === 'date' ? initial : onMinuteStep(initial, step))}
        min={min}
        max={max}
        minuteValues={mode === 'date' ? undefined : minutes}
        onIonChange={(event) => {
          const { value } = event.detail;
          if (typeof value !== 'string') return;
          const next = pickedFromWheels(initial, value, mode);
          if (next !== null) picked.current = next;
        }}
      />
    </div>
  );
}
