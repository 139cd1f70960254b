import { describe, expect, it } from 'vitest';
import { firstChunkBudgetBytes, judgeFirstChunk } from './first_chunk_budget';

const startParts = [
  ['react-dom', 206_000],
  ['@ionic/core ion-content', 9_800],
  ['src/pages/login', 4_400],
] as const;

describe("the first chunk's budget", () => {
  it('passes a chunk within the budget that holds only what the start draws, saying what it holds', () => {
    const verdict = judgeFirstChunk(firstChunkBudgetBytes, startParts, [
      'src/pages/login/widgets/login_page.tsx',
    ]);
    expect(verdict.passed).toBe(true);
    expect(verdict.lines.join('\n')).toMatch(/206\.0 kB {2}react-dom\n.*ion-content\n.*src\/pages\/login$/);
  });

  it.each([
    ['one byte over the budget', firstChunkBudgetBytes + 1, [], [], /over its budget/],
    ["a later screen's Ionic component", 200_000, [['@ionic/core ion-datetime', 58_000]], [], /ion-datetime/],
    ['the whole icon set', 200_000, [], ['src/widgets/icons/icon_set.ts'], /icon_set\.ts/],
    ["the later screens' Ionic wrappers", 200_000, [], ['src/widgets/ionic'], /src\/widgets\/ionic/],
  ] as const)('fails a chunk holding %s and says so', (_case, gzipBytes, parts, modules, said) => {
    const verdict = judgeFirstChunk(gzipBytes, [...startParts, ...parts], modules);
    expect(verdict.passed).toBe(false);
    expect(verdict.lines.at(-1)).toMatch(said);
  });
});
