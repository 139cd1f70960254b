import { Notification } from '../domain/notification';
import type { NotificationResponse } from '../responses/notification_response';

export const NotificationResponseMapper = {
  /** Every field as the service sent it. */
  toDto: (response: NotificationResponse): Notification => new Notification(response),
};
