/*
 * Covers the two ways of rewriting a locale name and the lookup that tries them in turn. The
 * lookup gets its set of known names as a predicate, so each test decides what is registered.
 */
import { describe, expect, it } from 'vitest';
import { bareLanguageCode, canonicalLocaleName, resolveLocaleName } from './locale_names';

describe('canonicalLocaleName', () => {
  // Only the first separator is replaced: "zh-Hant-TW" splits into "zh" and "Hant-TW", which is
  // too long to be upper-cased.
  it.each([
    ['en', 'en'],
    ['ES', 'ES'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['es_es', 'es_ES'],
    ['es-419', 'es_419'],
    ['sr_Latn', 'sr_Latn'],
    ['zh-Hant-TW', 'zh_Hant-TW'],
    ['english', 'english'],
  ])('%s gives %s', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });
});

describe('bareLanguageCode', () => {
  it.each([
    ['ru', 'ru'],
    ['es_ES', 'es'],
    ['EN-us', 'en'],
  ])('%s gives %s', (name, language) => {
    expect(bareLanguageCode(name)).toBe(language);
  });
});

describe('resolveLocaleName', () => {
  const languages = new Set(['en', 'es', 'ru']);
  const known = (name: string) => languages.has(name);

  // "RU" is too short for the canonical form to change it, so only the lower-cased bare language
  // matches.
  it.each([
    ['es', 'es'],
    ['es_ES', 'es'],
    ['es-mx', 'es'],
    ['RU', 'ru'],
    ['de', undefined],
    ['pt_BR', undefined],
  ])('%s resolves to %s', (name, resolved) => {
    expect(resolveLocaleName(name, known)).toBe(resolved);
  });

  it('prefers the name itself, then its canonical form, then the bare language', () => {
    const registered = new Set(['en_US', 'en']);
    // Both "en_US" and "en" are registered, so the result depends on the order of the candidates.
    expect(resolveLocaleName('en-us', (name) => registered.has(name))).toBe('en_US');
    expect(resolveLocaleName('en_GB', (name) => registered.has(name))).toBe('en');
  });
});
