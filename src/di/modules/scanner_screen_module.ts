import { ScannerCubit } from '../../pages/scanner/bloc/scanner_cubit';
import type { Container } from '../container';
import { registerScannedVehicleScreen } from './scanned_vehicle_screen_module';

/** The scanner tab's state holder (the tab makes its own, so this entry is only for lookups) and its vehicle page's. */
export function registerScannerScreen(container: Container): void {
  container.registerFactory(ScannerCubit, () => new ScannerCubit());
  registerScannedVehicleScreen(container);
}
