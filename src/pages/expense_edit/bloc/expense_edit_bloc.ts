import { DateTime, type Zone } from 'luxon';
import { Bloc, viewStateOr, type Emitter } from '../../../core/bloc';
import { token } from '../../../core/locator/token';
import type { ExpenseName } from '../../../data/models/domain/expense';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { vehicleTypeFromCode } from '../../../data/models/domain/vehicle_type';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import {
  settleFieldFailure,
  type FailureRule,
  type ShownFailure,
} from '../../../data/repos/exceptions/failure_rule';
import type { LogService } from '../../../data/services/log_service';
import type { UserService } from '../../../data/services/user_service';
import type { CreateExpenseUseCase } from '../../../data/use_cases/expenses/create_expense_use_case';
import { S } from '../../../generated/l10n';
import type { ExpenseEditEvent } from './expense_edit_event';
import {
  defaultExpenseEditViewState,
  ExpenseEditState,
  type ExpenseEditViewState,
} from './expense_edit_state';
import { expenseVehicleTitle, parseAmount, parseMileage } from './expense_entry_rules';

/** The service's field names and the form's error fields they are shown at. */
const rejectedFields = [
  ['payedTime', 'dateTimeError'],
  ['price', 'amountError'],
  ['mileage', 'mileageError'],
  ['expenseListId', 'expenseNameError'],
] as const;

/** Every failed save is reported; a refusal shows at the fields it names, else in the message bar. */
const saveFailure: FailureRule = { reports: 'every', fields: rejectedFields.map(([key]) => key) };

const invalid = () => S.current.enterValidValue;

/**
 * The expense editor: a new expense on one vehicle under a catalogue name, with its amount,
 * mileage and day. Invalid entries never reach the service; a rejection is shown at the fields it
 * names. A save asked for while one runs is ignored.
 */
export class ExpenseEditBloc extends Bloc<ExpenseEditEvent, ExpenseEditState> {
  #currency = '';
  #timezone: Zone = DateTime.local().zone;
  readonly #saves = new OneAtATime();

  constructor(
    private readonly id: number | null,
    private readonly vehicle: Vehicle,
    private readonly logService: LogService,
    private readonly userService: UserService,
    private readonly createExpenseUseCase: Pick<CreateExpenseUseCase, 'run'>,
  ) {
    super(ExpenseEditState.initial());
    this.on('started', ({ expense }, emit) => this.#init(expense, emit));
    this.on('resetToast', (_event, emit) => this.#change(emit, { toastMessage: null }));
    this.on('onSavePressed', (_event, emit) => this.#save(emit));
    this.on('onAmountChanged', ({ value }, emit) =>
      this.#change(emit, { amount: value, amountError: parseAmount(value) === null ? invalid() : '' }),
    );
    this.on('onMileageChanged', ({ value }, emit) =>
      this.#change(emit, { mileage: value, mileageError: parseMileage(value) === null ? invalid() : '' }),
    );
    this.on('onDateTimeChanged', ({ dateTime }, emit) =>
      this.#change(emit, { payedTime: dateTime, dateTimeError: dateTime === null ? invalid() : '' }),
    );
    this.on('onExpenseNameChanged', ({ expenseName }, emit) =>
      this.#change(emit, { ...nameFields(expenseName), expenseNameError: '' }),
    );
  }

  #viewState(): ExpenseEditViewState {
    return viewStateOr(this.state, {
      ...defaultExpenseEditViewState,
      id: this.id,
      vehicleType: vehicleTypeFromCode(this.vehicle.type),
      vehicleCode: this.vehicle.vehicleCode,
      currency: this.#currency,
      timezone: this.#timezone,
    });
  }

  #change(emit: Emitter<ExpenseEditState>, fields: Partial<ExpenseEditViewState>): void {
    emit(ExpenseEditState.show({ ...this.#viewState(), ...fields }));
  }

  async #init(expense: ExpenseName | null, emit: Emitter<ExpenseEditState>): Promise<void> {
    const user = await this.userService.getUser();
    this.#timezone = user?.location ?? DateTime.local().zone;
    this.#currency = user?.currency ?? '';
    this.#change(emit, {
      vehicleTitle: expenseVehicleTitle(this.vehicle),
      ...(expense === null ? { typeId: null, name: null, typeName: null } : nameFields(expense)),
      // today where the user works, as a day: the day the service files the expense under
      payedTime: DateTime.now().setZone(this.#timezone).startOf('day'),
      currency: this.#currency,
      timezone: this.#timezone,
      isLoading: false,
      isExpenseTypeEditable: expense === null,
    });
  }

  async #save(emit: Emitter<ExpenseEditState>): Promise<void> {
    if (this.#saves.isRunning()) return;
    const current = this.#viewState();
    const checked: ExpenseEditViewState = {
      ...current,
      amountError: parseAmount(current.amount) === null ? invalid() : '',
      mileageError: parseMileage(current.mileage) === null ? invalid() : '',
      dateTimeError: current.payedTime === null ? invalid() : '',
      expenseNameError: current.typeId === null ? S.current.mustSelectExpense : '',
    };
    const mileage = parseMileage(checked.mileage);
    const price = parseAmount(checked.amount);
    const { payedTime, typeId } = checked;
    if (mileage === null || price === null || payedTime === null || typeId === null) {
      emit(ExpenseEditState.show(checked));
      return;
    }
    await this.#saves.run(async () => {
      emit(ExpenseEditState.show({ ...checked, isLoading: true }));
      try {
        await this.createExpenseUseCase.run(mileage, payedTime, typeId, this.vehicle.vehicleCode, price);
        emit(ExpenseEditState.success());
      } catch (error) {
        const failure = await settleFieldFailure(this.logService, error, saveFailure);
        const stopped = { ...this.#viewState(), isLoading: false };
        emit(ExpenseEditState.show(failure === null ? stopped : withFailure(stopped, failure)));
      }
    });
  }
}

function nameFields(expense: ExpenseName): Partial<ExpenseEditViewState> {
  return { typeId: expense.id, name: expense.name, typeName: expense.typeName };
}

/** The form with the service's words at the fields it names, or the failure's text as a message. */
function withFailure(viewState: ExpenseEditViewState, { fields, text }: ShownFailure): ExpenseEditViewState {
  const atFields = rejectedFields.flatMap(([key, field]) => {
    const messages = fields.get(key);
    return messages === undefined ? [] : [[field, messages] as const];
  });
  return { ...viewState, ...Object.fromEntries(atFields), ...(text === null ? {} : { toastMessage: text }) };
}

/** The editor's holder for an expense id (always null) and the vehicle the expense is spent on. */
export const ExpenseEditBlocFor = token<ExpenseEditBloc, [id: number | null, vehicle: Vehicle]>(
  'ExpenseEditBloc',
);
