module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:react-native-a11y/basic'],
  plugins: ['import'],
  rules: {
    'import/no-cycle': ['error', { ignoreExternal: true }],
    'no-console': 'error',
    // Hints are optional on Android; names are what TalkBack reads.
    'react-native-a11y/has-accessibility-hint': 'off',
  },
  settings: {
    'import/resolver': {
      node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx'] },
    },
  },
  overrides: [
    {
      files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', '*.config.js', '*.config.mts', 'jest.setup.js'],
      env: { node: true, es2022: true },
      parserOptions: { ecmaVersion: 2022, sourceType: 'module', requireConfigFile: false },
      rules: { 'no-console': 'off' },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
  ],
  ignorePatterns: ['web-build/', '.cache/', 'android/', 'coverage/', 'bench/out/'],
};
