// What the app loads when the vehicles filter is first opened.
export { VehiclesFilterPage as page } from './widgets/vehicles_filter_page';
export { registerVehiclesFilterScreen as register } from '../../di/modules/vehicles_filter_screen_module';
