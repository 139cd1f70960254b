// What the app loads when a vehicle card is first opened.
export { VehiclesShowPage as page } from './widgets/vehicles_show_page';
export { registerVehicleShowScreen as register } from '../../di/modules/vehicle_show_screen_module';
