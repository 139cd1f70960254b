// What the app loads when the booking card first opens.
export { BookingPage as page } from './widgets/booking_page';
export { registerBookingScreen as register } from '../../di/modules/booking_screen_module';
