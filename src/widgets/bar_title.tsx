import { textCss, type AppStyle } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { clampedLines } from './line_clamp';
import { singleLineWidth } from './text_width';

const fullSize: AppStyle = { ...ThemeProvider.headlineSmall, fontSize: 22, color: Palette.dark };
const smaller: AppStyle = { ...fullSize, fontSize: 17 };

/**
 * An app bar's title in the bar's size when it fits the room the bar leaves it, else smaller, on
 * up to two lines, so that no language's title is cut.
 */
export function BarTitle({ title, room }: { readonly title: string; readonly room: number }) {
  const width = singleLineWidth(title, fullSize);
  const fits = width === null || width <= room;
  return (
    <h1
      className={fits ? undefined : clampedLines(2)}
      style={{
        ...textCss(fits ? fullSize : smaller),
        margin: 0,
        textAlign: 'center',
        whiteSpace: fits ? 'nowrap' : undefined,
      }}
    >
      {title}
    </h1>
  );
}
