/*
 * Runs `hyphenationOf` against the real pattern files: known words, a language without rules, and
 * the cache behind repeated calls.
 */
import { describe, expect, it } from 'vitest';
import { hyphenationOf } from './hyphenation';

const shown = (hyphenated: string) => hyphenated.replaceAll('\u00AD', '-');

describe('hyphenationOf', () => {
  it.each([
    ['ru', 'Транспортный', 'Транс-порт-ный'],
    ['es', 'Devoluciones', 'De-vo-lu-cio-nes'],
    ['en', 'Transport', 'Trans-port'],
  ])('breaks a %s word only where its rules allow: %s → %s', async (language, word, expected) => {
    const hyphenation = await hyphenationOf(language);
    expect(hyphenation === null ? null : shown(hyphenation(word))).toBe(expected);
  });

  it('has nothing for a language without rules, and loads each language once', async () => {
    await expect(hyphenationOf('xx')).resolves.toBeNull();
    // Each load builds a new closure, so `toBe` on the two functions holds only when both calls
    // share one cached promise.
    await expect(hyphenationOf('ru')).resolves.toBe(await hyphenationOf('ru'));
  });
});
