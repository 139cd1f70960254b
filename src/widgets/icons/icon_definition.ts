import type { PaletteColour } from '../../theme/palette';
import type { IconDrawing } from './icon_drawing';

/**
 * Where an icon comes from: an ionicons glyph (an icon object, never a name looked up at run
 * time), masked out of one plain element or drawn in the page from its markup, or a drawing of
 * this app's own.
 */
export type IconSource =
  { readonly glyph: string } | { readonly glyphInPage: string } | { readonly drawing: IconDrawing };

export interface IconDefinition {
  readonly source: IconSource;
  /** The colour the icon is drawn in when no tint is given (a drawing may colour its shapes itself). */
  readonly ownColour: PaletteColour;
  /** Its natural size in pixels, square. */
  readonly size: number;
}

export function glyph(icon: string, ownColour: PaletteColour, size = 24): IconDefinition {
  return { source: { glyph: icon }, ownColour, size };
}

/**
 * A glyph drawn in the page, from its markup: for the few icons of a start's first frame, where a
 * mask would have its picture built in that very frame. Lists keep `glyph`, whose element holds
 * no markup however many rows draw it.
 */
export function glyphInPage(icon: string, ownColour: PaletteColour, size = 24): IconDefinition {
  return { source: { glyphInPage: icon }, ownColour, size };
}

export function drawn(drawing: IconDrawing, ownColour: PaletteColour, size = 24): IconDefinition {
  return { source: { drawing }, ownColour, size };
}
