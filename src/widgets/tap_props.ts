import './widgets.css';
import type { HTMLAttributes, KeyboardEvent } from 'react';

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
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}
