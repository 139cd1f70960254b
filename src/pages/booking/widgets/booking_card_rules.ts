import { toStringWithoutZero } from '../../../common/extensions/price_format';
import { isUrl } from '../../../common/extensions/text_extensions';
import { sumAmounts } from '../../../common/money/cents';
import type { Bron } from '../../../data/models/domain/bron';
import type { TextKey } from '../../../generated/l10n';
import { depositText } from '../../../widgets/booking_item_rules';

// What the booking card shows of a booking, decided apart from how it is drawn.

/** One word of the address: a link shown as "Open the Map", or the word itself. */
export type AddressWord =
  { readonly kind: 'link'; readonly url: string } | { readonly kind: 'text'; readonly text: string };

/**
 * The address split at every single blank, each link word on its own; null for an empty or
 * absent address, which the card shows as "Address Not Specified".
 */
export function addressWords(address: string | null): readonly AddressWord[] | null {
  if (address === null || address === '') return null;
  return address
    .split(' ')
    .map((word) => (isUrl(word) ? { kind: 'link', url: word } : { kind: 'text', text: word }));
}

/** The deposit row: its value, and whether it opens the deposit's comment. */
export interface DepositRow {
  readonly value: string;
  readonly opensComment: boolean;
}

/**
 * A money deposit with its amount, in its own currency or else the user's; a deposit of
 * documents; no row for anything else. Either row opens the comment when there is one.
 */
export function depositRow(booking: Bron, currency: string, documentText: string): DepositRow | null {
  const isMoney = booking.depositType === 1 && booking.deposit !== null;
  if (!isMoney && booking.depositType !== 2) return null;
  return {
    value: depositText(booking, currency, documentText),
    opensComment: hasDepositComment(booking),
  };
}

export function hasDepositComment(booking: Bron): boolean {
  return (booking.depositComment ?? '') !== '';
}

/** The sum of the booking's fines, added in cents. */
export function finesAmount(booking: Bron): number {
  return sumAmounts(booking.fines.map((fine) => fine.price));
}

/** A row of the fuel and helmets card: its icon, the key of its title, its value. */
export interface ExtraRow {
  readonly icon: 'ic_gas_station' | 'ic_helmet';
  readonly title: TextKey;
  readonly value: string;
}

/** The fuel, when its kind and amount are both known, and the helmets, when counted. */
export function fuelAndHelmetRows(booking: Bron): readonly ExtraRow[] {
  const rows: ExtraRow[] = [];
  if (booking.fuelType !== null && booking.fuelCount !== null) {
    rows.push({
      icon: 'ic_gas_station',
      title: booking.fuelType === 0 ? 'petrol' : 'diesel',
      value: toStringWithoutZero(booking.fuelCount),
    });
  }
  if (booking.helmetsCount !== null) {
    rows.push({ icon: 'ic_helmet', title: 'helmets', value: String(booking.helmetsCount) });
  }
  return rows;
}
