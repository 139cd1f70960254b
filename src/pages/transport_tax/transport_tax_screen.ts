// What the app loads when the dashboard's transport-tax list is first shown; the list makes its
// own state holder.
export { TransportTaxPage as page } from './widgets/transport_tax_page';
