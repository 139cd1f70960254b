import { isUrl } from '../../common/extensions/text_extensions';
import type { UrlOpener } from '../url_opener';

/** Records the addresses the app asked to open. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  open(url: string): Promise<boolean> {
    if (!isUrl(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
