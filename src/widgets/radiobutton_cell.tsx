import type { AppStyle } from '../theme/app_style';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { BaseTextCell } from './base_text_cell';
import { tapProps } from './tap_props';

export interface RadiobuttonCellProps {
  readonly title: string;
  readonly isChecked: boolean;
  /** Leaves the row unfilled when absent. */
  readonly backgroundColor?: Colour;
  /**
   * Every tap; the screen rebuilds the row with its new `isChecked`. Absent where the choice
   * cannot be changed: the row takes no taps and reads as disabled.
   */
  readonly onTap?: () => void;
  /** Dark `bodyMedium` when absent. */
  readonly textStyle?: AppStyle;
}

const defaultTextStyle: AppStyle = { ...ThemeProvider.bodyMedium, color: Palette.dark };

/** A row of a choice list with its radio mark. */
export function RadiobuttonCell({
  title,
  isChecked,
  backgroundColor,
  onTap,
  textStyle = defaultTextStyle,
}: RadiobuttonCellProps) {
  return (
    <div
      {...tapProps(onTap)}
      role="radio"
      aria-checked={isChecked}
      aria-disabled={onTap === undefined || undefined}
      style={{ backgroundColor, padding: '16px 14px' }}
    >
      <BaseTextCell
        icon={{ icon: isChecked ? 'btn_radio_checked' : 'btn_radio_unchecked' }}
        title={title}
        titleStyle={textStyle}
        isMultiline
      />
    </div>
  );
}
