import type { Zone } from 'luxon';
import type { Bron } from '../../../data/models/domain/bron';
import type { Vehicle } from '../../../data/models/domain/vehicle';

/** The scanned vehicle with the booking it is out on, if any. */
export interface ScannedVehicleViewState {
  readonly vehicle: Vehicle;
  /** The booking shown is an overdue one, not the active one. */
  readonly isOverdue: boolean;
  readonly booking: Bron | null;
  /** The user's currency; empty without a user. */
  readonly currency: string;
  /** The user's zone; the device's without a user. */
  readonly timezone: Zone;
}

/**
 * The page a scanned code opens: a request running (`loading`), no vehicle of the code
 * (`notFound`), a failure, a vehicle out on no booking, which the page hands to the full card
 * (`detailed`), the vehicle with its booking (`show`), and the outcomes of a status change (the
 * vehicle as the service returned it) and of a completed booking. Every state carries the code the
 * page was made for; they are compared by identity, so every state emitted reaches the page, even
 * one like the last.
 */
export type ScannedVehicleState =
  | { readonly type: 'initial'; readonly code: string }
  | { readonly type: 'loading'; readonly code: string }
  | { readonly type: 'notFound'; readonly code: string }
  | { readonly type: 'error'; readonly code: string; readonly message: string }
  | { readonly type: 'detailed'; readonly code: string; readonly vehicle: Vehicle }
  | { readonly type: 'show'; readonly code: string; readonly viewState: ScannedVehicleViewState }
  | { readonly type: 'statusChanged'; readonly code: string; readonly vehicle: Vehicle }
  | {
      readonly type: 'bronCompleted';
      readonly code: string;
      readonly vehicle: Vehicle;
      readonly booking: Bron;
      readonly currency: string;
    };

/** Each constructor makes a new state, so two alike are still two emissions. */
export const ScannedVehicleState = Object.freeze({
  initial: (code: string): ScannedVehicleState => ({ type: 'initial', code }),
  loading: (code: string): ScannedVehicleState => ({ type: 'loading', code }),
  notFound: (code: string): ScannedVehicleState => ({ type: 'notFound', code }),
  error: (code: string, message: string): ScannedVehicleState => ({ type: 'error', code, message }),
  detailed: (code: string, vehicle: Vehicle): ScannedVehicleState => ({ type: 'detailed', code, vehicle }),
  show: (code: string, viewState: ScannedVehicleViewState): ScannedVehicleState => ({
    type: 'show',
    code,
    viewState,
  }),
  statusChanged: (code: string, vehicle: Vehicle): ScannedVehicleState => ({
    type: 'statusChanged',
    code,
    vehicle,
  }),
  bronCompleted: (fields: {
    readonly code: string;
    readonly vehicle: Vehicle;
    readonly booking: Bron;
    readonly currency: string;
  }): ScannedVehicleState => ({ type: 'bronCompleted', ...fields }),
});
