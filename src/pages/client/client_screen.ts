// What the app loads when a client card is first opened.
export { ClientPage as page } from './widgets/client_page';
export { registerClientCardScreen as register } from '../../di/modules/client_card_screen_module';
