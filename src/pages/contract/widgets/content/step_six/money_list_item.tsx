import type { DateTime, Zone } from 'luxon';
import { toDateTimeShortStringTZ } from '../../../../../common/extensions/date_time_extensions';
import { formatPrice } from '../../../../../common/extensions/price_format';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { TextCell } from '../../../../../widgets/text_cell';

export interface MoneyListItemProps {
  /** "PAID ON" or "FINED ON ", followed by a blank and the moment. */
  readonly caption: string;
  readonly time: DateTime | null;
  readonly amount: number;
  readonly currency: string;
  readonly timezone: Zone;
  readonly onTap: () => void;
}

const captionStyle = { ...ThemeProvider.bodyMedium, color: Palette.readableGrey };
const amountStyle = { ...ThemeProvider.bodyMedium, color: Palette.readableBlue };

/** A payment's or a fine's row on the money page: when, and how much; a tap opens its dialog. */
export function MoneyListItem({ caption, time, amount, currency, timezone, onTap }: MoneyListItemProps) {
  return (
    <TextCell
      title={`${caption} ${toDateTimeShortStringTZ(time, timezone)}`}
      titleStyle={captionStyle}
      value={formatPrice(currency, amount)}
      valueStyle={amountStyle}
      onTap={onTap}
    />
  );
}
