import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type IndexHtmlTransformContext, type Plugin } from 'vite';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[a-z-]+|index)\.js$/;

type BuiltFile = NonNullable<IndexHtmlTransformContext['bundle']>[string];

/** A file the start needs, found among the built ones, and how the page asks for it ahead. */
interface StartFile {
  readonly what: string;
  readonly is: (file: BuiltFile) => boolean;
  readonly link: Readonly<Record<string, string>>;
}

/**
 * The app font's files in these weights, latin letters only: the sign-in and PIN screens draw in
 * them, and would otherwise ask only as their text is laid out.
 */
function fontFiles(weights: readonly number[]): StartFile {
  const wanted = new RegExp(`inter-latin-(${weights.join('|')})-normal-[\\w-]+\\.woff2$`);
  return {
    what: `the font in weights ${weights.join(', ')}`,
    is: (file) => wanted.test(file.fileName),
    link: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' },
  };
}

/**
 * The chunk of a package that a start's first steps import (the HTTP client, with the splash's
 * request): fetched while the start runs, it then has only to run.
 */
function chunkOf(packageName: string): StartFile {
  const inPackage = new RegExp(`[\\\\/]node_modules[\\\\/]${packageName}[\\\\/]`);
  return {
    what: `the chunk of ${packageName}`,
    is: (file) => file.type === 'chunk' && file.moduleIds.some((id) => inPackage.test(id)),
    link: { rel: 'modulepreload', crossorigin: '' },
  };
}

/**
 * Has the page ask for these files at once, beside its first chunk. A build without one of them
 * fails, so that a renamed file or a moved package cannot silently drop the head start.
 */
function askAtStart(files: readonly StartFile[]): Plugin {
  let base = '/';
  return {
    name: 'ask-at-start',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        files.flatMap((wanted) => {
          const found = Object.values(bundle ?? {}).filter(wanted.is);
          if (found.length === 0) throw new Error(`The build holds no file of ${wanted.what}`);
          return found.map((file) => ({
            tag: 'link',
            attrs: { ...wanted.link, href: `${base}${file.fileName}` },
            injectTo: 'head' as const,
          }));
        }),
    },
  };
}

/**
 * The start's few icons and the later screens' icons all come from ionicons' one module of icons,
 * and a module goes whole into the first chunk that needs it, with every icon any screen uses.
 * Only the start's table (`startTable`) takes that module; every other importer takes a copy of
 * its own, so that the first chunk keeps the start's icons alone and the others come with the
 * screens that draw them.
 */
function laterIconsApart(startTable: string): Plugin {
  return {
    name: 'later-icons-apart',
    apply: 'build',
    // before the resolver of packages, which would give every importer the same module
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'ionicons/icons' || importer === undefined || importer.endsWith(startTable)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved === null ? null : { ...resolved, id: `${resolved.id}?later-screens` };
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    askAtStart([fontFiles([400, 600, 900]), chunkOf('axios')]),
    laterIconsApart('/src/widgets/icons/start_icons.ts'),
  ],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2500,
    rolldownOptions: {
      // The browser tests' build also carries the page that shows every shared component and the
      // app whose home opens any screen; the app's own build never does.
      ...(mode === 'e2e' && {
        input: {
          app: page('./index.html'),
          gallery: page('./e2e/gallery/index.html'),
          probe: page('./e2e/screen_probe/index.html'),
        },
      }),
      // Ionic's React package imports every component's module, and their modules say nothing of
      // side effects: so marked, a component is bundled only where its wrapper or hook is used.
      // Its wrapper makers only define the element the wrapper draws, and React's memo (as the
      // bundle names React's CommonJS module) makes a component of nothing: an unused wrapper goes.
      treeshake: {
        moduleSideEffects: [{ test: ionicComponent, sideEffects: false }],
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'import_react.memo'],
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
