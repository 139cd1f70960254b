import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[a-z-]+|index)\.js$/;

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2500,
    rolldownOptions: {
      // The browser tests' build also carries the page that shows every shared component; the
      // app's own build never does.
      ...(mode === 'e2e' && {
        input: { app: page('./index.html'), gallery: page('./e2e/gallery/index.html') },
      }),
      // Ionic's React package imports every component's module, and their modules say nothing of
      // side effects: so marked, a component is bundled only where its wrapper or hook is used.
      // Its wrapper makers only define the element the wrapper draws, so an unused wrapper goes too.
      treeshake: {
        moduleSideEffects: [{ test: ionicComponent, sideEffects: false }],
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
