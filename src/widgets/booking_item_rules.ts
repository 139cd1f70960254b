import type { Zone } from 'luxon';
import { toDateStringTZ, toTimeStringTZ } from '../common/extensions/date_time_extensions';
import { formatPrice } from '../common/extensions/price_format';
import { isUrl } from '../common/extensions/text_extensions';
import { sumAmounts } from '../common/money/cents';
import { BronStatusId, type Bron } from '../data/models/domain/bron';
import type { TextKey } from '../generated/l10n';
import type { PaletteColour } from '../theme/palette';

// What the booking row shows of a booking, decided apart from how it is drawn.

/** The balloon beside the plates: its text's key and its colour. */
export interface BookingBalloon {
  readonly text: TextKey;
  readonly colour: PaletteColour;
}

/** Overdue first, whatever the status; a status without a name of its own gets no balloon. */
export function bookingBalloon(booking: Bron): BookingBalloon | null {
  if (booking.isOverdue) return { text: 'overdue', colour: 'readableOverdueRed' };
  switch (booking.status) {
    case BronStatusId.canceled:
      return { text: 'bronStatusCanceled', colour: 'readableOverdueRed' };
    case BronStatusId.completed:
      return { text: 'bronStatusFinished', colour: 'readableBlue' };
    case BronStatusId.booked:
      return { text: 'bronStatusBooked', colour: 'readableBlue' };
    default:
      return null;
  }
}

/** The address line: a map link, a text, or the "no address" text. */
export type AddressLine =
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'noAddress' };

/** Whether the row has an address line at all: a delivery, or an address with something in it. */
export function hasAddressLine(booking: Bron): boolean {
  return booking.delivery !== null || (booking.clientAddress ?? '') !== '';
}

/**
 * The first word of the address (split at single blanks) that is a whole http or https address
 * becomes the map link, and the rest of the address is not shown; otherwise the address as it is.
 */
export function addressLine(booking: Bron): AddressLine {
  const address = booking.clientAddress;
  if (address === null) return { kind: 'noAddress' };
  const link = address.split(' ').find((word) => isUrl(word));
  return link === undefined ? { kind: 'text', text: address } : { kind: 'link', url: link };
}

/** The booking's start and end: each as its date and its time in the zone. */
export function bookingPeriod(booking: Bron, zone: Zone) {
  const at = (moment: Bron['dateFrom']) => ({
    date: toDateStringTZ(moment, zone),
    time: toTimeStringTZ(moment, zone),
  });
  return { from: at(booking.dateFrom), to: at(booking.dateTo) };
}

/** The sum of the booking's payments, added in cents. */
export function paidAmount(booking: Bron): number {
  return sumAmounts(booking.payments.map((payment) => payment.price));
}

/**
 * The deposit value: "Document" for a deposit of documents, nothing without an amount, else the
 * amount in the deposit's own currency or, without one, the user's.
 */
export function depositText(booking: Bron, currency: string, documentText: string): string {
  return booking.depositType === 2 ? documentText : depositAmountText(booking, currency);
}

/** The deposit's amount in its own currency or, without one, the user's; nothing without an amount. */
export function depositAmountText(booking: Bron, currency: string): string {
  if (booking.deposit === null) return '';
  const depositCurrency = booking.depositCurrency ?? '';
  return formatPrice(depositCurrency === '' ? currency : depositCurrency, booking.deposit);
}
