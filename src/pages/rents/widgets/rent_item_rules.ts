import { BronStatusId, type Bron } from '../../../data/models/domain/bron';
import { BronMode } from '../../../data/models/domain/bron_mode';
import type { TextKey } from '../../../generated/l10n';
import type { PaletteColour } from '../../../theme/palette';
import type { BookingBalloon } from '../../../widgets/booking_item_rules';

// What a report list's card and sheet show of a booking, decided apart from how they are drawn.

/** The lists of bookings that start today or tomorrow. */
export function isStartingMode(mode: BronMode): boolean {
  return mode === BronMode.startToday || mode === BronMode.startTomorrow;
}

/** The lists of bookings that end today or tomorrow. */
export function isEndingMode(mode: BronMode): boolean {
  return mode === BronMode.endToday || mode === BronMode.endTomorrow;
}

/** The moment the card shows: the start in the starting lists, the end in every other. */
export function rentMoment(booking: Bron, mode: BronMode): Bron['dateFrom'] {
  return isStartingMode(mode) ? booking.dateFrom : booking.dateTo;
}

const balloon = (text: TextKey, colour: PaletteColour): BookingBalloon => ({ text, colour });

/**
 * The balloon beside the plates: the first rule that holds decides, and most cards have none. Its
 * chips are the deepened colours, so that their white text reads.
 */
export function rentBalloon(booking: Bron, mode: BronMode): BookingBalloon | null {
  if (isStartingMode(mode) && booking.isVehicleGiven)
    return balloon('bronStatusDispatched', 'readableOrange');
  if (mode === BronMode.overdued) return balloon('bronStatusOverdue', 'readableOverdueRed');
  if (isEndingMode(mode) && booking.isVehicleTaken) return balloon('bronStatusReturned', 'readableGreen');
  if (mode === BronMode.endToday && booking.isOverdue)
    return balloon('bronStatusOverdue', 'readableOverdueRed');
  return null;
}

/** The entries of a report card's sheet. */
export type RentSheetEntry =
  | 'viewBooking'
  | 'editBooking'
  | 'changeBookingStatus'
  | 'levyFine'
  | 'replaceVehicle'
  | 'printContract'
  | 'cancel';

/**
 * The sheet's entries, in their order: a canceled booking can only be viewed and have its status
 * changed; Replace Vehicle is offered while an ending booking's vehicle is still out, Print
 * Contract for a starting one.
 */
export function rentSheetEntries(booking: Bron, mode: BronMode): RentSheetEntry[] {
  const open = booking.status !== BronStatusId.canceled;
  const shown: [RentSheetEntry, boolean][] = [
    ['viewBooking', true],
    ['editBooking', open],
    ['changeBookingStatus', true],
    ['levyFine', open],
    ['replaceVehicle', open && isEndingMode(mode) && !booking.isVehicleTaken],
    ['printContract', open && isStartingMode(mode)],
    ['cancel', true],
  ];
  return shown.filter(([, isShown]) => isShown).map(([entry]) => entry);
}
