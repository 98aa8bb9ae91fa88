module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs modules as CommonJS; the browser build's code-split screens
    // and header bar load with import(), which becomes a require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
