import { Palette } from './palette';

/** How every text input of the app is drawn, unless a screen says otherwise. */
export const InputTheme = Object.freeze({
  label: { color: Palette.inputLabel, fontWeight: 600, lineHeight: 0.25 },
  /** The grey's readable shade: a hint is read on the input's fill. */
  hint: { color: Palette.readableGrey, fontWeight: 400, fontSize: 16 },
  /** The error red's readable shade: the outline of an input in error keeps the yellow. */
  error: { color: Palette.readableRed, fontSize: 12, fontWeight: 600, lineHeight: 0.25 },
  /** Space between the outline and the text, on all four sides. */
  padding: 16,
  fill: Palette.inputFill,
  /** Enabled and focused. */
  outline: { width: 1.5, color: Palette.brandBlue, radius: 4, labelGap: 4 },
  /** In error: yellow, not the red of the error text. */
  errorOutline: { width: 1, color: Palette.yellow, radius: 4, labelGap: 4 },
  cursor: Palette.brandBlue,
});
