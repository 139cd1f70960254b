// `npm test`: type check, lint, unit and component tests, browser tests, then one summary line.
// Every stage runs even when an earlier one fails, so one run shows all that is wrong.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';
import { countPlaywright, countVitest, summarize } from './test_summary.mjs';

const chromium = findChromium();
if (chromium === null) {
  console.error(
    "No chromium found. Install Debian's browser (sudo apt-get install chromium) or set CHROMIUM_PATH " +
      'to a chromium binary; the browser tests never download one.',
  );
  console.log('0 passed, 1 failed');
  process.exit(1);
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const bin = (name) => `node_modules/.bin/${name}`;
const stages = [
  ['type check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  ['lint', bin('eslint'), ['--max-warnings=0', '.']],
  ['format check', bin('prettier'), ['--check', '--log-level=warn', '.']],
  ['first chunk budget', process.execPath, ['scripts/check_first_chunk.mjs']],
  [
    'unit and component tests',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json'],
  ],
  ['browser tests', bin('playwright'), ['test']],
];

const failedStages = [];
for (const [label, command, args] of stages) {
  const started = Date.now();
  console.log(`\n== ${label}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  console.log(
    `== ${label}: ${status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (status !== 0) failedStages.push(label);
}

const { passed, failed, lines } = summarize([
  { label: 'unit and component', path: 'reports/unit.json', count: countVitest },
  { label: 'browser', path: 'reports/e2e.json', count: countPlaywright },
]);
console.log('');
for (const line of lines) console.log(line);
if (failedStages.length > 0) console.log(`failed stages: ${failedStages.join(', ')}`);
const failures = failed + (failed === 0 && failedStages.length > 0 ? failedStages.length : 0);
console.log(`${passed} passed, ${failures} failed`);
process.exit(failures === 0 ? 0 : 1);
