import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { ensurePortFree, startOrExplain } from '../scripts/ports.mjs';
import { buildApp, buildProbe, buildReference, type Build } from './builds';
import { countryChooserTable } from './country_chooser';
import { firstChunkParts } from '../scripts/first_chunk_parts';
import { scannerTable } from './scanner';
import { openCold } from './page_figures';
import { scenarioTable, type ScenarioRuns } from './report';
import type { Bench, Figures, Scenario } from './scenario';
import { scenarios } from './scenarios';
import { benchSettings, type BenchSettings } from './settings';
import { serveBuild } from './static_server';

/**
 * The folder above this one, with which the relative script path below resolves wherever the bench
 * is started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/** The stand-in on its own port; fails when the port is taken rather than measure against another. */
function startStandIn(port: number): Promise<ChildProcess> {
  const args = ['scripts/stand_in_server.mjs', `--port=${port}`, '--setting=BENCH_API_PORT'];
  // Output is piped because the promise below waits for a word in it; errors go straight to the
  // terminal.
  const standIn = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    standIn.stdout.on('data', (text: Buffer) => {
      if (text.toString().includes('listening')) resolve(standIn);
    });
    standIn.once('exit', () => {
      reject(new Error(`The stand-in could not start on port ${port}`));
    });
  });
}

async function runScenario(
  scenario: Scenario,
  bench: Bench,
  reference: { readonly origin: string; readonly build: Build },
): Promise<ScenarioRuns> {
  // Prepared once for all runs and given to the app's contexts alone; the reference opens with the
  // defaults.
  const appOptions = (await scenario.prepare?.(bench)) ?? {};
  const app: Figures[] = [];
  const referenceFigures: Figures[] = [];
  for (let run = 0; run < bench.settings.runs; run += 1) {
    // alternating which side goes first, so that neither always runs on a machine just warmed up
    const sides = [
      async () => {
        const cold = await openCold(bench.browser, bench.settings, appOptions);
        // The context closes even when the scenario throws, and before the other side opens, so
        // the two pages do not compete for the processor.
        app.push(await scenario.app({ ...cold, ...bench.app }).finally(() => cold.context.close()));
      },
      async () => {
        const cold = await openCold(bench.browser, bench.settings);
        referenceFigures.push(
          await scenario.reference({ ...cold, ...reference }).finally(() => cold.context.close()),
        );
      },
    ];
    // The array is built anew in each run, so reversing it in place does not carry over: runs 0
    // and 2 start with the app, runs 1 and 3 with the reference.
    for (const side of run % 2 === 0 ? sides : sides.reverse()) await side();
  }
  return { name: scenario.name, app, reference: referenceFigures };
}

function describeSettings(settings: BenchSettings): string {
  const { width, height } = settings.viewport;
  return (
    `Kaldeno bench: the app against a blank five-tab Ionic React starter, in ${settings.chromium}, ` +
    `${width} × ${height}, CPU slowed down ${settings.cpuSlowdown}×; medians (middle half of the runs) ` +
    'and, after ≤, the largest run; app / reference is taken run by run.'
  );
}

async function firstChunkReport(build: Build): Promise<string> {
  const parts = await firstChunkParts(build);
  // Summed before the cut to fifteen parts, so the printed lines can add up to less than this
  // total.
  const total = parts.reduce((sum, [, bytes]) => sum + bytes, 0);
  // Taking the first fifteen relies on the parts coming largest first. A part of 12345 bytes
  // prints as 12.3, padded to seven characters so that the figures line up.
  const largest = parts
    .slice(0, 15)
    .map(([part, bytes]) => `  ${(bytes / 1000).toFixed(1).padStart(7)} kB  ${part}`);
  return [
    `The app's first chunk, ${(total / 1000).toFixed(0)} kB as built, by what it holds:`,
    ...largest,
  ].join('\n');
}

/** `npm run bench`: builds both sides, serves them with the stand-in and prints every scenario. */
export function runBench(): Promise<void> {
  return startOrExplain(measureBoth);
}

async function measureBoth(): Promise<void> {
  const settings = benchSettings();
  // Checking before the builds makes a taken port fail at once, not after the long wait for them.
  await ensurePortFree(settings.appPort, 'BENCH_APP_PORT');
  await ensurePortFree(settings.referencePort, 'BENCH_REFERENCE_PORT');
  await ensurePortFree(settings.probePort, 'BENCH_PROBE_PORT');
  await ensurePortFree(settings.apiPort, 'BENCH_API_PORT');
  const apiOrigin = `http://127.0.0.1:${settings.apiPort}`;
  const appBuild = await buildApp(apiOrigin);
  const referenceBuild = await buildReference();
  const probeBuild = await buildProbe(apiOrigin);
  const servers: Server[] = [];
  // Declared outside the try so that the cleanup can reach them; each is still undefined when an
  // earlier step threw.
  let standIn: ChildProcess | undefined;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    standIn = await startStandIn(settings.apiPort);
    servers.push(await serveBuild(appBuild.dir, settings.appPort));
    servers.push(await serveBuild(referenceBuild.dir, settings.referencePort));
    servers.push(await serveBuild(probeBuild.dir, settings.probePort));
    browser = await chromium.launch({ executablePath: settings.chromium, args: ['--disable-gpu'] });
    const bench: Bench = {
      browser,
      settings,
      app: { origin: `http://127.0.0.1:${settings.appPort}`, build: appBuild },
    };
    const reference = { origin: `http://127.0.0.1:${settings.referencePort}`, build: referenceBuild };
    console.log(describeSettings(settings));
    for (const scenario of scenarios.filter(({ name }) => settings.runsScenario(name))) {
      console.log(`\n${scenarioTable(await runScenario(scenario, bench, reference))}`);
    }
    if (settings.runsScenario('scanner tab'))
      console.log(`\n${await scannerTable(settings, bench.app.origin)}`);
    if (settings.runsScenario('country chooser')) {
      console.log(`\n${await countryChooserTable(bench, `http://127.0.0.1:${settings.probePort}`)}`);
    }
    console.log(`\n${await firstChunkReport(appBuild)}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    standIn?.kill();
  }
}
