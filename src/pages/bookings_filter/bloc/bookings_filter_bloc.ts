/*
 * Holds the state of the bookings filter form. Opening, Retry and Reset all lead to `#init`, which
 * reads the user, the sales channels and the statuses in turn and then shows a form built from a
 * filter. Edits go through `#change`, which puts the new values on a copy of the current form.
 * `#loading` is shared between loads: it keeps the filter the latest one began with, so that Retry
 * can repeat it.
 */
import { Bloc, resetForm, viewStateOr, type Emitter } from '../../../core/bloc';
import { parseDecimalText } from '../../../common/json_parsers';
import { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import { BronStatus } from '../../../data/models/domain/bron_status';
import { SalesChannel } from '../../../data/models/domain/sales_channel';
import { BookingsFilterViewStateMapper } from '../../../data/models/mappers/bookings_filter_mappers';
import { generalFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { GetBronStatusesUseCase } from '../../../data/use_cases/bron_statuses/get_bron_statuses_use_case';
import type { GetSalesChannelsUseCase } from '../../../data/use_cases/sales_channels/get_sales_channels_use_case';
import { S } from '../../../generated/l10n';
import type { BookingsFilterEvent } from './bookings_filter_event';
import {
  BookingsFilterState,
  defaultBookingsFilterViewState,
  type BookingsFilterViewState,
} from './bookings_filter_state';

/** The id of the "Any" entry of both choosers. */
const anyId = -1;

/** Not empty and no decimal number: 12,5, a blank, NaN. An empty price is no price filter. */
export const isPriceError = (price: string): boolean => price !== '' && parseDecimalText(price) === null;

/**
 * The bookings filter form: the filter the screen opened with, the sales channels and statuses to
 * choose from (each headed by "Any"), every change the screen reports, and Reset to the default.
 */
export class BookingsFilterBloc extends Bloc<BookingsFilterEvent, BookingsFilterState> {
  /** What the last load started from, for Retry. */
  #loading = BookingsFilter.defaultFilter;

  /**
   * Asks of each use case and of the user service only the one method it calls, so a plain object
   * with that method will do.
   */
  constructor(
    private readonly getSalesChannelsUseCase: Pick<GetSalesChannelsUseCase, 'run'>,
    private readonly getBronStatusesUseCase: Pick<GetBronStatusesUseCase, 'run'>,
    private readonly userService: Pick<UserService, 'getUser'>,
    private readonly recorder: ErrorRecorder,
  ) {
    super(BookingsFilterState.initial());
    this.on('started', ({ initialFilter }, emit) => this.#init(emit, initialFilter));
    // After a failed reset this is the default filter, not the one the screen opened with.
    this.on('onRetryTapped', (_event, emit) => this.#init(emit, this.#loading));
    this.on('onResetFiltersTapped', (_event, emit) => this.#resetFilters(emit));
    this.on('onVehicleTypeChange', ({ vehicleType }, emit) => {
      this.#change(emit, { vehicleType });
    });
    this.on('onAllBookingTypesTapped', (_event, emit) => {
      this.#bookingTypes(emit, true, false, false);
    });
    this.on('onActiveBookingTypesTapped', (_event, emit) => {
      this.#bookingTypes(emit, false, true, false);
    });
    this.on('onLostPaymentsBookingTypesTapped', (_event, emit) => {
      this.#bookingTypes(emit, false, false, true);
    });
    this.on('onSalesChannelChanged', ({ item }, emit) => {
      // Choosing "Any" is stored as no selection. It is recognised by its id, since its name
      // changes with the language.
      this.#change(emit, { selectedSalesChannel: item.idSalesChannel === anyId ? null : item });
    });
    this.on('onStatusChanged', ({ item }, emit) => {
      this.#change(emit, { selectedStatus: item.id === anyId ? null : item });
    });
    this.on('onStartBookingDateChanged', ({ date }, emit) => {
      // A null date clears the field, here and in the two date handlers below.
      this.#change(emit, { startBookingDate: date });
    });
    this.on('onEndBookingDateChanged', ({ date }, emit) => {
      this.#change(emit, { endBookingDate: date });
    });
    this.on('onBookingsDateChanged', ({ date }, emit) => {
      this.#change(emit, { bookingDate: date });
    });
    this.on('onClientNameChanged', ({ value }, emit) => {
      this.#change(emit, { clientName: value });
    });
    this.on('onBookingsNumberChanged', ({ value }, emit) => {
      this.#change(emit, { bookingsNumber: value });
    });
    this.on('onPriceChanged', ({ value }, emit) => {
      // The text and its error flag go out in one state, so the flag always belongs to the text
      // shown. "12,5" stays in the form as typed, marked as an error.
      this.#change(emit, { price: value, isPriceError: isPriceError(value) });
    });
  }

  async #init(emit: Emitter<BookingsFilterState>, filter: BookingsFilter): Promise<void> {
    // Set before the first await, so Retry finds the right filter whichever read fails.
    this.#loading = filter;
    // Takes the error off the view while a retry loads. After a reset the state is `reset`, which
    // stays until the form is ready.
    if (this.state.type === 'error') emit(BookingsFilterState.initial());
    try {
      // The reads run one after another, and a failure in one skips the rest and lands in the
      // catch below.
      const user = await this.userService.getUser();
      // the use cases hand out their cached lists, shared and frozen: "Any" goes on a copy
      const salesChannels = Object.freeze([anySalesChannel(), ...(await this.getSalesChannelsUseCase.run())]);
      const statuses = Object.freeze([anyStatus(), ...(await this.getBronStatusesUseCase.run())]);
      // The fields from the filter come first, and the lists, selections and currency after them
      // override what the mapper set. The search covers the "Any" entry too, so a filter with id
      // -1 selects it; an id of null or one no longer offered selects nothing.
      emit(
        BookingsFilterState.show({
          ...BookingsFilterViewStateMapper.toViewState(filter),
          salesChannels,
          selectedSalesChannel:
            salesChannels.find((channel) => channel.idSalesChannel === filter.salesChannelId) ?? null,
          statuses,
          selectedStatus: statuses.find((status) => status.id === filter.statusId) ?? null,
          currency: user?.currency ?? '',
        }),
      );
    } catch (error) {
      // without the lists there is no form to show: say so and offer Retry, not an endless spinner
      const failure = await settleFailure(this.recorder, error, generalFailure);
      // A null from `settleFailure` means there is nothing to tell the user, and the state stays
      // as it is.
      if (failure !== null) emit(BookingsFilterState.error(failure));
    }
  }

  async #resetFilters(emit: Emitter<BookingsFilterState>): Promise<void> {
    // `resetForm` puts out the `reset` state, waits for its pause and only then runs the load.
    // Going through `#init` also makes the default filter the one that Retry repeats.
    await resetForm(emit, BookingsFilterState.reset(), () => this.#init(emit, BookingsFilter.defaultFilter));
  }

  /**
   * Exactly one of the three flags may be true, and each caller passes one. All three are written
   * together so that the earlier choice is cleared in the same state.
   */
  #bookingTypes(emit: Emitter<BookingsFilterState>, all: boolean, active: boolean, lostPayments: boolean) {
    this.#change(emit, {
      allBookingTypes: all,
      onlyActiveBookingTypes: active,
      onlyLostPaymentsBookingTypes: lostPayments,
    });
  }

  #change(emit: Emitter<BookingsFilterState>, changes: Partial<BookingsFilterViewState>): void {
    // Starts from the form on view, or from the default one when the state holds none, and the
    // changes spread last win. The former state object is left untouched.
    emit(
      BookingsFilterState.show({ ...viewStateOr(this.state, defaultBookingsFilterViewState), ...changes }),
    );
  }
}

/**
 * Built anew for each load, so the entry carries the name in the language current at that time.
 */
function anySalesChannel(): SalesChannel {
  return new SalesChannel({ idSalesChannel: anyId, name: S.current.any, type: 0 });
}

function anyStatus(): BronStatus {
  return new BronStatus({ id: anyId, name: S.current.any });
}
