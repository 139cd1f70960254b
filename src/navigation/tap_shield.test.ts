// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubleTapWindowMs, holdWhileOverlaysMove, TapShield } from './tap_shield';

const cover = () => document.querySelector<HTMLElement>('.kaldeno-tap-shield');

/**
 * True when the shield kept the key from the control. The event must be cancelable, or
 * `defaultPrevented` would stay false whatever the shield did.
 */
function press(target: HTMLElement, key: string): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('TapShield', () => {
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // The fake clock drives `Date.now()` too, which `hold` uses to work out how much of the window
    // is left.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Needed before the next test: the key listeners sit on `window`, so emptying the body would
    // not remove them.
    stop();
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('covers the app from a hold until the double-tap window has passed and the hold has ended', () => {
    const shield = new TapShield();
    stop = shield.start();
    expect(cover()?.style.display).toBe('none');
    const release = shield.hold();
    expect(cover()?.style.display).toBe('block');
    vi.advanceTimersByTime(100);
    release();
    expect(cover()?.style.display).toBe('block');
    // Released at 100 ms, the hold has 400 - 100 = 300 ms to go, and this step ends it exactly.
    vi.advanceTimersByTime(doubleTapWindowMs - 100);
    expect(cover()?.style.display).toBe('none');

    shield.pause();
    expect(shield.isHeld).toBe(true);
    vi.advanceTimersByTime(doubleTapWindowMs);
    expect(shield.isHeld).toBe(false);
  });

  it('keeps Enter and Space from controls while held, but leaves a text field its keys', () => {
    const shield = new TapShield();
    stop = shield.start();
    const button = document.createElement('button');
    const field = document.createElement('input');
    document.body.append(button, field);
    const release = shield.hold();
    expect([press(button, 'Enter'), press(button, ' '), press(field, ' '), press(field, 'Enter')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(press(button, 'a')).toBe(false);
    release();
    vi.advanceTimersByTime(doubleTapWindowMs);
    expect(press(button, 'Enter')).toBe(false);
  });

  it('holds while an overlay slides up or away, each until its own move has ended', () => {
    const shield = new TapShield();
    stop = shield.start();
    const stopListening = holdWhileOverlaysMove(shield);
    const [sheet, dialog] = [document.createElement('ion-modal'), document.createElement('ion-modal')];
    document.body.append(sheet, dialog);
    // These events do not bubble; they reach the listeners only because those are on the document
    // in its capture phase.
    const send = (target: HTMLElement, name: string) => target.dispatchEvent(new CustomEvent(name));
    send(sheet, 'ionModalWillDismiss');
    send(dialog, 'ionModalWillPresent');
    // Past the window but short of `moveBoundMs`, so each release below ends its hold at once,
    // without a timer. The sheet's end then leaves the dialog's hold standing.
    vi.advanceTimersByTime(doubleTapWindowMs);
    send(sheet, 'ionModalDidDismiss');
    expect(shield.isHeld).toBe(true);
    send(dialog, 'ionModalDidPresent');
    expect(shield.isHeld).toBe(false);
    stopListening();
  });
});
