// What the app loads when a vehicle card is first opened.
export { VehiclesShowPage as page } from './widgets/vehicles_show_page';
export { registerVehicleCardScreen as register } from '../../di/modules/vehicle_card_screen_module';
