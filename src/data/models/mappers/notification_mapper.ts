import { Notification } from '../domain/notification';
import type { NotificationResponse } from '../responses/notification_response';

export const NotificationResponseMapper = {
  toDto: (response: NotificationResponse): Notification =>
    new Notification({
      id: response.id,
      vehicleType: response.vehicleType,
      vehicleCode: response.vehicleCode,
      vehicleBrand: response.vehicleBrand,
      vehicleModel: response.vehicleModel,
      vehicleNum: response.vehicleNum,
      vehicleNum2: response.vehicleNum2,
      ruleName: response.ruleName,
      expenseId: response.expenseId,
      expenseName: response.expenseName,
      expenseTypeName: response.expenseTypeName,
      isCome: response.isCome,
      notifyMileage: response.notifyMileage,
      currentMileage: response.currentMileage,
      daysAgo: response.daysAgo,
      currentMileageDate: response.currentMileageDate,
    }),
};
