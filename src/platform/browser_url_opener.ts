import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { isUrl } from '../common/extensions/text_extensions';
import type { UrlOpener } from './url_opener';

/**
 * The device's browser through the Capacitor plugin; in a browser a new tab that cannot reach
 * back into the app (`noopener`), so the app's own page is never navigated away.
 */
export class BrowserUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    if (!isUrl(url)) return false;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
