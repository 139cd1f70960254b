import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBackground } from './app_background';
import { KaldenoLogo } from './kaldeno_logo';

/** The frame of the session screens: the full-screen background, with the content centred on it. */
export function SessionPage({ children }: { readonly children: ReactNode }) {
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <AppBackground>{children}</AppBackground>
      </IonContent>
    </IonPage>
  );
}

/** The logo at the top centre of a session screen, over its content and below the status bar. */
export function SessionTopLogo() {
  return (
    <div
      style={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 24px)',
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <KaldenoLogo />
    </div>
  );
}
