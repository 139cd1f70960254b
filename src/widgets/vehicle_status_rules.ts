import { toDateString } from '../common/extensions/date_time_extensions';
import type { Vehicle } from '../data/models/domain/vehicle';
import { S } from '../generated/l10n';
import { paletteArgb } from '../theme/palette';

/** What a vehicle's row, card and page tell of its state, in the language loaded now. */
export interface VehicleStatus {
  /** Overdue since, unavailable until or available until a day; null when there is nothing to tell. */
  readonly statusLine: string | null;
  /** The line is an alarm: the vehicle is overdue or out on a booking. */
  readonly isRedStatus: boolean;
  readonly badgeText: string;
  /** ARGB. */
  readonly badgeColor: number;
}

/** The vehicle statuses whose badges have colours of their own. */
const inOffice = 1;
const inRepair = 2;

function statusLine(vehicle: Vehicle, firstOverdue: Vehicle['activeBron']): string | null {
  const s = S.current;
  // the days are shown as the service wrote them, without moving them into a zone
  if (firstOverdue !== null) return s.overdueSince(toDateString(firstOverdue.dateTo));
  if (vehicle.activeBron !== null) return s.notAvailableUntil(toDateString(vehicle.activeBron.dateTo));
  if (vehicle.nextBronDate !== null) return s.availableUntil(toDateString(vehicle.nextBronDate));
  return null;
}

function badgeText(vehicle: Vehicle, isOverdue: boolean): string {
  const s = S.current;
  if (isOverdue) return s.overdue;
  if (vehicle.isSale) return s.sold;
  if (vehicle.isArchive) return s.archived;
  return vehicle.statusName;
}

// The colour takes its steps in another order than the text: a sold vehicle that is overdue
// reads "Overdue" on the purple of the sold ones. Each fill is deep enough for its white text.
function badgeColor(vehicle: Vehicle, isOverdue: boolean): number {
  if (vehicle.isSale) return paletteArgb.soldPurple;
  if (vehicle.isArchive) return paletteArgb.readableGrey;
  if (isOverdue) return paletteArgb.readableOverdueRed;
  if (vehicle.status === inRepair) return paletteArgb.readableOrange;
  if (vehicle.status === inOffice) return paletteArgb.readableGreen;
  return paletteArgb.readableBlue;
}

/** The one rule of a vehicle's status line and badge, for every screen that shows a vehicle. */
export function vehicleStatus(vehicle: Vehicle): VehicleStatus {
  const firstOverdue = vehicle.overdueBrons?.[0] ?? null;
  const isOverdue = firstOverdue !== null;
  return {
    statusLine: statusLine(vehicle, firstOverdue),
    isRedStatus: isOverdue || vehicle.activeBron !== null,
    badgeText: badgeText(vehicle, isOverdue),
    badgeColor: badgeColor(vehicle, isOverdue),
  };
}
