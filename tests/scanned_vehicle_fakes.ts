/*
 * Wires a `ScannedVehicleCubit` to a separate `HeldCalls` for each repository method, so a test
 * can follow vehicle loads, mileage readings, status changes and completions independently. Errors
 * the cubit hands to its recorder gather in `reported`, and its states gather in `states`, both in
 * order of arrival.
 */
import type { DateTime } from 'luxon';
import type { Bron } from '../src/data/models/domain/bron';
import type { Mileage } from '../src/data/models/domain/mileage';
import type { User } from '../src/data/models/domain/user';
import type { Vehicle } from '../src/data/models/domain/vehicle';
import { ScannedVehicleCubit } from '../src/pages/scanner/bloc/scanned_vehicle_cubit';
import type { ScannedVehicleState } from '../src/pages/scanner/bloc/scanned_vehicle_state';
import { ownerUser } from './bookings_tab_fakes';
import { FakeUserService } from './client_fakes';
import { HeldCalls } from './held_calls';

/** The scanned vehicle page's holder over held repository calls, with every state it emits kept. */
export function scannedVehicleFakes({
  code = 'VH-1',
  user = ownerUser,
}: { readonly code?: string; readonly user?: User | null } = {}) {
  const vehicles = new HeldCalls<string, Vehicle | null>();
  // `call` is given a single argument, so the code, mileage and date travel as one object.
  const readings = new HeldCalls<{ code: string; mileage: number; date: DateTime }, Mileage | null>();
  const statuses = new HeldCalls<{ code: string; statusId: number }, Vehicle | null>();
  const completions = new HeldCalls<string, Bron | null>();
  const reported: unknown[] = [];
  const cubit = new ScannedVehicleCubit(code, {
    vehicleRepository: {
      getVehicleByCode: (vehicleCode) => vehicles.call(vehicleCode),
      addMileage: (vehicleCode, mileage, date) => readings.call({ code: vehicleCode, mileage, date }),
      changeStatus: (vehicleCode, statusId) => statuses.call({ code: vehicleCode, statusId }),
    },
    bronRepository: { completeBron: (bronCode) => completions.call(bronCode) },
    userService: new FakeUserService(user),
    recorder: {
      // Resolves at once, so a cubit that awaits the recorder goes on without the test's help.
      recordError: (error) => {
        reported.push(error);
        return Promise.resolve();
      },
    },
  });
  const states: ScannedVehicleState[] = [];
  // Subscribed before the cubit is handed out, so no state caused by the test's own actions is
  // missed.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, vehicles, readings, statuses, completions, reported };
}
