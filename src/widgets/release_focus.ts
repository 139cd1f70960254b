import type { MouseEvent } from 'react';

/** For a screen's body: a tap that lands outside the focused control closes the keyboard. */
export function releaseFocus(event: MouseEvent): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && event.target instanceof Node && !focused.contains(event.target)) {
    focused.blur();
  }
}
