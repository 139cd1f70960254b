/*
 * Reads the reminders one page at a time, and their count, through the HTTP service. Both calls
 * put the request and the reading of its answer inside `guardRequest`, so a rejection and a
 * malformed answer leave by the same route. The answer's payload becomes a response type first,
 * and the mappers then turn that into what callers see. Nothing is kept between calls, so each one
 * sends a request.
 */
import { token } from '../../core/locator/token';
import type { Notification } from '../models/domain/notification';
import { pageSize, type PaginatedList } from '../models/domain/pagination';
import { NotificationResponseMapper } from '../models/mappers/notification_mapper';
import { NotificationList, NotificationsCountResponse } from '../models/responses/notification_response';
import { PaginationMappers } from '../models/responses/pagination_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import { guardRequest } from './service_call';
import { readPayload } from './service_envelope';

/** The service reminders of the fleet; the app only reads them. */
export interface NotificationsRepository {
  getNotifications(page: number, search: string): Promise<PaginatedList<Notification>>;
  /** How many reminders there are; 0 when the service gives no number. */
  getNotificationsCount(): Promise<number>;
}

/**
 * Shares its name with the interface, which is gone at run time; this constant is the value a
 * lookup can use.
 */
export const NotificationsRepository = token<NotificationsRepository>('NotificationsRepository');

export class NotificationsRepositoryImpl implements NotificationsRepository {
  readonly path = '/api/notifications';
  readonly listSuffix = '/vehicle/';
  readonly countSuffix = '/count/';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  getNotifications(page: number, search: string): Promise<PaginatedList<Notification>> {
    return guardRequest(this.recorder, 'standard', async () => {
      // An empty search is left out, not passed as an empty text; blanks are not trimmed here.
      // Page 2 without a search gives `page: '2'` and `pageSize` only.
      const query = {
        ...(search === '' ? {} : { search }),
        page: String(page),
        pageSize: String(pageSize),
      };
      const answer = await this.httpService.request(Method.GET, this.path + this.listSuffix, query);
      const list = readPayload(answer.data, NotificationList.fromMappedJson);
      // The list is frozen, so a caller must copy it before sorting or adding. An answer without
      // pagination keeps null.
      return {
        items: Object.freeze(list.notifications.map((item) => NotificationResponseMapper.toDto(item))),
        pagination: list.pagination === null ? null : PaginationMappers.toDto(list.pagination),
      };
    });
  }

  getNotificationsCount(): Promise<number> {
    return guardRequest(this.recorder, 'standard', async () => {
      const answer = await this.httpService.request(Method.GET, this.path + this.countSuffix);
      return readPayload(answer.data, NotificationsCountResponse.fromMappedJson) ?? 0;
    });
  }
}
