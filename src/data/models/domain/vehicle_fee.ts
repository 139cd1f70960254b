import type { DateTime } from 'luxon';
import { recordClass } from '../../../core/records/record_class';

/** A vehicle's transport tax or fee that falls due. */
export class VehicleFee extends recordClass<{
  readonly vehicleBrand: string;
  readonly vehicleModel: string;
  readonly vehicleNum: string;
  readonly vehicleNum2: string;
  /** UTC. */
  readonly untilTime: DateTime;
}>() {}
