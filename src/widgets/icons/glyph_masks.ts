// An ionicons glyph drawn as a mask over its element's text colour: one plain element per icon, in
// place of a custom element that builds a shadow tree and parses the glyph's markup on every
// mount. The glyph's markup leaves its paint to the styles of that element's shadow tree, so the
// same styles go inside the mask's own picture.

const glyphPaint =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

const dataPrefix = 'data:image/svg+xml;utf8,';

/** The SVG markup of an ionicons glyph, given in its `data:` form. */
export function glyphMarkup(glyph: string): string {
  return glyph.startsWith(dataPrefix) ? glyph.slice(dataPrefix.length) : glyph;
}

/** The picture of an ionicons glyph (its `data:` form) with its paint inside, as a CSS `url()`. */
export function glyphMaskImage(glyph: string): string {
  const markup = glyphMarkup(glyph);
  const opened = markup.indexOf('>') + 1;
  const painted = `${markup.slice(0, opened)}${glyphPaint}${markup.slice(opened)}`;
  return `url("data:image/svg+xml,${encodeURIComponent(painted)}")`;
}

/** The class every glyph element carries; its `data-icon` picks the mask. */
export const glyphClass = 'kaldeno-glyph';

const written = new Set<string>();
let sheet: CSSStyleSheet | null = null;

function glyphSheet(): CSSStyleSheet | null {
  if (sheet === null) {
    const element = document.createElement('style');
    element.dataset.kaldenoGlyphs = '';
    document.head.append(element);
    sheet = element.sheet;
  }
  return sheet;
}

/**
 * Writes the rule that masks the elements of icon `key` with `glyph`, once per icon and only for
 * the icons a screen shows, so the start parses none of them.
 */
export function writeGlyphMask(key: string, glyph: string): void {
  if (written.has(key)) return;
  const target = glyphSheet();
  if (target === null) return;
  const image = glyphMaskImage(glyph);
  target.insertRule(
    `.${glyphClass}[data-icon="${key}"]{-webkit-mask-image:${image};mask-image:${image}}`,
    target.cssRules.length,
  );
  written.add(key);
}
