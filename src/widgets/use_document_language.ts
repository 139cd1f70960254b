import { useEffect } from 'react';
import { currentLocaleName } from '../common/intl/current_locale';
import { intlLocale } from '../common/intl/intl_locale';
import { useMaybeS } from '../generated/use_s';

/**
 * Keeps the page's language (`<html lang>`) the app's, so that screen readers speak the texts in
 * it and line breaking follows its rules.
 */
export function useDocumentLanguage(): void {
  const texts = useMaybeS();
  useEffect(() => {
    document.documentElement.lang = intlLocale(currentLocaleName());
  }, [texts]);
}
