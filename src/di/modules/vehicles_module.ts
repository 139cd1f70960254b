/*
 * Wires the fleet's data access as a chain: the HTTP service feeds the vehicle repository, which
 * feeds the use cases directly or, for statuses, through a caching repository. The two
 * repositories are lazy singletons, while the use cases are factories that hold no more than a
 * reference to one of them. Since everything is resolved inside closures, the HTTP and log
 * services are needed only at first use.
 */
import { CachedVehicleStatusesRepository } from '../../data/repos/cached_vehicle_statuses_repository';
import { VehicleRepository, VehicleRepositoryImpl } from '../../data/repos/vehicle_repository';
import { HttpService } from '../../data/services/http_service';
import { LogService } from '../../data/services/log_service';
import { AddMileageUseCase } from '../../data/use_cases/vehicles/add_mileage_use_case';
import { ChangeStatusUseCase } from '../../data/use_cases/vehicles/change_status_use_case';
import { ClearVehicleStatusesCacheUseCase } from '../../data/use_cases/vehicles/clear_vehicle_statuses_cache_use_case';
import { CheckVehicleAvailabilityUseCase } from '../../data/use_cases/vehicles/check_vehicle_availability_use_case';
import { GetVehicleStatusesUseCase } from '../../data/use_cases/vehicles/get_vehicle_statuses_use_case';
import { GetVehicleByCodeUseCase } from '../../data/use_cases/vehicles/get_vehicle_by_code_use_case';
import { GetVehiclesUseCase } from '../../data/use_cases/vehicles/get_vehicles_use_case';
import { SearchVehiclesForBookingUseCase } from '../../data/use_cases/vehicles/search_vehicles_for_booking_use_case';
import type { Container } from '../container';

/** The fleet: vehicles, their statuses (cached for the process), readings and availability. */
export function registerVehicles(container: Container): void {
  container.registerLazySingleton(
    VehicleRepository,
    () => new VehicleRepositoryImpl(container.get(HttpService), container.get(LogService)),
  );
  // A function rather than a value: calling container.get here would build the repository, and so
  // need HttpService, during registration.
  const vehicles = () => container.get(VehicleRepository);
  container.registerFactory(
    SearchVehiclesForBookingUseCase,
    () => new SearchVehiclesForBookingUseCase(vehicles()),
  );
  container.registerFactory(ChangeStatusUseCase, () => new ChangeStatusUseCase(vehicles()));
  container.registerFactory(
    CheckVehicleAvailabilityUseCase,
    () => new CheckVehicleAvailabilityUseCase(vehicles()),
  );
  container.registerFactory(AddMileageUseCase, () => new AddMileageUseCase(vehicles()));
  container.registerFactory(GetVehicleByCodeUseCase, () => new GetVehicleByCodeUseCase(vehicles()));
  container.registerFactory(GetVehiclesUseCase, () => new GetVehiclesUseCase(vehicles()));
  // Has to be a singleton, because the cache lives in the instance: with a factory, each use case
  // would get a cache of its own.
  container.registerLazySingleton(
    CachedVehicleStatusesRepository,
    () => new CachedVehicleStatusesRepository(vehicles()),
  );
  // Reading and clearing both go through this, so clearing empties the same cache that
  // GetVehicleStatusesUseCase reads.
  const statuses = () => container.get(CachedVehicleStatusesRepository);
  container.registerFactory(GetVehicleStatusesUseCase, () => new GetVehicleStatusesUseCase(statuses()));
  container.registerFactory(
    ClearVehicleStatusesCacheUseCase,
    () => new ClearVehicleStatusesCacheUseCase(statuses()),
  );
}
