import { ScannerCubit } from '../../pages/scanner/bloc/scanner_cubit';
import type { Container } from '../container';

/** The scanner tab's state holder; the tab makes its own, so this entry is only for lookups. */
export function registerScannerScreen(container: Container): void {
  container.registerFactory(ScannerCubit, () => new ScannerCubit());
}
