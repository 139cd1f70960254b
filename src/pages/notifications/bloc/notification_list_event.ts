/** What the reminder list's state holder is told. */
export type NotificationListEvent =
  | { readonly type: 'started' }
  | { readonly type: 'refresh'; readonly needToResetNotificationCountCache: boolean }
  | { readonly type: 'loadPage'; readonly page: number }
  | { readonly type: 'onSearchChanged'; readonly search: string };

export const NotificationListEvent = Object.freeze({
  started: (): NotificationListEvent => ({ type: 'started' }),
  /** Starts over from page 1; `true` also makes the bell's next count ask the service. */
  refresh: (needToResetNotificationCountCache: boolean): NotificationListEvent => ({
    type: 'refresh',
    needToResetNotificationCountCache,
  }),
  /** `page` counts from 1; the screen asks for the page after the last one loaded. */
  loadPage: (page: number): NotificationListEvent => ({ type: 'loadPage', page }),
  /** The text the search field passed on. */
  onSearchChanged: (search: string): NotificationListEvent => ({ type: 'onSearchChanged', search }),
});
