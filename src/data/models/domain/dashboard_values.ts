import { recordClass } from '../../../core/records/record_class';

/** The transport-tax rows that are running out and those that are overdue. */
export class DashboardVehicleFee extends recordClass<{
  readonly ending: number;
  readonly overdue: number;
}>() {}

export interface DashboardValuesFields {
  readonly endToday: number;
  readonly endTomorrow: number;
  readonly startToday: number;
  readonly startTomorrow: number;
  readonly overdued: number;
  readonly vehicleFee: DashboardVehicleFee;
}

/** The day's key figures the service works out for the user's company. */
export class DashboardValues extends recordClass<DashboardValuesFields>() {}
