/*
 * Keeps the state of a paged bookings list and turns events into loads and new view states. The
 * constructor ties each event to a handler; PagedList does the paging, reading the current view
 * state through #viewState and publishing through the function #shower makes from a handler's
 * emitter. The user's currency and zone sit in two fields that #init fills before the first load
 * and that later refreshes copy into the view state. Tab and language signals enter as ordinary
 * refresh events.
 */
import { SystemZone, type Zone } from 'luxon';
import { Bloc, debounceSequential, viewStateOr, type Emitter } from '../../../core/bloc';
import { PagedList } from '../../../core/paging/paged_list';
import { searchDebounceMs, searchStartsLoad } from '../../../core/paging/paged_list_rules';
import { reloadSignals } from '../../../core/paging/reload_signals';
import { BookingsFilter } from '../../../data/models/domain/bookings_filter';
import type { Bron } from '../../../data/models/domain/bron';
import { ContentPage } from '../../../data/models/domain/content_page';
import type { LanguageSettingsRepository } from '../../../data/repos/language_settings_repository';
import { networkFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { GetBookingsUseCase } from '../../../data/use_cases/bookings/get_bookings_use_case';
import type { OpenBookingContractUseCase } from '../../../data/use_cases/bookings/open_booking_contract_use_case';
import type { GetRefreshContentPageSubjectUseCase } from '../../../data/use_cases/common/get_refresh_content_page_subject_use_case';
import { BookingsEvent } from './bookings_event';
import { BookingsState, defaultBookingsViewState, type BookingsViewState } from './bookings_state';

/** A search text shorter than this is kept but loads nothing until the next reload. */
const searchMinLength = 2;

/**
 * The bookings tab: every booking, page by page, for the search text and the filter, in the
 * user's currency and zone; it starts over when the search or the filter changes, on every
 * language, and when its tab is shown again with page 1 more than 60 s old. It also downloads
 * and opens a booking's contract.
 */
export class BookingsBloc extends Bloc<BookingsEvent, BookingsState> {
  /**
   * The device's zone holds until started has read the user, and stays when there is no user or
   * the user has no zone.
   */
  #timezone: Zone = SystemZone.instance;
  #currency = '';
  readonly #list: PagedList<Bron, BookingsViewState>;

  constructor(
    getBookingsUseCase: GetBookingsUseCase,
    private readonly userService: UserService,
    private readonly recorder: ErrorRecorder,
    getRefreshContentPageSubjectUseCase: GetRefreshContentPageSubjectUseCase,
    private readonly openBookingContractUseCase: Pick<OpenBookingContractUseCase, 'run'>,
    languageSettingsRepository: LanguageSettingsRepository,
  ) {
    super(BookingsState.initial());
    this.#list = new PagedList({
      // A function rather than a value, so the list works from the state as it is at that moment,
      // not as it was at construction.
      current: () => this.#viewState(),
      fetch: (page, { filter, search }) => getBookingsUseCase.run(page, { filter, search }),
      settle: (error) => settleFailure(this.recorder, error, networkFailure),
    });
    this.on('started', (_event, emit) => this.#init(emit));
    this.on('loadPage', ({ page }, emit) => this.#list.loadPage(page, this.#shower(emit)));
    this.on('refresh', (_event, emit) => this.#refresh(emit));
    this.on('applyFilters', ({ filters }, emit) => {
      // With no filter yet the comparison gives undefined, not true, so even the default filter
      // goes through and loads.
      if (this.#viewState().filter?.equals(filters) === true) return;
      return this.#refresh(emit, { filter: filters });
    });
    // Has no equality check, so it reloads even when the search is empty and the default filter is
    // already set.
    this.on('resetFilters', (_event, emit) =>
      this.#refresh(emit, { search: '', filter: BookingsFilter.defaultFilter }),
    );
    this.on(
      'onSearchChanged',
      ({ value }, emit) => {
        // The text must be in the state before the refresh is added, because the refresh passes no
        // search of its own and the list takes it from there. The debounce covers the whole
        // handler, so the state's search also lags behind the typing.
        this.#update(emit, { search: value });
        if (searchStartsLoad(value, searchMinLength)) this.add(BookingsEvent.refresh());
      },
      debounceSequential(searchDebounceMs),
    );
    this.on('onGetContractPressed', ({ bronCode, account }, emit) =>
      this.#openContract(emit, bronCode, account),
    );
    this.on('resetError', (_event, emit) => {
      this.#update(emit, { toastMessage: '' });
    });
    // Subscribed after the handlers are registered, since a replayed signal may arrive during the
    // subscription itself. own() ties the subscription to the bloc, so it ends on close.
    this.own(
      reloadSignals(this.#list, {
        contentPages: getRefreshContentPageSubjectUseCase.run(),
        page: ContentPage.bookings,
        languages: languageSettingsRepository.languageSubject,
      }).subscribe(() => this.add(BookingsEvent.refresh())),
    );
  }

  /**
   * Both fields are set before the list starts, because the starting view state is built from
   * them.
   */
  async #init(emit: Emitter<BookingsState>): Promise<void> {
    const user = await this.userService.getUser();
    this.#timezone = user?.location ?? SystemZone.instance;
    this.#currency = user?.currency ?? '';
    await this.#list.start(this.#shower(emit), this.#inUsersWays(defaultBookingsViewState));
  }

  /**
   * The currency and zone come after the changes, so they win over anything passed in and also
   * correct a view state that was built before the user was read.
   */
  #refresh(emit: Emitter<BookingsState>, changes: Partial<BookingsViewState> = {}): Promise<void> {
    return this.#list.refresh(this.#shower(emit), {
      ...changes,
      currency: this.#currency,
      timezone: this.#timezone,
    });
  }

  async #openContract(emit: Emitter<BookingsState>, bronCode: string, account: string): Promise<void> {
    const opening = await this.openBookingContractUseCase.run(bronCode, account, {
      // Lets the use case ask, while it runs, whether the handler can still emit, and so whether
      // the result is still of use.
      isWanted: () => !emit.isDone,
    });
    // When the contract was not opened but there is no failure text, nothing is shown.
    if (!opening.opened && opening.failure !== null) this.#update(emit, { toastMessage: opening.failure });
  }

  /**
   * Before anything is shown this yields the defaults, so handlers can build on a view state in
   * any state.
   */
  #viewState(): BookingsViewState {
    return viewStateOr(this.state, this.#inUsersWays(defaultBookingsViewState));
  }

  /** The view state in the user's currency and zone, as far as they have been read. */
  #inUsersWays(viewState: BookingsViewState): BookingsViewState {
    return { ...viewState, currency: this.#currency, timezone: this.#timezone };
  }

  /**
   * Lays the changes over the latest view state and emits show, even when the bloc was still in
   * its initial state.
   */
  #update(emit: Emitter<BookingsState>, changes: Partial<BookingsViewState>): void {
    emit(BookingsState.show({ ...this.#viewState(), ...changes }));
  }

  /**
   * Each handler run has its own emitter, so the function is made per run and not kept in the
   * list.
   */
  #shower(emit: Emitter<BookingsState>): (viewState: BookingsViewState) => void {
    return (viewState) => emit(BookingsState.show(viewState));
  }
}
