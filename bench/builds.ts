import { spawnSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** A file of a build as the browser fetches it, and as it would travel compressed. */
export interface FileSize {
  readonly raw: number;
  readonly gzip: number;
}

/** One side's build: its folder, the size of each file by URL path, and its first chunk's path. */
export interface Build {
  readonly dir: string;
  readonly files: ReadonlyMap<string, FileSize>;
  readonly entryChunk: string;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = (name: string) => `${root}dist-bench/${name}`;

// In a process of its own, as `npm run build` runs it: the bench's own module runner leaves
// settings behind (the development mode among them) that a production build must not see.
function viteBuild(args: readonly string[], env: NodeJS.ProcessEnv = {}): void {
  const inherited = { ...process.env, ...env };
  delete inherited.NODE_ENV;
  const result = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: inherited,
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

async function readBuild(dir: string): Promise<Build> {
  const files = new Map<string, FileSize>();
  for (const name of await readdir(dir, { recursive: true })) {
    if (name.endsWith('.map')) continue;
    const content = await readFile(`${dir}/${name}`).catch(() => null);
    if (content === null) continue; // a folder
    files.set(`/${name}`, { raw: content.length, gzip: gzipSync(content).length });
  }
  const html = await readFile(`${dir}/index.html`, 'utf8');
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
  if (entry === undefined) throw new Error(`${dir}/index.html loads no module script`);
  return { dir, files, entryChunk: entry };
}

/** The app as it ships, pointed at the stand-in; with source maps beside it, which no page asks for. */
export function buildApp(apiOrigin: string): Promise<Build> {
  const dir = outDir('app');
  viteBuild(['--outDir', dir, '--emptyOutDir', '--sourcemap', 'hidden', '--logLevel', 'warn'], {
    VITE_PROD_API_BASE_URL: apiOrigin,
    VITE_SITE_URL: apiOrigin,
  });
  return readBuild(dir);
}

/**
 * The browser tests' build, whose screen probe opens a screen that no door of the app leads to
 * yet; the screens in it are the app's own, built the same way.
 */
export function buildProbe(apiOrigin: string): Promise<Build> {
  const dir = outDir('probe');
  viteBuild(['--mode', 'e2e', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    VITE_PROD_API_BASE_URL: apiOrigin,
    VITE_SITE_URL: apiOrigin,
  });
  return readBuild(dir);
}

/** The blank starter the app is measured against, built with the same Vite. */
export function buildReference(): Promise<Build> {
  const dir = outDir('reference');
  viteBuild([
    '--config',
    'bench/reference/vite.config.ts',
    '--outDir',
    dir,
    '--emptyOutDir',
    '--logLevel',
    'error',
  ]);
  return readBuild(dir);
}
