import { SystemZone, type DateTime } from 'luxon';
import { Cubit, identityEquality } from '../../../core/bloc';
import { token } from '../../../core/locator/token';
import { BronStatusId, type Bron } from '../../../data/models/domain/bron';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import type { BronRepository } from '../../../data/repos/bron_repository';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { fieldErrorLines } from '../../../data/repos/exceptions/repository_exception_extensions';
import type { VehicleRepository } from '../../../data/repos/vehicle_repository';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import { reportFailure } from '../../../data/services/report_failure';
import type { UserService } from '../../../data/services/user_service';
import { VehicleState } from './vehicle_state';

/** What the page says of a failure it cannot tell more of, in every language. */
export const somethingWasWrong = 'Something was wrong';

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
export class VehicleCubit extends Cubit<VehicleState> {
  #busy = false;

  constructor(
    readonly code: string,
    private readonly deps: VehicleCubitDependencies,
  ) {
    super(VehicleState.initial(code), identityEquality);
  }

  onInit(): Promise<void> {
    return this.#exclusive(async () => {
      try {
        const vehicle = await this.deps.vehicleRepository.getVehicleByCode(this.code);
        if (this.#gone() || !this.#found(vehicle)) return;
        const booking = bookingOutOn(vehicle);
        if (booking === null) {
          this.emit(VehicleState.detailed(this.code, vehicle));
          return;
        }
        await this.#show(vehicle, booking, vehicle.activeBron === null);
      } catch (error) {
        if (error instanceof RepositoryException && error.statusCode === 404) {
          this.emit(VehicleState.notFound(this.code));
          return;
        }
        const lines = fieldErrorLines(error);
        if (lines !== null) this.emit(VehicleState.error(this.code, lines));
        else await this.#failed(error, somethingWasWrong);
      }
    });
  }

  onAddMileage(mileage: number, date: DateTime): Promise<void> {
    return this.#exclusive(async () => {
      try {
        const reading = await this.deps.vehicleRepository.addMileage(this.code, mileage, date);
        if (this.#gone()) return;
        if (reading === null) {
          this.emit(VehicleState.error(this.code, somethingWasWrong));
          return;
        }
        const vehicle = await this.deps.vehicleRepository.getVehicleByCode(this.code);
        if (this.#gone() || !this.#found(vehicle)) return;
        // after a reading the page stays on the vehicle, even when its booking has ended meanwhile
        const booking = bookingOutOn(vehicle);
        await this.#show(vehicle, booking, vehicle.activeBron === null && booking !== null);
      } catch (error) {
        await this.#failed(error, somethingWasWrong);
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
            ? VehicleState.error(this.code, somethingWasWrong)
            : VehicleState.statusChanged(this.code, vehicle),
        );
      } catch (error) {
        await this.#failed(error, somethingWasWrong);
      }
    });
  }

  /** Completes the booking shown; the vehicle is the one of the page as it is shown. */
  onFinishBron(bronCode: string): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'show') {
      if (!this.#busy) this.emit(VehicleState.error(this.code, somethingWasWrong));
      return Promise.resolve();
    }
    return this.#exclusive(async () => {
      try {
        const completed = await this.deps.bronRepository.completeBron(bronCode);
        if (this.#gone()) return;
        if (completed === null) {
          this.emit(VehicleState.error(this.code, somethingWasWrong));
          return;
        }
        const user = await this.deps.userService.getUser();
        if (this.#gone()) return;
        this.emit(
          VehicleState.bronCompleted({
            code: this.code,
            vehicle: shown.vehicle.copyWith({ statusName: completed.vehicleStatusName ?? '' }),
            booking: completed,
            currency: user?.currency ?? '',
          }),
        );
      } catch (error) {
        if (!(error instanceof RepositoryException)) {
          await this.#failed(error, somethingWasWrong);
          return;
        }
        // the service's status leads the text, glued to what follows it
        const status = error.statusCode === null ? '' : String(error.statusCode);
        const lines = fieldErrorLines(error);
        if (lines !== null) this.emit(VehicleState.error(this.code, `${status}${lines}`));
        else await this.#failed(error, `${status} ${somethingWasWrong}`);
      }
    });
  }

  async #show(vehicle: Vehicle, booking: Bron | null, isOverdue: boolean): Promise<void> {
    const user = await this.deps.userService.getUser();
    if (this.#gone()) return;
    this.emit(
      VehicleState.show({
        code: this.code,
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
    if (vehicle === null) this.emit(VehicleState.notFound(this.code));
    return vehicle !== null;
  }

  /** Reports the failure, then says `message`; nothing at all once closed. */
  async #failed(error: unknown, message: string): Promise<void> {
    if (this.#gone()) return;
    await reportFailure(this.deps.recorder, error);
    this.emit(VehicleState.error(this.code, message));
  }

  // a call, not a property read, as a close may come at any wait
  #gone(): boolean {
    return this.isClosed;
  }

  async #exclusive(operation: () => Promise<void>): Promise<void> {
    if (this.#busy || this.#gone()) return;
    this.#busy = true;
    this.emit(VehicleState.loading(this.code));
    try {
      await operation();
    } finally {
      this.#busy = false;
    }
  }
}

/** The page's holder for one scanned code; a new one for each page. */
export const VehicleCubitFactory = token<VehicleCubit, [code: string]>('VehicleCubit');
