/*
 * Checks how a domain reminder becomes the values its card shows: copied fields, joined plates,
 * the two-line mileage text and the language. The cases start from a fake reminder with a few
 * fields overridden, so an expected value that no override names comes from the fake's defaults.
 * The texts are read from the globally loaded S, so English is loaded before the cases, and the
 * case that switches to Russian loads English again at its end.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { aNotification } from '../../../../tests/notification_fakes';
import type { NotificationFields } from '../../../data/models/domain/notification';
import { S } from '../../../generated/l10n';
import { NotificationUiMapper } from './notification_ui_mapper';

describe('a reminder as its card shows it', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('carries the reminder’s fields, the brand and model joined even with no model, and the mark', () => {
    // An empty model still leaves the joining blank, so "Vespa" and "" give "Vespa " with a space
    // at its end.
    const item = NotificationUiMapper.toUi(aNotification({ vehicleBrand: 'Vespa', vehicleModel: '' }));
    expect(item).toMatchObject({
      id: 1,
      vehicleType: 1,
      vehicleCode: 'VH-2001',
      vehicleBrandModel: 'Vespa ',
      ruleName: 'Oil change every 3000 km',
      expenseId: 11,
      expenseName: 'Oil change',
      expenseTypeName: 'Maintenance',
      isCome: false,
      notifyMileage: 5000,
      titleMileage: '5000 km',
      currentMileage: 4200,
      daysAgo: 3,
    });
  });

  it.each([
    ['AB123', '', 'AB123'],
    ['', 'B-77', 'B-77'],
    ['AB123', 'B-77', 'AB123/B-77'],
    ['', '', ''],
  ])('joins the plates %j and %j as %j', (vehicleNum, vehicleNum2, shown) => {
    expect(NotificationUiMapper.toUi(aNotification({ vehicleNum, vehicleNum2 })).vehicleNumber).toBe(shown);
  });

  // The pair 5000 and 5000 pins the comparison as strict: a mileage exactly at its mark takes the
  // days-ago text.
  it.each<[string, Partial<NotificationFields>, string]>([
    ['past its mark', { notifyMileage: 5000, currentMileage: 5200 }, '5200 km left\n(5 Mar 2024)'],
    [
      'past its mark with no date read',
      { notifyMileage: 5000, currentMileage: 5200, currentMileageDate: null },
      '5200 km left\n()',
    ],
    ['at its mark', { notifyMileage: 5000, currentMileage: 5000, daysAgo: 12 }, '5000 km was\n12 days ago'],
    ['below its mark', { notifyMileage: 5000, currentMileage: 4200, daysAgo: 0 }, '4200 km was\n0 days ago'],
  ])('says of a mileage %s: %j', (_case, fields, subtitle) => {
    expect(NotificationUiMapper.toUi(aNotification(fields)).subtitleMileage).toBe(subtitle);
  });

  it('speaks the language of the moment', async () => {
    await S.load({ languageCode: 'ru' });
    const item = NotificationUiMapper.toUi(aNotification({ notifyMileage: 5000, currentMileage: 5200 }));
    expect([item.titleMileage, item.subtitleMileage]).toEqual(['5000 км', 'Осталось 5200 км\n(5 мар. 2024)']);
    await S.load({ languageCode: 'en' });
  });
});
