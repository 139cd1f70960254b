import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';

export interface StepFrameProps {
  /** The page's content, which scrolls. */
  readonly children: ReactNode;
  /** Below the content, never scrolled away: the page's Back and Next. */
  readonly buttons: ReactNode;
}

/** A wizard page: its content scrolling under the bar, its buttons at the bottom. */
export function StepFrame({ children, buttons }: StepFrameProps) {
  return (
    <>
      <IonContent>
        <div style={{ padding: '0 16px 16px' }}>{children}</div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ padding: 16 }}>{buttons}</div>
      </IonFooter>
    </>
  );
}
