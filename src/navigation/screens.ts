import type { DateTime } from 'luxon';
import type { NavigationResultNeedRefresh } from '../common/results/navigation_result';
import type { Bron } from '../data/models/domain/bron';
import { screen } from './screen';

// Screens that are pushed as pages of their own rather than by a route name. The session
// screens replace one another and are open without a session; the rest need it unlocked.

export const loginScreen = screen('/login', { behindSession: false });
/** PIN setting right after a sign-in; it leads on to the main shell. */
export const setPinScreen = screen('/pin/set', { behindSession: false });
export const enterPinScreen = screen('/pin/enter', { behindSession: false });
export const mainScreen = screen('/main', { behindSession: true });
export const settingsScreen = screen('/settings', { behindSession: true });
export const languageScreen = screen('/settings/language', { behindSession: true });
export const legalInfoScreen = screen('/settings/legal', { behindSession: true });
/** PIN setting from the settings: hands back a refresh request once a new PIN is stored. */
export const changePinScreen = screen<undefined, NavigationResultNeedRefresh>('/settings/pin', {
  behindSession: true,
});

export interface ExtendBookingArguments {
  /** The running booking to lengthen. */
  readonly booking: Bron;
  /** The start of the vehicle's next booking, when it has one. */
  readonly nextBronDate: DateTime | null;
}

/** Lengthening a running booking: hands back a refresh request once the extension is saved. */
export const extendBookingScreen = screen<ExtendBookingArguments, NavigationResultNeedRefresh>(
  '/bookings/extend',
  { behindSession: true },
);
