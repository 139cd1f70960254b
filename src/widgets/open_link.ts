import { useCallback } from 'react';
import { toUri } from '../common/extensions/text_extensions';
import { useLocator } from '../core/locator/locator_context';
import { UrlOpener } from '../platform/url_opener';

/**
 * What opens a link found in the service's data (an address, a map link) outside the app, without
 * waiting for the outcome; only an http or https address is opened, anything else is ignored. The
 * same function from draw to draw, so rows that take it are not drawn again.
 */
export function useOpenLink(): (text: string) => void {
  const locator = useLocator();
  return useCallback(
    (text: string) => {
      const uri = toUri(text);
      if (uri !== null) void locator.get(UrlOpener).open(uri.href);
    },
    [locator],
  );
}
