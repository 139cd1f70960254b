import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';
import { e2eSettings } from './scripts/ports.mjs';
import { dateTag, runMoments } from './e2e/run_moments';
import type { RunOptions } from './e2e/stand_in';

// Each worker drives the app at a port of its own (E2E_APP_PORT onwards), and the one stand-in keeps
// each app origin's records apart, so the tests of parallel workers never see each other's data.
const { appPort, apiPort, workers } = e2eSettings();
const apiBaseUrl = `http://127.0.0.1:${apiPort}`;
const chromiumPath = findChromium() ?? 'chromium';

export default defineConfig<RunOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  // a bound for a test that hangs: the screenshot walks in three languages take long on a busy machine
  timeout: 90_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // the phone's own zone, whatever the machine's: the owner's account is in Madrid, so the app's
    // rules of whose day it is meet a device whose day differs from hers in the evening
    timezoneId: 'UTC',
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  metadata: { apiBaseUrl },
  // every project plays the run at a moment of its own, shared by the browser and the stand-in
  projects: runMoments().map(({ name, now, datesOnly }) => ({
    name,
    use: { now },
    ...(datesOnly ? { grep: new RegExp(dateTag) } : {}),
  })),
  webServer: [
    {
      command: `node scripts/stand_in_server.mjs --port=${apiPort} --setting=E2E_API_PORT --per-origin`,
      url: `${apiBaseUrl}/__stand-in/health`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: 'node scripts/e2e_app_servers.mjs',
      // the servers start one after another, so the last answering means all do
      url: `http://127.0.0.1:${appPort + workers - 1}`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: { VITE_PROD_API_BASE_URL: apiBaseUrl, VITE_SITE_URL: apiBaseUrl },
    },
  ],
});
