import { Palette } from '../theme/palette';

/** The shadow of a surface raised by `elevation` pixels; none at 0. */
export function elevationShadow(elevation: number): string {
  return elevation <= 0 ? 'none' : `0 ${elevation / 2}px ${elevation}px ${Palette.shadow}`;
}
