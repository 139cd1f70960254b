import { useState } from 'react';
import { Palette } from '../theme/palette';
import { StartIcon } from './icons/start_icon';
import './widgets.css';

/** How many digits a PIN has. */
export const pinLength = 4;

export interface PinCodeProps {
  /** How many digits have been typed. */
  readonly length: number;
  /** What the dots stand for, for assistive technology (the screen's prompt). */
  readonly label?: string;
}

/**
 * The four PIN dots: as many full as digits were typed. A dot that fills fades in and pulses
 * once; one that empties fades out.
 */
export function PinCode({ length, label }: PinCodeProps) {
  const filled = Math.max(0, Math.min(length, pinLength));
  return (
    <div
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={pinLength}
      aria-valuenow={filled}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length: pinLength }, (_, index) => (
        <PinCodeItem key={index} isEmpty={index >= filled} />
      ))}
    </div>
  );
}

function PinCodeItem({ isEmpty }: { isEmpty: boolean }) {
  const [shownEmpty, setShownEmpty] = useState(isEmpty);
  // Each time the dot fills, its pulse starts again from the beginning.
  const [pulses, setPulses] = useState(0);
  if (shownEmpty !== isEmpty) {
    setShownEmpty(isEmpty);
    if (!isEmpty) setPulses((count) => count + 1);
  }
  return (
    <span data-pin-dot={isEmpty ? 'empty' : 'full'} className="kaldeno-pin-dot">
      <StartIcon icon="ic_pin_dot_empty" colour={Palette.white} />
      <span className="kaldeno-pin-dot-full" style={{ opacity: isEmpty ? 0 : 1 }}>
        <span key={pulses} className={pulses > 0 ? 'kaldeno-pin-pulse' : undefined} data-pulses={pulses}>
          <StartIcon icon="ic_pin_dot_full" colour={Palette.white} />
        </span>
      </span>
    </span>
  );
}
