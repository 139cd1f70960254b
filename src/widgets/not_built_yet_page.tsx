import { IonContent, IonPage } from '@ionic/react';
import { useCloseScreen } from '../navigation/use_navigator';
import { textCss } from '../theme/app_style';
import { ThemeProvider } from '../theme/theme_provider';
import { KaldenoAppBar } from './kaldeno_app_bar';

/** Stands in for a screen whose page is not built yet, so that its route already opens and closes. */
export function NotBuiltYetPage({ path }: { path: string }) {
  const close = useCloseScreen();
  return (
    <IonPage>
      <KaldenoAppBar elevation={0} onBack={close} />
      <IonContent className="ion-padding">
        <p style={textCss(ThemeProvider.bodyMedium)}>{path} is not built yet.</p>
      </IonContent>
    </IonPage>
  );
}
