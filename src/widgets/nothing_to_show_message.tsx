import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { ThemeProvider } from '../theme/theme_provider';
import { centredBlock } from './centred_block';
import { AppButton } from './app_button';

export interface NothingToShowMessageProps {
  /** The line under the heading; "Change search parameters or reset filters" when absent. */
  readonly subtitle?: string;
  /** Shows the "Reset all filters" button, which calls it. */
  readonly onReset?: () => void;
}

/** What stands in place of a list whose search or filter found nothing. */
export function NothingToShowMessage({ subtitle, onReset }: NothingToShowMessageProps) {
  const s = useS();
  return (
    <div style={centredBlock}>
      <h2 style={{ ...textCss(ThemeProvider.headlineMedium), margin: 0, textAlign: 'center' }}>
        {s.resultsNotFound}
      </h2>
      <p
        style={{
          ...textCss(ThemeProvider.bodySmall),
          margin: '20px 0',
          minHeight: '1lh',
          textAlign: 'center',
        }}
      >
        {subtitle ?? s.changeSearchParams}
      </p>
      {onReset !== undefined && (
        <AppButton
          title={s.resetAllFilters}
          isEnabled
          onPressed={onReset}
          style="base"
          type="secondary"
          size="normal"
          padding={{ top: 10, right: 20, bottom: 0, left: 20 }}
        />
      )}
    </div>
  );
}
