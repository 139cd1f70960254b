import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/fonts';
import './theme/global.css';
import './theme/input_theme.css';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureDependencies } from './di/configure_dependencies';
import { S } from './generated/l10n';
import { startLocale } from './generated/supported_locales';
import { KaldenoApp } from './kaldeno_app';
import { deviceLocaleNames, onDeviceLocalesChange } from './platform/device_locale';

// The device's language until the splash screen restores the stored choice, and again whenever the
// user changes the device's languages while the app runs.
const loadDeviceLanguage = () => S.load(startLocale(deviceLocaleNames()));

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await configureDependencies();
  await loadDeviceLanguage();
  onDeviceLocalesChange(() => void loadDeviceLanguage());
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <KaldenoApp />
    </StrictMode>,
  );
}

void main();
