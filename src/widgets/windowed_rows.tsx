import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { styleClass } from '../theme/style_classes';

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
  /**
   * Keep it stable (`useCallback` over what the rows show): a row is drawn again only when its
   * item, its place or this function changes, not on every scrolled frame or appended page.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Keep it stable (a function of the module): a new one places every row anew. */
  readonly itemKey: (item: T, index: number) => string | number;
  /** A row's height until it is drawn and measured. */
  readonly estimatedRowHeight: number;
  /** Rows drawn beyond each end of the view, so that a quick flick shows no empty gap. */
  readonly rowsBeyondView: number;
  /**
   * Rows drawn beyond each end of the view while the list rests, when more than `rowsBeyondView`:
   * a long scroll then finds them drawn instead of drawing them in its own frames. Every drawn row
   * costs each frame a little, so this suits a list of large rows that comes whole.
   */
  readonly rowsBeyondViewAtRest?: number;
  /** A list (`ul` of `li`, named by `label`), or plain boxes (`div`). */
  readonly as: 'ul' | 'div';
  readonly label?: string;
}

/**
 * Rows, windowed: the space of the whole list, with only the rows near the view placed in it,
 * each measured as it is drawn, so a thousand rows scroll and redraw as lightly as a dozen. The
 * rows on view are drawn at once; those of the margin around it join one per task, nearest first,
 * so that neither a page appended below nor a scroll draws several rows in one long task. Before
 * the scroll element is known, the rows of a first view are drawn; where nothing is laid out (no
 * view height, as in a document without layout), every row is drawn. The number of rows held is in
 * `data-rows`.
 */
export function WindowedRows<T>({
  items,
  scrolled,
  renderItem,
  itemKey,
  estimatedRowHeight,
  rowsBeyondView,
  rowsBeyondViewAtRest = rowsBeyondView,
  as: List,
  label,
}: WindowedRowsProps<T>) {
  const list = useRef<HTMLElement | null>(null);
  const Row = List === 'ul' ? 'li' : 'div';
  const windowed = scrolled !== null && scrolled.clientHeight > 0;
  // the virtualizer places every row again whenever this function changes
  const keyOfRow = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );
  // the app is built without React's compiler, and the virtualizer redraws the rows itself
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrolled,
    estimateSize: () => estimatedRowHeight,
    overscan: Math.max(rowsBeyondView, rowsBeyondViewAtRest),
    scrollMargin: list.current?.offsetTop ?? 0,
    getItemKey: keyOfRow,
    observeElementRect: keepRectWhileHidden,
    measureElement: keepSizeWhileHidden,
    enabled: windowed,
    // measured rows are placed in the next frame, all at once, not each in a render of its own
    useFlushSync: false,
  });
  const offset = virtualizer.scrollOffset ?? 0;
  const view = { from: offset, to: offset + (virtualizer.scrollRect?.height ?? scrolled?.clientHeight ?? 0) };
  const drawn = useMarginTrickle(
    virtualizer.getVirtualItems(),
    view,
    virtualizer.isScrolling ? virtualizer.scrollDirection : null,
    rowsBeyondView,
  );
  const listProps = {
    ref: (element: HTMLElement | null) => {
      list.current = element;
    },
    'aria-label': label,
    'data-rows': items.length,
  };
  if (!windowed) {
    // Until the scroll element is known (a task after the list mounts), only the rows a first view
    // can show: drawing a thousand rows to drop most of them a task later holds the page for seconds.
    const shown =
      scrolled === null ? items.slice(0, firstViewRows(estimatedRowHeight, rowsBeyondView)) : items;
    return (
      <List {...listProps} className={listClass}>
        {shown.map((item, index) => (
          <Row key={itemKey(item, index)}>
            <RowContent item={item} index={index} render={renderItem} />
          </Row>
        ))}
      </List>
    );
  }
  const margin = virtualizer.options.scrollMargin;
  return (
    <List {...listProps} className={windowedListClass} style={{ height: virtualizer.getTotalSize() }}>
      {drawn.map((placed) => {
        const item = items[placed.index];
        return item === undefined ? null : (
          <PlacedRow
            key={placed.key}
            as={Row}
            index={placed.index}
            top={placed.start - margin}
            setSize={List === 'ul' ? items.length : undefined}
            onView={onView(placed, view)}
            measure={virtualizer.measureElement}
            item={item}
            render={renderItem}
          />
        );
      })}
    </List>
  );
}

// A page hidden under another screen has no layout: its view and its rows measure nothing, which
// is not what they show again. Taken as sizes, they would leave the list too short and unwindowed,
// so that it drew every row anew, or lost its place, once the page was back.
const isHidden = ({ scrollElement }: { readonly scrollElement: HTMLElement | null }) =>
  scrollElement?.clientHeight === 0;

