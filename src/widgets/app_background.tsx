import type { ReactNode } from 'react';
import { Palette } from '../theme/palette';

/**
 * The full-screen background of the session screens: the dark text colour deepening into a deep
 * brand blue, with a soft light in the corner behind the logo. Every text drawn on it, white or
 * yellow, reads at 4.5:1 or more wherever it sits. Its children are centred on it.
 */
export function AppBackground({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Palette.dark,
        backgroundImage: [
          `radial-gradient(circle at 85% 10%, ${Palette.inputLabel} 0%, ${Palette.transparent} 30%)`,
          `linear-gradient(165deg, ${Palette.dark} 0%, ${Palette.sessionBlue} 100%)`,
        ].join(', '),
      }}
    >
      {children}
    </div>
  );
}
