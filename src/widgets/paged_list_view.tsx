import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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
import { WindowedRows } from './windowed_rows';
import './widgets.css';

export interface PagedListViewProps<T> {
  readonly viewState: PagedRows<T>;
  /** Above the rows, scrolling with them: the search field, as a rule. */
  readonly header?: ReactNode;
  /**
   * Draws one row. A row is drawn again only when its item or this function changes, so a screen
   * keeps it stable (`useCallback` over what the rows show, with stable handlers).
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * Tells the rows apart; rows are only ever appended, so the index may be part of it. Keep it
   * stable (a function of the module): a new one places every row of the list anew.
   */
  readonly itemKey: (item: T, index: number) => string;
  /** The end of the rows was reached, or the footer's Retry tapped: ask for the next page. */
  readonly onLoadNextPage: () => void;
  /** Pulled down: start the list over. The spinner does not wait for the load. No pull without it. */
  readonly onRefresh?: () => void;
  /** Retry of a first page that did not load; the failure's text goes without a button when absent. */
  readonly onRetry?: () => void;
  /** "Reset all filters" of "Results not found". */
  readonly onReset?: () => void;
  /**
   * Stands in place of "Results not found" with its reset, for a list that has no rows while no
   * page loads or failed (null for nothing at all).
   */
  readonly emptyView?: ReactNode;
  /**
   * Stands in place of the failure's text with its Retry, for a list whose first page did not
   * load (null for nothing at all).
   */
  readonly failedView?: ReactNode;
  /** Each new scroll offset, for the screen's app bar. */
  readonly onScroll?: (offset: number) => void;
  /** When an idle list shows the progress indicator below its rows; while more pages remain by default. */
  readonly idleProgress?: IdleProgressRule;
}

/**
 * The scrolling body of a paged list screen: pull to refresh, the header, the rows, and below
 * them the footer (the next page's error with Retry, or a progress indicator). Without rows the
 * space below the header shows the indicator while loading, else the error with Retry, else
 * "Results not found" with its reset, or the screen's own empty view. Reaching the end of the scroll (within a pixel, as web
 * offsets are fractional) asks for the next page when the paging rules allow it. Only the rows
 * in and near the view are in the page (each measured as it is drawn), so a list of a thousand
 * rows scrolls as lightly as one of twenty-five.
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
  failedView,
}: PagedListViewProps<T>) {
  const s = useS();
  const content = useRef<HTMLIonContentElement>(null);
  const renderRow = useCallback(
    (item: T, index: number) => <div className="kaldeno-paged-row">{renderItem(item, index)}</div>,
    [renderItem],
  );
  // the scroll listener reads what the last build showed
  const built = useRef({ viewState, onLoadNextPage, onScroll });
  useEffect(() => {
    built.current = { viewState, onLoadNextPage, onScroll };
  });

  const [scrolled, setScrolled] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let element: HTMLElement | null = null;
    let gone = false;
    const onScrolled = () => {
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
      element.addEventListener('scroll', onScrolled, { passive: true });
      setScrolled(scrollElement);
    });
    return () => {
      gone = true;
      element?.removeEventListener('scroll', onScrolled);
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
            <EmptyList
              viewState={viewState}
              onRetry={onRetry}
              nothingFound={emptyView === undefined ? <NothingToShowMessage onReset={onReset} /> : emptyView}
              failedView={failedView}
              retryTitle={s.btnRetry}
            />
          </div>
        ) : (
          <>
            <WindowedRows
              as="div"
              items={viewState.items}
              scrolled={scrolled}
              renderItem={renderRow}
              itemKey={itemKey}
              estimatedRowHeight={estimatedRowHeight}
              rowsBeyondView={rowsBeyondView}
            />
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

/** A row's height until it is drawn and measured: a booking card with its address line. */
const estimatedRowHeight = 230;
// rows drawn beyond each end of the view, so a quick flick does not show an empty gap
const rowsBeyondView = 4;

function EmptyList({
  viewState,
  onRetry,
  nothingFound,
  failedView,
  retryTitle,
}: {
  viewState: PagedRows<unknown>;
  onRetry: (() => void) | undefined;
  nothingFound: ReactNode;
  failedView: ReactNode;
  retryTitle: string;
}) {
  if (viewState.isLoading) return <CenteredProgressIndicator />;
  if (viewState.errorMessage === null) return nothingFound;
  if (failedView !== undefined) return failedView;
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
