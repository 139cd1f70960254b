/*
 * Checks when the spinner's `paused` flag is set: it is false only in a shown tab and inside the
 * window. The tab comes from the context provider, the window from a stubbed
 * `IntersectionObserver` whose callbacks the test calls itself.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { ProgressMark } from './centered_progress_indicator';
import { ShownTabContext } from './shown_tab';

/** An observer the test moves in and out of the window by hand. */
function stubIntersections(): (inWindow: boolean) => void {
  const callbacks: IntersectionObserverCallback[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        callbacks.push(callback);
      }
      readonly observe = () => undefined;
      readonly disconnect = () => undefined;
    },
  );
  // `act` applies the state change before returning, so `paused` can be read right after a move.
  // The component reads only `isIntersecting` of the last entry, hence the bare objects.
  return (inWindow) =>
    act(() => {
      for (const callback of callbacks)
        callback([{ isIntersecting: inWindow } as IntersectionObserverEntry], {} as IntersectionObserver);
    });
}

const spinner = () => {
  const found = document.querySelector('ion-spinner');
  if (found === null) throw new Error('No spinner');
  return found;
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ProgressMark', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it.each([
    { where: 'a shown tab', shown: true, paused: false },
    { where: 'a hidden tab', shown: false, paused: true },
  ])('turns only where it can be seen: in $where', ({ shown, paused }) => {
    const { rerender } = render(
      <ShownTabContext.Provider value={shown}>
        <ProgressMark />
      </ShownTabContext.Provider>,
    );
    expect(spinner().paused).toBe(paused);
    rerender(
      <ShownTabContext.Provider value>
        <ProgressMark />
      </ShownTabContext.Provider>,
    );
    expect(spinner().paused).toBe(false);
  });

  it('stops while it is out of the window and turns again when it comes back', () => {
    // Must come before the render: the mark creates its observer in an effect on mount.
    const move = stubIntersections();
    render(<ProgressMark />);
    // Turning before any report, since the mark counts as in the window until told otherwise.
    expect(spinner().paused).toBe(false);
    move(false);
    expect(spinner().paused).toBe(true);
    move(true);
    expect(spinner().paused).toBe(false);
    // still the one progress bar assistive technology meets, whether it turns or not
    expect(document.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
  });
});
