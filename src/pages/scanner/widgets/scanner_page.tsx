import { PlainException } from '../../../common/exceptions/plain_exception';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { LogService } from '../../../data/services/log_service';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { textCss } from '../../../theme/app_style';
import { ThemeProvider } from '../../../theme/theme_provider';
import { centredBlock } from '../../../widgets/centred_block';
import { ErrorMessage } from '../../../widgets/error_message';
import { ScannedVehiclePage } from './scanned_vehicle_page';
import { ScannerCubit } from '../bloc/scanner_cubit';
import { QrScannerView } from './qr_scanner_view';

/** What precedes the error's own text in the report of a camera that failed in the scanner. */
export const scannerErrorLabel = 'QR scanner view error: ';

/** The error's own text; the word null for no error at all. */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error === null || error === undefined) return 'null';
  if (typeof error === 'string') return error;
  return JSON.stringify(error);
}

function reportScannerError(error: unknown): void {
  void getIt.get(LogService).recordError(new PlainException(`${scannerErrorLabel}${errorText(error)}`));
}

function ViewText({ text }: { text: string }) {
  return (
    <div style={centredBlock}>
      <p style={{ ...textCss(ThemeProvider.bodyMedium), margin: 0, textAlign: 'center' }}>{text}</p>
    </div>
  );
}

/**
 * The scanner tab: the back camera reading QR and bar codes; the vehicle page of the code read
 * in its place until that page is closed. It starts afresh each time its tab is shown.
 */
export function ScannerPage() {
  return (
    <BlocProvider create={() => new ScannerCubit()}>
      <ScannerBody />
    </BlocProvider>
  );
}

function ScannerBody() {
  const s = useS();
  const cubit = useBloc(ScannerCubit);
  const state = useBlocState(cubit);
  if (state.type === 'scanned') {
    return <ScannedVehiclePage code={state.code} title={s.scanQrCode} onClose={() => cubit.onReady()} />;
  }
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <QrScannerView
        onText={(text) => {
          if (text !== '') cubit.onScanned(text);
        }}
        loading={<ViewText text="Camera Loading ..." />}
        paused={<ViewText text="Camera Paused." />}
        onError={reportScannerError}
        error={<ErrorMessage text={s.cameraNotWorking} />}
      />
    </div>
  );
}
