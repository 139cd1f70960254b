import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useRef, type ReactNode } from 'react';
import { useS } from '../generated/use_s';
import { useCloseScreen } from '../navigation/use_navigator';
import { textCss } from '../theme/app_style';
import { ThemeProvider } from '../theme/theme_provider';
import { CenteredProgressIndicator } from './centered_progress_indicator';
import { centredBlock } from './centred_block';
import { ErrorMessage } from './error_message';
import { KaldenoAppBar } from './kaldeno_app_bar';
import { KaldenoDivider } from './kaldeno_divider';
import { RetryButton } from './retry_button';
import { tapProps } from './tap_props';
import { useScrollElevation } from './use_scroll_elevation';
import { useStableCallback } from './use_stable_callback';
import { useScrollElement, WindowedRows } from './windowed_rows';

/** What a chooser shows: nothing yet, the failure of its load, or its items. */
export type ChooserBody<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'items'; readonly items: readonly T[]; readonly isLoading: boolean };

/** The states of a chooser's holder: before its load, its failure, and its list. */
export type ChooserState<T> =
  | { readonly type: 'initial' }
  | { readonly type: 'error'; readonly message: string }
  | {
      readonly type: 'show';
      readonly viewState: { readonly items: readonly T[]; readonly isLoading: boolean };
    };

/** What a chooser draws for its holder's state. */
export function chooserBodyOf<T>(state: ChooserState<T>): ChooserBody<T> {
  switch (state.type) {
    case 'initial':
      return { kind: 'initial' };
    case 'error':
      return { kind: 'error', message: state.message };
    case 'show':
      return { kind: 'items', items: state.viewState.items, isLoading: state.viewState.isLoading };
  }
}

export interface ChooserPageProps<T> {
  readonly title: string;
  readonly body: ChooserBody<T>;
  /** Drawn above the items (a search field); never over an error. */
  readonly header?: ReactNode;
  readonly nameOf: (item: T) => string;
  /** Keep it stable (a function of the module): a new one places every row anew. */
  readonly keyOf: (item: T) => string | number;
  /** The tapped item, which the screen hands back to its opener. */
  readonly onPick: (item: T) => void;
  /** Loads the items again, from the error view. */
  readonly onRetry: () => void;
}

const rowStyle = {
  ...textCss(ThemeProvider.bodyLarge),
  padding: '14px 20px',
  minHeight: 48,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
} as const;

/** A row's height until it is drawn and measured: one line of a name, its padding and divider. */
const estimatedRowHeight = 49;
// rows drawn beyond each end of the view, so a quick flick shows no empty gap
const rowsBeyondView = 8;

/**
 * A full-screen list to choose one item from (the country and document-type choosers): each item
 * by its name in a full-width row, divided from the next. A failed load offers Retry. The back
 * chevron leaves without a choice.
 */
export function ChooserPage<T>({ title, body, header, nameOf, keyOf, onPick, onRetry }: ChooserPageProps<T>) {
  const s = useS();
  const close = useCloseScreen();
  const { elevated, onScroll } = useScrollElevation();
  const content = useRef<HTMLIonContentElement>(null);
  const scrolled = useScrollElement(content);
  const pick = useStableCallback(onPick);
  const name = useStableCallback(nameOf);
  // one function for the life of the page, so that a row is drawn again only when its item changes
  const renderRow = useCallback(
    (item: T, index: number) => (
      <>
        {index > 0 && <KaldenoDivider />}
        <div {...tapProps(() => pick(item))} style={rowStyle}>
          {name(item)}
        </div>
      </>
    ),
    [pick, name],
  );
  return (
    <IonPage>
      <KaldenoAppBar elevation={elevated ? 4 : 0} title={title} onBack={close} />
      <IonContent ref={content} className="kaldeno-chooser-list" scrollEvents onIonScroll={onScroll}>
        {body.kind === 'initial' && <CenteredProgressIndicator />}
        {body.kind === 'error' && (
          <ErrorMessage text={body.message} button={<RetryButton onRetry={onRetry} />} />
        )}
        {body.kind === 'items' && (
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            {header}
            {body.items.length === 0 ? (
              <div style={{ flex: 1, display: 'flex' }}>
                {body.isLoading ? (
                  <CenteredProgressIndicator />
                ) : (
                  <div style={{ ...centredBlock, flex: 1 }}>
                    <p style={{ ...textCss(ThemeProvider.bodyMedium), margin: 0 }}>{s.nothingToShow}</p>
                  </div>
                )}
              </div>
            ) : (
              <div style={{ padding: '8px 0' }}>
                <WindowedRows
                  as="ul"
                  label={title}
                  items={body.items}
                  scrolled={scrolled}
                  renderItem={renderRow}
                  itemKey={keyOf}
                  estimatedRowHeight={estimatedRowHeight}
                  rowsBeyondView={rowsBeyondView}
                />
              </div>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
