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

// Date code is run under two device zones so that a local/UTC mix-up cannot hide behind UTC.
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
          env: { TZ: 'UTC' },
        },
      },
      {
        extends: true,
        test: {
          ...shared,
          name: 'unit-far-zone',
          environment: 'node',
          include: zonedSuites,
          env: { TZ: 'Pacific/Auckland' },
        },
      },
      ...[
        { name: 'component', include: ['src/**/*.test.tsx'], zone: 'UTC' },
        { name: 'component-far-zone', include: zonedComponentSuites, zone: 'Pacific/Auckland' },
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
