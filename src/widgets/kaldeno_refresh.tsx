import './widgets.css';
import { IonRefresher, IonRefresherContent } from './ionic/ion_refresher';

export interface KaldenoRefreshProps {
  /** Called when the list is pulled down past the trigger; the spinner stays until it completes. */
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * Pull-to-refresh for the paged lists. It goes first inside the `IonContent` whose own scrolling
 * it follows (nested scroll areas do not pull it).
 */
export function KaldenoRefresh({ onRefresh }: KaldenoRefreshProps) {
  return (
    <IonRefresher
      slot="fixed"
      className="kaldeno-refresh"
      onIonRefresh={(event) => {
        void onRefresh().finally(() => event.detail.complete());
      }}
    >
      <IonRefresherContent refreshingSpinner="circular" />
    </IonRefresher>
  );
}
