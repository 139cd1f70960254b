import { SystemZone, type Zone } from 'luxon';
import { Bloc, type Emitter } from '../../../core/bloc';
import { token } from '../../../core/locator/token';
import { PagedList } from '../../../core/paging/paged_list';
import type { PagedRows } from '../../../core/paging/paged_view_state';
import type { Bron } from '../../../data/models/domain/bron';
import type { Expense } from '../../../data/models/domain/expense';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { LatestOnly } from '../../../core/waiting/latest_only';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { fieldLinesOr, networkFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { GetBookingsByVehicleCodeUseCase } from '../../../data/use_cases/bookings/get_bookings_by_vehicle_code_use_case';
import type { OpenBookingContractUseCase } from '../../../data/use_cases/bookings/open_booking_contract_use_case';
import type { DeleteExpenseByIdUseCase } from '../../../data/use_cases/expenses/delete_expense_by_id_use_case';
import type { GetExpensesUseCase } from '../../../data/use_cases/expenses/get_expenses_use_case';
import type { AddMileageUseCase } from '../../../data/use_cases/vehicles/add_mileage_use_case';
import type { ChangeStatusUseCase } from '../../../data/use_cases/vehicles/change_status_use_case';
import type { GetVehicleByCodeUseCase } from '../../../data/use_cases/vehicles/get_vehicle_by_code_use_case';
import type { VehicleShowEvent } from './vehicle_show_event';
import {
  defaultVehicleShowViewState,
  vehicleFields,
  VehicleShowState,
  type VehicleShowViewState,
} from './vehicle_show_state';

/** The fixed text of a vehicle that did not load or an action the service answered with nothing. */
export const somethingWasWrong = 'Something was wrong';

/**
 * A vehicle that cannot be read, or an expense that cannot be deleted: a refusal with field
 * messages reads as their lines, unreported; anything else is reported and reads as the fixed text.
 */
const cardFailure = fieldLinesOr(() => somethingWasWrong);

/** The use cases and services of the card, in the order the factory hands them over. */
export interface VehicleShowCollaborators {
  readonly getVehicleByCodeUseCase: Pick<GetVehicleByCodeUseCase, 'run'>;
  readonly recorder: ErrorRecorder;
  readonly userService: Pick<UserService, 'getUser'>;
  readonly getBookingsByVehicleCodeUseCase: Pick<GetBookingsByVehicleCodeUseCase, 'run'>;
  readonly openBookingContractUseCase: Pick<OpenBookingContractUseCase, 'run'>;
  readonly addMileageUseCase: Pick<AddMileageUseCase, 'run'>;
  readonly changeStatusUseCase: Pick<ChangeStatusUseCase, 'run'>;
  readonly getExpensesUseCase: Pick<GetExpensesUseCase, 'run'>;
  readonly deleteExpenseByIdUseCase: Pick<DeleteExpenseByIdUseCase, 'run'>;
}

/**
 * The card of one vehicle code: the vehicle in the user's currency and zone with its badge, its
 * bookings page by page, then the first page of its expenses; and the card's actions (a status,
 * a reading, an expense deleted, a booking's contract). Each `started()` loads the card anew and
 * whatever an earlier load answers later is dropped. A status, reading or deletion asked for
 * while one runs is ignored.
 */
export class VehicleShowBloc extends Bloc<VehicleShowEvent, VehicleShowState> {
  readonly #loads = new LatestOnly();
  readonly #actions = new OneAtATime();
  /** The opener's vehicle serves the first load; later ones ask the service for what changed. */
  #handedOver: Vehicle | null;
  readonly #default: VehicleShowViewState;
  readonly #bookings: PagedList<Bron, PagedRows<Bron>>;
  readonly #expenses: PagedList<Expense, PagedRows<Expense>>;

  constructor(
    private readonly vehicleCode: string,
    vehicle: Vehicle | null,
    private readonly deps: VehicleShowCollaborators,
    deviceZone: Zone = SystemZone.instance,
  ) {
    super(VehicleShowState.initial());
    this.#handedOver = vehicle;
    this.#default = Object.freeze({ ...defaultVehicleShowViewState, vehicleCode, timezone: deviceZone });
    const settle = (error: unknown) => settleFailure(deps.recorder, error, networkFailure);
    this.#bookings = new PagedList({
      current: () => this.#viewState().bookings,
      fetch: (page) => deps.getBookingsByVehicleCodeUseCase.run(vehicleCode, page),
      settle,
    });
    this.#expenses = new PagedList({
      current: () => this.#viewState().expenses,
      fetch: () => deps.getExpensesUseCase.run(vehicleCode),
      settle,
    });

    this.on('started', (_event, emit) => this.#init(emit));
    this.on('bookingLoadPage', ({ page }, emit) => {
      if (this.state.type !== 'show' || this.#viewState().vehicle === null) return;
      return this.#bookings.loadPage(page, (rows) => this.#update(emit, { bookings: rows }));
    });
    this.on('onDeleteExpense', ({ item }, emit) => this.#act(emit, () => this.#deleteExpense(emit, item)));
    this.on('onChangeStatus', ({ statusId }, emit) =>
      this.#act(emit, () => this.#changeStatus(emit, statusId)),
    );
    this.on('onAddMileage', ({ mileage, date }, emit) => {
      // what was typed is not lost when the service does not take it
      const unsaved = { unsavedReading: { mileage, date } };
      return this.#act(
        emit,
        async () => {
          const reading = await deps.addMileageUseCase.run(vehicleCode, mileage, date);
          const vehicle = this.#viewState().vehicle;
          if (reading === null || vehicle === null) {
            this.#update(emit, { isLoading: false, errorMessage: somethingWasWrong, ...unsaved });
            return;
          }
          this.#update(emit, {
            vehicle: vehicle.copyWith({
              mileage: reading.measureValue,
              lastMileageDate: reading.measureDate,
            }),
            isLoading: false,
          });
        },
        unsaved,
      );
    });
    this.on('onGetContractPressed', async ({ bronCode, account }, emit) => {
      if (this.state.type !== 'show') return;
      const opening = await deps.openBookingContractUseCase.run(bronCode, account, {
        isWanted: () => !emit.isDone,
      });
      if (!opening.opened && opening.failure !== null) this.#update(emit, { toastMessage: opening.failure });
    });
    this.on('resetMessages', (_event, emit) => {
      if (this.state.type === 'show') {
        this.#update(emit, { errorMessage: '', toastMessage: '', unsavedReading: null });
      }
    });
  }

  async #init(emit: Emitter<VehicleShowState>): Promise<void> {
    const isLatest = this.#loads.start();
    this.#update(emit, { isLoading: true });
    let changes: Partial<VehicleShowViewState>;
    try {
      const user = await this.deps.userService.getUser();
      const handedOver = this.#handedOver;
      this.#handedOver = null;
      const vehicle = handedOver ?? (await this.deps.getVehicleByCodeUseCase.run(this.vehicleCode));
      if (!isLatest()) return;
      if (vehicle === null) {
        this.#error(emit, somethingWasWrong);
        return;
      }
      // both lists go with the vehicle they belong to: a deleted expense never shows beside it
      changes = {
        ...vehicleFields(vehicle),
        currency: user?.currency ?? '',
        timezone: user?.location ?? this.#default.timezone,
        isLoading: false,
        bookings: this.#default.bookings,
        expenses: this.#default.expenses,
      };
    } catch (error) {
      const failure = await settleFailure(this.deps.recorder, error, cardFailure);
      if (failure !== null && isLatest()) this.#error(emit, failure);
      return;
    }
    const ifCurrent = <K extends 'bookings' | 'expenses'>(key: K) => {
      return (rows: VehicleShowViewState[K]) => {
        if (isLatest()) this.#update(emit, { [key]: rows });
      };
    };
    this.#update(emit, changes);
    await this.#bookings.start(ifCurrent('bookings'), this.#default.bookings);
    if (!isLatest()) return;
    await this.#expenses.start(ifCurrent('expenses'), this.#default.expenses);
  }

  async #deleteExpense(emit: Emitter<VehicleShowState>, item: Expense): Promise<void> {
    try {
      await this.deps.deleteExpenseByIdUseCase.run(item.id);
    } catch (error) {
      const failure = await settleFailure(this.deps.recorder, error, cardFailure);
      if (failure !== null) this.#error(emit, failure);
      return;
    }
    await this.#init(emit);
  }

  async #changeStatus(emit: Emitter<VehicleShowState>, statusId: number): Promise<void> {
    const changed = await this.deps.changeStatusUseCase.run(this.vehicleCode, statusId);
    const shown = this.#viewState().vehicle;
    if (changed === null || shown === null) {
      this.#error(emit, somethingWasWrong);
      return;
    }
    const vehicle = shown.copyWith({ status: changed.status, statusName: changed.statusName });
    // the badge follows the vehicle the service now has, so the new status shows at once; an
    // answer that leaves the bookings out says nothing of them, so an overdue vehicle stays overdue
    const { badgeText, badgeColor } = vehicleFields(
      changed.copyWith({ overdueBrons: changed.overdueBrons ?? shown.overdueBrons }),
    );
    this.#update(emit, { vehicle, badgeText, badgeColor, isLoading: false });
  }

  /**
   * Runs a status change, a reading or a deletion unless one runs already; a failure of the
   * service call reads as a network error, shown with `onFailure`.
   */
  #act(
    emit: Emitter<VehicleShowState>,
    work: () => Promise<void>,
    onFailure: Partial<VehicleShowViewState> = {},
  ): Promise<void> {
    if (this.#viewState().vehicle === null) return Promise.resolve();
    return this.#actions.run(async () => {
      this.#update(emit, { isLoading: true });
      try {
        await work();
      } catch (error) {
        const failure = await settleFailure(this.deps.recorder, error, networkFailure);
        this.#update(emit, {
          isLoading: false,
          ...(failure === null ? {} : { errorMessage: failure, ...onFailure }),
        });
      }
    });
  }

  #viewState(): VehicleShowViewState {
    return this.state.type === 'show' ? this.state.viewState : this.#default;
  }

  #error(emit: Emitter<VehicleShowState>, text: string): void {
    this.#update(emit, { isLoading: false, errorMessage: text });
  }

  #update(emit: Emitter<VehicleShowState>, changes: Partial<VehicleShowViewState>): void {
    emit(VehicleShowState.show({ ...this.#viewState(), ...changes }));
  }
}

/** The card's holder for one vehicle code and the vehicle its opener already holds, if any. */
export const VehicleShowBlocFactory = token<VehicleShowBloc, [code: string, vehicle: Vehicle | null]>(
  'VehicleShowBloc',
);
