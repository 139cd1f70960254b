import { textCss } from '../theme/app_style';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { AppIcon } from './icons/app_icon';
import type { IconPicture } from './icons/icon_picture';

/** The kind of an information pill; every pill is `secondary`: blue on pale blue, readable at 4.5:1. */
export type CellType = 'secondary';
export const CellType = Object.freeze({ secondary: 'secondary' } as const);

const kinds: Readonly<Record<CellType, { fill: Colour; text: Colour }>> = {
  secondary: { fill: Palette.paleOnBlue, text: Palette.readableBlue },
};

export interface InfoCellProps {
  readonly text: string;
  /** Drawn at its own size. */
  readonly icon: IconPicture;
  readonly type: CellType;
}

/** A centred pill with an icon and a text ("Booking Created", "Status Changed"). */
export function InfoCell({ text, icon, type }: InfoCellProps) {
  const kind = kinds[type];
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        role="status"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 8,
          borderRadius: 40,
          backgroundColor: kind.fill,
        }}
      >
        <AppIcon {...icon} />
        <span
          style={{ ...textCss({ ...ThemeProvider.titleLarge, color: kind.text }), padding: '0 16px 0 8px' }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
