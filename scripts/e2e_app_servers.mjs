// The browser tests' app: one build of the e2e bundle, served by one preview server per test worker
// on consecutive ports from E2E_APP_PORT, so each worker's app has an origin (and a stand-in
// partition) of its own. Runs until stopped.
import { build, preview } from 'vite';
import { e2eSettings, ensurePortFree, host, startOrExplain } from './ports.mjs';

const outDir = 'dist-e2e';

await startOrExplain(async () => {
  const { appPort, workers } = e2eSettings();
  const ports = Array.from({ length: workers }, (_, index) => appPort + index);
  // all of them before the build, so a taken one fails at once
  for (const port of ports) await ensurePortFree(port, 'E2E_APP_PORT');
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir } });
  for (const port of ports) {
    await preview({
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir },
      preview: { host, port, strictPort: true },
    });
  }
  console.log(`The app is served to ${workers} test workers on ${host}:${appPort}–${appPort + workers - 1}`);
});
