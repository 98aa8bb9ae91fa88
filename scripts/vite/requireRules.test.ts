/*
 * Runs applyRequireRules over installed library files and over short made-up sources. The
 * installed files show that the listed calls are still there to be replaced; the made-up ones pin
 * the exact output, the null for other files and the error for a missing call.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { applyRequireRules, REQUIRE_RULES } from './requireRules';

const modules = path.join(__dirname, '..', '..', 'node_modules');

// The installed files the rules are for, nested copies included.
const LIBRARY_FILES = [
  '@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js',
  '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
  'react-native-paper/lib/module/components/MaterialCommunityIcon.js',
  'react-native-dropdown-picker/src/themes/index.js',
  'react-native-svg/lib/module/lib/SvgTouchableMixin.js',
];

describe('library require() calls rewritten for the browser build', () => {
  it.each(LIBRARY_FILES)('%s keeps none of its listed calls', file => {
    const id = path.join(modules, file);
    const out = applyRequireRules(readFileSync(id, 'utf8'), id);
    expect(out).not.toBeNull();
    for (const rule of REQUIRE_RULES.filter(r => r.file.test(id))) {
      expect(out).not.toContain(rule.call);
      // An empty `importLine` means the rule adds no import: its value needs none, or uses a
      // binding that another rule for the same file brings in.
      if (rule.importLine) {
        expect(out?.split('\n')).toContain(rule.importLine);
      }
    }
  });

  it('covers every rule with an installed file', () => {
    const ids = LIBRARY_FILES.map(file => path.join(modules, file));
    // Works the other way round from the test above: a rule added without its file in
    // LIBRARY_FILES fails here.
    for (const rule of REQUIRE_RULES) {
      expect(ids.some(id => rule.file.test(id))).toBe(true);
    }
  });

  it('puts the value in place of the call, bracketed', () => {
    // The path need not exist, since the rules match just its end and the code is passed in.
    const id = '/x/node_modules/react-native-dropdown-picker/src/themes/index.js';
    const code = "export default { LIGHT: require('./light'), DARK: require('./dark').x };";
    // The brackets make `.x` apply to the whole value, whatever expression a rule puts there.
    expect(applyRequireRules(code, id)).toBe(
      "import * as __lightTheme from './light';\nimport * as __darkTheme from './dark';\n" +
        'export default { LIGHT: (__lightTheme), DARK: (__darkTheme).x };',
    );
  });

  it('leaves other files alone, query strings aside', () => {
    expect(applyRequireRules("require('react-native')", '/x/src/App.tsx')).toBeNull();
    // The file patterns end in `$`, so `?v=1` has to be cut off before they are tried.
    expect(
      applyRequireRules(
        "require('react-native-screens')",
        '/x/node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js?v=1',
      ),
    ).toContain('__screens');
  });

  it('fails the build when a library no longer makes the call', () => {
    const id = '/x/node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js';
    expect(() => applyRequireRules('export const touch = {};', id)).toThrow(
      /SvgTouchableMixin\.js no longer contains require\('\.\.\/fabric\/NativeSvgSoundModule'\)/,
    );
  });
});
