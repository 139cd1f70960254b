import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBackground } from './app_background';
import { KaldenoLogo } from './kaldeno_logo';

/**
 * The frame of the session screens: the full-screen background, with the content centred on it.
 * Its content is not `fullscreen`: there is no header or footer to scroll behind, and with it the
 * content measured its place in each session screen's first frames, forcing a layout there.
 */
export function SessionPage({ children }: { readonly children: ReactNode }) {
  return (
    <IonPage>
      <IonContent scrollY={false}>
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
