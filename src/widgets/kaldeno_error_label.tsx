import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';

const style = textCss({ ...ThemeProvider.textTheme.labelMedium, color: Palette.readableRed });

/** The red message under the input that is in error, at the right. */
export function KaldenoErrorLabel({ text }: { readonly text: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <p role="alert" style={{ ...style, margin: 0, textAlign: 'right' }}>
        {text}
      </p>
    </div>
  );
}
