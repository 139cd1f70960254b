import { IonContent, IonPage } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../generated/use_s';
import { useCloseScreen } from '../navigation/use_navigator';
import { textCss } from '../theme/app_style';
import { ThemeProvider } from '../theme/theme_provider';
import { CenteredProgressIndicator } from './centered_progress_indicator';
import { centredBlock } from './centred_block';
import { ErrorMessage } from './error_message';
import { KaldenoAppBar } from './kaldeno_app_bar';
import { KaldenoDivider } from './kaldeno_divider';
import { tapProps } from './tap_props';
import { useScrollElevation } from './use_scroll_elevation';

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
  readonly keyOf: (item: T) => string | number;
  /** The tapped item, which the screen hands back to its opener. */
  readonly onPick: (item: T) => void;
}

const listStyle = { listStyle: 'none', margin: 0, padding: '8px 0' } as const;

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
 * by its name in a full-width row, divided from the next. The back chevron leaves without a choice.
 */
export function ChooserPage<T>({ title, body, header, nameOf, keyOf, onPick }: ChooserPageProps<T>) {
  const s = useS();
  const close = useCloseScreen();
  const { elevated, onScroll } = useScrollElevation();
  const { content, element: scrolled } = useScrollElement();
  return (
    <IonPage>
      <KaldenoAppBar elevation={elevated ? 4 : 0} title={title} onBack={close} />
      <IonContent ref={content} className="kaldeno-chooser-list" scrollEvents onIonScroll={onScroll}>
        {body.kind === 'initial' && <CenteredProgressIndicator />}
        {body.kind === 'error' && <ErrorMessage text={body.message} />}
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
              <ChooserRows
                title={title}
                items={body.items}
                scrolled={scrolled}
                nameOf={nameOf}
                keyOf={keyOf}
                onPick={onPick}
              />
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The element an `IonContent` scrolls, once the content has made it; null until then. */
function useScrollElement() {
  const content = useRef<HTMLIonContentElement>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let gone = false;
    void content.current?.getScrollElement().then((scrollElement) => {
      if (!gone) setElement(scrollElement);
    });
    return () => {
      gone = true;
    };
  }, []);
  return { content, element };
}

interface ChooserRowsProps<T> extends Pick<ChooserPageProps<T>, 'title' | 'nameOf' | 'keyOf' | 'onPick'> {
  readonly items: readonly T[];
  /** The element that scrolls; null until it is known. */
  readonly scrolled: HTMLElement | null;
}

/**
 * The items, windowed: the list has the height of them all, and only the rows in and near the
 * view are in the page (each measured as it is drawn), so a thousand countries scroll and redraw
 * as lightly as a dozen. Where nothing is laid out (no view height), every row is drawn.
 */
function ChooserRows<T>({ title, items, scrolled, nameOf, keyOf, onPick }: ChooserRowsProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const windowed = scrolled !== null && scrolled.clientHeight > 0;
  // the app is built without React's compiler, and the virtualizer redraws the rows itself
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrolled,
    estimateSize: () => estimatedRowHeight,
    overscan: rowsBeyondView,
    scrollMargin: list.current?.offsetTop ?? 0,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : keyOf(item);
    },
    enabled: windowed,
    useFlushSync: false,
  });
  const row = (item: T, index: number) => (
    <>
      {index > 0 && <KaldenoDivider />}
      <div {...tapProps(() => onPick(item))} style={rowStyle}>
        {nameOf(item)}
      </div>
    </>
  );
  if (!windowed) {
    return (
      <ul ref={list} aria-label={title} style={listStyle}>
        {items.map((item, index) => (
          <li key={keyOf(item)}>{row(item, index)}</li>
        ))}
      </ul>
    );
  }
  const margin = virtualizer.options.scrollMargin;
  return (
    <ul
      ref={list}
      aria-label={title}
      style={{ ...listStyle, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((placed) => {
        const item = items[placed.index];
        return item === undefined ? null : (
          <li
            key={placed.key}
            data-index={placed.index}
            ref={virtualizer.measureElement}
            aria-setsize={items.length}
            aria-posinset={placed.index + 1}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${placed.start - margin}px)`,
            }}
          >
            {row(item, placed.index)}
          </li>
        );
      })}
    </ul>
  );
}
