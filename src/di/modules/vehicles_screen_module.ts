/*
 * Binds the vehicles tab's holder to the container. The use cases, language settings and log
 * service are fetched when a tab asks for its holder, so the modules that register them must have
 * run by then.
 */
import { LanguageSettingsRepository } from '../../data/repos/language_settings_repository';
import { LogService } from '../../data/services/log_service';
import { GetRefreshContentPageSubjectUseCase } from '../../data/use_cases/common/get_refresh_content_page_subject_use_case';
import { AddMileageUseCase } from '../../data/use_cases/vehicles/add_mileage_use_case';
import { GetVehiclesUseCase } from '../../data/use_cases/vehicles/get_vehicles_use_case';
import { VehiclesBloc } from '../../pages/vehicles/bloc/vehicles_bloc';
import type { Container } from '../container';

/** The vehicles tab's state holder, a new one for each tab; loaded with the tab. */
export function registerVehiclesScreen(container: Container): void {
  // The five arguments go in by position and must keep the order of the VehiclesBloc constructor.
  container.registerFactory(
    VehiclesBloc,
    () =>
      new VehiclesBloc(
        container.get(GetVehiclesUseCase),
        container.get(LanguageSettingsRepository),
        container.get(GetRefreshContentPageSubjectUseCase),
        container.get(LogService),
        container.get(AddMileageUseCase),
      ),
  );
}
