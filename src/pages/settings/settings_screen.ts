// What the app loads when the settings first open.
export { SettingsPage as page } from './widgets/settings_page';
