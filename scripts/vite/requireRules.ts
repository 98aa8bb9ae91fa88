// A few libraries reach other modules with a CommonJS `require()` inside their
// ES modules. The bundler can only honour such a call by wrapping the module
// it reaches, and everything that module imports, in lazy initialisers; one
// such call that reaches react-native-web wraps all of react-native-web, so
// none of it can be left out of the first script and every part of it is set
// up at start. Each rule below turns one such call into a plain import with
// the same value in the browser build.

export interface RequireRule {
  /** The library file, matched at the end of its path. */
  file: RegExp;
  /** The exact call in that file. */
  call: string;
  /** What the call becomes: an expression over `binding`. */
  value: string;
  /** The import added at the top of the file, which defines `binding`. */
  importLine: string;
}

export const REQUIRE_RULES: readonly RequireRule[] = [
  // The icon packages look up the picture registry in react-native (0.87 and
  // later) and then in its own package. react-native-web has the registry; the
  // build already points that package's name at it.
  {
    file: /@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/,
    call: "require('react-native')",
    value: '{ AssetRegistry: __pictureRegistry }',
    importLine: "import * as __pictureRegistry from '@react-native/assets-registry/registry';",
  },
  {
    file: /@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/,
    call: "require('@react-native/assets-registry/registry')",
    value: '__pictureRegistry',
    importLine: '',
  },
  // The tab bar asks for react-native-screens if it is installed; it is.
  {
    file: /@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/,
    call: "require('react-native-screens')",
    value: '__screens',
    importLine: "import * as __screens from 'react-native-screens';",
  },
  // Paper's icons take the first icon package that is installed; the app has
  // this one.
  {
    file: /react-native-paper\/lib\/module\/components\/MaterialCommunityIcon\.js$/,
    call: "require('@react-native-vector-icons/material-design-icons').default",
    value: '__materialDesignIcons',
    importLine:
      "import __materialDesignIcons from '@react-native-vector-icons/material-design-icons';",
  },
  // The drop-down's two colour themes.
  {
    file: /react-native-dropdown-picker\/src\/themes\/index\.js$/,
    call: "require('./light')",
    value: '__lightTheme',
    importLine: "import * as __lightTheme from './light';",
  },
  {
    file: /react-native-dropdown-picker\/src\/themes\/index\.js$/,
    call: "require('./dark')",
    value: '__darkTheme',
    importLine: "import * as __darkTheme from './dark';",
  },
  // The touch sound of SVG shapes is played on Android only; in the browser
  // this branch never runs, and the module it reaches asks for a native
  // module at load, so it must not be imported.
  {
    file: /react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/,
    call: "require('../fabric/NativeSvgSoundModule')",
    value: '{ default: { playTouchSound() {} } }',
    importLine: '',
  },
];

/**
 * The file's code with every rule for it applied, or null if none is for it.
 * A rule whose call is missing throws: the library has changed, and the build
 * must not quietly go back to the wrapped form.
 */
export const applyRequireRules = (
  code: string,
  id: string,
  rules: readonly RequireRule[] = REQUIRE_RULES,
): string | null => {
  const path = id.split('?')[0];
  const mine = rules.filter(rule => rule.file.test(path));
  if (mine.length === 0) {
    return null;
  }
  const imports: string[] = [];
  let out = code;
  for (const rule of mine) {
    if (!out.includes(rule.call)) {
      throw new Error(`${path} no longer contains ${rule.call}`);
    }
    out = out.split(rule.call).join(`(${rule.value})`);
    if (rule.importLine) {
      imports.push(rule.importLine);
    }
  }
  return `${imports.join('\n')}\n${out}`;
};
