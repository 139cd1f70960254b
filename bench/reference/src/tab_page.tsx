import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';

// 25 rows a tab, or as many as the page's `rows` asks for: a list as long as the app's it is
// scrolled against
const requested = Number(new URLSearchParams(window.location.search).get('rows'));
const rows = Array.from({ length: requested > 0 ? requested : 25 }, (_, index) => index + 1);

export function TabPage({ title }: { readonly title: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonHeader collapse="condense">
          <IonToolbar>
            <IonTitle size="large">{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonList>
          {rows.map((row) => (
            <IonItem key={row}>
              <IonLabel>{`${title} row ${row}`}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
