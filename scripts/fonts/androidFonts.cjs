// Where the phone's fonts live, and the icon fonts it carries: each icon
// package's static entry draws from the packaged font of its file name.
module.exports = {
  ANDROID_FONTS_DIR: 'android/app/src/main/assets/fonts',
  TEXT_FACES_DIR: 'src/assets/fonts',
  ICON_FONTS: [
    { pkg: 'ionicons', file: 'Ionicons.ttf' },
    { pkg: 'entypo', file: 'Entypo.ttf' },
    { pkg: 'fontawesome6', file: 'FontAwesome6_Solid.ttf' },
    { pkg: 'material-design-icons', file: 'MaterialDesignIcons.ttf' },
  ],
};
