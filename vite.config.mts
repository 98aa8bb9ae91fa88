import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

// Screens write `require('../assets/x.png')` as on the phone, where it gives
// something <Image source> takes. Vite's picture modules are ES modules, so
// that require would hand over a module record and no picture would show;
// as CommonJS they give the picture's address itself.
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

export default defineConfig({
  // Relative asset addresses, so web-build/ works from any folder root.
  base: './',
  plugins: [reactNativeWeb(), picturesAsCommonJs()],
  // The REST client's two settings reach the web build as import.meta.env
  // values, from .env or the environment (see src/api/settings.web.ts).
  envPrefix: ['VITE_', 'API_BASE_URL', 'API_KEY'],
  resolve: {
    alias: {
      // react-native-svg's web code imports the asset registry by this name.
      '@react-native/assets-registry/registry': require.resolve(
        'react-native-web/dist/modules/AssetRegistry/index.js',
      ),
    },
  },
  build: {
    outDir: 'web-build',
    emptyOutDir: true,
  },
  server: { port: 8081 },
});
