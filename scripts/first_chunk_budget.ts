import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { firstChunkParts } from './first_chunk_parts';

/**
 * What the page's script needs before it runs may hold, gzipped: the size it has been
 * brought down to, and a small margin. Raise it only for code the start's screens run.
 */
export const firstChunkBudgetBytes = 224_500;

/**
 * Parts that only screens after the start draw: Ionic's components of the later screens (by the
 * names the first chunk's parts give them) and the app's pieces of those screens. Each comes with
 * the screens that use it; the start's screens never wait for it.
 */
export const laterScreenParts: readonly RegExp[] = [
  /^@ionic\/core ion-(datetime|picker|picker-column|picker-column-option|modal|popover|toggle|refresher|refresher-content|footer)$/,
  /^src\/widgets\/ionic$/,
  /^src\/widgets\/icons\/icon_set\.ts$/,
  /^src\/widgets\/(use_modal|base_select)\.tsx?$/,
];

export interface ChunkVerdict {
  readonly passed: boolean;
  readonly lines: readonly string[];
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * The verdict on a first chunk of `gzipBytes` holding `parts` (bytes by part, largest first) and
 * the sources `modules`: it fails over the budget and on any later screen's part, and says what
 * the chunk holds either way.
 */
export function judgeFirstChunk(
  gzipBytes: number,
  parts: readonly (readonly [string, number])[],
  modules: readonly string[],
): ChunkVerdict {
  const later = [...parts.map(([part]) => part), ...modules].filter((name) =>
    laterScreenParts.some((pattern) => pattern.test(name)),
  );
  const over = gzipBytes > firstChunkBudgetBytes;
  const lines = [
    `The first chunk: ${kB(gzipBytes)} gzip, budget ${kB(firstChunkBudgetBytes)}; what it holds as built:`,
    ...parts.slice(0, 25).map(([part, bytes]) => `  ${kB(bytes).padStart(9)}  ${part}`),
  ];
  if (over) lines.push(`It is ${kB(gzipBytes - firstChunkBudgetBytes)} over its budget.`);
  if (later.length > 0) {
    lines.push(`It holds what only later screens draw: ${[...new Set(later)].join(', ')}.`);
  }
  return { passed: !over && later.length === 0, lines };
}

/** The app's own sources, as the budget's list names them (`src/…`). */
function appModules(sources: readonly string[]): string[] {
  return sources.flatMap((source) => {
    const inApp = /(?:^|\/)src\/(.*)$/.exec(source)?.[1];
    if (inApp === undefined) return [];
    const folder = inApp.split('/').slice(0, -1).join('/');
    return [`src/${inApp}`, `src/${folder}`];
  });
}

// A chunk's imports as the build writes them: `import{a as b}from"./x.js"` and `import"./x.js"`.
// A chunk imported later, `import("./x.js")`, has a bracket where these have a quote or a name.
const staticImport = /\bimport\s*(?:[\w$\s{},*]+from\s*)?"(\.\/[^"]+\.js)"/g;

/**
 * The files that must load before the page's module script runs: that script (`entryChunk`, a
 * path from the build's root) and the chunks it imports, and theirs. A chunk the page only fetches
 * ahead, for an import made later, is not among them.
 */
export async function chunksBeforeFirstRun(dir: string, entryChunk: string): Promise<string[]> {
  const found = [entryChunk];
  for (const path of found) {
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    for (const [, imported] of (await readFile(`${dir}${path}`, 'utf8')).matchAll(staticImport)) {
      if (imported === undefined) continue;
      const importedPath = `${folder}${imported.slice('./'.length)}`;
      if (!found.includes(importedPath)) found.push(importedPath);
    }
  }
  return found;
}

/**
 * Judges the build in `dir`: its page's module script and the chunks it imports, gzipped as they
 * travel, and what the module script holds.
 */
export async function checkFirstChunk(dir: string): Promise<ChunkVerdict> {
  const html = await readFile(`${dir}/index.html`, 'utf8');
  const entryChunk = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
  if (entryChunk === undefined) throw new Error(`${dir}/index.html loads no module script`);
  let gzipBytes = 0;
  for (const path of await chunksBeforeFirstRun(dir, entryChunk))
    gzipBytes += gzipSync(await readFile(`${dir}${path}`)).length;
  const map = JSON.parse(await readFile(`${dir}${entryChunk}.map`, 'utf8')) as { sources: string[] };
  return judgeFirstChunk(gzipBytes, await firstChunkParts({ dir, entryChunk }), appModules(map.sources));
}
