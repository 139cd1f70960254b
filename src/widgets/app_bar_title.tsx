import { textCss, type AppStyle } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { BarTitle } from './bar_title';
import { useWindowWidth } from './use_window_width';

export interface AppBarTitleProps {
  readonly title: string;
  /** The grey line below the title (a count); it keeps its height while empty. */
  readonly subtitle: string;
}

const subtitleStyle: AppStyle = { ...ThemeProvider.bodySmall, fontSize: 15, color: Palette.readableGrey };
/** The app bar keeps this much of the screen's width beside its title, for its back and action buttons. */
const besideTitle = 96;

/** An app bar's title over a second line, both centred: a list's name over how many it holds. */
export function AppBarTitle({ title, subtitle }: AppBarTitleProps) {
  const width = useWindowWidth();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <BarTitle title={title} room={width - besideTitle} />
      <span style={{ ...textCss(subtitleStyle), minHeight: '1lh' }}>{subtitle}</span>
    </div>
  );
}
