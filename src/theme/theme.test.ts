/*
 * Checks the theme's constants and the CSS built from them. The colour, neutral-value and
 * theme-data tests pin exact output, while the ranking tests compare text roles with one another,
 * so a size may change as long as its order holds. The contrast tests work on the packed numbers
 * of `paletteArgb` with three local helpers: `over` flattens a translucent colour, `luminance`
 * weighs a colour, and `contrast` turns two luminances into a ratio. No component is rendered
 * here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appFontMedium, appFontSemi, interWeights, textCss } from './app_style';
import { argb, rgbChannels } from './colour';
import { InputTheme } from './input_theme';
import { Palette, paletteArgb, type PaletteColour } from './palette';
import { ThemeProvider, type TextRole } from './theme_provider';

describe('argb', () => {
  // The top byte is the alpha: 0x19 is 25, and 25 / 255 is written as 0.098. A fully opaque value
  // takes the short hex form instead, and zero alpha is still written out as `rgba`.
  it.each([
    [0xff657ded, '#657ded'],
    [0x19657ded, 'rgba(101, 125, 237, 0.098)'],
    [0xc6cbd4ff, 'rgba(203, 212, 255, 0.776)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  // One value below the range, one just past 0xffffffff and one fraction: only whole 32-bit
  // unsigned numbers are colours.
  it.each([-1, 0x100000000, 1.5])('refuses %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});

describe('text styles', () => {
  // each group's Large, Medium and Small, as the screens pick them to rank a title over its text
  const groups = ['display', 'headline', 'title', 'body', 'label'] as const;
  // `satisfies` checks each group and size pair against the role names, so a group without all
  // three sizes fails to compile rather than giving undefined here.
  const styleOf = (group: (typeof groups)[number], size: 'Large' | 'Medium' | 'Small') =>
    ThemeProvider.textTheme[`${group}${size}` satisfies TextRole];

  it.each(groups)('%s steps down in size from Large to Small, never up in weight, in dark Inter', (group) => {
    const [large, medium, small] = [
      styleOf(group, 'Large'),
      styleOf(group, 'Medium'),
      styleOf(group, 'Small'),
    ];
    // Sizes must differ strictly, but weights may tie: the label roles are 13, 12 and 11 in one
    // weight, while the body roles go from semi through medium to regular.
    expect(large.fontSize).toBeGreaterThan(medium.fontSize);
    expect(medium.fontSize).toBeGreaterThan(small.fontSize);
    expect(large.fontWeight).toBeGreaterThanOrEqual(medium.fontWeight);
    expect(medium.fontWeight).toBeGreaterThanOrEqual(small.fontWeight);
    for (const style of [large, medium, small])
      expect(style).toMatchObject({ fontFamily: 'Inter', color: Palette.dark });
  });

  it.each([
    ['display', 'headline'],
    ['headline', 'title'],
  ] as const)(
    'keeps %s above %s: its smallest is no smaller than the largest of the next',
    (bigger, smaller) => {
      // By the present sizes, 36 against 32 and 24 against 17. Title and body are not paired,
      // because their ranges overlap: `titleSmall` is 12 and `bodyLarge` is 17.
      expect(styleOf(bigger, 'Small').fontSize).toBeGreaterThanOrEqual(styleOf(smaller, 'Large').fontSize);
    },
  );

  it('gives the label roles the three subtitle styles', () => {
    // `toBe` asks for the same object, not an equal one, so a label role cannot drift from its
    // subtitle through a copy.
    expect(ThemeProvider.textTheme.labelLarge).toBe(ThemeProvider.subtitle1);
    expect(ThemeProvider.textTheme.labelMedium).toBe(ThemeProvider.subtitle2);
    expect(ThemeProvider.textTheme.labelSmall).toBe(ThemeProvider.subtitle3);
  });

  it('keeps the medium size fixed when a colour is given', () => {
    // The argument here is a colour, whereas the bold, semi and regular makers are given a size
    // first.
    expect(appFontMedium(Palette.brandBlue)).toEqual({
      ...ThemeProvider.bodyMedium,
      color: Palette.brandBlue,
    });
    expect(appFontSemi(17)).toEqual(ThemeProvider.titleLarge);
  });

  it('draws only weights whose font files are bundled', () => {
    // The font list is read as source text, and the weights are taken from its import paths: a
    // path ending in `inter/400.css` gives 400. Imports written in another form would not match
    // and would fail the comparison below.
    const fonts = readFileSync(new URL('./fonts.ts', import.meta.url), 'utf8');
    const bundled = [...fonts.matchAll(/@fontsource\/inter\/(\d+)\.css/g)].map((match) => Number(match[1]));
    const used = new Set([
      ...Object.values(ThemeProvider.textTheme).map((style) => style.fontWeight),
      InputTheme.label.fontWeight,
      InputTheme.hint.fontWeight,
      InputTheme.error.fontWeight,
    ]);
    // The comparison is sensitive to order, so `interWeights` has to list its weights ascending,
    // with no duplicate import in the font file.
    expect(bundled.sort((a, b) => a - b)).toEqual([...interWeights]);
    expect([...used].every((weight) => bundled.includes(weight))).toBe(true);
  });

  it('sets every property a style leaves open to its neutral value, so nothing is inherited', () => {
    // `toEqual` compares the whole object, so a property added to `textCss` with a defined value
    // has to be added here too.
    expect(textCss(ThemeProvider.bodySmall)).toEqual({
      fontFamily: "'Inter', sans-serif",
      fontSize: '14px',
      fontWeight: 400,
      color: '#29304d',
      fontStyle: 'normal',
      lineHeight: 'normal',
      letterSpacing: 'normal',
      textTransform: 'none',
      textDecoration: 'none',
    });
  });
});

describe('theme data', () => {
  it('gives Ionic the brand blue with the shade and tint it derives, and the page colours', () => {
    // The shade is 88 % of each channel: 101 gives 88.88, rounded to 89. The tint goes a tenth of
    // the way to 255: 101 gives 116.4, rounded to 116. Variables left out of this list are not
    // compared.
    expect(ThemeProvider.themeData()).toMatchObject({
      '--ion-color-primary': '#657ded',
      '--ion-color-primary-rgb': '101, 125, 237',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-shade': 'rgb(89, 110, 209)',
      '--ion-color-primary-tint': 'rgb(116, 138, 239)',
      '--ion-background-color': '#f9fafd',
      '--ion-text-color': '#29304d',
      '--kaldeno-colour-input-fill': 'rgba(101, 125, 237, 0.098)',
      '--kaldeno-input-error-outline-colour': '#f9e57d',
    });
  });
});

describe('readable shades', () => {
  // Relative luminance as WCAG defines it: each sRGB channel is made linear, then weighted by how
  // bright it looks, from 0 for black to 1 for white.
  const luminance = (colour: number) => {
    const [red, green, blue] = rgbChannels(colour).map((channel) => {
      const value = channel / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // on black gives 1.05 / 0.05, which is 21, and two equal colours give 1.
  const contrast = (first: number, second: number) => {
    const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
    return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
  };
  /** A colour with alpha as it is drawn over an opaque one. */
  const over = (colour: number, under: number) => {
    // Division, not a shift: `>>` works on signed 32-bit numbers, so an alpha of 0xff would come
    // out as -1.
    const alpha = Math.floor(colour / 0x1000000) / 255;
    const [top, bottom] = [rgbChannels(colour), rgbChannels(under)];
    const [red, green, blue] = top.map((channel, index) =>
      Math.round(channel * alpha + (bottom[index] ?? 0) * (1 - alpha)),
    );
    // Sums instead of bitwise operators keep the opaque result a positive number, in the same form
    // as the palette's own.
    return 0xff000000 + (red ?? 0) * 0x10000 + (green ?? 0) * 0x100 + (blue ?? 0);
  };
  // what texts are drawn on: cards, the page, an input's fill, a secondary button
  const behindTexts = {
    white: paletteArgb.white,
    page: paletteArgb.page,
    'an input fill': over(paletteArgb.inputFill, paletteArgb.page),
    'the border colour': paletteArgb.border,
  };

  it.each<[PaletteColour, PaletteColour]>([
    ['brandBlue', 'readableBlue'],
    ['grey', 'readableGrey'],
    ['errorRed', 'readableRed'],
    ['overdueRed', 'readableOverdueRed'],
    ['successGreen', 'readableGreen'],
  ])('%s, which falls short, has a shade reaching 4.5:1 on all that texts sit on', (part, shade) => {
    // The minimum only shows that the original colour fails on at least one background; the loop
    // below holds its shade to 4.5 on every one of them.
    expect(
      Math.min(...Object.values(behindTexts).map((under) => contrast(paletteArgb[part], under))),
    ).toBeLessThan(4.5);
    for (const [name, under] of Object.entries(behindTexts)) {
      expect(contrast(paletteArgb[shade], under), `${shade} on ${name}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each<PaletteColour>([
    'readableBlue',
    'readableOverdueRed',
    'readableGreen',
    'readableOrange',
    'soldPurple',
  ])('white reads on the fill %s', (fill) => {
    expect(contrast(paletteArgb.white, paletteArgb[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it('lets the session screens’ white and yellow texts read on the end of their background', () => {
    // `dark` and `sessionBlue` are the two ends of the linear gradient in `AppBackground`, so both
    // texts are measured against each.
    for (const text of [paletteArgb.white, paletteArgb.yellow]) {
      expect(contrast(text, paletteArgb.sessionBlue)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(text, paletteArgb.dark)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
