// What the app loads when the reminder list is first opened.
export { NotificationListPage as page } from './widgets/notification_list_page';
export { registerNotificationsScreen as register } from '../../di/modules/notifications_screen_module';
