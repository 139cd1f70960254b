import { bareLanguageCode } from '../common/intl/locale_names';

/** A language code with an optional country code, as screens and the device give them. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The languages the interface speaks, in order of preference when nothing else decides. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'ru' },
];

/** True when the interface speaks the locale's language; the country plays no part. */
export function isSupported(locale: AppLocale): boolean {
  return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
}

/** "en" without a country (or with an empty one), "en_US" with one. */
export function localeNameOf(locale: AppLocale): string {
  const { languageCode, countryCode } = locale;
  return countryCode === undefined || countryCode === '' ? languageCode : `${languageCode}_${countryCode}`;
}

/** Splits a name such as "es_ES" at its first "_"; a name without one is a bare language code. */
export function localeFromName(name: string): AppLocale {
  const at = name.indexOf('_');
  return at < 0
    ? { languageCode: name }
    : { languageCode: name.slice(0, at), countryCode: name.slice(at + 1) };
}

/**
 * The language to start in: the first of the device's preferred locales whose language the
 * interface speaks, country kept ("es_ES" stays "es_ES"); English when it speaks none of them.
 */
export function startLocale(preferredNames: readonly string[]): AppLocale {
  const spoken = preferredNames
    .map(localeFromName)
    .find((locale) => isSupported({ languageCode: bareLanguageCode(locale.languageCode) }));
  return spoken ?? { languageCode: 'en' };
}
