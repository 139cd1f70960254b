// Every date and amount a list row shows asks for its locale's tag: read each name once.
const tags = new Map<string, string>();

/**
 * A message locale name ("en", "es_ES") as the tag the platform's formatters take ("es-ES"); a
 * name they do not understand gives English rather than a failure.
 */
export function intlLocale(name: string): string {
  let tag = tags.get(name);
  if (tag === undefined) {
    tag = canonicalTag(name);
    tags.set(name, tag);
  }
  return tag;
}

function canonicalTag(name: string): string {
  try {
    return Intl.getCanonicalLocales(name.replaceAll('_', '-'))[0] ?? 'en';
  } catch {
    return 'en';
  }
}
