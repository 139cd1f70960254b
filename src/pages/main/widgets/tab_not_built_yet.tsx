import { textCss } from '../../../theme/app_style';
import { ThemeProvider } from '../../../theme/theme_provider';

/** Stands in for a tab screen that is not built yet, so its tab already opens. */
export function TabNotBuiltYet({ name }: { name: string }) {
  return (
    <p style={{ ...textCss(ThemeProvider.bodyMedium), margin: 0, padding: 16 }}>
      The {name} tab is not built yet.
    </p>
  );
}
