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

/** The part of a file name after its last "."; a name without "." is its own extension. */
export function fileExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** The file name without any "." followed by its extension. */
export function bareName(fileName: string): string {
  return fileName.replaceAll(`.${fileExtension(fileName)}`, '');
}

/**
 * Where a picked or photographed file is kept: its bare name, the time stamp in milliseconds, "."
 * and its extension, in the directory (scan.jpg picked at 1700000000123 is scan1700000000123.jpg).
 * Name and extension come from outside the app, so both are encoded: the path they make stays a
 * file directly inside the directory.
 */
export function stampedFilePath(directory: string, fileName: string, timeMs: number): string {
  const stamp = Math.floor(timeMs);
  return filePathIn(
    directory,
    `${encodedName(bareName(fileName))}${stamp}.${encodedName(fileExtension(fileName))}`,
  );
}
