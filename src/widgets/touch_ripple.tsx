import { IonRippleEffect } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';

export interface TouchRipple {
  /** Goes on the pressable element that carries `ion-activatable`. */
  readonly onPointerDown: () => void;
  /** The ripple to put inside that element: nothing until it is first touched. */
  readonly ripple: ReactNode;
}

/**
 * Ionic's ripple, mounted at the first touch of its element rather than with it, so a list whose
 * rows each hold a button mounts no ripple per row. Ionic starts the wave 100 ms after the
 * pointer goes down, by which time the ripple is in place, so the first touch ripples too.
 */
export function useTouchRipple(
  type: 'bounded' | 'unbounded' = 'bounded',
  style?: CSSProperties,
): TouchRipple {
  const [touched, setTouched] = useState(false);
  return {
    onPointerDown: () => setTouched(true),
    ripple: touched ? <IonRippleEffect type={type} style={style} /> : null,
  };
}
