/*
 * Draws the logo as inline SVG, a rounded square with strokes inside it and the name as real text
 * in the app's font, sized by its width alone.
 */
import { appFontFamily } from '../theme/app_style';
import { Palette } from '../theme/palette';

/** The app's logo in white, for the dark background of the session screens. */
export function KaldenoLogo({ width = 200 }: { width?: number }) {
  // Height follows the 200 by 56 view box: a width of 100 gives 28.
  return (
    <svg role="img" aria-label="Kaldeno" viewBox="0 0 200 56" width={width} height={(width * 56) / 200}>
      <g fill="none" stroke={Palette.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        <rect x={4} y={4} width={48} height={48} rx={14} />
        <path d="M21 16v24M21 29l13-13M26 24.5l9 15.5" />
      </g>
      <text x={64} y={39} fill={Palette.white} fontFamily={appFontFamily} fontWeight={900} fontSize={30}>
        Kaldeno
      </text>
    </svg>
  );
}
