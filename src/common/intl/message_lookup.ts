import type IntlMessageFormat from 'intl-messageformat';
import { canonicalLocaleName, resolveLocaleName } from './locale_names';

export type MessageArguments = Readonly<Record<string, string | number>>;

let MessageFormat: typeof IntlMessageFormat | undefined;
let loadingFormatter: Promise<void> | undefined;

/**
 * Loads the ICU formatter that texts with arguments are filled in with. The screens of a start show
 * no such text, so it comes with the first screen loaded after them (`lazyScreen`), before that
 * screen draws: a text with arguments is then filled in at once, like any other.
 */
export function loadMessageFormatter(): Promise<void> {
  loadingFormatter ??= import('intl-messageformat').then(
    (module) => {
      MessageFormat = module.default;
    },
    (error: unknown) => {
      // the next screen to load tries again
      loadingFormatter = undefined;
      throw error;
    },
  );
  return loadingFormatter;
}

/**
 * One language's texts. Fixed texts are handed out as they stand, never parsed, so apostrophes and
 * braces in them need no escaping; texts with arguments are ICU patterns, compiled on first use
 * and kept.
 */
export class MessageCatalogue<K extends string> {
  private readonly compiled = new Map<K, IntlMessageFormat>();

  constructor(
    /** The BCP 47 tag that numbers in the patterns are formatted for ("es", never "es_ES"). */
    readonly languageTag: string,
    private readonly texts: Readonly<Record<K, string>>,
  ) {}

  text(key: K): string {
    return this.texts[key];
  }

  format(key: K, args: MessageArguments): string {
    let message = this.compiled.get(key);
    if (message === undefined) {
      if (MessageFormat === undefined) {
        throw new Error(`The text "${key}" was asked for before the message formatter was loaded`);
      }
      message = new MessageFormat(this.texts[key], this.languageTag, undefined, { ignoreTag: true });
      this.compiled.set(key, message);
    }
    const formatted = message.format<string>(args);
    return Array.isArray(formatted) ? formatted.join('') : formatted;
  }
}

/**
 * The registry of loaded catalogues by locale name, and the catalogue that the current message
 * locale resolves to. The resolution is remembered until the locale changes or a catalogue is
 * added, so a text costs one map lookup.
 */
export class MessageLookup<K extends string> {
  private readonly catalogues = new Map<string, MessageCatalogue<K>>();
  private resolved:
    { readonly localeName: string; readonly catalogue: MessageCatalogue<K> | undefined } | undefined;

  constructor(private readonly currentLocaleName: () => string) {}

  /** Registers the catalogue `find` gives for the name's canonical form, under both names. */
  addLocale(name: string, find: (canonicalName: string) => MessageCatalogue<K> | undefined): void {
    if (this.catalogues.has(name)) return;
    const canonical = canonicalLocaleName(name);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    this.catalogues.set(name, catalogue);
    this.catalogues.set(canonical, catalogue);
    // A locale that found nothing a moment ago may find this catalogue now.
    this.resolved = undefined;
  }

  /** The catalogue of the current message locale; undefined when no registered one fits it. */
  catalogueInUse(): MessageCatalogue<K> | undefined {
    const localeName = this.currentLocaleName();
    if (this.resolved?.localeName !== localeName) {
      const found = resolveLocaleName(localeName, (candidate) => this.catalogues.has(candidate));
      this.resolved = {
        localeName,
        catalogue: found === undefined ? undefined : this.catalogues.get(found),
      };
    }
    return this.resolved.catalogue;
  }
}
