import type { DateTime } from 'luxon';
import { recordClass } from '../../../core/records/record_class';
import type { Client } from './client';
import type { VehicleType } from './vehicle_type';

/** A payment made on a booking. */
export class Payment extends recordClass<{
  readonly price: number;
  /** UTC. */
  readonly payTime: DateTime;
}>() {}

/** A fine taken on a booking; `id` is its money movement on the service, sent back to edit it. */
export class Fine extends recordClass<{
  readonly id: number;
  readonly price: number;
  /** UTC. */
  readonly payTime: DateTime;
}>() {}

/** Booking status ids with a meaning of their own. */
export const BronStatusId = { booked: 0, canceled: 2, completed: 3 } as const;

export interface BronFields {
  /** Identifies the booking in every request. */
  readonly bronCode: string;
  /** The booking number people see; the contract file is named after it. */
  readonly account: string;
  /** A booking status id (see `BronStatusId`). */
  readonly status: number;
  readonly vehicleCode: string;
  readonly vehicleNum: string;
  readonly vehicleNum2: string;
  readonly vehicleBrand: string;
  readonly vehicleModel: string;
  readonly vehicleStatusName: string | null;
  /** UTC, as the three moments below. */
  readonly bronDate: DateTime;
  readonly dateFrom: DateTime;
  readonly dateTo: DateTime;
  readonly price: number;
  /** The deposit's wire code: 0 none, 1 money, 2 documents. */
  readonly depositType: number;
  readonly deposit: number | null;
  /** The delivery price; null when the booking has no delivery. */
  readonly delivery: number | null;
  readonly clientAddress: string | null;
  readonly depositCurrency: string | null;
  readonly depositComment: string | null;
  /** A day: the calendar date the service wrote, at local midnight. */
  readonly depositDate: DateTime | null;
  /** Handed to the client ("Dispatched"). */
  readonly isVehicleGiven: boolean;
  /** Taken back ("Returned"). */
  readonly isVehicleTaken: boolean;
  readonly isOverdue: boolean;
  readonly helmetsCount: number | null;
  /** The fuel's wire code: 0 petrol, 1 diesel. */
  readonly fuelType: number | null;
  readonly fuelCount: number | null;
  readonly salesChannelName: string | null;
  /** In the order the service sent them. */
  readonly payments: readonly Payment[];
  readonly fines: readonly Fine[];
  readonly client: Client;
  readonly vehicleType: VehicleType;
}

/** A booking as the service returns it; two bookings are the same only when they are the same object. */
export class Bron extends recordClass<BronFields>() {}
