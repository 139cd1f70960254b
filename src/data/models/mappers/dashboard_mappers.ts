/*
 * Copies the dashboard's start, end and overdue figures into domain objects, with the vehicle fee
 * built by its own mapper and nested inside. Values pass through unchanged, and vehicleFee must be
 * present, as its mapper destructures it.
 */
import { DashboardValues, DashboardVehicleFee } from '../domain/dashboard_values';
import type { DashboardResponse, DashboardVehicleFeeResponse } from '../responses/dashboard_response';

export const DashboardVehicleFeeMapper = {
  toDto: ({ ending, overdue }: DashboardVehicleFeeResponse): DashboardVehicleFee =>
    new DashboardVehicleFee({ ending, overdue }),
};

export const DashboardMapper = {
  toDto: (response: DashboardResponse): DashboardValues =>
    new DashboardValues({
      endToday: response.endToday,
      endTomorrow: response.endTomorrow,
      startToday: response.startToday,
      startTomorrow: response.startTomorrow,
      overdued: response.overdued,
      vehicleFee: DashboardVehicleFeeMapper.toDto(response.vehicleFee),
    }),
};
