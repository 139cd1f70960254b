import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2500,
    // The browser tests' build also carries the page that shows every shared component and the
    // app whose home opens any screen; the app's own build never does.
    rolldownOptions:
      mode === 'e2e'
        ? {
            input: {
              app: page('./index.html'),
              gallery: page('./e2e/gallery/index.html'),
              probe: page('./e2e/screen_probe/index.html'),
            },
          }
        : undefined,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
