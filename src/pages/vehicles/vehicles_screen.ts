// What the app loads when the vehicles tab is first drawn.
export { VehiclesPage as page } from './widgets/vehicles_page';
export { registerVehiclesScreen as register } from '../../di/modules/vehicles_screen_module';
