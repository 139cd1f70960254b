import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Ionic's React wrappers are built on @lit/react; Node would resolve its SSR build, which drops
// every element property and event handler, so the browser build is forced for the DOM tests.
const litReactBrowser = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

const shared = {
  setupFiles: ['tests/setup.ts'],
  // a bound for a test that hangs, not a measure: screens load as chunks, slowly on a busy machine
  testTimeout: 20_000,
  restoreMocks: true,
  unstubEnvs: true,
};

// Every test runs with the machine's zone far from UTC (UTC+14, where the day is already the next
// one for most of UTC's), so that nothing passes only on a machine set to UTC; date code runs under
// UTC as well, so a local/UTC mix-up cannot hide behind either zone.
const farZone = 'Pacific/Kiritimati';
const zonedSuites = ['src/common/**/*.test.ts', 'src/data/models/**/*.test.ts'];
const zonedComponentSuites = ['src/widgets/date*.test.tsx', 'src/widgets/cupertino_date_picker.test.tsx'];

export default defineConfig({
  plugins: [react()],
  test: {
    pool: 'forks',
    projects: [
      {
        extends: true,
        test: {
          ...shared,
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'stand-in/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          env: { TZ: farZone },
        },
      },
      {
        extends: true,
        test: {
          ...shared,
          name: 'unit-utc',
          environment: 'node',
          include: zonedSuites,
          env: { TZ: 'UTC' },
        },
      },
      ...[
        { name: 'component', include: ['src/**/*.test.tsx'], zone: farZone },
        { name: 'component-utc', include: zonedComponentSuites, zone: 'UTC' },
      ].map(({ name, include, zone }) => ({
        extends: true as const,
        resolve: { alias: [{ find: /^@lit\/react$/, replacement: litReactBrowser }] },
        test: {
          ...shared,
          name,
          environment: 'jsdom' as const,
          include,
          env: { TZ: zone },
          server: { deps: { inline: ['@stencil/react-output-target'] } },
        },
      })),
    ],
  },
});
