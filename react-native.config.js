// The icon packages' Android parts hold no native code, only a Gradle task
// that copies every one of their whole fonts into the APK. The app packages
// its own cut copies instead (android/app/src/main/assets/fonts/, written by
// scripts/fonts/cutAndroidFonts.mjs), so those parts are not linked.
const { ICON_FONTS } = require('./scripts/fonts/androidFonts.cjs');

module.exports = {
  dependencies: Object.fromEntries(
    ICON_FONTS.map(({ pkg }) => [
      `@react-native-vector-icons/${pkg}`,
      { platforms: { android: null } },
    ]),
  ),
};
