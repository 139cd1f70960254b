import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { paddedBy, type Insets } from './insets';
import { oneLine } from './line_clamp';

const style = {
  ...textCss({ ...ThemeProvider.titleSmall, color: Palette.readableGrey }),
  textTransform: 'uppercase',
} as const;

/** The grey heading above a block of a card screen, in capitals, grey enough to be read. */
export function KaldenoLabel({ text, padding }: { readonly text: string; readonly padding?: Insets }) {
  return (
    <div style={{ ...paddedBy(padding), display: 'flex', alignItems: 'center' }}>
      <h3 style={{ ...style, ...oneLine, margin: 0, flex: 1, minWidth: 0, textAlign: 'left' }}>{text}</h3>
    </div>
  );
}
