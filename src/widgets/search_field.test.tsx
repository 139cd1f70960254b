/*
 * Pins down how the search box shares its text with the screen around it, on a fake clock. Typing
 * reaches `onChanged` only after 300 ms without another edit, while text arriving through the
 * `text` prop or a controller shows at once. The harder cases rerender with a `text` that lags
 * behind the box, where an echo of an earlier search must be told apart from a text the screen
 * sets itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { SearchField } from './search_field';
import { TextController } from './text_controller';

describe('SearchField', () => {
  beforeEach(() => {
    // Installed before a test renders, so that the wait started by an edit runs on the clock the
    // test advances.
    vi.useFakeTimers();
    void S.load({ languageCode: 'en' });
  });
  afterEach(() => vi.useRealTimers());

  // Replaces the whole content in one change, so each call passes the full new text rather than a
  // single key.
  const typeText = (text: string) => fireEvent.change(box(), { target: { value: text } });
  const box = () => screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search' });

  it('passes the content on once, 300 ms after the last of quick edits', () => {
    const onChanged = vi.fn();
    render(<SearchField text="" hint="Search" onChanged={onChanged} />);

    // Each edit comes 250 ms after the one before and restarts the wait. The loop ends 750 ms
    // after "a" but only 250 after "abc", so 49 more make 299 and the last one completes 300.
    for (const text of ['a', 'ab', 'abc']) {
      typeText(text);
      act(() => {
        vi.advanceTimersByTime(250);
      });
    }
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(49);
    });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('abc');

    // Clearing the box is an edit like the others: the empty text is passed on after the same
    // wait.
    typeText('');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('takes over a text the screen brings, with the cursor at its end, without passing it on', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<SearchField text="bike" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('bike');

    rerender(<SearchField text="bike" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('bike');

    // The box holds the focus while the screen replaces its text, so the cursor's place is checked
    // as a user would meet it.
    box().focus();
    rerender(<SearchField text="" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('');
    rerender(<SearchField text="scooter" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('scooter');
    expect(box().selectionStart).toBe('scooter'.length);
    // Well beyond the 300 ms wait, so a call wrongly scheduled by the rerenders would have come by
    // now.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps what the user typed when the screen draws again with the text of an older state', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<SearchField text="ab" hint="Search" onChanged={onChanged} />);
    typeText('abc');
    // The prop is still "ab", the same as at the first draw, so it brings nothing new and must not
    // undo the edit waiting to be passed on.
    rerender(<SearchField text="ab" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('abc');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('abc');
  });

  it('keeps the letters typed since an older search that the screen echoes back late', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<SearchField text="" hint="Search" onChanged={onChanged} />);
    typeText('ho');
    act(() => {
      // Long enough for "ho" to be passed on, which makes its later return an echo.
      vi.advanceTimersByTime(750);
    });
    expect(onChanged).toHaveBeenLastCalledWith('ho');
    typeText('hon');
    // the list's holder takes "ho" only now, after a wait of its own, and shows it
    rerender(<SearchField text="ho" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('hon');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onChanged).toHaveBeenLastCalledWith('hon');
    // The echo of the latest search matches the box and changes nothing.
    rerender(<SearchField text="hon" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('hon');

    // a text the box never passed on is the screen's own, such as a reset of the filters
    rerender(<SearchField text="" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('');
    // and a reset to a text the box passed on before the last echo is taken too
    typeText('h');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    rerender(<SearchField text="h" hint="Search" onChanged={onChanged} />);
    // "ho" was passed on earlier too, but the echo of "h" has come since, so this time it counts
    // as the screen's own text.
    rerender(<SearchField text="ho" hint="Search" onChanged={onChanged} />);
    expect(box()).toHaveValue('ho');
    // Only typed texts are listed: neither the echoes nor the two resets led to a call.
    expect(onChanged.mock.calls).toEqual([['ho'], ['hon'], ['h']]);
  });

  it("shows and edits the screen's controller", () => {
    const controller = new TextController('kept');
    render(<SearchField text="" hint="Search" onChanged={vi.fn()} controller={controller} />);
    // The controller's text is shown, not the empty `text` prop given beside it.
    expect(box()).toHaveValue('kept');
    typeText('kept2');
    expect(controller.text).toBe('kept2');
    // Changing the controller from outside redraws the box, hence the `act` around it.
    act(() => {
      controller.setText('reset');
    });
    expect(box()).toHaveValue('reset');
  });

  it('never calls back after it has gone', () => {
    const onChanged = vi.fn();
    const { unmount } = render(<SearchField text="" hint="Search" onChanged={onChanged} />);
    typeText('x');
    // Unmounted while the wait for "x" is still running; the clock then passes the moment the call
    // would have come.
    unmount();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onChanged).not.toHaveBeenCalled();
  });
});
