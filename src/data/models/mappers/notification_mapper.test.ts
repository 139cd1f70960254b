/*
 * Checks the reading of reminders, of a page of them and of their count. Reminders go from raw
 * JSON through the response class to the mapper, often as one seeded record with a single key
 * changed by variant; the page and the count are read by their response classes alone. Reading is
 * strict on types, but a mileage date whose text is no date becomes null.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fleet } from '../../../../stand-in/resources/fleet';
import { createState } from '../../../../stand-in/state';
import { missing, variant } from '../../../../tests/json_variant';
import { JsonTypeError, type JsonObject } from '../../../common/json_parsers';
import { Notification } from '../domain/notification';
import {
  NotificationList,
  NotificationResponse,
  NotificationsCountResponse,
} from '../responses/notification_response';
import { NotificationResponseMapper } from './notification_mapper';

const seeded = fleet(createState()).notifications;
const [reminder] = seeded;
const readNotification = (json: JsonObject): Notification =>
  NotificationResponseMapper.toDto(NotificationResponse.fromMappedJson(json));
/**
 * To the type checker reminder may be undefined, hence the fallback.
 */
const withKey = (key: string, value: unknown) => variant(reminder ?? {}, key, value);

describe('reading a reminder', () => {
  it('copies all sixteen fields of every seeded reminder', () => {
    for (const record of seeded) {
      const notification = readNotification(record as unknown as JsonObject);
      expect(notification).toBeInstanceOf(Notification);
      // The read turns the date into a DateTime, so it is not matched against the seed directly;
      // only its presence is compared.
      const { currentMileageDate, ...rest } = record;
      expect(notification).toMatchObject(rest);
      expect(notification.currentMileageDate === null).toBe(currentMileageDate === null);
    }
  });

  it('a mileage date without an offset is local time, converted to UTC', () => {
    const read = readNotification(withKey('currentMileageDate', '2024-03-05 10:00:00'));
    expect(read.currentMileageDate?.equals(DateTime.local(2024, 3, 5, 10).toUTC())).toBe(true);
  });

  it.each([[''], ['not a date'], [null], [missing]])('a mileage date of %j is none', (value) => {
    expect(readNotification(withKey('currentMileageDate', value)).currentMileageDate).toBeNull();
  });

  // A daysAgo of 2.5 throws here, where an expense's mileage would lose its fraction; a numeric
  // date throws too, although bad text gives null.
  it.each([
    ['vehicleNum2', null],
    ['vehicleNum2', missing],
    ['id', '1'],
    ['vehicleType', true],
    ['expenseId', missing],
    ['isCome', 1],
    ['notifyMileage', '3000'],
    ['daysAgo', 2.5],
    ['ruleName', null],
    ['currentMileageDate', 20240305],
  ])('"%s" holding %j fails the read', (key, value) => {
    expect(() => readNotification(withKey(key, value))).toThrow(JsonTypeError);
  });

  // Null and a missing key, by contrast, fail above.
  it('an empty second number is accepted', () => {
    expect(readNotification(withKey('vehicleNum2', '')).vehicleNum2).toBe('');
  });
});

describe('reading a page of reminders and their count', () => {
  it('"notifications" must be an array', () => {
    expect(() => NotificationList.fromMappedJson({ pagination: null })).toThrow(JsonTypeError);
    expect(() => NotificationList.fromMappedJson({ notifications: {} })).toThrow(JsonTypeError);
    // perPage and totalPages are not in the payload and read as null.
    expect(NotificationList.fromMappedJson({ notifications: [], pagination: { total: 0, page: 1 } })).toEqual(
      {
        notifications: [],
        pagination: { perPage: null, total: 0, page: 1, totalPages: null },
      },
    );
  });

  // A missing count is null, not 0, so unknown stays apart from none.
  it.each([
    [{ count: 7 }, 7],
    [{ count: null }, null],
    [{}, null],
  ])('the count payload %j reads as %j', (payload, expected) => {
    expect(NotificationsCountResponse.fromMappedJson(payload)).toBe(expected);
  });

  it('a count sent as text fails', () => {
    expect(() => NotificationsCountResponse.fromMappedJson({ count: '7' })).toThrow(JsonTypeError);
  });
});
