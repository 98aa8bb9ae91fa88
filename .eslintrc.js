// Applies React Native's shared lint rules to the project, with accessibility checks and a ban on
// import cycles; root stops ESLint from merging in configs of parent folders. Overrides then
// adjust this by path, and a file can match several: vite.config.mts takes its Node globals from
// one and its TypeScript parser from another. Under src, colours written in place are errors:
// '#FFFFFF' trips the first selector, a template string containing rgba( the second, and
// backgroundColor: 'white' the third. Node-side scripts and configs may write to the console,
// which is an error elsewhere.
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
      // Colours are named once, in the palette; the icons draw their own artwork.
      files: ['src/**/*.{ts,tsx}'],
      excludedFiles: [
        'src/theme/colors.ts',
        'src/icons/**',
        '**/*.test.{ts,tsx}',
        'src/test-support/**',
      ],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/], Literal[value=/^rgba?\\(/]',
            message: 'Name the colour in src/theme/colors.ts and use it from there.',
          },
          {
            selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
            message: 'Name the colour in src/theme/colors.ts and use it from there.',
          },
          {
            selector:
              'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/], JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]',
            message: 'Take the colour from the palette rather than a colour word.',
          },
        ],
      },
    },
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
