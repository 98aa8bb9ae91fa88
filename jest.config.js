const preset = require('@react-native/jest-preset');

// Tests run in a time zone west of UTC, so a date shown in UTC instead of the
// phone's local time shows up as the wrong day. Set before workers start,
// whatever the shell's TZ says (UTC in many CI images).
process.env.TZ = 'America/Toronto';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'react-native-.*',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: [...(preset.setupFiles ?? []), './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  // As on the phone (metro.config.js): the icon packages' static entries,
  // which draw from the packaged fonts instead of requiring the font files.
  moduleNameMapper: {
    '^@react-native-vector-icons/(ionicons|entypo|fontawesome6|material-design-icons)$':
      '@react-native-vector-icons/$1/static',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  haste: { ...preset.haste, defaultPlatform: 'android', platforms: ['android', 'native'] },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  testEnvironment: preset.testEnvironment,
  // The store's persistence guard and the splash run on timers; fake ones keep
  // tests fast and let Jest exit.
  fakeTimers: { enableGlobally: true },
};
