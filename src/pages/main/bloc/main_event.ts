/** What the main shell's state holder is told: its start, a tapped tab, a new language code. */
export type MainEvent =
  | { readonly type: 'started' }
  | { readonly type: 'onPageChanged'; readonly page: number }
  | { readonly type: 'onLanguageChanged'; readonly lang: string };

export const MainEvent = Object.freeze({
  started: (): MainEvent => ({ type: 'started' }),
  /** `page` is the index of the tapped tab. */
  onPageChanged: (page: number): MainEvent => ({ type: 'onPageChanged', page }),
  /** `lang` is a language code such as "en", "es" or "ru". */
  onLanguageChanged: (lang: string): MainEvent => ({ type: 'onLanguageChanged', lang }),
});
