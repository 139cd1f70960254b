// What the app loads when the bookings tab is first drawn.
export { BookingsPage as page } from './widgets/bookings_page';
export { registerBookingsScreen as register } from '../../di/modules/bookings_screen_module';
