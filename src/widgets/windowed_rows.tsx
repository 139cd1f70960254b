import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
} from 'react';

export interface WindowedRowsProps<T> {
  readonly items: readonly T[];
  /** Tells the rows apart over redraws. */
  readonly keyOf: (item: T) => string | number;
  /**
   * Draws one row. A row is drawn again only when its item, its index or this function changes,
   * so a screen keeps it stable (`useCallback` over what the rows show).
   */
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** A row's height until it is drawn and measured. */
  readonly estimatedRowHeight: number;
  /** Rows drawn beyond each end of the view, so a quick flick shows no empty gap; 8 when absent. */
  readonly rowsBeyondView?: number;
  /** The role and name of the list for assistive technology (a `radiogroup`, say). */
  readonly listProps?: Pick<HTMLAttributes<HTMLDivElement>, 'role' | 'aria-label'>;
}

/**
 * Rows inside the scrolling content of a page (the `ion-content` around them), windowed: the
 * list takes the height of all its rows, and only the rows in and near the view are in the page,
 * each measured as it is drawn. So a thousand rows scroll and redraw as lightly as a dozen.
 * Where nothing is laid out (no view height), every row is drawn.
 */
export function WindowedRows<T>({
  items,
  keyOf,
  renderRow,
  estimatedRowHeight,
  rowsBeyondView = 8,
  listProps,
}: WindowedRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrollingContent(list);
  const windowed = scrolled !== null && scrolled.clientHeight > 0;
  // the app is built without React's compiler, and the virtualizer redraws the rows itself
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrolled,
    estimateSize: () => estimatedRowHeight,
    overscan: rowsBeyondView,
    scrollMargin: offsetWithin(list.current, scrolled),
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : keyOf(item);
    },
    enabled: windowed,
    // measured rows are placed in the next frame, all at once, not each in a render of its own
    useFlushSync: false,
  });
  const offset = virtualizer.options.scrollMargin;
  if (!windowed) {
    return (
      <div ref={list} {...listProps} data-rows={items.length}>
        {items.map((item, index) => (
          <Row key={keyOf(item)} item={item} index={index} render={renderRow} />
        ))}
      </div>
    );
  }
  return (
    <div
      ref={list}
      {...listProps}
      data-rows={items.length}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((placed) => {
        const item = items[placed.index];
        return item === undefined ? null : (
          <div
            key={placed.key}
            data-index={placed.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${placed.start - offset}px)`,
            }}
          >
            <Row item={item} index={placed.index} render={renderRow} />
          </div>
        );
      })}
    </div>
  );
}

/** The element that scrolls the page content the list is in; null until the content has made it. */
function useScrollingContent(list: RefObject<HTMLDivElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let gone = false;
    const content = list.current?.closest('ion-content');
    void content?.getScrollElement().then((scrollElement) => {
      if (!gone) setElement(scrollElement);
    });
    return () => {
      gone = true;
    };
  }, [list]);
  return element;
}

/**
 * How far below the top of the scrolled content the list starts, as last laid out. It only decides
 * which rows count as near the view (their places come from their own heights), so a value one
 * layout late costs a row or two of the rows drawn beyond the view.
 */
function offsetWithin(element: HTMLElement | null, scrolled: HTMLElement | null): number {
  if (element === null || scrolled === null) return 0;
  return element.getBoundingClientRect().top - scrolled.getBoundingClientRect().top + scrolled.scrollTop;
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

function RowContent<T>({ item, index, render }: RowProps<T>) {
  return <>{render(item, index)}</>;
}

// `memo` drops the type parameter, which the cast gives back.
const Row = memo(RowContent) as typeof RowContent;
