/*
 * Holds the app's text styles as static properties and turns palette, font and input theme into
 * CSS custom properties. The styles are made while the module loads, so other modules can read
 * them in their own top-level constants, without a hook or context. The component itself only
 * writes the result of `themeData` to the root element and passes its children through. Components
 * therefore take text styles from the statics, while Ionic and the style sheets take their values
 * from the variables.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import {
  appFontBold,
  appFontFamily,
  appFontMedium,
  appFontRegular,
  appFontSemi,
  type AppStyle,
} from './app_style';
import { rgbChannels } from './colour';
import { InputTheme } from './input_theme';
import { Palette, paletteArgb, type PaletteColour } from './palette';

/** The fifteen text roles of the theme's text set. */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** CSS custom properties set on the document root: Ionic's own and the app's. */
export type ThemeData = Readonly<Record<`--${string}`, string>>;

/**
 * Sets the theme on the document once, for the life of the process, and draws its children. The
 * text styles are static: nothing below ever re-renders because of the theme.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  // A layout effect runs before the browser paints, so the first frame already has the variables.
  // Effects of children run before those of their parent, so a child's layout effect on first
  // mount comes too early to read them. There is no cleanup: the properties stay on the root after
  // an unmount.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(ThemeProvider.themeData())) root.setProperty(name, value);
  }, []);
  return children;
}

// These assignments have to stay above `textTheme`, which reads them as it is built. Sizes must
// fall within each group, and the smallest display size may not drop below the largest headline,
// nor the smallest headline below the largest title; the theme tests hold them to that.
ThemeProvider.displayLarge = appFontBold(48);
ThemeProvider.displayMedium = appFontBold(40);
ThemeProvider.displaySmall = appFontBold(36);
ThemeProvider.headlineLarge = appFontBold(32);
ThemeProvider.headlineMedium = appFontBold(26);
ThemeProvider.headlineSmall = appFontBold(24);
ThemeProvider.titleLarge = appFontSemi(17);
ThemeProvider.titleMedium = appFontSemi(14);
ThemeProvider.titleSmall = appFontSemi(12);
ThemeProvider.bodyLarge = appFontSemi(17);
// No size is passed, since the medium font has a fixed one; it must lie between the 17 above and
// the 14 below.
ThemeProvider.bodyMedium = appFontMedium();
ThemeProvider.bodySmall = appFontRegular(14);
// The subtitles have no role names of their own: `textTheme` offers them as the three label roles.
ThemeProvider.subtitle1 = appFontRegular(13);
ThemeProvider.subtitle2 = appFontRegular(12);
ThemeProvider.subtitle3 = appFontRegular(11);

// The record type makes a missing role a compile error. The freeze is shallow: it fixes which
// style a role has, while the style objects are the very ones assigned above.
ThemeProvider.textTheme = Object.freeze<Record<TextRole, AppStyle>>({
  displayLarge: ThemeProvider.displayLarge,
  displayMedium: ThemeProvider.displayMedium,
  displaySmall: ThemeProvider.displaySmall,
  headlineLarge: ThemeProvider.headlineLarge,
  headlineMedium: ThemeProvider.headlineMedium,
  headlineSmall: ThemeProvider.headlineSmall,
  titleLarge: ThemeProvider.titleLarge,
  titleMedium: ThemeProvider.titleMedium,
  titleSmall: ThemeProvider.titleSmall,
  bodyLarge: ThemeProvider.bodyLarge,
  bodyMedium: ThemeProvider.bodyMedium,
  bodySmall: ThemeProvider.bodySmall,
  labelLarge: ThemeProvider.subtitle1,
  labelMedium: ThemeProvider.subtitle2,
  labelSmall: ThemeProvider.subtitle3,
});

/** A new theme at each call: the palette, the font and the input theme as CSS custom properties. */
ThemeProvider.themeData = (): ThemeData => ({
  '--ion-font-family': appFontFamily,
  ...ionColour('primary', 'brandBlue', 'white'),
  ...ionColour('secondary', 'brandBlue', 'white'),
  '--ion-background-color': Palette.page,
  '--ion-background-color-rgb': rgbText('page'),
  '--ion-text-color': Palette.dark,
  '--ion-text-color-rgb': rgbText('dark'),
  '--ion-border-color': Palette.divider,
  '--ion-placeholder-color': Palette.readableGrey,
  ...paletteVariables(),
  '--kaldeno-input-padding': `${InputTheme.padding}px`,
  '--kaldeno-input-fill': InputTheme.fill,
  '--kaldeno-input-cursor': InputTheme.cursor,
  '--kaldeno-input-outline-width': `${InputTheme.outline.width}px`,
  '--kaldeno-input-outline-colour': InputTheme.outline.color,
  '--kaldeno-input-outline-radius': `${InputTheme.outline.radius}px`,
  '--kaldeno-input-error-outline-width': `${InputTheme.errorOutline.width}px`,
  '--kaldeno-input-error-outline-colour': InputTheme.errorOutline.color,
  '--kaldeno-input-label-colour': InputTheme.label.color,
  '--kaldeno-input-label-weight': String(InputTheme.label.fontWeight),
  '--kaldeno-input-label-line-height': String(InputTheme.label.lineHeight),
  '--kaldeno-input-hint-colour': InputTheme.hint.color,
  '--kaldeno-input-hint-weight': String(InputTheme.hint.fontWeight),
  '--kaldeno-input-hint-size': `${InputTheme.hint.fontSize}px`,
  '--kaldeno-input-error-colour': InputTheme.error.color,
  '--kaldeno-input-error-size': `${InputTheme.error.fontSize}px`,
  '--kaldeno-input-error-weight': String(InputTheme.error.fontWeight),
  '--kaldeno-input-error-line-height': String(InputTheme.error.lineHeight),
});

