import { findChromium } from '../scripts/find_chromium.mjs';
import { portSetting, SettingError } from '../scripts/ports.mjs';

/** What a bench run is set to; every figure is read in the same browser, at the same size. */
export interface BenchSettings {
  /** Runs of each side in each scenario, alternating app and reference. */
  readonly runs: number;
  /** Whether a scenario of this name is run: every one, unless BENCH_ONLY names some. */
  readonly runsScenario: (name: string) => boolean;
  readonly appPort: number;
  readonly referencePort: number;
  /** The browser tests' build, for screens measured through its screen probe. */
  readonly probePort: number;
  /** The stand-in of the rental service, which the app's build is pointed at. */
  readonly apiPort: number;
  readonly cpuSlowdown: number;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly chromium: string;
}

function runs(env: NodeJS.ProcessEnv): number {
  const text = env.BENCH_RUNS;
  if (text === undefined || text === '') return 15;
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new SettingError(`BENCH_RUNS=${text} is not a whole number of runs`);
  }
  return Number(text);
}

// BENCH_ONLY="report list,country chooser": only the scenarios whose names start so, for a short
// run while a change is made; a whole bench runs them all.
function only(env: NodeJS.ProcessEnv): (name: string) => boolean {
  const starts = (env.BENCH_ONLY ?? '')
    .split(',')
    .map((start) => start.trim())
    .filter((start) => start !== '');
  return (name) => starts.length === 0 || starts.some((start) => name.startsWith(start));
}

/**
 * The settings, from the environment: BENCH_RUNS (15), BENCH_ONLY (every scenario), BENCH_APP_PORT (4190),
 * BENCH_REFERENCE_PORT (4191), BENCH_PROBE_PORT (4192), BENCH_API_PORT (5190), and CHROMIUM_PATH
 * or chromium on PATH. The
 * default ports are none of those the browser tests and the dev server take.
 */
export function benchSettings(env: NodeJS.ProcessEnv = process.env): BenchSettings {
  const chromium = findChromium(env);
  if (chromium === null) {
    throw new SettingError(
      "No chromium found: install Debian's chromium or set CHROMIUM_PATH; the bench never downloads one",
    );
  }
  return {
    runs: runs(env),
    runsScenario: only(env),
    appPort: portSetting(env, 'BENCH_APP_PORT', 4190),
    referencePort: portSetting(env, 'BENCH_REFERENCE_PORT', 4191),
    probePort: portSetting(env, 'BENCH_PROBE_PORT', 4192),
    apiPort: portSetting(env, 'BENCH_API_PORT', 5190),
    cpuSlowdown: 4,
    viewport: { width: 390, height: 844 },
    chromium,
  };
}
