// What the app loads when the bookings filter first opens.
export { BookingsFilterPage as page } from './widgets/bookings_filter_page';
export { registerBookingsFilterScreen as register } from '../../di/modules/bookings_filter_screen_module';
