import { IonApp, IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';

function WelcomePage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Kaldeno</h1>
      </IonContent>
    </IonPage>
  );
}

export function KaldenoApp() {
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <IonRouterOutlet>
          <Route path="/" element={<WelcomePage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
