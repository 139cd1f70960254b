/*
 * Draws two optional cards of the booking, one for its sales channel and one for fuel and helmets.
 * Both return null when there is nothing to show, so the caller can place them without checking
 * first.
 */
import type { Bron } from '../../../data/models/domain/bron';
import { useS } from '../../../generated/use_s';
import { CellColumn } from '../../../widgets/cell_column';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { fuelAndHelmetRows } from './booking_card_rules';
import { CardRow } from './card_row';

/** The sales channel the booking came through, when named. */
export function BookingSalesChannelBlock({ booking }: { readonly booking: Bron }) {
  const name = booking.salesChannelName ?? '';
  if (name === '') return null;
  return (
    <KaldenoCard radius={8}>
      <CardRow icon="ic_sales_channels" title={name} />
    </KaldenoCard>
  );
}

/** The fuel handed over and the helmets, when the booking has either. */
export function BookingFuelHelmetBlock({ booking }: { readonly booking: Bron }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, also when a reload brings the rows in or takes them away.
  const s = useS();
  // The rules give at most one row per icon, so the icon can serve as the React key, and each
  // title is a key looked up in the current texts.
  const rows = fuelAndHelmetRows(booking);
  if (rows.length === 0) return null;
  return (
    <KaldenoCard radius={8}>
      <CellColumn withDividers>
        {rows.map((row) => (
          <CardRow key={row.icon} icon={row.icon} title={s[row.title]} value={row.value} />
        ))}
      </CellColumn>
    </KaldenoCard>
  );
}
