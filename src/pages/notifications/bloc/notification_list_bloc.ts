/*
 * Turns the reminder list's events into view states, leaving the paging itself to a PagedList.
 * That list reads the bloc's present view state through `current` and reports new ones through the
 * callback `shower` makes from a handler's emit. A changed search text is stored in the state
 * first and, if it calls for a load, comes back as a `refresh` event.
 */
import { Bloc, debounceSequential, viewStateOr, type Emitter } from '../../../core/bloc';
import { PagedList } from '../../../core/paging/paged_list';
import { searchDebounceMs, searchStartsLoad } from '../../../core/paging/paged_list_rules';
import { networkFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { GetNotificationsUseCase } from '../../../data/use_cases/notifications/get_notifications_use_case';
import type { ResetNotificationsCountCacheUseCase } from '../../../data/use_cases/notifications/reset_notifications_count_cache_use_case';
import { NotificationListEvent } from './notification_list_event';
import {
  defaultNotificationListViewState,
  NotificationListState,
  type NotificationListViewState,
} from './notification_list_state';
import type { NotificationUi } from './notification_ui';
import { NotificationUiMapper } from './notification_ui_mapper';

/** A search text shorter than this is kept but loads nothing until the next load of any kind. */
const searchMinLength = 3;

/**
 * The reminder list: the fleet's service reminders page by page for the search text, with the
 * total the service counts. Coming back from a settled reminder also forgets the bell's count.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  readonly #list: PagedList<NotificationUi, NotificationListViewState>;

  constructor(
    getNotificationsUseCase: GetNotificationsUseCase,
    recorder: ErrorRecorder,
    resetNotificationsCountCacheUseCase: ResetNotificationsCountCacheUseCase,
  ) {
    super(NotificationListState.initial());
    this.#list = new PagedList({
      // A function, not a value, so the list works from the state as it is at each step, including
      // a search text stored in between.
      current: () => this.#viewState(),
      fetch: async (page, { search }) => {
        const answer = await getNotificationsUseCase.run(page, search);
        return { items: answer.items.map(NotificationUiMapper.toUi), pagination: answer.pagination };
      },
      settle: (error) => settleFailure(recorder, error, networkFailure),
      // An answer without pagination gives a total of 0, even when an earlier page had told a real
      // one.
      fromAnswer: (answer) => ({ count: answer.pagination?.total ?? 0 }),
    });
    this.on('started', (_event, emit) => this.#list.start(shower(emit), defaultNotificationListViewState));
    this.on('refresh', ({ needToResetNotificationCountCache }, emit) => {
      // Forgets the count before the reload starts, so a bell that asks while the page is still
      // loading gets a new figure.
      if (needToResetNotificationCountCache) resetNotificationsCountCacheUseCase.run();
      return this.#list.refresh(shower(emit));
    });
    this.on('loadPage', ({ page }, emit) => this.#list.loadPage(page, shower(emit)));
    this.on(
      'onSearchChanged',
      ({ search }, emit) => {
        // Must come before the refresh is added, because the reload takes its search text from the
        // state.
        emit(NotificationListState.show({ ...this.#viewState(), search }));
        // "oi" is only stored, while "oil" or an emptied field starts again from page 1. The flag
        // is false since a search leaves the bell's count as it is.
        if (searchStartsLoad(search, searchMinLength)) this.add(NotificationListEvent.refresh(false));
      },
      debounceSequential(searchDebounceMs),
    );
  }

  #viewState(): NotificationListViewState {
    // Before the first `show` state there is no view state to read, so the default one stands in.
    return viewStateOr(this.state, defaultNotificationListViewState);
  }
}

function shower(emit: Emitter<NotificationListState>): (viewState: NotificationListViewState) => void {
  return (viewState) => emit(NotificationListState.show(viewState));
}
