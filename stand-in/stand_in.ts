import { http, HttpResponse, type RequestHandler } from 'msw';
import { controlHandlers } from './handlers/control';
import { onlyExactPaths } from './handlers/exact_paths';
import { recordingHandlers } from './handlers/recording';
import { authHandlers } from './resources/auth';
import { bronMoneyHandlers } from './resources/bron_money';
import { bronsHandlers } from './resources/brons';
import { clientHandlers } from './resources/clients';
import { dashboardHandlers } from './resources/dashboard';
import { documentHandlers } from './resources/documents';
import { expenseHandlers } from './resources/expenses';
import { mileageHandlers } from './resources/mileages';
import { notificationHandlers } from './resources/notifications';
import { referenceListHandlers } from './resources/reference_lists';
import { siteHandlers } from './resources/site';
import { userHandlers } from './resources/user';
import { vehicleFeeHandlers } from './resources/vehicle_fees';
import { vehiclePhotoHandlers } from './resources/vehicle_photos';
import { vehicleHandlers } from './resources/vehicles';
import type { DateTime } from 'luxon';
import { createState, resetState, type StandInState } from './state';

export interface StandIn {
  /**
   * Read `faults` and `requests` through this object each time: a reset assigns new arrays, so one
   * kept from before goes stale.
   */
  readonly state: StandInState;
  readonly handlers: RequestHandler[];
  reset(): void;
}

/**
 * A fresh stand-in of the rental service: its own seeded records, faults and request log, and a
 * clock running from `startsAt` (null: the real time).
 */
export function createStandIn(startsAt: DateTime | null = null): StandIn {
  const state = createState(startsAt);
  // The exact-path handler gets a function because `standIn` is still unassigned while its own
  // list is being built; reading it directly there would throw.
  const standIn: StandIn = {
    state,
    handlers: [
      ...controlHandlers(state),
      ...recordingHandlers(state),
      onlyExactPaths(() => standIn.handlers),
      ...authHandlers(state),
      ...userHandlers(state),
      ...bronsHandlers(state),
      ...bronMoneyHandlers(state),
      ...referenceListHandlers(state),
      ...clientHandlers(state),
      ...documentHandlers(state),
      ...dashboardHandlers(state),
      ...vehicleHandlers(state),
      ...mileageHandlers(state),
      ...vehicleFeeHandlers(state),
      ...expenseHandlers(state),
      ...notificationHandlers(state),
      ...siteHandlers(),
      ...vehiclePhotoHandlers(state),
      http.all('*/api/*', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
    ],
    // Empties the state in place, so the existing handlers stay valid and need no new
    // registration.
    reset: () => resetState(state),
  };
  return standIn;
}
