import type { Zone } from 'luxon';
import type { Bron } from '../../../data/models/domain/bron';
import type { Vehicle } from '../../../data/models/domain/vehicle';

// The states of the page a scanned code opens. They are compared by identity, so every state
// emitted reaches the page, even one like the last; each carries the code the page was made for.

export interface VehicleInitialState {
  readonly type: 'initial';
  readonly code: string;
}

/** A request is running. */
export interface VehicleLoadingState {
  readonly type: 'loading';
  readonly code: string;
}

/** The service has no vehicle of the code. */
export interface VehicleNotFoundState {
  readonly type: 'notFound';
  readonly code: string;
}

export interface VehicleErrorState {
  readonly type: 'error';
  readonly code: string;
  readonly message: string;
}

/** The vehicle is out on no booking: the page hands it to the full card. */
export interface ShowDetailedVehicleInfoState {
  readonly type: 'detailed';
  readonly code: string;
  readonly vehicle: Vehicle;
}

/** The vehicle with the booking it is out on, if any. */
export interface VehicleShowState {
  readonly type: 'show';
  readonly code: string;
  readonly vehicle: Vehicle;
  /** The booking shown is an overdue one, not the active one. */
  readonly isOverdue: boolean;
  readonly booking: Bron | null;
  /** The user's currency; empty without a user. */
  readonly currency: string;
  /** The user's zone; the device's without a user. */
  readonly timezone: Zone;
}

export interface VehicleStatusChangedState {
  readonly type: 'statusChanged';
  readonly code: string;
  /** As the service returned it. */
  readonly vehicle: Vehicle;
}

export interface VehicleBronCompletedState {
  readonly type: 'bronCompleted';
  readonly code: string;
  readonly vehicle: Vehicle;
  readonly booking: Bron;
  readonly currency: string;
}

export type VehicleState =
  | VehicleInitialState
  | VehicleLoadingState
  | VehicleNotFoundState
  | VehicleErrorState
  | ShowDetailedVehicleInfoState
  | VehicleShowState
  | VehicleStatusChangedState
  | VehicleBronCompletedState;

/** Each constructor makes a new state, so two alike are still two emissions. */
export const VehicleState = Object.freeze({
  initial: (code: string): VehicleState => ({ type: 'initial', code }),
  loading: (code: string): VehicleState => ({ type: 'loading', code }),
  notFound: (code: string): VehicleState => ({ type: 'notFound', code }),
  error: (code: string, message: string): VehicleState => ({ type: 'error', code, message }),
  detailed: (code: string, vehicle: Vehicle): VehicleState => ({ type: 'detailed', code, vehicle }),
  show: (fields: Omit<VehicleShowState, 'type'>): VehicleState => ({ type: 'show', ...fields }),
  statusChanged: (code: string, vehicle: Vehicle): VehicleState => ({ type: 'statusChanged', code, vehicle }),
  bronCompleted: (fields: Omit<VehicleBronCompletedState, 'type'>): VehicleState => ({
    type: 'bronCompleted',
    ...fields,
  }),
});
