import { http, type RequestHandler } from 'msw';
import type { StandInState } from '../state';
import { payloadAnswer, rejection, signedIn } from './answers';
import { fleet } from './fleet';
import { countOf, pageOf } from './paging';

// Service reminders of the fleet, searched and paged, and their number for the bell.

export function notificationHandlers(state: StandInState): RequestHandler[] {
  return [
    http.get(
      '*/api/notifications/vehicle/',
      signedIn(state, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const page = countOf(query.get('page') ?? '1');
        const perPage = countOf(query.get('pageSize') ?? '25');
        if (page === null || perPage === null) {
          return rejection(422, 'The reminders could not be listed', {
            page: ['The page must be a whole number from 1'],
          });
        }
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
        const { items, pagination } = pageOf(found, page, perPage);
        return payloadAnswer({ notifications: items, pagination });
      }),
    ),
    http.get(
      '*/api/notifications/count/',
      signedIn(state, () => payloadAnswer({ count: fleet(state).notifications.length })),
    ),
  ];
}
