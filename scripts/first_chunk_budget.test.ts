/*
 * Checks the two halves of the budget without a real build. The verdict is judged on invented
 * sizes, parts and module names, while the walk over static imports runs on small chunk files
 * written to a temporary folder. Sizes are taken from the exported budget where its edge matters,
 * so raising it does not break these tests.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chunksBeforeFirstRun, firstChunkBudgetBytes, judgeFirstChunk } from './first_chunk_budget';

const startParts = [
  ['react-dom', 206_000],
  ['@ionic/core ion-content', 9_800],
  ['src/pages/login', 4_400],
] as const;

describe("the first chunk's budget", () => {
  it('passes a chunk within the budget that holds only what the start draws, saying what it holds', () => {
    // Exactly the budget still passes, since only a larger size counts as over.
    const verdict = judgeFirstChunk(firstChunkBudgetBytes, startParts, [
      'src/pages/login/widgets/login_page.tsx',
    ]);
    expect(verdict.passed).toBe(true);
    // 206,000 bytes print as 206.0 kB, and the closing anchor shows that no complaint follows the
    // list of parts.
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
    // Each case breaks a single rule, so its complaint is the last line.
    expect(verdict.lines.at(-1)).toMatch(said);
  });
});

describe('what loads before the first run', () => {
  it("counts the chunks the page's script imports, and theirs, but not one it imports later", async () => {
    const dir = await mkdtemp(join(tmpdir(), 'first-chunk-'));
    await mkdir(join(dir, 'assets'));
    // index-1 imports runtime-2 and style-3, and style-3 brings in shared-5. client-4 appears only
    // in a string list and a bracketed import, so it must stay out; runtime-2 is imported twice
    // but counted once.
    const chunks = {
      'index-1.js':
        'const m=["assets/client-4.js"];import{n as e,r as t}from"./runtime-2.js";import"./style-3.js";' +
        'const c=()=>import("./client-4.js");',
      'runtime-2.js': 'export const n=1,r=2;',
      'style-3.js': 'import{r}from"./runtime-2.js";import*as s from"./shared-5.js";',
      'client-4.js': 'import{n}from"./runtime-2.js";',
      'shared-5.js': '',
    };
    for (const [name, code] of Object.entries(chunks)) await writeFile(join(dir, 'assets', name), code);
    await expect(chunksBeforeFirstRun(dir, '/assets/index-1.js')).resolves.toEqual([
      '/assets/index-1.js',
      '/assets/runtime-2.js',
      '/assets/style-3.js',
      '/assets/shared-5.js',
    ]);
  });
});
