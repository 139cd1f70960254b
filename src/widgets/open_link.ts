import { toUri } from '../common/extensions/text_extensions';
import { getIt } from '../di/get_it';
import { UrlOpener } from '../platform/url_opener';

/**
 * Opens a link found in the service's data (an address, a map link) outside the app, without
 * waiting for the outcome; only an http or https address is opened, anything else is ignored.
 */
export function openLink(text: string): void {
  const uri = toUri(text);
  if (uri !== null) void getIt.get(UrlOpener).open(uri.href);
}
