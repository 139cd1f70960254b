import type { HyphenationFunctionSync, PatternsDefinition } from 'hyphen';

/** Inserts soft hyphens at the places the language's rules allow a word to break. */
export type Hyphenation = (word: string) => string;

// Each language's rules are a file of their own, fetched only once a word needs them.
const patternsOf: Readonly<Record<string, () => Promise<{ default: PatternsDefinition }>>> = {
  en: () => import('hyphen/patterns/en-us'),
  es: () => import('hyphen/patterns/es'),
  ru: () => import('hyphen/patterns/ru'),
};

const loaded = new Map<string, Promise<Hyphenation | null>>();

async function load(language: string): Promise<Hyphenation | null> {
  const patterns = patternsOf[language];
  if (patterns === undefined) return null;
  const [{ default: createHyphenation }, { default: definition }] = await Promise.all([
    import('hyphen'),
    patterns(),
  ]);
  // Without the async option the factory gives the synchronous form.
  const hyphenate = createHyphenation(definition) as HyphenationFunctionSync;
  return (word) => hyphenate(word);
}

/** The hyphenation of a language ("en", "es", "ru"); null for a language it has no rules for. */
export function hyphenationOf(language: string): Promise<Hyphenation | null> {
  let hyphenation = loaded.get(language);
  if (hyphenation === undefined) {
    hyphenation = load(language).catch((error: unknown) => {
      // A chunk that failed to arrive leaves the words whole; the next text asks again.
      loaded.delete(language);
      console.warn(`No hyphenation for "${language}"`, error);
      return null;
    });
    loaded.set(language, hyphenation);
  }
  return hyphenation;
}
