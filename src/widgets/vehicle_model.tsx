import { textCss } from '../theme/app_style';
import type { Colour } from '../theme/colour';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { isWiderThanMostOfScreen } from './text_width';

export interface VehicleModelProps {
  readonly brand: string;
  readonly model: string;
  /** Dark text when absent. */
  readonly color?: Colour;
}

/** Brand and model as one centred title, a size smaller when it would fill most of the screen. */
export function VehicleModel({ brand, model, color = Palette.dark }: VehicleModelProps) {
  const text = `${brand} - ${model}`;
  const style = isWiderThanMostOfScreen(text, ThemeProvider.headlineLarge)
    ? ThemeProvider.headlineMedium
    : ThemeProvider.headlineLarge;
  return <h2 style={{ ...textCss({ ...style, color }), margin: 0, textAlign: 'center' }}>{text}</h2>;
}
