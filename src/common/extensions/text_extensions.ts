/** The text when it has something in it, else `other`. */
export function getIfNullOrEmpty(text: string | null | undefined, other: string): string {
  return text === null || text === undefined || text === '' ? other : text;
}

/**
 * A link that may be opened outside the app: only a text that is a whole http or https address,
 * so a text from the service cannot start another scheme.
 */
export function isUrl(text: string): boolean {
  return toUri(text) !== null;
}

/** The http or https address the text is; null for anything else. */
export function toUri(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function languageOf(localeName: string): string {
  return localeName.split('_', 1)[0] ?? localeName;
}

/** Equal names, or the same language ("es_ES" and "es"). */
export function isEqualLocale(a: string, b: string): boolean {
  return a === b || languageOf(a) === languageOf(b);
}

/** The first item that passes the test; null when none does or the test fails on an item. */
export function firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
  try {
    for (const item of items) if (test(item)) return item;
  } catch {
    return null;
  }
  return null;
}
