import { emptyPagedViewState, type PagedViewState } from '../../../core/paging/paged_view_state';
import type { NotificationUi } from './notification_ui';

/** The reminders loaded so far for the search text, and how many the service counts in all. */
export interface NotificationListViewState extends PagedViewState<NotificationUi> {
  /** The total the service reported with the last page; 0 without one. */
  readonly count: number;
}

/** No reminders, no search, page 1 of an unknown count. */
export const defaultNotificationListViewState: NotificationListViewState = Object.freeze({
  ...emptyPagedViewState<NotificationUi>(),
  count: 0,
});

export type NotificationListState =
  { readonly type: 'initial' } | { readonly type: 'show'; readonly viewState: NotificationListViewState };

export const NotificationListState = Object.freeze({
  initial: (): NotificationListState => ({ type: 'initial' }),
  show: (viewState: NotificationListViewState): NotificationListState => ({ type: 'show', viewState }),
});
