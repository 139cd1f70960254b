/**
 * How long after a tap that changed what is on view the app takes no other tap: the second tap
 * of a double tap comes within it (300 ms at most), and would land on what came in place of the
 * first one's target, or on what lies beneath a screen sliding in or a sheet sliding away.
 */
export const doubleTapWindowMs = 400;

/** Longest a move may keep taps out when its end is never heard of. */
export const moveBoundMs = 2000;

const activationKeys = new Set(['Enter', ' ', 'Spacebar']);

function takesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return (
    target instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit'].includes(target.type)
  );
}

/**
 * Keeps taps and activating keys from the app while what is on view moves: a screen sliding in
 * or out, a dialog or sheet sliding up or away, a view changed in place. Every hold lasts the
 * double-tap window at least, until its release, and at most `moveBoundMs`. Taps land on a
 * transparent cover over everything, which a tap test's own wait sees as covering the target;
 * Enter and Space go nowhere, except in a text field.
 */
export class TapShield {
  readonly #holds = new Set<symbol>();
  #cover: HTMLElement | null = null;

  get isHeld(): boolean {
    return this.#holds.size > 0;
  }

  /** Holds taps from now; the returned release ends the hold once the double-tap window has passed. */
  hold(): () => void {
    const key = Symbol('hold');
    const started = Date.now();
    const end = () => {
      clearTimeout(bound);
      if (this.#holds.delete(key)) this.#draw();
    };
    const bound = setTimeout(end, moveBoundMs);
    this.#holds.add(key);
    this.#draw();
    return () => {
      const rest = started + doubleTapWindowMs - Date.now();
      if (rest <= 0) end();
      else setTimeout(end, rest);
    };
  }

  /** Holds taps for the double-tap window alone: for a view that changed in place. */
  pause(): void {
    this.hold()();
  }

  /** Puts the cover into the document and starts keeping keys; the returned function undoes both. */
  start(): () => void {
    const cover = document.createElement('div');
    cover.className = 'kaldeno-tap-shield';
    cover.setAttribute('aria-hidden', 'true');
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      touchAction: 'none',
      display: 'none',
    });
    document.body.append(cover);
    this.#cover = cover;
    this.#draw();
    const keep = (event: KeyboardEvent) => {
      // what is typed into a field, the keyboard's Go included, is the user's and the form's
      if (!this.isHeld || !activationKeys.has(event.key) || takesText(event.target)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', keep, true);
    window.addEventListener('keyup', keep, true);
    return () => {
      window.removeEventListener('keydown', keep, true);
      window.removeEventListener('keyup', keep, true);
      cover.remove();
      if (this.#cover === cover) this.#cover = null;
    };
  }

  #draw(): void {
    if (this.#cover !== null) this.#cover.style.display = this.isHeld ? 'block' : 'none';
  }
}

// Ionic's overlays (dialogs and sheets are modals, choosers of a select are popovers) tell their
// moves by these events, which reach the document in its capture phase.
const overlayMoves = [
  ['ionModalWillPresent', 'ionModalDidPresent'],
  ['ionModalWillDismiss', 'ionModalDidDismiss'],
  ['ionPopoverWillPresent', 'ionPopoverDidPresent'],
  ['ionPopoverWillDismiss', 'ionPopoverDidDismiss'],
] as const;

/** Holds taps while any overlay slides up or away; the returned function stops listening. */
export function holdWhileOverlaysMove(shield: TapShield): () => void {
  const moving = new Map<EventTarget, () => void>();
  const listeners = overlayMoves.flatMap(([starts, ends]) => {
    const start = (event: Event) => {
      if (event.target === null) return;
      moving.get(event.target)?.();
      moving.set(event.target, shield.hold());
    };
    const end = (event: Event) => {
      if (event.target === null) return;
      moving.get(event.target)?.();
      moving.delete(event.target);
    };
    return [
      [starts, start],
      [ends, end],
    ] as const;
  });
  for (const [name, listener] of listeners) document.addEventListener(name, listener, true);
  return () => {
    for (const [name, listener] of listeners) document.removeEventListener(name, listener, true);
    for (const release of moving.values()) release();
  };
}
