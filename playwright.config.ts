import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const apiPort = Number(process.env.E2E_API_PORT ?? 5175);
const apiBaseUrl = `http://127.0.0.1:${apiPort}`;
const chromiumPath = findChromium() ?? 'chromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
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
  webServer: [
    {
      command: `node scripts/stand_in_server.mjs ${apiPort}`,
      url: `${apiBaseUrl}/__stand-in/health`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command:
        `node node_modules/vite/bin/vite.js build --mode e2e --outDir dist-e2e --logLevel warn && ` +
        `node node_modules/vite/bin/vite.js preview --mode e2e --outDir dist-e2e --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: { VITE_PROD_API_BASE_URL: apiBaseUrl, VITE_SITE_URL: apiBaseUrl },
    },
  ],
});
