const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The icon packages' main entries require their whole font files, which Metro
// would copy into the APK beside the cut fonts in android/app/src/main/assets.
// Their static entries draw the same glyphs from the packaged fonts.
const ICON_PACKAGE =
  /^@react-native-vector-icons\/(ionicons|entypo|fontawesome6|material-design-icons)$/;

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformerPath: path.join(__dirname, 'scripts', 'fonts', 'metroTransformer.cjs'),
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        ICON_PACKAGE.test(moduleName) ? `${moduleName}/static` : moduleName,
        platform,
      ),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
