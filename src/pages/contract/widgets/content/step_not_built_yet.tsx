import { IonContent } from '@ionic/react';
import { textCss } from '../../../../theme/app_style';
import { ThemeProvider } from '../../../../theme/theme_provider';

/** Stands in for a wizard page that is not built yet, so the wizard already opens on it. */
export function StepNotBuiltYet({ name }: { readonly name: string }) {
  return (
    <IonContent>
      <p style={{ ...textCss(ThemeProvider.bodyMedium), margin: 0, padding: 16 }}>
        The {name} page is not built yet.
      </p>
    </IonContent>
  );
}
