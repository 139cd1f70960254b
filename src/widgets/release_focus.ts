import type { MouseEvent } from 'react';

/** For a screen's body: a tap that no control takes closes the keyboard. */
export function releaseFocus(event: MouseEvent): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && !focused.contains(event.target as Node)) focused.blur();
}
