import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { ThemeProvider } from '../theme/theme_provider';
import { AppButton } from './app_button';

export interface ErrorBlockProps {
  readonly message: string;
  /** Every tap of Retry; the block itself neither hides nor disables the button. */
  readonly onRetry: () => void;
}

/** What a paged list shows below its rows when its next page did not load: why, and Retry. */
export function ErrorBlock({ message, onRetry }: ErrorBlockProps) {
  const s = useS();
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20 }}>
      <p style={{ ...textCss(ThemeProvider.bodyMedium), margin: '0 0 16px', textAlign: 'center' }}>
        {message}
      </p>
      <AppButton title={s.btnRetry} isEnabled onPressed={onRetry} style="base" type="primary" size="normal" />
    </div>
  );
}
