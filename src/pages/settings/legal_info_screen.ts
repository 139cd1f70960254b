// What the app loads when the legal information first opens.
export { LegalInfoPage as page } from './widgets/legal_info_page';
