/*
 * Joins each fee of the fleet with its vehicle to answer one signed-in GET. The join runs anew on
 * each request, so the names and numbers come from the vehicle record as it stands then, not from
 * the fee.
 */
import { http, type RequestHandler } from 'msw';
import type { StandInState } from '../state';
import { payloadAnswer, signedIn } from './answers';
import { fleet } from './fleet';

// The transport-tax rows of the dashboard: the payload is the list itself, each row repeating its
// vehicle's names.

export function vehicleFeeHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get(
      '*/api/dashboard/vehicle-fee/',
      signedIn(state, () => {
        const records = fleet(state);
        return payloadAnswer(
          records.fees.flatMap((fee) => {
            const vehicle = records.vehicles.find((candidate) => candidate.vehicleCode === fee.vehicleCode);
            // An empty array makes flatMap drop the row, so a fee whose vehicle is not found is
            // left out instead of failing the whole list.
            if (vehicle === undefined) return [];
            return [
              {
                id: fee.id,
                vehicleCode: fee.vehicleCode,
                vehicleBrand: vehicle.brandName,
                vehicleModel: vehicle.modelName,
                vehicleNum: vehicle.num,
                vehicleNum2: vehicle.num2,
                price: fee.price,
                payedTime: fee.payedTime,
                untilTime: fee.untilTime,
              },
            ];
          }),
        );
      }),
    ),
  ];
}
