import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/**
 * The element that scrolls an `IonContent`, once Ionic has made it; null before, and for a content
 * that has gone.
 */
export function useScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let gone = false;
    void content.current?.getScrollElement().then((scrollElement) => {
      if (!gone) setElement(scrollElement);
    });
    return () => {
      gone = true;
    };
  }, [content]);
  return element;
}

/** A row's height until it is drawn and measured: a booking card with its address line. */
const estimatedRowHeight = 230;
// rows drawn beyond each end of the view, so a quick flick does not show an empty gap
const rowsBeyondView = 4;

export interface WindowedRowsProps<T> {
  readonly items: readonly T[];
  /** The element that scrolls; null until it is known. */
  readonly scrolled: HTMLElement | null;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => string;
}

/**
 * The rows, windowed: the space of the whole list, with the rows near the view placed in it.
 * Where nothing is laid out (no view height, as in a document without layout), every row is.
 */
export function WindowedRows<T>({ items, scrolled, renderItem, itemKey }: WindowedRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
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
      return item === undefined ? index : itemKey(item, index);
    },
    enabled: windowed,
    // measured rows are placed in the next frame, all at once, not each in a render of its own
    useFlushSync: false,
  });
  if (!windowed) {
    return (
      <div ref={list} data-rows={items.length}>
        {items.map((item, index) => (
          <PagedRow key={itemKey(item, index)} item={item} index={index} render={renderItem} />
        ))}
      </div>
    );
  }
  const margin = virtualizer.options.scrollMargin;
  return (
    <div
      ref={list}
      data-rows={items.length}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            <PagedRow item={item} index={row.index} render={renderItem} />
          </div>
        );
      })}
    </div>
  );
}

interface PagedRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

function PagedRowContent<T>({ item, index, render }: PagedRowProps<T>) {
  return <div className="kaldeno-paged-row">{render(item, index)}</div>;
}

// A list that grows by a page must not draw the rows it already has again. `memo` drops the type
// parameter, which the cast gives back.
const PagedRow = memo(PagedRowContent) as typeof PagedRowContent;
