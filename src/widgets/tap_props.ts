import './widgets.css';
import type { HTMLAttributes, KeyboardEvent } from 'react';

const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * What makes an area that holds other content answer taps like a button: reachable by the
 * keyboard and pressed with Enter or Space. Without a callback the area is inert.
 */
export function tapProps(onTap: (() => void) | undefined): HTMLAttributes<HTMLElement> {
  if (onTap === undefined) return {};
  return {
    role: 'button',
    tabIndex: 0,
    className: 'kaldeno-tappable',
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (!isPressKey(event)) return;
      event.preventDefault();
      onTap();
    },
  };
}

/**
 * The key handler of a card's part that opens it: Enter or Space pressed on that part itself
 * opens, a key pressed on a control inside it is left to the control.
 */
export function openByKey(open: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget || !isPressKey(event)) return;
    event.preventDefault();
    open();
  };
}
