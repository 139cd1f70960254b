import { useS } from '../generated/use_s';
import { AppButton } from './app_button';

/** The primary "Retry" under an error view, which loads again what could not be loaded. */
export function RetryButton({ onRetry }: { readonly onRetry: () => void }) {
  const s = useS();
  return (
    <AppButton title={s.btnRetry} isEnabled onPressed={onRetry} style="base" type="primary" size="normal" />
  );
}
