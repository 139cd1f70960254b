import { PlainException } from '../exceptions/plain_exception';

// a lone surrogate cannot be encoded; it becomes U+FFFD, as a UTF-8 encoder writes it
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A text as part of a local file name: encoded as a URI component, then every "%" removed, so a
 * blank becomes 20 and a "/" 2F and the result holds only letters, digits and - _ . ! ~ * ' ( ).
 */
export function encodedName(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD')).replaceAll('%', '');
}

/**
 * The path of a file directly inside a directory of the app. A name that could leave the
 * directory or name it ("", ".", "..", anything with a "/") is refused.
 */
export function filePathIn(directory: string, fileName: string): string {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\]/.test(fileName)) {
    throw new PlainException('Invalid file name');
  }
  return `${directory}/${fileName}`;
}
