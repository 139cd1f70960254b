import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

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

export interface WindowedRowsProps<T> {
  readonly items: readonly T[];
  /** The element that scrolls; null until it is known. */
  readonly scrolled: HTMLElement | null;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => string | number;
  /** A row's height until it is drawn and measured. */
  readonly estimatedRowHeight: number;
  /** Rows drawn beyond each end of the view, so that a quick flick shows no empty gap. */
  readonly rowsBeyondView: number;
  /** A list (`ul` of `li`, named by `label`), or plain boxes (`div`). */
  readonly as: 'ul' | 'div';
  readonly label?: string;
}

/**
 * Rows, windowed: the space of the whole list, with only the rows near the view placed in it,
 * each measured as it is drawn, so a thousand rows scroll and redraw as lightly as a dozen. Where
 * nothing is laid out (no view height, as in a document without layout), every row is drawn. The
 * number of rows held is in `data-rows`.
 */
export function WindowedRows<T>({
  items,
  scrolled,
  renderItem,
  itemKey,
  estimatedRowHeight,
  rowsBeyondView,
  as: List,
  label,
}: WindowedRowsProps<T>) {
  const list = useRef<HTMLElement | null>(null);
  const Row = List === 'ul' ? 'li' : 'div';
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
  const listProps = {
    ref: (element: HTMLElement | null) => {
      list.current = element;
    },
    'aria-label': label,
    'data-rows': items.length,
  };
  if (!windowed) {
    return (
      <List {...listProps} style={listStyle}>
        {items.map((item, index) => (
          <Row key={itemKey(item, index)}>{renderItem(item, index)}</Row>
        ))}
      </List>
    );
  }
  const margin = virtualizer.options.scrollMargin;
  return (
    <List {...listProps} style={{ ...listStyle, position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((placed) => {
        const item = items[placed.index];
        return item === undefined ? null : (
          <Row
            key={placed.key}
            data-index={placed.index}
            ref={virtualizer.measureElement}
            aria-setsize={List === 'ul' ? items.length : undefined}
            aria-posinset={List === 'ul' ? placed.index + 1 : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${placed.start - margin}px)`,
            }}
          >
            {renderItem(item, placed.index)}
          </Row>
        );
      })}
    </List>
  );
}

const listStyle = { listStyle: 'none', margin: 0, padding: 0 } as const;
