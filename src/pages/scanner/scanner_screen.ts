// What the app loads when the scanner tab is first shown.
export { ScannerPage as page } from './widgets/scanner_page';
export { registerScannerScreen as register } from '../../di/modules/scanner_screen_module';
