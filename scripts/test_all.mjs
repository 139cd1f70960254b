// `npm test`: type check, lint, format check and the unit and component tests side by side, then
// the browser tests, then one summary line. Every stage runs even when another fails, so one run
// shows all that is wrong; each stage's output is printed whole once it ends, with its time.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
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
const cache = (tool) => `node_modules/.cache/${tool}/`;
// the checks and the unit tests share the machine; the browser tests, whose workers each drive a
// browser, run after them. The checks keep about four cores busy: the unit tests take the rest, so
// that a test waiting for a screen's chunk is not starved.
const unitWorkers = Math.max(2, availableParallelism() - 4);
const sideBySide = [
  ['type check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  [
    'lint',
    bin('eslint'),
    [
      '--max-warnings=0',
      // two threads halve the slowest check at a modest cost to the stages beside it
      '--concurrency=2',
      '--cache',
      '--cache-strategy=content',
      `--cache-location=${cache('eslint')}`,
      '.',
    ],
  ],
  ['format check', bin('prettier'), ['--check', '--log-level=warn', '--cache', '.']],
  ['first chunk budget', process.execPath, ['scripts/check_first_chunk.mjs']],
  [
    'unit and component tests',
    bin('vitest'),
    [
      'run',
      `--maxWorkers=${unitWorkers}`,
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=reports/unit.json',
    ],
  ],
];
const browserTests = ['browser tests', bin('playwright'), ['test']];

const env = { ...process.env, CHROMIUM_PATH: chromium, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' };

/** Runs one stage; its output is kept and printed in one piece when it ends, or passed through. */
function run([label, command, args], { buffered }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (buffered) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    } else {
      console.log(`\n== ${label}`);
    }
    child.on('close', (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (buffered) {
        console.log(`\n== ${label}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`== ${label}: ${status === 0 ? 'ok' : 'FAILED'} in ${seconds} s`);
      resolve(status === 0 ? null : label);
    });
  });
}

const failedStages = [
  ...(await Promise.all(sideBySide.map((stage) => run(stage, { buffered: true })))),
  await run(browserTests, { buffered: false }),
].filter((label) => label !== null);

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
