import { Bloc, type Emitter } from '../../../core/bloc';
import { token } from '../../../core/locator/token';
import type { VehicleType } from '../../../data/models/domain/vehicle_type';
import { LatestOnly } from '../../../core/waiting/latest_only';
import { settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import type { LogService } from '../../../data/services/log_service';
import type { GetExpenseTypesUseCase } from '../../../data/use_cases/expenses/get_expense_types_use_case';
import type { ExpenseTypesEvent } from './expense_types_event';
import { ExpenseTypesState, viewStateOf } from './expense_types_state';
import { filterExpenseNames } from './filter_expense_names';

/** A catalogue that cannot be had is reported; the picker then shows its error block. */
const catalogueFailure: FailureRule = { reports: 'every' };

/**
 * The expense-name picker: the catalogue's names for one kind of vehicle, filtered by each search
 * text. The answer of a search that a newer one has overtaken is dropped, so the rows always
 * belong to the last text.
 */
export class ExpenseTypesBloc extends Bloc<ExpenseTypesEvent, ExpenseTypesState> {
  readonly #searches = new LatestOnly();

  constructor(
    private readonly vehicleType: VehicleType,
    private readonly getExpenseTypesUseCase: GetExpenseTypesUseCase,
    private readonly logService: LogService,
  ) {
    super(ExpenseTypesState.initial());
    this.on('started', (_event, emit) => this.#search('', emit));
    this.on('onSearchChanged', ({ search }, emit) => this.#search(search, emit));
  }

  async #search(search: string, emit: Emitter<ExpenseTypesState>): Promise<void> {
    const isLatest = this.#searches.start();
    try {
      emit(ExpenseTypesState.show({ ...viewStateOf(this.state), search, isLoading: true }));
      const catalogue = await this.getExpenseTypesUseCase.run();
      if (!isLatest()) return;
      const items = filterExpenseNames(catalogue, this.vehicleType, search);
      emit(ExpenseTypesState.show({ items, search, isLoading: false }));
    } catch (error) {
      const failure = await settleFailure(this.logService, error, catalogueFailure);
      if (failure !== null && isLatest()) emit(ExpenseTypesState.error());
    }
  }
}

/** The picker's holder for the kind of vehicle whose expense names it lists. */
export const ExpenseTypesBlocFor = token<ExpenseTypesBloc, [vehicleType: VehicleType]>('ExpenseTypesBloc');
