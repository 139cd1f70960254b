import { SystemZone, type DateTime } from 'luxon';
import { Cubit, identityEquality } from '../../../core/bloc';
import { token } from '../../../core/locator/token';
import { BronStatusId, type Bron } from '../../../data/models/domain/bron';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import type { BronRepository } from '../../../data/repos/bron_repository';
import { OneAtATime } from '../../../core/waiting/one_at_a_time';
import { fieldLinesOr, settleFailure, type FailureRule } from '../../../data/repos/exceptions/failure_rule';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import type { VehicleRepository } from '../../../data/repos/vehicle_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import { ScannedVehicleState } from './scanned_vehicle_state';

/** What the page says of a failure it cannot tell more of, in every language. */
export const somethingWasWrong = 'Something was wrong';

/** A vehicle that cannot be read: a refusal's field messages as lines, else the fixed text, reported. */
const readFailure = fieldLinesOr(() => somethingWasWrong);

/** A reading or a status that cannot be saved: reported, and read as the fixed text. */
const saveFailure: FailureRule = { reports: 'every', says: () => somethingWasWrong };

/** A booking that cannot be completed: the service's status leads the text, glued to what follows. */
const completionFailure: FailureRule = { ...readFailure, refusal: 'statusAndFieldLines' };

/**
 * The booking a vehicle is out on: its active one, else the overdue booking still booked (status
 * 0) that should have ended first; none when neither is there.
 */
export function bookingOutOn(vehicle: Vehicle): Bron | null {
  if (vehicle.activeBron !== null) return vehicle.activeBron;
  const booked = (vehicle.overdueBrons ?? []).filter((bron) => bron.status === BronStatusId.booked);
  // a stable sort: bookings that end together keep the service's order
  const byEnd = [...booked].sort((a, b) => a.dateTo.toMillis() - b.dateTo.toMillis());
  return byEnd[0] ?? null;
}

export interface VehicleCubitDependencies {
  readonly vehicleRepository: Pick<VehicleRepository, 'getVehicleByCode' | 'addMileage' | 'changeStatus'>;
  readonly bronRepository: Pick<BronRepository, 'completeBron'>;
  readonly userService: Pick<UserService, 'getUser'>;
  readonly recorder: ErrorRecorder;
}

/**
 * The vehicle of a scanned code with the booking it is out on, and what can be done with it there.
 * One operation runs at a time: another asked for meanwhile is ignored. Once closed, the holder
 * acts on no answer that comes late.
 */
export class ScannedVehicleCubit extends Cubit<ScannedVehicleState> {
  readonly #operations = new OneAtATime();

  constructor(
    readonly code: string,
    private readonly deps: VehicleCubitDependencies,
  ) {
    super(ScannedVehicleState.initial(code), identityEquality);
  }

  onInit(): Promise<void> {
    return this.#exclusive(async () => {
      try {
        const vehicle = await this.deps.vehicleRepository.getVehicleByCode(this.code);
        if (this.#gone() || !this.#found(vehicle)) return;
        const booking = bookingOutOn(vehicle);
        if (booking === null) {
          this.emit(ScannedVehicleState.detailed(this.code, vehicle));
          return;
        }
        await this.#show(vehicle, booking, vehicle.activeBron === null);
      } catch (error) {
        if (error instanceof RepositoryException && error.statusCode === 404) {
          this.emit(ScannedVehicleState.notFound(this.code));
          return;
        }
        await this.#failed(error, readFailure);
      }
    });
  }

  onAddMileage(mileage: number, date: DateTime): Promise<void> {
    return this.#exclusive(async () => {
      try {
        const reading = await this.deps.vehicleRepository.addMileage(this.code, mileage, date);
        if (this.#gone()) return;
        if (reading === null) {
          this.emit(ScannedVehicleState.error(this.code, somethingWasWrong));
          return;
        }
        const vehicle = await this.deps.vehicleRepository.getVehicleByCode(this.code);
        if (this.#gone() || !this.#found(vehicle)) return;
        // after a reading the page stays on the vehicle, even when its booking has ended meanwhile
        const booking = bookingOutOn(vehicle);
        await this.#show(vehicle, booking, vehicle.activeBron === null && booking !== null);
      } catch (error) {
        await this.#failed(error, saveFailure);
      }
    });
  }

  onChangeStatus(statusId: number): Promise<void> {
    return this.#exclusive(async () => {
      try {
        const vehicle = await this.deps.vehicleRepository.changeStatus(this.code, statusId);
        if (this.#gone()) return;
        this.emit(
          vehicle === null
            ? ScannedVehicleState.error(this.code, somethingWasWrong)
            : ScannedVehicleState.statusChanged(this.code, vehicle),
        );
      } catch (error) {
        await this.#failed(error, saveFailure);
      }
    });
  }

  /** Completes the booking shown; the vehicle is the one of the page as it is shown. */
  onFinishBron(bronCode: string): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'show') {
      if (!this.#operations.isRunning()) this.emit(ScannedVehicleState.error(this.code, somethingWasWrong));
      return Promise.resolve();
    }
    return this.#exclusive(async () => {
      try {
        const completed = await this.deps.bronRepository.completeBron(bronCode);
        if (this.#gone()) return;
        if (completed === null) {
          this.emit(ScannedVehicleState.error(this.code, somethingWasWrong));
          return;
        }
        const user = await this.deps.userService.getUser();
        if (this.#gone()) return;
        this.emit(
          ScannedVehicleState.bronCompleted({
            code: this.code,
            vehicle: shown.viewState.vehicle.copyWith({ statusName: completed.vehicleStatusName ?? '' }),
            booking: completed,
            currency: user?.currency ?? '',
          }),
        );
      } catch (error) {
        await this.#failed(error, completionFailure);
      }
    });
  }

  async #show(vehicle: Vehicle, booking: Bron | null, isOverdue: boolean): Promise<void> {
    const user = await this.deps.userService.getUser();
    if (this.#gone()) return;
    this.emit(
      ScannedVehicleState.show(this.code, {
        vehicle,
        isOverdue,
        booking,
        currency: user?.currency ?? '',
        timezone: user?.location ?? SystemZone.instance,
      }),
    );
  }

  /** Says the vehicle is not found when the answer holds none. */
  #found(vehicle: Vehicle | null): vehicle is Vehicle {
    if (vehicle === null) this.emit(ScannedVehicleState.notFound(this.code));
    return vehicle !== null;
  }

  /** Settles the failure by its rule, then says what it reads as; nothing at all once closed. */
  async #failed(error: unknown, rule: FailureRule): Promise<void> {
    if (this.#gone()) return;
    const failure = await settleFailure(this.deps.recorder, error, rule);
    if (failure !== null) this.emit(ScannedVehicleState.error(this.code, failure));
  }

  // a call, not a property read, as a close may come at any wait
  #gone(): boolean {
    return this.isClosed;
  }

  #exclusive(operation: () => Promise<void>): Promise<void> {
    if (this.#gone()) return Promise.resolve();
    return this.#operations.run(() => {
      this.emit(ScannedVehicleState.loading(this.code));
      return operation();
    });
  }
}

/** The page's holder for one scanned code; a new one for each page. */
export const ScannedVehicleCubitFactory = token<ScannedVehicleCubit, [code: string]>('ScannedVehicleCubit');
