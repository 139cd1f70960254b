/*
 * Checks that the classes made by textClass and styleClass draw what was asked for and that each
 * look is written to the page only once. The tests read the result back from the document, through
 * computed styles and through the rules in its style sheets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { textCss } from './app_style';
import { Palette } from './palette';
import { styleClass, textClass } from './style_classes';
import { ThemeProvider } from './theme_provider';

/**
 * Matches the whole selector, so a rule counts only if it is for this class alone.
 */
const rulesNamed = (name: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`);

describe('style classes', () => {
  it.each([
    ['body text', { ...ThemeProvider.bodyMedium, color: Palette.readableGrey }],
    ['a bold headline', { ...ThemeProvider.headlineSmall, color: Palette.brandBlue }],
    ['a balloon', { ...ThemeProvider.titleSmall, color: Palette.white }],
  ])('a text class draws %s as its inline style does', (_, style) => {
    render(
      <>
        <span className={textClass(style)}>class</span>
        <span style={textCss(style)}>inline</span>
      </>,
    );
    const [byClass, inline] = [
      getComputedStyle(screen.getByText('class')),
      getComputedStyle(screen.getByText('inline')),
    ];
    // The list comes from textCss itself, so a property added there is compared too.
    for (const property of Object.keys(textCss(style))) {
      // getPropertyValue takes CSS names: fontSize becomes font-size.
      const name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      // The name is paired with the value so that a failure tells which property differs.
      expect([name, byClass.getPropertyValue(name)]).toEqual([name, inline.getPropertyValue(name)]);
    }
  });

  it('writes one rule per look, however often it is asked for, and one class per text style', () => {
    const style = { ...ThemeProvider.bodyMedium, fontSize: 15, color: Palette.dark };
    // The copy is a different object with equal values, so the class must depend on the values and
    // not on identity.
    expect(textClass({ ...style })).toBe(textClass(style));
    expect(textClass({ ...style, color: Palette.readableBlue })).not.toBe(textClass(style));
    expect(rulesNamed(textClass(style))).toHaveLength(1);
  });

  it('writes lengths in pixels and the unitless properties as they are', () => {
    const name = styleClass('kaldeno-test-look', {
      flex: 1,
      minWidth: 0,
      padding: '0 8px',
      gap: 8,
      fontWeight: 700,
    });
    // The name is already taken, so this second look must be ignored: flexGrow is still expected
    // to be 1, not 2.
    styleClass(name, { flex: 2 });
    render(<div className={name}>look</div>);
    const look = getComputedStyle(screen.getByText('look'));
    expect([look.flexGrow, look.minWidth, look.paddingLeft, look.gap, look.fontWeight]).toEqual([
      '1',
      '0px',
      '8px',
      '8px',
      '700',
    ]);
    expect(rulesNamed(name)).toHaveLength(1);
  });
});
