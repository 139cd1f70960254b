import type { DateTime } from 'luxon';
import { recordClass } from '../../../core/records/record_class';

export interface NotificationFields {
  readonly id: number;
  /** The wire code of the vehicle's kind: 1 a bike, 2 a car. */
  readonly vehicleType: number;
  readonly vehicleCode: string;
  readonly vehicleBrand: string;
  readonly vehicleModel: string;
  readonly vehicleNum: string;
  /** May be empty. */
  readonly vehicleNum2: string;
  readonly ruleName: string;
  /** The catalogue entry of the expense that settles it. */
  readonly expenseId: number;
  readonly expenseName: string;
  readonly expenseTypeName: string;
  readonly isCome: boolean;
  /** Kilometres. */
  readonly notifyMileage: number;
  readonly currentMileage: number;
  readonly daysAgo: number;
  /** UTC. */
  readonly currentMileageDate: DateTime | null;
}

/** A service reminder for one vehicle: a maintenance rule and the expense that settles it. */
export class Notification extends recordClass<NotificationFields>() {}
