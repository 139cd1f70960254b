/*
 * Binds the vehicle card's holder to the container, together with the booking dialogs that the
 * card opens. A caller asks for VehicleShowBlocFactory with a code and a vehicle; the closure
 * passes both on and adds the use cases, the recorder and the user service from the container.
 * Those must be registered before a card is requested, though not before this function runs.
 */
import { LogService } from '../../data/services/log_service';
import { UserService } from '../../data/services/user_service';
import { OpenBookingContractUseCase } from '../../data/use_cases/bookings/open_booking_contract_use_case';
import { GetBookingsByVehicleCodeUseCase } from '../../data/use_cases/bookings/get_bookings_by_vehicle_code_use_case';
import { DeleteExpenseByIdUseCase } from '../../data/use_cases/expenses/delete_expense_by_id_use_case';
import { GetExpensesUseCase } from '../../data/use_cases/expenses/get_expenses_use_case';
import { AddMileageUseCase } from '../../data/use_cases/vehicles/add_mileage_use_case';
import { ChangeStatusUseCase } from '../../data/use_cases/vehicles/change_status_use_case';
import { GetVehicleByCodeUseCase } from '../../data/use_cases/vehicles/get_vehicle_by_code_use_case';
import { VehicleShowBloc, VehicleShowBlocFactory } from '../../pages/vehicle/bloc/vehicle_show_bloc';
import type { Container } from '../container';
import { registerBookingDialogs } from './booking_dialogs_module';

/** The vehicle card's state holder, a new one for each card, and those of its booking dialogs. */
export function registerVehicleShowScreen(container: Container): void {
  // Registering the card brings its dialogs along, so a caller needs one call for both.
  registerBookingDialogs(container);
  // The vehicle may be null, as in a request for 'VH-2001' with null, and then the card has only
  // the code to load from. The collaborators go in by name, so their order here is free.
  container.registerFactory(
    VehicleShowBlocFactory,
    (code, vehicle) =>
      new VehicleShowBloc(code, vehicle, {
        getVehicleByCodeUseCase: container.get(GetVehicleByCodeUseCase),
        recorder: container.get(LogService),
        userService: container.get(UserService),
        getBookingsByVehicleCodeUseCase: container.get(GetBookingsByVehicleCodeUseCase),
        openBookingContractUseCase: container.get(OpenBookingContractUseCase),
        addMileageUseCase: container.get(AddMileageUseCase),
        changeStatusUseCase: container.get(ChangeStatusUseCase),
        getExpensesUseCase: container.get(GetExpensesUseCase),
        deleteExpenseByIdUseCase: container.get(DeleteExpenseByIdUseCase),
      }),
  );
}
