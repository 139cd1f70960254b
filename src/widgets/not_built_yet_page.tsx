import { IonContent, IonPage } from '@ionic/react';
import { textCss } from '../theme/app_style';
import { ThemeProvider } from '../theme/theme_provider';

/** Stands in for a screen whose page is not built yet, so that its route already opens. */
export function NotBuiltYetPage({ path }: { path: string }) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p style={textCss(ThemeProvider.bodyMedium)}>{path} is not built yet.</p>
      </IonContent>
    </IonPage>
  );
}
