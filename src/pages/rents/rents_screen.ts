// What the app loads when a report list of the dashboard is first shown.
export { RentsPage as page } from './widgets/rents_page';
export { registerRentsScreen as register } from '../../di/modules/rents_screen_module';
