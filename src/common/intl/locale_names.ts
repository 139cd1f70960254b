/**
 * Locale names as the message catalogues and "Accept-Language" use them: a language code, and with
 * a region the two joined by "_" ("en", "es_ES"). Device and outside names may come with "-" or in
 * other cases, so every lookup goes through these rules.
 */

const separator = /[_-]/;

/**
 * Names of up to four characters stay as they are; longer ones become language "_" region, with a
 * region shorter than four characters upper-cased ("en-us" → "en_US", "sr_Latn" stays).
 */
export function canonicalLocaleName(name: string): string {
  if (name.length <= 4) return name;
  const at = name.search(separator);
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language code alone, in lower case: the part before the first "_" or "-". */
export function bareLanguageCode(name: string): string {
  const at = name.search(separator);
  return (at < 0 ? name : name.slice(0, at)).toLowerCase();
}

/**
 * The first of the name itself, its canonical form and its bare language code that `exists`
 * accepts, or undefined when none is.
 */
export function resolveLocaleName(name: string, exists: (candidate: string) => boolean): string | undefined {
  return [name, canonicalLocaleName(name), bareLanguageCode(name)].find(exists);
}
