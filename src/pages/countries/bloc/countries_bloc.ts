import { Bloc, type Emitter } from '../../../core/bloc';
import type { LogService } from '../../../data/services/log_service';
import type { GetCountriesUseCase } from '../../../data/use_cases/documents/get_countries_use_case';
import { S } from '../../../generated/l10n';
import type { CountriesEvent } from './countries_event';
import { CountriesState, viewStateOf } from './countries_state';

/**
 * The country chooser: the whole list at the start, then the countries matching each search
 * text. While a search runs the items found before stay on view; the answer of a search that a
 * newer one has overtaken is dropped, so the list always belongs to the last text.
 */
export class CountriesBloc extends Bloc<CountriesEvent, CountriesState> {
  #generation = 0;

  constructor(
    private readonly getCountriesUseCase: GetCountriesUseCase,
    private readonly logService: LogService,
  ) {
    super(CountriesState.initial());
    this.on('started', (_event, emit) => this.#search('', emit));
    this.on('onSearchChanged', ({ search }, emit) => this.#search(search, emit));
  }

  async #search(search: string, emit: Emitter<CountriesState>): Promise<void> {
    const generation = ++this.#generation;
    const isCurrent = () => generation === this.#generation;
    try {
      emit(CountriesState.show({ ...viewStateOf(this.state), search, isLoading: true }));
      const items = await this.getCountriesUseCase.run(search);
      if (!isCurrent()) return;
      emit(CountriesState.show({ ...viewStateOf(this.state), search, isLoading: false, items }));
    } catch (error) {
      await this.logService.recordError(error);
      if (isCurrent()) emit(CountriesState.error(S.current.somethingWasWrong));
    }
  }
}
