/*
 * Wires booking data access in two layers: two repositories kept as lazy singletons, and use cases
 * built anew at each lookup on top of them. Two local helpers register the use cases whose only
 * dependency is a repository; the two contract use cases need more and are written out. All
 * lookups sit inside factories, so the order of the registrations here does not matter.
 */
import { PathProvider } from '../../data/providers/path_provider';
import { BronMoneyRepository, BronMoneyRepositoryImpl } from '../../data/repos/bron_money_repository';
import { BronRepository, BronRepositoryImpl } from '../../data/repos/bron_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { ChangeBookingStatusUseCase } from '../../data/use_cases/bookings/change_booking_status_use_case';
import { CreateBookingUseCase } from '../../data/use_cases/bookings/create_booking_use_case';
import { GetBookingAccountUseCase } from '../../data/use_cases/bookings/get_booking_account_use_case';
import { GetBookingByCodeUseCase } from '../../data/use_cases/bookings/get_booking_by_code_use_case';
import { GetBookingContractUseCase } from '../../data/use_cases/bookings/get_booking_contract_use_case';
import { GetBookingsByVehicleCodeUseCase } from '../../data/use_cases/bookings/get_bookings_by_vehicle_code_use_case';
import { GetBookingsUseCase } from '../../data/use_cases/bookings/get_bookings_use_case';
import { OpenBookingContractUseCase } from '../../data/use_cases/bookings/open_booking_contract_use_case';
import { UpdateBookingUseCase } from '../../data/use_cases/bookings/update_booking_use_case';
import { AddBronMoneyUseCase } from '../../data/use_cases/bron_money/add_bron_money_use_case';
import { UpdateBronMoneyUseCase } from '../../data/use_cases/bron_money/update_bron_money_use_case';
import { OpenFileUseCase } from '../../data/use_cases/files/open_file_use_case';
import type { Container } from '../container';

/** The bookings and booking-money repositories, shared for the process, and their use cases. */
export function registerBookings(container: Container): void {
  // The abstract class is the key and the Impl class is what gets built, so callers depend on the
  // former alone.
  container.registerLazySingleton(
    BronRepository,
    () => new BronRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
  container.registerLazySingleton(
    BronMoneyRepository,
    () => new BronMoneyRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
  // The parameter type admits just classes that can be built from a BronRepository alone; one that
  // also requires another argument does not compile here and needs its own registerFactory call.
  // The class serves as both key and constructor.
  const onBookings = (useCase: new (repository: BronRepository) => object) =>
    container.registerFactory(useCase, () => new useCase(container.get(BronRepository)));
  onBookings(ChangeBookingStatusUseCase);
  onBookings(GetBookingsUseCase);
  onBookings(GetBookingByCodeUseCase);
  onBookings(GetBookingAccountUseCase);
  onBookings(GetBookingsByVehicleCodeUseCase);
  onBookings(UpdateBookingUseCase);
  onBookings(CreateBookingUseCase);
  // Same shape as onBookings, but over the money repository; the two are separate so that each
  // constructor is checked against the repository it is given.
  const onMoney = (useCase: new (repository: BronMoneyRepository) => object) =>
    container.registerFactory(useCase, () => new useCase(container.get(BronMoneyRepository)));
  onMoney(AddBronMoneyUseCase);
  onMoney(UpdateBronMoneyUseCase);
  // The path provider comes first in this constructor, which is why onBookings cannot register it.
  container.registerFactory(
    GetBookingContractUseCase,
    () => new GetBookingContractUseCase(container.get(PathProvider), container.get(BronRepository)),
  );
  // Opening builds on fetching: each lookup also makes a new GetBookingContractUseCase, which in
  // turn uses the shared BronRepository.
  container.registerFactory(
    OpenBookingContractUseCase,
    () =>
      new OpenBookingContractUseCase(
        container.get(GetBookingContractUseCase),
        container.get(OpenFileUseCase),
        container.get(LogService),
      ),
  );
}
