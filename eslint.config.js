const reactNative = require('@react-native/eslint-config/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const importPlugin = require('eslint-plugin-import');
const tsParser = require('@typescript-eslint/parser');
const globals = require('globals');
const { fixupPluginRules } = require('@eslint/compat');

// ESLint 10 removed context and SourceCode methods these plugins' rules still
// call (getSourceCode, getScope, getFilename, parserOptions, getJSDocComment, ...);
// @eslint/compat gives them back to those rules only.
const WANTS_OLD_RULE_API = new Set(['eslint-comments', 'react', 'react-native', 'ft-flow']);

// @babel/eslint-parser 7, the one for Babel 7, hands ESLint 10 a scope manager
// without addGlobals and every file fails; the config's .js and .jsx blocks keep
// their rules and leave parsing to ESLint's own parser, as .mjs and .cjs files do.
// None of those files holds Flow or JSX.
function forEslint10(config) {
  let next = config;
  const { parser, ...languageOptions } = config.languageOptions ?? {};
  if (parser && config.files?.every(glob => /^\*\*\/\*\.jsx?$/.test(glob))) {
    next = { ...next, languageOptions };
  }
  if (config.plugins) {
    const plugins = Object.entries(config.plugins).map(([name, plugin]) => [
      name,
      WANTS_OLD_RULE_API.has(name) ? fixupPluginRules(plugin) : plugin,
    ]);
    next = { ...next, plugins: Object.fromEntries(plugins) };
  }
  return next;
}

const NAME_THE_COLOUR = 'Name the colour in src/theme/colors.ts and use it from there.';

module.exports = [
  { ignores: ['web-build/', '.cache/', 'android/', 'coverage/', 'bench/out/'] },
  ...reactNative.map(forEslint10),
  {
    plugins: { 'react-native-a11y': a11y, import: fixupPluginRules(importPlugin) },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      ...a11y.configs.basic.rules,
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      // ESLint 10 began reporting a shadowed globalThis by default; the React Native
      // config was written when it did not, and keeps that.
      'no-shadow-restricted-names': ['warn', { reportGlobalThis: false }],
      // Hints are optional on Android; names are what TalkBack reads.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
    settings: {
      // Without these the cycle rule reads only .js files, and the libraries' Flow
      // sources it cannot parse; every import chain of the app's own is followed.
      'import/extensions': ['.js', '.jsx', '.mjs', '.cjs', '.ts', '.tsx'],
      'import/ignore': ['node_modules'],
      'import/resolver': {
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx'] },
      },
    },
  },
  {
    // Colours and opacities are named once, in the theme; the icons draw their own artwork.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/colors.ts', 'src/icons/**', '**/*.test.{ts,tsx}', 'src/test-support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/], Literal[value=/^rgba?\\(/]',
          message: NAME_THE_COLOUR,
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
          message: NAME_THE_COLOUR,
        },
        {
          selector:
            'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/], JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]',
          message: 'Take the colour from the palette rather than a colour word.',
        },
        {
          // One opacity answers every press (src/theme/feedback.ts).
          selector: "Property[key.name='opacity'] > Literal[raw=/^0?\\.\\d+$/]",
          message: 'Use pressedOpacity or disabledOpacity from src/theme.',
        },
      ],
    },
  },
  {
    // Node scripts: the browser tests, the bench, the build's helpers and the tools' settings.
    files: [
      'e2e/**/*.mjs',
      'scripts/**/*.{mjs,cjs}',
      'bench/**/*.{mjs,js}',
      '*.config.js',
      '*.config.mts',
      '.prettierrc.js',
      'jest.setup.js',
    ],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.es2021 },
      parserOptions: { requireConfigFile: false },
    },
    rules: { 'no-console': 'off' },
  },
  { files: ['jest.setup.js'], languageOptions: { globals: globals.jest } },
  {
    // The browser tests and the bench hand functions to the page, which run there.
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: globals.browser },
  },
  { files: ['**/*.mts'], languageOptions: { parser: tsParser } },
];
