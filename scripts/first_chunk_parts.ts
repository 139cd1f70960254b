import { readFile } from 'node:fs/promises';

/** A build's folder and the URL path of the first chunk its page loads. */
export interface BuiltEntry {
  readonly dir: string;
  readonly entryChunk: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = base64.indexOf(character);
    value += (digit & 31) << shift;
    if ((digit & 32) !== 0) {
      shift += 5;
    } else {
      values.push((value & 1) === 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// A module Ionic's components share names, in the function that defines their elements, the
// element it defines first: the component it is the code of.
const definedFirst = /typeof customElements(?:\)return;|&&)\[\s*"(ion-[a-z-]+)"/;

/**
 * What a source belongs to: its package (an Ionic component on its own, and a module Ionic's
 * components share by the component whose code it holds), or the app folder two levels below `src`.
 */
function partOf(source: string, content: string | null): string {
  const ionicComponent = /@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source);
  if (ionicComponent?.[1] !== undefined) return `@ionic/core ${ionicComponent[1]}`;
  if (/@ionic\/core\/components\/p-[\w-]+\.js$/.test(source)) {
    const defined = content === null ? undefined : definedFirst.exec(content)?.[1];
    return defined === undefined ? '@ionic/core shared' : `@ionic/core ${defined}`;
  }
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage?.[1] !== undefined) return inPackage[1];
  const inApp = /(?:^|\/)src\/(.*)$/.exec(source);
  if (inApp?.[1] === undefined) return source;
  const folders = inApp[1].split('/');
  return `src/${folders.slice(0, Math.min(2, folders.length - 1)).join('/')}`;
}

/**
 * The first chunk's bytes by what they come from (a package, or a folder of the app), largest
 * first, read off its source map: what a lighter start would have to take away.
 */
export async function firstChunkParts(build: BuiltEntry): Promise<readonly (readonly [string, number])[]> {
  const path = `${build.dir}${build.entryChunk}`;
  const [code, mapText] = await Promise.all([readFile(path, 'utf8'), readFile(`${path}.map`, 'utf8')]);
  const map = JSON.parse(mapText) as {
    sources: string[];
    sourcesContent?: (string | null)[];
    mappings: string;
  };
  const parts = map.sources.map((name, index) => partOf(name, map.sourcesContent?.[index] ?? null));
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const [columnStep = 0, sourceStep] = segmentValues(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push({ column, source: sourceStep === undefined ? null : source });
    }
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? line.length;
      const part = start.source === null ? 'unmapped' : (parts[start.source] ?? 'unmapped');
      bytes.set(part, (bytes.get(part) ?? 0) + end - start.column);
    });
  });
  return [...bytes].sort((a, b) => b[1] - a[1]);
}
