import { IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { ErrorMessage } from './error_message';

export interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /** Where a drawing error of the page is reported; the rest of the app goes on running. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps one page's drawing error to that page: it is reported, the page shows a message in its
 * place, and the screens below it and the back button keep working.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage>
        <IonContent>
          <ErrorMessage text={S.maybeCurrent?.somethingWasWrong ?? 'Something was wrong'} />
        </IonContent>
      </IonPage>
    );
  }
}
