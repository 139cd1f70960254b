// What the app loads when the dashboard tab is first drawn.
export { DashboardPage as page } from './widgets/dashboard_page';
export { registerDashboardScreen as register } from '../../di/modules/dashboard_screen_module';
