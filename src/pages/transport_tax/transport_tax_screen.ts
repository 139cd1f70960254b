// What the app loads when the dashboard's transport-tax list is first shown.
export { TransportTaxPage as page } from './widgets/transport_tax_page';
export { registerTransportTaxScreen as register } from '../../di/modules/transport_tax_screen_module';
