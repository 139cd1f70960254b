import { Bloc, debounceSequential, viewStateOr, type Emitter } from '../../../core/bloc';
import { PagedList } from '../../../core/paging/paged_list';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { searchDebounceMs, searchStartsLoad } from '../../../core/paging/paged_list_rules';
import { reloadSignals } from '../../../core/paging/reload_signals';
import { ContentPage } from '../../../data/models/domain/content_page';
import { VehiclesFilter } from '../../../data/models/domain/vehicles_filter';
import type { LanguageSettingsRepository } from '../../../data/repos/language_settings_repository';
import { networkFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { GetRefreshContentPageSubjectUseCase } from '../../../data/use_cases/common/get_refresh_content_page_subject_use_case';
import type { AddMileageUseCase } from '../../../data/use_cases/vehicles/add_mileage_use_case';
import type { GetVehiclesUseCase } from '../../../data/use_cases/vehicles/get_vehicles_use_case';
import { S } from '../../../generated/l10n';
import { toVehicleItemUi, type VehicleItemUi } from './vehicle_item_ui';
import { VehiclesEvent } from './vehicles_event';
import { defaultVehiclesViewState, VehiclesState, type VehiclesViewState } from './vehicles_state';

/** A search text shorter than this is kept but loads nothing until the next reload. */
const searchMinLength = 3;

/**
 * The vehicles tab: the fleet page by page for the search text and the filter, each vehicle
 * turned into its row as its page arrives; it starts over when the search or the filter changes,
 * on every language, and when its tab is shown again with page 1 more than 60 s old. It also
 * records a reading taken from a row, which the row shows once its page is loaded again.
 */
export class VehiclesBloc extends Bloc<VehiclesEvent, VehiclesState> {
  readonly #list: PagedList<VehicleItemUi, VehiclesViewState>;
  /** One save of a reading per vehicle: a second Save of one being saved is ignored. */
  readonly #readings = new OneAtATime();

  constructor(
    getVehiclesUseCase: GetVehiclesUseCase,
    languageSettingsRepository: LanguageSettingsRepository,
    getRefreshContentPageSubjectUseCase: GetRefreshContentPageSubjectUseCase,
    private readonly recorder: ErrorRecorder,
    private readonly addMileageUseCase: AddMileageUseCase,
  ) {
    super(VehiclesState.initial());
    this.#list = new PagedList({
      current: () => this.#viewState(),
      fetch: async (page, { search, filter }) => {
        const answer = await getVehiclesUseCase.run(page, {
          search,
          vehicleNumber: filter?.vehicleNumber,
          vehicleType: filter?.vehicleType,
          status: filter?.status,
          category: filter?.category,
        });
        return { items: answer.items.map(toVehicleItemUi), pagination: answer.pagination };
      },
      settle: (error) => settleFailure(this.recorder, error, networkFailure),
      fromAnswer: ({ pagination }) => ({ count: pagination?.total ?? 0 }),
    });
    this.on('refresh', (_event, emit) => this.#list.refresh(this.#shower(emit)));
    this.on('loadPage', ({ page }, emit) => this.#list.loadPage(page, this.#shower(emit)));
    this.on('started', (_event, emit) => this.#list.start(this.#shower(emit), defaultVehiclesViewState));
    this.on('onAddMileage', (event, emit) => this.#addMileage(emit, event));
    this.on('applyFilters', ({ filter }, emit) => {
      // a first filter always loads, even the default one: the list had none
      if (this.#viewState().filter?.equals(filter) === true) return;
      return this.#list.refresh(this.#shower(emit), { filter });
    });
    this.on('onResetFilter', (_event, emit) =>
      this.#list.refresh(this.#shower(emit), { search: '', filter: VehiclesFilter.defaultFilter }),
    );
    this.on(
      'onSearchChanged',
      ({ search }, emit) => {
        // the filter's number follows the search text, so the two go out together
        const filter = this.#viewState().filter?.copyWith(search) ?? null;
        this.#update(emit, { search, filter });
        if (searchStartsLoad(search, searchMinLength)) this.add(VehiclesEvent.refresh());
      },
      debounceSequential(searchDebounceMs),
    );
    this.on('resetToast', (_event, emit) => {
      this.#update(emit, { toastMessage: '', unsavedReading: null });
    });
    // subscribed once the handlers are there: both streams hand over their last value at once
    this.own(
      reloadSignals(this.#list, {
        contentPages: getRefreshContentPageSubjectUseCase.run(),
        page: ContentPage.vehicles,
        languages: languageSettingsRepository.languageSubject,
      }).subscribe(() => this.add(VehiclesEvent.refresh())),
    );
  }

  /**
   * A failed save is told once in the message bar, its reading kept as it was typed; the list's
   * own error, footer and paging stay with the page loads.
   */
  async #addMileage(
    emit: Emitter<VehiclesState>,
    { vehicleCode, mileage, date }: Extract<VehiclesEvent, { type: 'onAddMileage' }>,
  ): Promise<void> {
    const failedSave = (failure: string | null): Partial<VehiclesViewState> => ({
      isLoading: false,
      ...(failure === null ? {} : { toastMessage: failure, unsavedReading: { vehicleCode, mileage, date } }),
    });
    await this.#readings.run(async () => {
      this.#update(emit, { isLoading: true });
      try {
        const saved = await this.addMileageUseCase.run(vehicleCode, mileage, date);
        // the row keeps its old reading until its page is loaded again
        this.#update(emit, saved === null ? failedSave(S.current.networkError) : { isLoading: false });
      } catch (error) {
        this.#update(emit, failedSave(await settleFailure(this.recorder, error, networkFailure)));
      }
    }, vehicleCode);
  }

  #viewState(): VehiclesViewState {
    return viewStateOr(this.state, defaultVehiclesViewState);
  }

  #update(emit: Emitter<VehiclesState>, changes: Partial<VehiclesViewState>): void {
    emit(VehiclesState.show({ ...this.#viewState(), ...changes }));
  }

  #shower(emit: Emitter<VehiclesState>): (viewState: VehiclesViewState) => void {
    return (viewState) => emit(VehiclesState.show(viewState));
  }
}
