import { IonContent, IonPage } from '@ionic/react';
import { AppBackground } from '../../../widgets/app_background';
import { KaldenoLogo } from '../../../widgets/kaldeno_logo';

/** The first screen of every start: the logo on the background, no text and no control. */
export function SplashPage() {
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <AppBackground>
          <KaldenoLogo />
        </AppBackground>
      </IonContent>
    </IonPage>
  );
}