/** Every palette colour as `--kaldeno-colour-<name>`, for the theme's style sheets. */
function paletteVariables(): ThemeData {
  // The variable names follow the palette's keys: `inputFill` becomes
  // `--kaldeno-colour-input-fill`. Renaming a palette entry therefore renames its variable, and a
  // style sheet using the old name finds nothing.
  return Object.fromEntries(
    Object.entries(Palette).map(([name, colour]) => [`--kaldeno-colour-${kebab(name)}`, colour]),
  );
}

/** One Ionic named colour with the variants Ionic derives from it (shade 12 % darker, tint 10 % lighter). */
function ionColour(name: string, colour: PaletteColour, contrast: PaletteColour): ThemeData {
  // `paletteArgb` holds the number to calculate with and `Palette` the CSS text of the same name,
  // so both are looked up by one key.
  const channels = rgbChannels(paletteArgb[colour]);
  const shade = channels.map((channel) => Math.round(channel * 0.88));
  // Moves each channel a tenth of the way to white, so it cannot pass 255: 237 gives 238.8,
  // rounded to 239.
  const tint = channels.map((channel) => Math.round(channel + (255 - channel) * 0.1));
  return {
    [`--ion-color-${name}`]: Palette[colour],
    [`--ion-color-${name}-rgb`]: rgbText(colour),
    [`--ion-color-${name}-contrast`]: Palette[contrast],
    [`--ion-color-${name}-contrast-rgb`]: rgbText(contrast),
    [`--ion-color-${name}-shade`]: `rgb(${shade.join(', ')})`,
    [`--ion-color-${name}-tint`]: `rgb(${tint.join(', ')})`,
  };
}

/**
 * Gives bare channels such as `101, 125, 237`, without `rgb()` around them, because Ionic puts
 * them inside its own `rgba()` together with an alpha.
 */
function rgbText(colour: PaletteColour): string {
  return rgbChannels(paletteArgb[colour]).join(', ');
}

/**
 * Each capital becomes a dash and its small letter, so a name has to begin with a small letter or
 * the result starts with a dash.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
