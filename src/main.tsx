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
import { KaldenoApp } from './kaldeno_app';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await configureDependencies();
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <KaldenoApp />
    </StrictMode>,
  );
}

void main();
