// What the app loads when the main shell first opens.
export { MainPage as page } from './widgets/main_page';
export { registerMainScreen as register } from '../../di/modules/main_screen_module';
