import { Bloc, viewStateOr, type Emitter } from '../../../../core/bloc';
import { OneAtATime } from '../../../../core/waiting/one_at_a_time';
import { settleFailure, type FailureRule } from '../../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../../data/services/error_recorder';
import type { ChangeBookingStatusUseCase } from '../../../../data/use_cases/bookings/change_booking_status_use_case';
import type { GetBronStatusesUseCase } from '../../../../data/use_cases/bron_statuses/get_bron_statuses_use_case';
import { token } from '../../../../core/locator/token';
import type { ChangeBookingStatusEvent } from './change_booking_status_event';
import {
  ChangeBookingStatusState,
  defaultChangeBookingStatusViewState,
  type ChangeBookingStatusViewState,
} from './change_booking_status_state';

/** Statuses that cannot be read and a save that fails are reported, and read as they say. */
const dialogFailure: FailureRule = { reports: 'every' };

/**
 * The change-status dialog of one booking: the service's statuses with the booking's own chosen,
 * and the save of the chosen one (sent even when it is the booking's status already). A save
 * asked for while one runs is ignored; statuses that could not be read are read again on `started`.
 */
export class ChangeBookingStatusBloc extends Bloc<ChangeBookingStatusEvent, ChangeBookingStatusState> {
  readonly #saves = new OneAtATime();

  constructor(
    private readonly bronCode: string,
    private readonly currentStatus: number,
    private readonly getBronStatusesUseCase: Pick<GetBronStatusesUseCase, 'run'>,
    private readonly recorder: ErrorRecorder,
    private readonly changeBookingStatusUseCase: ChangeBookingStatusUseCase,
  ) {
    super(ChangeBookingStatusState.initial());
    this.on('started', (_event, emit) => this.#init(emit));
    this.on('onStatusChanged', ({ status }, emit) => {
      this.#edit(emit, { selected: status });
    });
    this.on('onSavePressed', (_event, emit) => this.#save(emit));
    this.on('resetError', (_event, emit) => {
      this.#edit(emit, { toastMessage: null });
    });
  }

  async #init(emit: Emitter<ChangeBookingStatusState>): Promise<void> {
    this.#edit(emit, { isLoading: true, isLoadFailed: false });
    try {
      const items = await this.getBronStatusesUseCase.run();
      emit(
        ChangeBookingStatusState.show({
          items,
          selected: items.find((status) => status.id === this.currentStatus) ?? null,
          isLoading: false,
          toastMessage: null,
          isLoadFailed: false,
        }),
      );
    } catch (error) {
      await this.#failed(emit, error, { isLoadFailed: true });
    }
  }

  async #save(emit: Emitter<ChangeBookingStatusState>): Promise<void> {
    const { selected } = viewStateOr(this.state, defaultChangeBookingStatusViewState);
    if (selected === null) return;
    await this.#saves.run(async () => {
      this.#edit(emit, { isLoading: true });
      try {
        await this.changeBookingStatusUseCase.run(this.bronCode, selected.id);
        emit(ChangeBookingStatusState.success());
      } catch (error) {
        await this.#failed(emit, error);
      }
    });
  }

  async #failed(
    emit: Emitter<ChangeBookingStatusState>,
    error: unknown,
    changes: Partial<ChangeBookingStatusViewState> = {},
  ): Promise<void> {
    const failure = await settleFailure(this.recorder, error, dialogFailure);
    // a failure of an ended session shows nothing, not even the offer to read again
    this.#edit(emit, {
      isLoading: false,
      ...(failure === null ? {} : { ...changes, toastMessage: failure }),
    });
  }

  #edit(emit: Emitter<ChangeBookingStatusState>, changes: Partial<ChangeBookingStatusViewState>): void {
    emit(
      ChangeBookingStatusState.show({
        ...viewStateOr(this.state, defaultChangeBookingStatusViewState),
        ...changes,
      }),
    );
  }
}

/** The dialog's holder for one booking: its code and the status it has when the dialog opens. */
export const ChangeBookingStatusBlocFactory = token<
  ChangeBookingStatusBloc,
  [bronCode: string, currentStatus: number]
>('ChangeBookingStatusBloc');
