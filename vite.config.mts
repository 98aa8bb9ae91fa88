import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export default defineConfig({
  // Relative asset addresses, so web-build/ works from any folder root.
  base: './',
  plugins: [reactNativeWeb()],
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
