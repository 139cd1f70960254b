/*
 * Checks the pull-to-refresh without a real gesture: a hand-made `ionRefresh` event carries a mock
 * `complete`, and a promise the test holds open stands for the reload.
 */
import { IonApp, IonContent } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KaldenoRefresh } from './kaldeno_refresh';

/** Pulls the list down past the trigger, as Ionic reports it; gives the spinner's stop. */
function pull(): ReturnType<typeof vi.fn> {
  const complete = vi.fn();
  const refresher = document.querySelector('ion-refresher');
  if (refresher === null) throw new Error('No refresher');
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  });
  return complete;
}

describe('KaldenoRefresh', () => {
  it('calls back once per pull and keeps the spinner until the reload has finished', async () => {
    let finishReload: () => void = () => undefined;
    const reload = new Promise<void>((resolve) => (finishReload = resolve));
    const onRefresh = vi.fn(() => reload);
    render(
      <IonApp>
        <IonContent>
          <KaldenoRefresh onRefresh={onRefresh} />
          <p>The bookings</p>
        </IonContent>
      </IonApp>,
    );
    const complete = pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Lets queued promise callbacks run, so a `complete` that did not wait for the reload would
    // show up here.
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();

    // The component attached its `finally` to this promise before the test awaits it, so
    // `complete` has run when the await returns.
    await act(async () => {
      finishReload();
      await reload;
    });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
