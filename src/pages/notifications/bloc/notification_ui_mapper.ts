/*
 * Turns a domain reminder into the flat values its card draws, with the mileage texts already
 * worded. The strings come from S.current at the moment of the call, so an item keeps the language
 * it was made in until it is mapped again.
 */
import { toDateString } from '../../../common/extensions/date_time_extensions';
import type { Notification } from '../../../data/models/domain/notification';
import { S } from '../../../generated/l10n';
import { isMileagePassed, type NotificationUi } from './notification_ui';
import { plateLine } from '../../../widgets/joined_parts';

/** A reminder as its card shows it, in the language of the moment. */
export const NotificationUiMapper = Object.freeze({
  toUi(notification: Notification): NotificationUi {
    const s = S.current;
    const item = {
      id: notification.id,
      vehicleType: notification.vehicleType,
      vehicleCode: notification.vehicleCode,
      vehicleBrandModel: `${notification.vehicleBrand} ${notification.vehicleModel}`,
      vehicleNumber: plateLine(notification.vehicleNum, notification.vehicleNum2),
      ruleName: notification.ruleName,
      expenseId: notification.expenseId,
      expenseName: notification.expenseName,
      expenseTypeName: notification.expenseTypeName,
      isCome: notification.isCome,
      notifyMileage: notification.notifyMileage,
      titleMileage: `${notification.notifyMileage} ${s.kilometer}`,
      currentMileage: notification.currentMileage,
      daysAgo: notification.daysAgo,
    };
    // Built in a second step, because the choice of text reads the mileages of the item above:
    // 5200 against a mark of 5000 takes the dated text, 5000 against 5000 the one with the days.
    return {
      ...item,
      subtitleMileage: isMileagePassed(item)
        ? s.mileageLeft(notification.currentMileage, toDateString(notification.currentMileageDate))
        : s.mileageWasDaysAgo(notification.currentMileage, notification.daysAgo),
    };
  },
});
