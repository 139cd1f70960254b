// What the app loads when the customers tab is first drawn.
export { ClientsPage as page } from './widgets/clients_page';
export { registerClientsScreen as register } from '../../di/modules/clients_screen_module';
