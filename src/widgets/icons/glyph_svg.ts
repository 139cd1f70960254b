import { createElement, type ReactElement } from 'react';

// The ionicons glyphs drawn as SVG elements of the page itself rather than through the library's
// own element, which gives every icon a shadow root, a style sheet and a render of its own: a
// list draws hundreds of them. Each glyph is read once, from the package's own constant.

const drawnGlyphs = new Map<string, ReactElement>();

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function elementOf(node: Element, key: string | null): ReactElement {
  const props: Record<string, string> = {};
  if (key !== null) props.key = key;
  for (const { name, value } of Array.from(node.attributes)) {
    if (name === 'xmlns') continue;
    props[name === 'class' ? 'className' : camelCase(name)] = value;
  }
  const children = Array.from(node.children).map((child, index) => elementOf(child, String(index)));
  return createElement(node.tagName, props, ...children);
}

/**
 * The glyph (an ionicons constant, an SVG in a data address) as React elements, in
 * `currentColor`, filling its box; the same elements on every call for the same glyph.
 */
export function glyphSvg(glyph: string): ReactElement {
  let drawn = drawnGlyphs.get(glyph);
  if (drawn === undefined) {
    const markup = glyph.slice(glyph.indexOf(',') + 1);
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    const children = Array.from(svg.children).map((child, index) => elementOf(child, String(index)));
    drawn = createElement(
      'svg',
      {
        viewBox: svg.getAttribute('viewBox') ?? '0 0 512 512',
        className: 'kaldeno-glyph',
        width: '100%',
        height: '100%',
        'aria-hidden': true,
        focusable: false,
      },
      ...children,
    );
    drawnGlyphs.set(glyph, drawn);
  }
  return drawn;
}
