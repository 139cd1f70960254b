import type { ReactNode } from 'react';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { defaultPlaceholderStyle } from './date_box';
import { AppIcon } from './icons/app_icon';
import type { IconKey } from './icons/icon_set';
import { singleLineWidth } from './text_width';

const titleStyle = textCss(ThemeProvider.bodyMedium);
const minBoxWidth = 170;
// the box's own padding and a pixel of rounding either side
const boxInnerPadding = 18;

/** A date box's width that fits its placeholder in the language on view, so it is never cut. */
export function dateBoxWidth(placeholder: string): number {
  const measured = singleLineWidth(placeholder, defaultPlaceholderStyle) ?? 0;
  return Math.max(minBoxWidth, Math.ceil(measured) + boxInnerPadding);
}

/**
 * A date's title with its grey icon, and its box at the right; where the title's longest word and
 * the box do not fit side by side, the box goes under the title rather than cut either.
 */
export function DateRow({
  icon,
  title,
  children,
}: {
  readonly icon: IconKey;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', flex: '1 1 min-content', minWidth: 0 }}>
        <span style={{ display: 'flex', flex: 'none', width: 20, height: 20 }}>
          <AppIcon icon={icon} colour={Palette.grey} size={20} />
        </span>
        <span style={{ ...titleStyle, padding: '0 8px' }}>{title}</span>
      </div>
      <div style={{ marginLeft: 'auto' }}>{children}</div>
    </div>
  );
}
