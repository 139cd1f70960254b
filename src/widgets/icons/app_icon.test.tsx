/*
 * Renders `AppIcon` with keys from the real icon set and checks what reaches the document: the
 * accessible role and name, the inline colour and size, the mask rule of a glyph, and the paths of
 * a drawing. The mask rules live in one style element of the document head that outlasts a single
 * render, so a rule written by an earlier test is still there for a later one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Palette } from '../../theme/palette';
import { AppIcon } from './app_icon';

describe('AppIcon', () => {
  it('is decorative unless labelled: hidden from assistive technology, with no role', () => {
    const { container } = render(<AppIcon icon="ic_search" />);
    const icon = container.querySelector('[data-icon="ic_search"]');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is an image named by its label when it carries meaning of its own', () => {
    render(<AppIcon icon="ic_delivery" label="Delivery" />);
    expect(screen.getByRole('img', { name: 'Delivery' })).toBeInTheDocument();
  });

  it('takes the tint, else its own colour, at the given or its natural size', () => {
    render(
      <>
        <AppIcon icon="ic_more_20" label="tinted" colour={Palette.brandBlue} size={18} />
        <AppIcon icon="ic_more_20" label="own" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'tinted' })).toHaveStyle({
      color: Palette.brandBlue,
      width: '18px',
    });
    // With no tint or size, both values come from the icon's entry in `iconSet`: grey and 20, not
    // the default 24.
    expect(screen.getByRole('img', { name: 'own' })).toHaveStyle({ color: Palette.grey, width: '20px' });
  });

  it('masks a glyph out of one plain element, with one rule per icon whatever the count', () => {
    const { container } = render(
      <>
        <AppIcon icon="ic_search" />
        <AppIcon icon="ic_search" />
      </>,
    );
    const icons = container.querySelectorAll('[data-icon="ic_search"]');
    expect(icons).toHaveLength(2);
    for (const icon of icons) {
      expect(icon).toHaveClass('kaldeno-glyph');
      expect(icon).toBeEmptyDOMElement();
    }
    // The rules are added with `insertRule`, which leaves the text of the style element empty, so
    // they are read from its `sheet`.
    const rules = [...document.querySelectorAll('style[data-kaldeno-glyphs]')]
      .flatMap((style) => [...((style as HTMLStyleElement).sheet?.cssRules ?? [])])
      .map((rule) => rule.cssText)
      .filter((text) => text.includes('[data-icon="ic_search"]'));
    // `writeGlyphMask` remembers the keys it has written, so two icons here, and the `ic_search`
    // of the first test, share one rule.
    expect(rules).toHaveLength(1);
    // the glyph's own paint classes travel inside the picture, as its strokes need them
    expect(decodeURIComponent(rules[0] ?? '')).toContain('.ionicon-stroke-width{stroke-width:32px}');
  });

  it('draws a drawing in its own colours, and every shape in the tint when tinted', () => {
    render(
      <>
        <AppIcon icon="ic_filters_on" label="own" />
        <AppIcon icon="ic_filters_on" label="tinted" colour={Palette.grey} />
      </>,
    );
    // An outlined path also carries `fill="none"`, so its stroke is read first; a filled path has
    // no stroke attribute and falls through to its fill.
    const inks = (name: string) =>
      [...screen.getByRole('img', { name }).querySelectorAll('path')].map(
        (path) => path.getAttribute('stroke') ?? path.getAttribute('fill'),
      );
    expect(inks('own')).toEqual([Palette.brandBlue, Palette.overdueRed]);
    expect(inks('tinted')).toEqual(['currentColor', 'currentColor']);
  });
});
