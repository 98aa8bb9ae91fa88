import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { VitePWA } from 'vite-plugin-pwa';
import { createRequire } from 'node:module';
import type { Plugin, Rolldown } from 'vite';
import { fontSubset } from './scripts/vite/fontSubset.mts';
import { pageSplash } from './scripts/vite/pageSplash.mts';
import { requiresAsImports } from './scripts/vite/requiresAsImports.mts';
import { dropUseClientDirective } from './scripts/vite/useClientDirective.mts';

const require = createRequire(import.meta.url);

// Screens write `require('../assets/x.png')` as on the phone. The browser has
// no `require`, in the dev server or the build, so each such call in our own
// source becomes an import of the picture, whose value is its address (which
// react-native-web's Image takes as a source).
const PICTURE_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

const picturesAsImports = (): Plugin => ({
  name: 'pictures-as-imports',
  enforce: 'pre',
  transform(code, id) {
    if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0])) {
      return null;
    }
    const imports: string[] = [];
    const rewritten = code.replace(PICTURE_REQUIRE, (_match, _quote, file: string) => {
      const name = `__picture${imports.length}`;
      imports.push(`import ${name} from ${JSON.stringify(file)};`);
      return name;
    });
    return imports.length > 0 ? { code: `${imports.join('\n')}\n${rewritten}`, map: null } : null;
  },
});

// Libraries (e.g. the drop-down's arrow pictures) also require pictures. In the
// build Vite's picture modules are ES modules, so such a require would hand
// over a module record and no picture would show; as CommonJS they give the
// picture's address itself.
const picturesAsCommonJs = (): Plugin => ({
  name: 'pictures-as-commonjs',
  apply: 'build',
  enforce: 'post',
  transform(code, id) {
    const prefix = 'export default ';
    if (/\.(png|jpe?g|gif|webp)$/.test(id) && code.startsWith(prefix)) {
      return { code: `module.exports = ${code.slice(prefix.length)}`, map: null };
    }
    return null;
  },
});

type OutputChunk = Rolldown.OutputChunk;
type Bundle = Rolldown.OutputBundle;

/** The entry and every chunk its start-up steps import, named by file. */
const startupChunks = (bundle: Bundle): OutputChunk[] => {
  const chunks = new Map(
    Object.values(bundle).flatMap(output =>
      output.type === 'chunk' ? [[output.fileName, output] as const] : [],
    ),
  );
  const entry = [...chunks.values()].find(chunk => chunk.isEntry);
  const wanted = new Map<string, OutputChunk>();
  const add = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (chunk && !wanted.has(fileName)) {
      wanted.set(fileName, chunk);
      chunk.imports.forEach(add);
    }
  };
  entry?.dynamicImports.forEach(add);
  return [...wanted.values()];
};

// Chrome's explicit compile hint: the functions of a file so marked are compiled
// while it streams in, off the main thread, instead of one by one as start-up
// first calls them. Only for the chunks start-up runs anyway, and not for React
// DOM's: one file, whose whole compile on one thread (some 40 ms) would hold up
// every step after it, while the first screen calls only part of it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const COMPILED_LAZILY = /\/react-dom\/cjs\/react-dom-client\./;

// The start-up script takes its libraries in steps (src/index.web.ts); the page
// asks for every one of them at once, so the steps never wait on the network.
const preloadStartupSteps = (): Plugin => ({
  name: 'preload-startup-steps',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of startupChunks(bundle)) {
        if (!chunk.moduleIds.some(id => COMPILED_LAZILY.test(id))) {
          chunk.code = COMPILE_HINT + chunk.code;
        }
      }
    },
  },
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      return startupChunks(context.bundle ?? {}).map(chunk => ({
        tag: 'link',
        attrs: {
          rel: 'modulepreload',
          crossorigin: '',
          href: `./${chunk.fileName}`,
          fetchpriority: 'low',
        },
        injectTo: 'head' as const,
      }));
    },
  },
});

// Each dynamic import of a chunk of the build goes through the page's own
// importer (src/navigation/chunkImport.web.ts), which asks again under a fresh
// address after a stall and moves an old tab to a new version. It is told
// whether the chunk may be taken twice: only if no chunk imports it statically.
const DYNAMIC_CHUNK_IMPORT = /\bimport\((`|")\.\/([\w.-]+\.js)\1\)/g;

export const importThroughApp = (code: string, shared: ReadonlySet<string>): string =>
  code.replace(
    DYNAMIC_CHUNK_IMPORT,
    (_match, quote: string, file: string) =>
      `globalThis.__tarnovelleImport(${quote}./${file}${quote},import.meta.url,` +
      `${!shared.has(file)})`,
  );

const importsThroughApp = (): Plugin => ({
  name: 'import-through-app',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const chunks = Object.values(bundle).flatMap(output =>
        output.type === 'chunk' ? [output] : [],
      );
      // Every chunk sits in the one folder, so a name is its address there.
      const baseName = (fileName: string) => fileName.split('/').pop() ?? fileName;
      const shared = new Set(chunks.flatMap(chunk => chunk.imports.map(baseName)));
      for (const chunk of chunks) {
        chunk.code = importThroughApp(chunk.code, shared);
      }
    },
  },
});

export default defineConfig({
  // Relative asset addresses, so web-build/ works from any folder root.
  base: './',
  plugins: [
    reactNativeWeb(),
    pageSplash(),
    fontSubset(),
    requiresAsImports(),
    picturesAsImports(),
    picturesAsCommonJs(),
    preloadStartupSteps(),
    importsThroughApp(),
    dropUseClientDirective(),
    // Installable, and a second visit starts with no network at all: a
    // service worker keeps the whole build (src/serviceWorker.web.ts registers
    // it). A new build's worker waits until no tab runs the old one, and a
    // page keeps the worker it was opened with (no claiming of open pages), so
    // a tab always gets its own version's chunks, never a new one's.
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'Tarnovelle',
        short_name: 'Tarnovelle',
        description: 'Skin patches for health and wellness',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        // The splash's own white, so the launch screen and the page's splash are one.
        theme_color: '#FFFFFF',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,webp,png,svg,webmanifest}'],
        navigateFallback: 'index.html',
        // A chunk or picture asked again after a stall carries `retry=N` (a
        // fresh address, which the stalled request cannot hold up): still the
        // precached file.
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
        clientsClaim: false,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  // The REST client's two settings reach the web build as import.meta.env
  // values, from .env or the environment (see src/api/settings.web.ts).
  envPrefix: ['VITE_', 'API_BASE_URL', 'API_KEY'],
  resolve: {
    alias: [
      // react-native-svg's web code imports the asset registry by this name.
      {
        find: '@react-native/assets-registry/registry',
        replacement: require.resolve('react-native-web/dist/modules/AssetRegistry/index.js'),
      },
      // The icon packages' main entries import their whole font files, which
      // the build would copy out unused: the cut faces of src/theme/loadFonts.web.ts
      // serve them. The static entries draw the same glyphs.
      {
        find: /^@react-native-vector-icons\/(ionicons|entypo|fontawesome6|material-design-icons)$/,
        replacement: '@react-native-vector-icons/$1/static',
      },
    ],
  },
  build: {
    outDir: 'web-build',
    emptyOutDir: true,
  },
  // Not 8081, which Metro takes for the phone build.
  server: { port: 8080 },
});