const keepRectWhileHidden: typeof observeElementRect<HTMLElement> = (instance, report) =>
  observeElementRect(instance, (rect) => {
    if (!isHidden(instance)) report(rect);
  });

function keepSizeWhileHidden(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  if (!isHidden(instance)) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

const listLook = { listStyle: 'none', margin: 0, padding: 0 } as const;
const listClass = styleClass('kaldeno-rows', listLook);
const windowedListClass = styleClass('kaldeno-windowed-rows', { ...listLook, position: 'relative' });
const rowClass = styleClass('kaldeno-windowed-row', { position: 'absolute', top: 0, left: 0, width: '100%' });

type RowKey = VirtualItem['key'];

interface View {
  readonly from: number;
  readonly to: number;
}

const onView = (row: VirtualItem, view: View) => row.end > view.from && row.start < view.to;

const distance = (row: VirtualItem, view: View) =>
  row.start >= view.to ? row.start - view.to : view.from - row.end;

type Scrolling = 'forward' | 'backward' | null;

/**
 * Of the rows near the view, those to draw now: every row on view, every row already drawn, and
 * the margin's other rows one at a time, nearest first, each in a task of its own after the last
 * was drawn. While the list scrolls, the margin is `rowsBeyondView` rows and the rows left farther
 * behind are let go; while it rests, the margin is every row near the view.
 */
function useMarginTrickle(
  near: readonly VirtualItem[],
  view: View,
  scrolling: Scrolling,
  rowsBeyondView: number,
) {
  const [kept, setKept] = useState<ReadonlySet<RowKey>>(() => new Set());
  const shown = near.filter((row) => onView(row, view));
  const first = shown[0]?.index ?? near[0]?.index ?? 0;
  const last = shown.at(-1)?.index ?? first;
  const held = near.filter(
    (row) =>
      (scrolling !== 'forward' || row.index >= first - rowsBeyondView) &&
      (scrolling !== 'backward' || row.index <= last + rowsBeyondView),
  );
  const drawn = held.filter((row) => kept.has(row.key) || onView(row, view));
  // a row drawn for being on view stays drawn while it is near the view
  if (drawn.some((row) => !kept.has(row.key))) setKept(new Set(drawn.map((row) => row.key)));
  const inMargin = (row: VirtualItem) =>
    scrolling === null || (row.index >= first - rowsBeyondView && row.index <= last + rowsBeyondView);
  const next = held
    .filter((row) => !kept.has(row.key) && !onView(row, view) && inMargin(row))
    .sort((a, b) => distance(a, view) - distance(b, view))[0]?.key;
  useEffect(() => {
    if (next === undefined) return;
    // as a transition, React builds the row in slices between frames instead of in one long task
    const timer = setTimeout(() => startTransition(() => setKept((before) => new Set([...before, next]))), 0);
    return () => clearTimeout(timer);
  }, [next]);
  return drawn;
}

/** The rows of a view as high as the window, and the margin below it. */
const firstViewRows = (estimatedRowHeight: number, rowsBeyondView: number) =>
  Math.ceil(window.innerHeight / estimatedRowHeight) + rowsBeyondView;

interface PlacedRowProps<T> {
  readonly as: 'li' | 'div';
  readonly index: number;
  /** From the top of the list. */
  readonly top: number;
  /** The rows of the whole list, for a `ul`'s `li`. */
  readonly setSize: number | undefined;
  readonly onView: boolean;
  readonly measure: (element: HTMLElement | null) => void;
  readonly item: T;
  readonly render: (item: T, index: number) => ReactNode;
}

function PlacedRowOf<T>({ as: Row, index, top, setSize, onView, measure, item, render }: PlacedRowProps<T>) {
  // A reloaded list brings every drawn row a new item: the rows on view show theirs at once, the
  // rest catch up between frames, as they may be many.
  const later = useDeferredValue(item);
  const shown = onView ? item : later;
  return (
    <Row
      data-index={index}
      ref={measure}
      aria-setsize={setSize}
      aria-posinset={setSize === undefined ? undefined : index + 1}
      className={rowClass}
      style={{ transform: `translateY(${top}px)` }}
    >
      <RowContent item={shown} index={index} render={render} />
    </Row>
  );
}

// The list draws again whenever the rows on view change; its drawn rows must not. `memo` drops
// the type parameter, which the cast gives back.
const PlacedRow = memo(PlacedRowOf) as typeof PlacedRowOf;

interface RowContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

function RowContentOf<T>({ item, index, render }: RowContentProps<T>) {
  return render(item, index);
}

// The list draws again on every scrolled frame; its rows must not. `memo` drops the type
// parameter, which the cast gives back.
const RowContent = memo(RowContentOf) as typeof RowContentOf;
