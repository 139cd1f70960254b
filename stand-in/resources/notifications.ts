/*
 * Serves two signed-in reads over the fleet's notifications. The list is filtered by the search
 * text first and cut into a page afterwards, so its total counts the matches; the count ignores
 * any search and gives the length of the whole list.
 */
import { http, type RequestHandler } from 'msw';
import type { StandInState } from '../state';
import { payloadAnswer, rejection, signedIn } from './answers';
import { fleet } from './fleet';
import { pageOf } from './pages';

// Service reminders of the fleet, searched and paged, and their number for the bell.

export function notificationHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get(
      '*/api/notifications/vehicle/',
      signedIn(state, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // A missing search becomes the empty text, which every text includes, so nothing is
        // filtered out.
        const search = (query.get('search') ?? '').toLowerCase();
        const found = fleet(state).notifications.filter((notification) =>
          [
            notification.vehicleBrand,
            notification.vehicleModel,
            notification.vehicleNum,
            notification.vehicleNum2,
            notification.ruleName,
            notification.expenseName,
          ].some((text) => text.toLowerCase().includes(search)),
        );
        const page = pageOf(found, query);
        // Paging has no defaults: pageOf also gives null when page or pageSize is missing.
        if (page === null) return rejection(400, 'Invalid page');
        return payloadAnswer({ notifications: page.items, pagination: page.pagination });
      }),
    ),
    http.get(
      '*/api/notifications/count/',
      signedIn(state, () => payloadAnswer({ count: fleet(state).notifications.length })),
    ),
  ];
}
