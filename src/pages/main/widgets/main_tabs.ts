/*
 * Fixes the order, labels and icons of the bottom tabs; a tab's place in the list, counted from 0,
 * is also the page number that the bar reports and the tab stack shows.
 */
import type { TextKey } from '../../../generated/l10n';
import type { IconKey } from '../../../widgets/icons/icon_set';

export interface MainTab {
  /**
   * Also serves as the React key in the bar, so no two tabs may share one.
   */
  readonly label: TextKey;
  readonly icon: IconKey;
  readonly selectedIcon: IconKey;
}

/** The shell's tabs in index order; the scanner's is the third. */
export const mainTabs: readonly MainTab[] = [
  { label: 'dashboard', icon: 'ic_dash_24', selectedIcon: 'ic_dash_selected_24' },
  { label: 'vehicles', icon: 'ic_bike_24', selectedIcon: 'ic_bike_selected_24' },
  { label: 'scanQr', icon: 'ic_scan_24', selectedIcon: 'ic_scan_selected_24' },
  { label: 'bookings', icon: 'ic_bookings_24', selectedIcon: 'ic_bookings_selected_24' },
  { label: 'clients', icon: 'ic_user_24', selectedIcon: 'ic_user_selected_24' },
];

/**
 * Must follow the scan tab's place in `mainTabs` and its slot in MainPage; otherwise the scanner
 * would be mounted for the wrong page.
 */
export const scannerTab = 2;
