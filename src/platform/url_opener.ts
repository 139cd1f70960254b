import { token } from '../core/locator/token';

/** Opens a web page outside the app: the system browser on the device, a new tab on the web. */
export interface UrlOpener {
  /** Opens only http and https addresses; anything else is refused with false. */
  open(url: string): Promise<boolean>;
}

export const UrlOpener = token<UrlOpener>('UrlOpener');
