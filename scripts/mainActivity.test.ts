import { existsSync, readFileSync } from 'fs';
import path from 'path';

/*
 * What MainActivity must do for Android to recreate it. When the process was
 * ended in the background (likely while the camera app takes the profile
 * photo) or a setting changed while the app was away, Android restores the
 * screen fragments through the activity's fragment factory inside
 * super.onCreate; react-native-screens' fragments throw when built that way,
 * unless its own factory is installed first.
 */

const root = path.join(__dirname, '..');
const activityFile = path.join(root, 'android/app/src/main/java/com/tarnovelle/MainActivity.kt');
const FACTORY = 'com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory';

/** Kotlin source with its comments left out. */
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** The statements of `override fun onCreate(…) { … }`, braces balanced. */
const onCreateBody = (text: string): string => {
  const start = text.search(
    /override\s+fun\s+onCreate\s*\(\s*savedInstanceState\s*:\s*Bundle\?\s*\)/,
  );
  if (start < 0) {
    return '';
  }
  let depth = 0;
  const open = text.indexOf('{', start);
  for (let i = open; i < text.length; i += 1) {
    depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return text.slice(open + 1, i);
    }
  }
  return '';
};

/** Where in onCreate the factory is installed and super.onCreate runs. */
const order = (text: string) => {
  const body = onCreateBody(code(text));
  const install = body.search(
    /supportFragmentManager\s*\.\s*fragmentFactory\s*=\s*RNScreensFragmentFactory\s*\(\s*\)/,
  );
  const superCall = body.search(/super\s*\.\s*onCreate\s*\(\s*savedInstanceState\s*\)/);
  return { install, superCall, imports: code(text).includes(`import ${FACTORY}\n`) };
};

describe('MainActivity when Android recreates it', () => {
  it("installs the screens library's fragment factory before super.onCreate", () => {
    const { install, superCall, imports } = order(readFileSync(activityFile, 'utf8'));
    expect(imports).toBe(true);
    expect(install).toBeGreaterThanOrEqual(0);
    expect(superCall).toBeGreaterThan(install);
  });

  it('names a factory the installed react-native-screens has', () => {
    const file = path.join(
      root,
      'node_modules/react-native-screens/android/src/main/java',
      `${FACTORY.replace(/\./g, '/')}.kt`,
    );
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toMatch(/class RNScreensFragmentFactory\s*:/);
  });

  // The check itself, on small activities that get it wrong.
  it.each([
    [
      'after super.onCreate',
      'super.onCreate(savedInstanceState)\n    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
    ],
    [
      'only in a comment',
      '// supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n    super.onCreate(savedInstanceState)',
    ],
    ['not at all', 'super.onCreate(savedInstanceState)'],
  ])('fails an activity that installs it %s', (_case, body) => {
    const activity = `import ${FACTORY}\nclass A : ReactActivity() {\n  override fun onCreate(savedInstanceState: Bundle?) {\n    ${body}\n  }\n}\n`;
    const { install, superCall } = order(activity);
    expect(install >= 0 && superCall > install).toBe(false);
  });
});
