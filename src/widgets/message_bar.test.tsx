/*
 * Sends messages through the hook and reads the outcome from the `ion-toast` elements in the
 * document. A message passes through a promise queue that defines the toast, dismisses the last
 * bar and presents the next, so the expectations are polled with `waitFor` instead of checked at
 * once.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookInApp } from '../../tests/render_in_app';
import { messageBarDurationMs, useMessageBar } from './message_bar';

const shownBars = () =>
  [...document.querySelectorAll('ion-toast')].map((bar) => ({
    message: bar.message,
    duration: bar.duration,
    position: bar.position,
    // a bar can only be replaced once it is on view
    presented: Reflect.get(bar, 'presented') as unknown,
  }));

describe('useMessageBar', () => {
  it('shows one bar at the bottom for four seconds; a new message takes the place of the last', async () => {
    const show = hookInApp(useMessageBar);
    act(() => show('The token has expired, please log in'));
    await waitFor(() =>
      expect(shownBars()).toEqual([
        {
          message: 'The token has expired, please log in',
          duration: messageBarDurationMs,
          position: 'bottom',
          presented: true,
        },
      ]),
    );
    act(() => show('Saved'));
    // well before the first bar's own time is up
    await waitFor(() => expect(shownBars().map((bar) => bar.message)).toEqual(['Saved']), { timeout: 1000 });
  });

  it('replaces a bar that a screen gone in the meantime showed', async () => {
    const showOnLeftScreen = hookInApp(useMessageBar);
    act(() => showOnLeftScreen('Booking Updated'));
    await waitFor(() => expect(shownBars().map((bar) => bar.presented)).toEqual([true]));
    // This hook has a callback of its own, but both share the module's `shown` bar and `showing`
    // queue, so the second message can dismiss a bar it did not raise.
    const show = hookInApp(useMessageBar);
    act(() => show('Saved'));
    await waitFor(() => expect(shownBars().map((bar) => bar.message)).toEqual(['Saved']), { timeout: 1000 });
  });
});
