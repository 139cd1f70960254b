import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';

export interface StepFrameProps {
  /** The page's content, which scrolls. */
  readonly children: ReactNode;
  /** Below the content, never scrolled away: the page's Back and Next. */
  readonly buttons: ReactNode;
}

/**
 * A wizard page: its content scrolling under the bar, its buttons at the bottom. The page is one
 * form, so the keyboard's Go in one of its fields presses Next; the form takes no box of its own,
 * leaving the content and the buttons to the page's layout.
 */
export function StepFrame({ children, buttons }: StepFrameProps) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
      <IonContent>
        <div style={{ padding: '0 16px 16px' }}>{children}</div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ padding: 16 }}>{buttons}</div>
      </IonFooter>
    </form>
  );
}
