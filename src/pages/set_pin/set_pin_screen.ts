// What the app loads when the PIN setting first opens.
export { SetPinPage as page } from './widgets/set_pin_page';
export { registerSetPinScreen as register } from '../../di/modules/set_pin_screen_module';
