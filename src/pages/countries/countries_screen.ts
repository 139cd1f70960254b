// What the app loads when the country chooser first opens.
export { CountriesPage as page, startCountries as start } from './widgets/countries_page';
export { registerCountriesScreen as register } from '../../di/modules/countries_screen_module';
