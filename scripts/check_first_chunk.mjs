// The first chunk's budget, a stage of `npm test`: builds the app as it ships (with source maps
// beside it, which no page asks for) and fails when what the page's script needs before it runs
// (itself and the chunks it imports, not those fetched ahead for later) grows past its budget, or
// holds a part that only later screens draw. Bytes, not time, so it says the same on any machine.
import { spawnSync } from 'node:child_process';
import { runnerImport } from 'vite';

const outDir = 'dist-budget';
const built = spawnSync(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--sourcemap',
    'hidden',
    '--logLevel',
    'warn',
  ],
  { stdio: 'inherit' },
);
if (built.status !== 0) process.exit(1);
const { module } = await runnerImport('./scripts/first_chunk_budget.ts');
const { passed, lines } = await module.checkFirstChunk(outDir);
for (const line of lines) console.log(line);
process.exit(passed ? 0 : 1);
