import { Bloc, resetForm, viewStateOr, type Emitter } from '../../../core/bloc';
import { Status } from '../../../data/models/domain/status';
import { VehicleCategory } from '../../../data/models/domain/vehicle_category';
import { vehicleTypeCode } from '../../../data/models/domain/vehicle_type';
import { VehiclesFilter } from '../../../data/models/domain/vehicles_filter';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { GetVehicleStatusesUseCase } from '../../../data/use_cases/vehicles/get_vehicle_statuses_use_case';
import { S } from '../../../generated/l10n';
import { allStatus } from './all_status';
import type { VehiclesFilterEvent } from './vehicles_filter_event';
import {
  defaultVehiclesFilterViewState,
  VehiclesFilterState,
  type VehiclesFilterViewState,
} from './vehicles_filter_state';

/** Statuses that cannot be had are reported; the screen then offers the default form. */
const statusesFailure: FailureRule = { reports: 'every' };

const categoryIds: Readonly<Record<VehicleCategory, number>> = Object.freeze({
  [VehicleCategory.inStock]: 1,
  [VehicleCategory.sold]: 2,
  [VehicleCategory.archived]: 3,
});

/** The vehicle-type choices; their ids are the wire codes, "Any" is -1. */
function vehicleTypeChoices(): Status[] {
  const s = S.current;
  return [
    new Status({ id: -1, name: s.any }),
    new Status({ id: 2, name: s.vehicleTypeCars }),
    new Status({ id: 1, name: s.vehicleTypeBikes }),
  ];
}

function categoryChoices(): Status[] {
  const s = S.current;
  return [
    new Status({ id: categoryIds.inStock, name: s.inStock }),
    new Status({ id: categoryIds.sold, name: s.sold }),
    new Status({ id: categoryIds.archived, name: s.archived }),
  ];
}

/**
 * The vehicles filter screen: the vehicle-type, category and status choices with the number,
 * started from the list's filter. The statuses are the very objects of the statuses cache, behind
 * the one "All" choice, so a filter's status is found among them again.
 */
export class VehiclesFilterBloc extends Bloc<VehiclesFilterEvent, VehiclesFilterState> {
  constructor(
    private readonly getVehicleStatusesUseCase: GetVehicleStatusesUseCase,
    private readonly recorder: ErrorRecorder,
  ) {
    super(VehiclesFilterState.initial());
    this.on('started', ({ initialFilter }, emit) => this.#init(emit, initialFilter));
    this.on('onVehicleNumberChanged', ({ value }, emit) => this.#update(emit, { vehicleNumber: value }));
    this.on('onStatusChanged', ({ item }, emit) => this.#update(emit, { selectedStatus: item }));
    this.on('onVehicleTypeChange', ({ vehicleType }, emit) => this.#update(emit, { vehicleType }));
    this.on('onCategoryChanged', ({ category }, emit) => this.#update(emit, { selectedCategory: category }));
    this.on('onResetFiltersTapped', (_event, emit) =>
      resetForm(emit, VehiclesFilterState.reset(), () => this.#init(emit, VehiclesFilter.defaultFilter)),
    );
  }

  async #init(emit: Emitter<VehiclesFilterState>, filter: VehiclesFilter): Promise<void> {
    try {
      const cached = await this.getVehicleStatusesUseCase.run();
      const vehicleTypes = vehicleTypeChoices();
      const categories = categoryChoices();
      const typeId = filter.vehicleType === null ? null : vehicleTypeCode(filter.vehicleType);
      emit(
        VehiclesFilterState.show({
          vehicleTypes,
          statuses: [allStatus(), ...cached.filter((status) => status.id !== 0)],
          categories,
          vehicleType: vehicleTypes.find((choice) => choice.id === typeId) ?? vehicleTypes[0] ?? null,
          selectedCategory:
            categories.find((choice) => choice.id === categoryIds[filter.category]) ?? categories[0] ?? null,
          // kept as handed in: a status from before a language change matches no new choice
          selectedStatus: filter.status,
          vehicleNumber: filter.vehicleNumber,
        }),
      );
    } catch (error) {
      const failure = await settleFailure(this.recorder, error, statusesFailure);
      if (failure !== null) emit(VehiclesFilterState.show(defaultVehiclesFilterViewState));
    }
  }

  #update(emit: Emitter<VehiclesFilterState>, changes: Partial<VehiclesFilterViewState>): void {
    emit(
      VehiclesFilterState.show({ ...viewStateOr(this.state, defaultVehiclesFilterViewState), ...changes }),
    );
  }
}
