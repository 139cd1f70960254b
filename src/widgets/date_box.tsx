import type { DateTime } from 'luxon';
import { useState } from 'react';
import { textCss, type AppStyle } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { useS } from '../generated/use_s';
import { useShowCupertinoDatePicker, type ShowCupertinoDatePicker } from './cupertino_date_picker';
import { AppIcon } from './icons/app_icon';
import { inputFrame } from './input_frame';
import { clampedLines, oneLine } from './line_clamp';
import './widgets.css';

export const defaultValueStyle: AppStyle = { ...ThemeProvider.bodyLarge, color: Palette.readableBlue };
export const defaultPlaceholderStyle: AppStyle = {
  ...ThemeProvider.bodyLarge,
  color: Palette.readableGrey,
};

// The value is one line of 20 pixels and the clear icon 18 × 18: each takes taps over 44 × 44
// pixels, reaching past its drawn box by margins that take the overhang back out of the layout.
// The text's own padding makes the overhang, so a placeholder on two lines grows the box with it.
const tapOverhang = 12;
const clearTapArea = { width: 44, height: 44, margin: -13 } as const;

export interface DateBoxProps {
  /** The value as shown; null shows the placeholder. */
  readonly text: string | null;
  readonly placeholder: string;
  readonly valueStyle: AppStyle;
  readonly placeholderStyle: AppStyle;
  readonly width: number;
  readonly hasError: boolean;
  /** Whether the value is cut with an ellipsis when it is too long. */
  readonly cutsValue: boolean;
  /** Whether the clear icon is offered while there is a value. */
  readonly canClear: boolean;
  /** Opens the picker the box stands for; the value it hands back, or null for none. */
  readonly pick: (showPicker: ShowCupertinoDatePicker) => Promise<DateTime | null>;
  /** A picked value, or null when the box is cleared. */
  readonly onChanged: (value: DateTime | null) => void;
  /** What the box holds, for assistive technology. */
  readonly label?: string;
}

/**
 * The box of the date and date-and-time selects: the value or a placeholder, and the clear icon.
 * Its outline is blue while its picker is open; a cancelled picker changes nothing, and the clear
 * icon takes its tap without opening the picker.
 */
export function DateBox({
  text,
  placeholder,
  valueStyle,
  placeholderStyle,
  width,
  hasError,
  cutsValue,
  canClear,
  pick,
  onChanged,
  label,
}: DateBoxProps) {
  const s = useS();
  const showPicker = useShowCupertinoDatePicker();
  const [isOpen, setIsOpen] = useState(false);

  const open = async () => {
    setIsOpen(true);
    const picked = await pick(showPicker);
    setIsOpen(false);
    if (picked !== null) onChanged(picked);
  };
  const outline = isOpen ? Palette.brandBlue : hasError ? Palette.errorRed : Palette.transparent;
  const shown = text ?? placeholder;
  return (
    <div
      style={{
        ...inputFrame(width, outline, Palette.inputFill),
        // A value that is never cut widens the box rather than run under the clear icon; the
        // placeholder keeps the box's width and takes a second line, so the row's title keeps its words.
        ...(cutsValue || text === null ? {} : { width: 'auto', minWidth: width }),
        padding: '6px 8px',
      }}
    >
      <button
        type="button"
        className="kaldeno-plain-button"
        aria-label={label === undefined ? undefined : `${label}: ${shown}`}
        aria-invalid={hasError}
        onClick={() => void open()}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: text === null ? 'center' : 'left',
          padding: `${tapOverhang}px ${text === null ? 0 : 4}px`,
          margin: `-${tapOverhang}px 0`,
        }}
      >
        <span
          // a placeholder too long for the box takes a second line rather than lose its end
          className={text === null ? clampedLines(2) : undefined}
          style={{
            ...textCss(text === null ? placeholderStyle : valueStyle),
            ...(text === null ? {} : cutsValue ? oneLine : { whiteSpace: 'nowrap' }),
            display: text === null ? undefined : 'block',
          }}
        >
          {shown}
        </span>
      </button>
      {text !== null && canClear && (
        <button
          type="button"
          className="kaldeno-plain-button"
          aria-label={s.btnReset}
          onClick={() => {
            setIsOpen(false);
            onChanged(null);
          }}
          style={{
            display: 'flex',
            flex: 'none',
            alignItems: 'center',
            justifyContent: 'center',
            ...clearTapArea,
          }}
        >
          <AppIcon icon="ic_clear" colour={Palette.brandBlue} size={18} />
        </button>
      )}
    </div>
  );
}
