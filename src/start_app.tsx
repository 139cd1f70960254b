import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/fonts';
import './theme/global.css';
import './theme/input_theme.css';
import './platform/start_web_implementations';
import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LogService } from './data/services/log_service';
import { configureDependencies } from './di/configure_dependencies';
import { getIt } from './di/get_it';
import { S } from './generated/l10n';
import { startLocale } from './generated/supported_locales';
import { commonInit } from './main_common';
import { deviceLocaleNames, onDeviceLocalesChange } from './platform/device_locale';

// The device's language until the splash screen restores the stored choice, and again whenever the
// user changes the device's languages while the app runs.
const loadDeviceLanguage = () => S.load(startLocale(deviceLocaleNames()));

function rootElement(): HTMLElement {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  return root;
}

async function start(app: ReactNode): Promise<void> {
  // The page transition comes with the first chunk: the splash's replacement by the next screen is
  // the first one, and Ionic would otherwise load it only then.
  // the device's back button, and in a browser the browser's back, reach the app's handlers
  setupIonicReact({ mode: 'md', navAnimation: mdTransitionAnimation, hardwareBackButton: true });
  await configureDependencies();
  await getIt.get(LogService).init();
  await loadDeviceLanguage();
  onDeviceLocalesChange(() => void loadDeviceLanguage());
  await commonInit(getIt);
  createRoot(rootElement()).render(<StrictMode>{app}</StrictMode>);
}

/** Prepares the services and the language, then shows `app` in the page's #root. */
export function startApp(app: ReactNode): void {
  start(app).catch((error: unknown) => {
    // Nothing of the app can be shown; say so instead of leaving a blank screen. The error itself
    // goes on to the uncaught-error handler, which reports it once the crash reporter runs.
    rootElement().textContent = 'Kaldeno could not start. Please close the app and open it again.';
    throw error;
  });
}
