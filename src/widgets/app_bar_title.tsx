import { textCss, type AppStyle } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { oneLine } from './line_clamp';
import { singleLineWidth } from './text_width';

export interface AppBarTitleProps {
  readonly title: string;
  /** The grey line below the title (a count); it keeps its height while empty. */
  readonly subtitle: string;
}

const titleStyle: AppStyle = { ...ThemeProvider.headlineSmall, fontSize: 22, color: Palette.dark };
const subtitleStyle: AppStyle = { ...ThemeProvider.bodySmall, fontSize: 15, color: Palette.readableGrey };
/** The app bar keeps this much of the screen's width beside its title, for its back and action buttons. */
const besideTitle = 96;
const smallestTitle = 16;

/** The title's size: 22, or smaller down to 16 where a longer title would not fit on its line. */
function fittedSize(title: string): number {
  const width = singleLineWidth(title, titleStyle);
  const room = window.innerWidth - besideTitle;
  if (width === null || width <= room) return titleStyle.fontSize;
  return Math.max(smallestTitle, Math.floor((titleStyle.fontSize * room) / width));
}

/** An app bar's title over a second line, both centred: a list's name over how many it holds. */
export function AppBarTitle({ title, subtitle }: AppBarTitleProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <h1
        style={{
          ...textCss({ ...titleStyle, fontSize: fittedSize(title) }),
          margin: 0,
          maxWidth: '100%',
          ...oneLine,
        }}
      >
        {title}
      </h1>
      <span style={{ ...textCss(subtitleStyle), minHeight: '1lh' }}>{subtitle}</span>
    </div>
  );
}
