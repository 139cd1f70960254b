import { useEffect, type ReactNode } from 'react';
import type { PagedViewState } from '../core/paging/paged_view_state';
import { CenteredProgressIndicator } from './centered_progress_indicator';
import { useListScrollFlags, type ListScrollFlags, type RaisedAt } from './list_scroll_flags';
import { ListSearchField } from './list_search_field';
import { PagedListView, type PagedListViewProps } from './paged_list_view';
import { releaseFocus } from './release_focus';

export interface PagedListScreenProps<T> extends Omit<
  PagedListViewProps<T>,
  'viewState' | 'header' | 'onScroll' | 'onLoadNextPage'
> {
  /** The screen's app bar, drawn with where the list stands in its scroll. */
  readonly appBar: (flags: ListScrollFlags) => ReactNode;
  /** The list on view; null until its holder shows one, while a progress indicator stands there. */
  readonly viewState: PagedViewState<T> | null;
  /** The search box above the rows: its hint, what it hands on, and what stands at its end. */
  readonly search: {
    readonly hint: string;
    readonly onChanged: (text: string) => void;
    readonly suffix?: ReactNode;
  };
  /** Asks for a page: the next one, at the end of the rows or from the footer's Retry. */
  readonly onLoadPage: (page: number) => void;
  /** The rows' padding at either side, which the search box keeps too. */
  readonly sidePadding: number;
  /** The scroll offsets that raise the app bar. */
  readonly isRaised?: RaisedAt;
}

/**
 * A screen of one searched, paged list: its app bar, raised while the list is scrolled and put
 * down when the rows are gone, and below it the list with the search box at its top. A tap beside
 * a control closes the keyboard.
 */
export function PagedListScreen<T>({
  appBar,
  viewState,
  search,
  sidePadding,
  isRaised,
  onLoadPage,
  ...list
}: PagedListScreenProps<T>) {
  const { flags, follow, lower } = useListScrollFlags(isRaised);
  useEffect(() => {
    if (viewState?.items.length === 0) lower();
  }, [viewState, lower]);

  return (
    <div onClick={releaseFocus} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar(flags)}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {viewState === null ? (
          <CenteredProgressIndicator />
        ) : (
          <PagedListView
            {...list}
            viewState={viewState}
            onLoadNextPage={() => onLoadPage(viewState.pageNumber + 1)}
            header={
              <ListSearchField
                text={viewState.search}
                hint={search.hint}
                onChanged={search.onChanged}
                padding={{ top: 4, right: sidePadding, bottom: 12, left: sidePadding }}
                suffix={search.suffix}
              />
            }
            onScroll={follow}
          />
        )}
      </div>
    </div>
  );
}
