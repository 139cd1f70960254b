/*
 * Checks which rows the windowed list renders in a document without layout. The first test counts
 * calls of one shared mock across redraws; the second counts drawn rows before and after a scroll
 * element is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './windowed_rows';

const keyOf = (item: string) => item;

describe('windowed rows', () => {
  it('draws a row again only when its item or place changes, not when the list is drawn again', () => {
    // One mock serves every redraw: a new function each time would change a prop of the memoised
    // rows and redraw them all.
    const renderItem = vi.fn((item: string) => <p>{item}</p>);
    const list = (items: readonly string[]) => (
      <WindowedRows
        as="div"
        items={items}
        scrolled={null}
        renderItem={renderItem}
        itemKey={keyOf}
        estimatedRowHeight={40}
        rowsBeyondView={2}
      />
    );
    const rows = ['BR-1', 'BR-2', 'BR-3'];
    const { rerender } = render(list(rows));
    expect(renderItem).toHaveBeenCalledTimes(3);

    // what a scrolled frame does: the list draws again with the same rows
    renderItem.mockClear();
    rerender(list(rows));
    expect(renderItem).not.toHaveBeenCalled();

    // a changed booking redraws its own row alone
    rerender(list(['BR-1', 'BR-2 changed', 'BR-3']));
    // The item is its own key here, so the changed text also mounts a new row; its neighbours keep
    // key, item and index.
    expect(renderItem.mock.calls.map(([item]) => item)).toEqual(['BR-2 changed']);
    expect(screen.getByText('BR-2 changed')).toBeInTheDocument();
  });

  it('draws only the rows of a first view until it knows what scrolls, then every row where nothing is laid out', () => {
    const bookings = Array.from({ length: 1000 }, (_, index) => `BR-${index}`);
    const list = (scrolled: HTMLElement | null) => (
      <WindowedRows
        as="div"
        items={bookings}
        scrolled={scrolled}
        renderItem={(item: string) => <p>{item}</p>}
        itemKey={keyOf}
        estimatedRowHeight={40}
        rowsBeyondView={2}
      />
    );
    const { rerender } = render(list(null));
    // Rows that fill the window plus the margin below: a height of 768 gives 20 + 2 = 22.
    const firstView = Math.ceil(window.innerHeight / 40) + 2;
    expect(screen.getAllByText(/^BR-/)).toHaveLength(firstView);

    // a document without layout has no view height: nothing to window by
    rerender(list(document.createElement('div')));
    expect(screen.getAllByText(/^BR-/)).toHaveLength(1000);
  });
});
