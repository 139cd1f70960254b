import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { FieldsForm } from '../../../../widgets/fields_form';
import { IonFooter } from '../../../../widgets/ionic/ion_footer';

export interface StepFrameProps {
  /** The page's content, which scrolls. */
  readonly children: ReactNode;
  /** Below the content, never scrolled away: the page's Back and Next. */
  readonly buttons: ReactNode;
  /** The content is a column at least as high as the view, so a part of it can take the rest. */
  readonly fillsView?: boolean;
}

const contentPadding = '0 16px 16px';
const fillingColumn = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: contentPadding,
} as const;

/**
 * A wizard page: its content scrolling under the bar, its buttons at the bottom. The page is one
 * form, so the keyboard's Go in one of its fields presses Next.
 */
export function StepFrame({ children, buttons, fillsView = false }: StepFrameProps) {
  return (
    <FieldsForm>
      <IonContent className="kaldeno-step-content">
        <div style={fillsView ? fillingColumn : { padding: contentPadding }}>{children}</div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ padding: 16 }}>{buttons}</div>
      </IonFooter>
    </FieldsForm>
  );
}
