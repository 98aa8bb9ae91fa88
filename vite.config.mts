import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export default defineConfig({
  // Relative asset addresses, so web-build/ works from any folder root.
  base: './',
  plugins: [reactNativeWeb()],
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
