/**
 * A message locale name ("en", "es_ES") as the tag the platform's formatters take ("es-ES"); a
 * name they do not understand gives English rather than a failure.
 */
export function intlLocale(name: string): string {
  try {
    return Intl.getCanonicalLocales(name.replaceAll('_', '-'))[0] ?? 'en';
  } catch {
    return 'en';
  }
}
