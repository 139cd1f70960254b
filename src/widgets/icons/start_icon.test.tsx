/*
 * Checks that an icon marked for drawing in the page puts its markup inside its own element and
 * leaves the mask style sheet alone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Palette } from '../../theme/palette';
import { StartIcon } from './start_icon';

const maskRules = (icon: string) =>
  [...document.querySelectorAll('style[data-kaldeno-glyphs]')]
    .flatMap((style) => [...((style as HTMLStyleElement).sheet?.cssRules ?? [])])
    .filter((rule) => rule.cssText.includes(`[data-icon="${icon}"]`));

describe('StartIcon', () => {
  it("draws the PIN's delete key in the page, with the glyph's own strokes, and builds no mask for it", () => {
    const { container } = render(<StartIcon icon="ic_delete" colour={Palette.white} />);
    const icon = container.querySelector('[data-icon="ic_delete"]');
    expect(icon).toHaveClass('kaldeno-glyph-in-page');
    // Class names are compared whole, so `kaldeno-glyph-in-page` does not count as
    // `kaldeno-glyph`, the class the mask rules select.
    expect(icon).not.toHaveClass('kaldeno-glyph');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon?.querySelectorAll('svg > path.ionicon-stroke-width')).toHaveLength(2);
    // Zero also when no style element exists, since one is created only for the first mask.
    expect(maskRules('ic_delete')).toHaveLength(0);
  });
});
