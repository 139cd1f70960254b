import { Bloc, type Emitter } from '../../../core/bloc';
import { LatestOnly } from '../../../core/waiting/latest_only';
import { generalFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { LogService } from '../../../data/services/log_service';
import type { GetCountriesUseCase } from '../../../data/use_cases/documents/get_countries_use_case';
import type { CountriesEvent } from './countries_event';
import { CountriesState, viewStateOf } from './countries_state';

/**
 * The country chooser: the whole list at the start, then the countries matching each search
 * text. While a search runs the items found before stay on view; the answer of a search that a
 * newer one has overtaken is dropped, so the list always belongs to the last text.
 */
export class CountriesBloc extends Bloc<CountriesEvent, CountriesState> {
  readonly #searches = new LatestOnly();

  constructor(
    private readonly getCountriesUseCase: GetCountriesUseCase,
    private readonly logService: LogService,
  ) {
    super(CountriesState.initial());
    this.on('started', (_event, emit) => this.#search('', emit));
    this.on('onSearchChanged', ({ search }, emit) => this.#search(search, emit));
  }

  async #search(search: string, emit: Emitter<CountriesState>): Promise<void> {
    const isLatest = this.#searches.start();
    try {
      emit(CountriesState.show({ ...viewStateOf(this.state), search, isLoading: true }));
      const items = await this.getCountriesUseCase.run(search);
      if (!isLatest()) return;
      emit(CountriesState.show({ ...viewStateOf(this.state), search, isLoading: false, items }));
    } catch (error) {
      const failure = await settleFailure(this.logService, error, generalFailure);
      if (failure !== null && isLatest()) emit(CountriesState.error(failure));
    }
  }
}
