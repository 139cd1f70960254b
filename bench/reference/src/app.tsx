/*
 * Draws a five-tab Ionic shell in which each tab is a client-side route to the same list page
 * under its own title. One table feeds both the routes and the bottom buttons, so paths and labels
 * stay matched.
 */
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ellipse, square, star, triangle, heart } from 'ionicons/icons';
import { Navigate, Route } from 'react-router-dom';
import { TabPage } from './tab_page';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';

// Runs at module load, so Ionic is configured before any of its components render.
setupIonicReact();

/**
 * Order sets the visible titles: tab3 at index 2 shows "Tab 3". The bench waits for "Tab 1" at
 * /tab1, so that entry must stay first.
 */
const tabs = [
  { tab: 'tab1', icon: triangle },
  { tab: 'tab2', icon: ellipse },
  { tab: 'tab3', icon: square },
  { tab: 'tab4', icon: star },
  { tab: 'tab5', icon: heart },
];

export function App() {
  // The redirect replaces the "/" history entry, so going back does not land on it again.
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            {tabs.map(({ tab }, index) => (
              <Route key={tab} path={`/${tab}`} element={<TabPage title={`Tab ${index + 1}`} />} />
            ))}
            <Route path="/" element={<Navigate to="/tab1" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {tabs.map(({ tab, icon }, index) => (
              <IonTabButton key={tab} tab={tab} href={`/${tab}`}>
                <IonIcon aria-hidden="true" icon={icon} />
                <IonLabel>{`Tab ${index + 1}`}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}
