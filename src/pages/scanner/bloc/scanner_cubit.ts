import { Cubit, identityEquality } from '../../../core/bloc';
import { ScannerState } from './scanner_state';

/** The scanner tab: scanning, or showing what the last scan read. */
export class ScannerCubit extends Cubit<ScannerState> {
  constructor() {
    super(ScannerState.ready(), identityEquality);
  }

  onScanned(code: string): void {
    this.emit(ScannerState.scanned(code));
  }

  onReady(): void {
    this.emit(ScannerState.ready());
  }
}
