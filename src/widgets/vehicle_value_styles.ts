import { textCss, type AppStyle } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';

/** The values of the rows of a vehicle's card and of the page a scan opens. */
export const valueStyle: AppStyle = { ...ThemeProvider.bodyMedium, color: Palette.dark, fontSize: 15 };
/** What stands under a value: its date. */
export const secondaryStyle: AppStyle = { ...valueStyle, color: Palette.readableGrey, fontSize: 13 };
export const valueCss = textCss(valueStyle);
export const secondaryCss = textCss(secondaryStyle);
