import { IonContent } from '@ionic/react';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  isAtEndOfScroll,
  pagedFooter,
  wantsNextPage,
  whileMorePagesRemain,
  type IdleProgressRule,
} from '../core/paging/paged_list_rules';
import type { PagedRows } from '../core/paging/paged_view_state';
import { useS } from '../generated/use_s';
import { AppButton } from './app_button';
import { CenteredProgressIndicator } from './centered_progress_indicator';
import { ErrorBlock } from './error_block';
import { ErrorMessage } from './error_message';
import { KaldenoRefresh } from './kaldeno_refresh';
import { NothingToShowMessage } from './nothing_to_show_message';
import { useRowWindow } from './use_row_window';
import './widgets.css';

export interface PagedListViewProps<T> {
  readonly viewState: PagedRows<T>;
  /** Above the rows, scrolling with them: the search field, as a rule. */
  readonly header?: ReactNode;
  /**
   * Draws one row. A row is drawn again only when its item or this function changes, so a screen
   * keeps it the same object (`useCallback`) while nothing the rows show has changed: appending a
   * page then draws that page alone, and a screen drawn again for its app bar draws no row.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * Tells the rows apart; rows are only ever appended, so the index may be part of it. The same
   * function from one drawing to the next (one of the module) spares the list reading every key again.
   */
  readonly itemKey: (item: T, index: number) => string;
  /** The end of the rows was reached, or the footer's Retry tapped: ask for the next page. */
  readonly onLoadNextPage: () => void;
  /** Pulled down: start the list over. The spinner does not wait for the load. No pull without it. */
  readonly onRefresh?: () => void;
  /** Retry of a first page that did not load, in the list's own empty view. */
  readonly onRetry?: () => void;
  /** "Reset all filters" of an empty result, in the list's own empty view. */
  readonly onReset?: () => void;
  /** Drawn in place of the rows while there are none; the list's own empty view when absent. */
  readonly emptyView?: ReactNode;
  /** Each new scroll offset, for the screen's app bar. */
  readonly onScroll?: (offset: number) => void;
  /** When an idle list shows the progress indicator below its rows; while more pages remain by default. */
  readonly idleProgress?: IdleProgressRule;
}

/**
 * The scrolling body of a paged list screen: pull to refresh, the header, the rows, and below
 * them the footer (the next page's error with Retry, or a progress indicator). Without rows the
 * space below the header shows the indicator while loading, else the error with Retry, else
 * "Results not found" with its reset. Reaching the end of the scroll (within a pixel, as web
 * offsets are fractional) asks for the next page when the paging rules allow it. Only the rows
 * in and near the view are drawn (`useRowWindow`), so a long list scrolls as lightly as a short one.
 */
export function PagedListView<T>({
  viewState,
  header,
  renderItem,
  itemKey,
  onLoadNextPage,
  onRefresh,
  onRetry,
  onReset,
  onScroll,
  idleProgress = whileMorePagesRemain,
  emptyView,
}: PagedListViewProps<T>) {
  const s = useS();
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const keys = useMemo(
    () => viewState.items.map((item, index) => itemKey(item, index)),
    [viewState.items, itemKey],
  );
  const { window, rowsTop, measure } = useRowWindow(keys, scroller);
  // the scroll listener reads what the last build showed
  const built = useRef({ viewState, onLoadNextPage, onScroll });
  useEffect(() => {
    built.current = { viewState, onLoadNextPage, onScroll };
  });

  useEffect(() => {
    let element: HTMLElement | null = null;
    let gone = false;
    const scrolled = () => {
      if (element === null) return;
      const { viewState: shown, onLoadNextPage: loadNext, onScroll: report } = built.current;
      report?.(element.scrollTop);
      if (
        isAtEndOfScroll(element.scrollTop, element.scrollHeight, element.clientHeight) &&
        wantsNextPage(shown)
      ) {
        loadNext();
      }
    };
    void content.current?.getScrollElement().then((scrollElement) => {
      if (gone) return;
      element = scrollElement;
      element.addEventListener('scroll', scrolled, { passive: true });
      setScroller(scrollElement);
    });
    return () => {
      gone = true;
      element?.removeEventListener('scroll', scrolled);
    };
  }, []);

  const footer = pagedFooter(viewState, idleProgress);
  return (
    <IonContent ref={content} className="kaldeno-paged-list">
      {onRefresh !== undefined && (
        <KaldenoRefresh
          onRefresh={() => {
            onRefresh();
            return Promise.resolve();
          }}
        />
      )}
      <div className="kaldeno-paged-list-body">
        {header}
        {viewState.items.length === 0 ? (
          <div style={{ flex: 1, minHeight: 0 }}>
            {emptyView ?? (
              <EmptyList viewState={viewState} onRetry={onRetry} onReset={onReset} retryTitle={s.btnRetry} />
            )}
          </div>
        ) : (
          <>
            <div ref={rowsTop} />
            <div style={{ height: window.before, flex: 'none' }} />
            {viewState.items.slice(window.first, window.end).map((item, offset) => {
              const index = window.first + offset;
              const key = keys[index] ?? String(index);
              return (
                <PagedRow
                  key={key}
                  rowKey={key}
                  measure={measure}
                  item={item}
                  index={index}
                  renderItem={renderItem}
                />
              );
            })}
            <div style={{ height: window.after, flex: 'none' }} />
            {footer === 'error' && (
              <ErrorBlock message={viewState.errorMessage ?? ''} onRetry={onLoadNextPage} />
            )}
            {footer === 'progress' && (
              <div style={{ height: 80 }}>
                <CenteredProgressIndicator />
              </div>
            )}
          </>
        )}
      </div>
    </IonContent>
  );
}

interface PagedRowProps<T> {
  readonly rowKey: string;
  readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

const PagedRow = memo(function PagedRow<T>({ rowKey, measure, item, index, renderItem }: PagedRowProps<T>) {
  return (
    <div ref={measure} data-row-key={rowKey} className="kaldeno-paged-row">
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: PagedRowProps<T>) => ReactNode;

function EmptyList({
  viewState,
  onRetry,
  onReset,
  retryTitle,
}: {
  viewState: PagedRows<unknown>;
  onRetry: (() => void) | undefined;
  onReset: (() => void) | undefined;
  retryTitle: string;
}) {
  if (viewState.isLoading) return <CenteredProgressIndicator />;
  if (viewState.errorMessage === null) return <NothingToShowMessage onReset={onReset} />;
  return (
    <ErrorMessage
      text={viewState.errorMessage}
      button={
        onRetry === undefined ? undefined : (
          <AppButton
            title={retryTitle}
            isEnabled
            onPressed={onRetry}
            style="base"
            type="primary"
            size="normal"
          />
        )
      }
    />
  );
}
