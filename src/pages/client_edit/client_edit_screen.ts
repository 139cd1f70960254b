// What the app loads when the client editor first opens.
export { ClientEditPage as page } from './widgets/client_edit_page';
export { registerClientEditScreen as register } from '../../di/modules/client_edit_screen_module';
