// What the app loads when the extend-booking screen first opens.
export { ExtendBookingPage as page } from './extend_booking_page';
export { registerExtendBookingScreen as register } from '../../di/modules/extend_booking_screen_module';
