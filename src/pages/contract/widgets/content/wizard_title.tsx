import { textCss, type AppStyle } from '../../../../theme/app_style';
import { Palette } from '../../../../theme/palette';
import { ThemeProvider } from '../../../../theme/theme_provider';
import { clampedLines } from '../../../../widgets/line_clamp';
import { singleLineWidth } from '../../../../widgets/text_width';

/** Space kept free on each side of the title for the back arrow and the step text. */
export const wizardTitleInset = 64;

const fullSize: AppStyle = { ...ThemeProvider.headlineSmall, fontSize: 22, color: Palette.dark };
const smaller: AppStyle = { ...fullSize, fontSize: 17 };

/** The wizard's title: in the bar's size when it fits between the arrow and the step text, else smaller, on up to two lines. */
export function WizardTitle({ title }: { readonly title: string }) {
  const room = window.innerWidth - 2 * wizardTitleInset;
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
