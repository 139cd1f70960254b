import type { ReactNode } from 'react';
import type { AppStyle } from '../theme/app_style';
import { styleClass, textClass } from '../theme/style_classes';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { AppIcon } from './icons/app_icon';
import type { IconPicture } from './icons/icon_picture';
import { clampedLines } from './line_clamp';
import './widgets.css';

export interface BaseTextCellProps {
  /** Drawn 20 × 20 at the left. */
  readonly icon?: IconPicture;
  readonly title?: string;
  /** Replaces the label. */
  readonly titleWidget?: ReactNode;
  readonly value?: string;
  /** Replaces the value (an input, a date box, a balloon, a tappable text). */
  readonly trailing?: ReactNode;
  /** A short text at the right, before the value. */
  readonly middleText?: string;
  /** The colour of the label and the value when their styles are not given. */
  readonly textColor?: Colour;
  /** `bodyMedium` in `textColor` when absent. */
  readonly titleStyle?: AppStyle;
  /** `bodyLarge` in `textColor` when absent. */
  readonly valueStyle?: AppStyle;
  /** `labelLarge` at weight 700 in readable grey when absent. */
  readonly middleStyle?: AppStyle;
  /** The label may take 4 lines instead of 2. */
  readonly isMultiline?: boolean;
}

const defaultMiddleStyle: AppStyle = {
  ...ThemeProvider.textTheme.labelLarge,
  fontWeight: 700,
  color: Palette.readableGrey,
};

function inColour(style: AppStyle, colour: Colour | undefined): AppStyle {
  return colour === undefined ? style : { ...style, color: colour };
}

// a cell is drawn for every row of a list: its frame is classes, not inline styles
const cellClass = styleClass('kaldeno-text-cell', {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
const leadClass = styleClass('kaldeno-text-cell-lead', {
  display: 'flex',
  alignItems: 'center',
  flex: '1 1 0',
  minWidth: 0,
});
const iconClass = styleClass('kaldeno-text-cell-icon', {
  display: 'flex',
  flex: 'none',
  width: 20,
  height: 20,
});
const titleClass = styleClass('kaldeno-text-cell-title', { flex: 1, minWidth: 0, padding: '0 8px 0 0' });
const titleBesideIconClass = styleClass('kaldeno-text-cell-title-icon', {
  flex: 1,
  minWidth: 0,
  padding: '0 8px',
});
const rightClass = styleClass('kaldeno-text-cell-right', {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  flex: '0 1 auto',
  minWidth: 0,
});
const valueClass = styleClass('kaldeno-text-cell-value', { marginLeft: 8, minWidth: 0, textAlign: 'right' });

/** One row of a card: an icon and a label at the left, a value (or other content) at the right. */
export function BaseTextCell({
  icon,
  title = '',
  titleWidget,
  value,
  trailing,
  middleText,
  textColor,
  titleStyle = inColour(ThemeProvider.bodyMedium, textColor),
  valueStyle = inColour(ThemeProvider.bodyLarge, textColor),
  middleStyle = defaultMiddleStyle,
  isMultiline = false,
}: BaseTextCellProps) {
  const hasRightSide = value !== undefined || trailing !== undefined || middleText !== undefined;
  return (
    <div className={cellClass}>
      <div className={leadClass}>
        {icon !== undefined && (
          <span className={iconClass}>
            <AppIcon {...icon} size={20} />
          </span>
        )}
        <div className={icon === undefined ? titleClass : titleBesideIconClass}>
          {titleWidget ?? (
            <span className={`${clampedLines(isMultiline ? 4 : 2)} ${textClass(titleStyle)}`}>{title}</span>
          )}
        </div>
      </div>
      {hasRightSide && (
        <div className={rightClass}>
          {middleText !== undefined && <span className={textClass(middleStyle)}>{middleText}</span>}
          <div className={valueClass}>
            {trailing ?? <span className={textClass(valueStyle)}>{value ?? ''}</span>}
          </div>
        </div>
      )}
    </div>
  );
}
