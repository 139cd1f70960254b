import type { ReactNode } from 'react';
import type { AppStyle } from '../../../theme/app_style';
import { textCss } from '../../../theme/app_style';
import type { Colour } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { BaseTextCell } from '../../../widgets/base_text_cell';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { tapProps } from '../../../widgets/tap_props';
import './booking_page.css';

/** The texts of the card: the base one, the grey ones, and the blue one of what opens something. */
export const baseText: AppStyle = { ...ThemeProvider.bodyMedium, fontSize: 15, color: Palette.dark };
export const greyText: AppStyle = { ...baseText, color: Palette.readableGrey };
export const blueText: AppStyle = { ...baseText, color: Palette.readableBlue };
/** The grey one on the tinted rows a total opens. */
export const greyOnOpenedRow: AppStyle = { ...baseText, color: Palette.readableGrey };
export const rowPadding = '11px 15px';

export interface CardRowProps {
  /** Tinted grey. */
  readonly icon?: IconKey;
  readonly title: string;
  readonly titleStyle?: AppStyle;
  readonly value?: string;
  readonly valueStyle?: AppStyle;
  readonly middleText?: string;
  readonly middleStyle?: AppStyle;
  readonly background?: Colour;
  readonly onTap?: () => void;
  /** The section the row opens and closes, by its element id. */
  readonly opens?: { readonly id: string; readonly isOpen: boolean };
}

/** One row of a booking card's card; tappable in its whole area when given `onTap`. */
export function CardRow({
  icon,
  title,
  titleStyle = baseText,
  value,
  valueStyle = baseText,
  middleText,
  middleStyle,
  background,
  onTap,
  opens,
}: CardRowProps) {
  const tap = tapProps(onTap);
  return (
    <div
      {...tap}
      className={['kaldeno-booking-row', tap.className].filter(Boolean).join(' ')}
      aria-expanded={onTap === undefined ? undefined : opens?.isOpen}
      aria-controls={onTap === undefined ? undefined : opens?.id}
      style={{ padding: rowPadding, backgroundColor: background }}
    >
      <BaseTextCell
        icon={icon === undefined ? undefined : { icon, colour: Palette.grey }}
        title={title}
        titleStyle={titleStyle}
        value={value}
        valueStyle={valueStyle}
        middleText={middleText}
        middleStyle={middleStyle}
        isMultiline
      />
    </div>
  );
}

/** A row whose content is not a title and a value (an address, the vehicle's name). */
export function CardArea({ children, onTap }: { readonly children: ReactNode; readonly onTap?: () => void }) {
  const tap = tapProps(onTap);
  return (
    <div
      {...tap}
      className={['kaldeno-booking-row', tap.className].filter(Boolean).join(' ')}
      style={{ ...textCss(baseText), padding: rowPadding }}
    >
      {children}
    </div>
  );
}

/** A part of a card that grows and fades in when opened, and shrinks and fades out when closed. */
export function OpeningSection({
  id,
  isOpen,
  children,
}: {
  readonly id: string;
  readonly isOpen: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div id={id} className="kaldeno-booking-section" data-open={isOpen} inert={!isOpen}>
      <div>{children}</div>
    </div>
  );
}
