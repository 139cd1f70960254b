import { useEffect, useMemo, useRef, useState } from 'react';
import { rowOffsets, rowWindow, wholeWindow } from './row_window';

function observerOf(callback: ResizeObserverCallback): ResizeObserver | null {
  return typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(callback);
}

/** The height a row is taken to have until it has been drawn once. */
const unmeasuredRowPx = 160;

interface View {
  /** The top of the view, measured from the top of the first row. */
  readonly top: number;
  readonly height: number;
}

/**
 * Which rows of a long list are drawn: those in view and a screen's height of them above and
 * below; the rest is room of the height they last had (or the rows' mean height, for a row never
 * drawn). So a list of a thousand rows holds as few elements as one of twenty, and scrolls and
 * grows alike. A list that is not laid out (its scroller has no height) draws every row.
 *
 * `rowsTop` is an element just above the first row; `measure` is each row's element ref, with its
 * key in `data-row-key`.
 */
export function useRowWindow(keys: readonly string[], scroller: HTMLElement | null) {
  const rowsTop = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [view, setView] = useState<View>({ top: 0, height: 0 });
  const [tools] = useState(() => {
    // without one (an old web view, a test's document) no row is measured: each keeps the mean
    const rows = observerOf((entries) => {
      setHeights((known) => {
        let next: Map<string, number> | null = null;
        for (const entry of entries) {
          const key = (entry.target as HTMLElement).dataset.rowKey;
          const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          if (key === undefined || height === 0 || known.get(key) === height) continue;
          next ??= new Map(known);
          next.set(key, height);
        }
        return next ?? known;
      });
    });
    const measure = (element: HTMLElement | null) => {
      if (element === null || rows === null) return;
      rows.observe(element);
      return () => rows.unobserve(element);
    };
    return { rows, measure };
  });

  useEffect(() => () => tools.rows?.disconnect(), [tools]);

  useEffect(() => {
    if (scroller === null) return;
    let pending = 0;
    const read = () => {
      pending = 0;
      const marker = rowsTop.current;
      const offset =
        marker === null
          ? 0
          : marker.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const next = { top: scroller.scrollTop - offset, height: scroller.clientHeight };
      setView((shown) => (shown.top === next.top && shown.height === next.height ? shown : next));
    };
    const schedule = () => {
      if (pending === 0) pending = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', schedule, { passive: true });
    const resized = observerOf(schedule);
    resized?.observe(scroller);
    return () => {
      cancelAnimationFrame(pending);
      scroller.removeEventListener('scroll', schedule);
      resized?.disconnect();
    };
  }, [scroller]);

  const offsets = useMemo(() => {
    if (heights.size === 0) return rowOffsets(keys.map(() => unmeasuredRowPx));
    let sum = 0;
    for (const height of heights.values()) sum += height;
    const mean = sum / heights.size;
    return rowOffsets(keys.map((key) => heights.get(key) ?? mean));
  }, [keys, heights]);
  const window =
    view.height === 0
      ? wholeWindow(keys.length)
      : rowWindow(offsets, view.top - view.height, view.top + 2 * view.height);
  return { window, rowsTop, measure: tools.measure };
}
