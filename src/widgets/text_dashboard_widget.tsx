/*
 * Passes the title, its colour and the tap callback unchanged to the base tile, and supplies only
 * the content: the value exactly as the caller formatted it.
 */
import { textCss } from '../theme/app_style';
import type { Colour } from '../theme/colour';
import { ThemeProvider } from '../theme/theme_provider';
import { BaseDashboardWidget } from './base_dashboard_widget';

export interface TextDashboardWidgetProps {
  readonly title: string;
  readonly value: string;
  readonly titleColor: Colour;
  readonly valueColor: Colour;
  readonly onTap?: () => void;
}

/** A dashboard tile whose content is one large figure. */
export function TextDashboardWidget({
  title,
  value,
  titleColor,
  valueColor,
  onTap,
}: TextDashboardWidgetProps) {
  // The 52 px size and `valueColor` follow the spread of the theme's label style so that they
  // override it.
  return (
    <BaseDashboardWidget
      title={title}
      titleColor={titleColor}
      onTap={onTap}
      content={
        <span style={textCss({ ...ThemeProvider.textTheme.labelLarge, fontSize: 52, color: valueColor })}>
          {value}
        </span>
      }
    />
  );
}
