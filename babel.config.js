module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Paper's, react-native-svg's and the icon set's indexes pull in every
  // component; these take each import from its own module, so the phone's
  // bundle holds only the ones the screens draw.
  plugins: [
    'react-native-paper/babel',
    './scripts/babel/svgElementImports.js',
    './scripts/babel/iconModuleImports.js',
  ],
  env: {
    // Jest runs modules as CommonJS; the browser build's code-split screens
    // and header bar load with import(), which becomes a require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
