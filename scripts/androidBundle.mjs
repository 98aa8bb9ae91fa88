// The Android release bundle (Metro, --dev false) and its Hermes bytecode,
// made with the hermesc shipped on npm and Gradle's own compiler flags. Used
// by the check and by the bench.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { hermescArgs } = require('./hermesFlags.cjs');

export const hermescPath = () => {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform
  ];
  return path.join(
    dir,
    'hermesc',
    platformDir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
};

/**
 * Writes `index.android.bundle`, `index.android.hbc` and `res/` into `outDir`
 * and returns the two files' paths. `metroArgs` are extra Metro options.
 */
export const buildAndroidBundle = ({ cwd, entry, outDir, metroArgs = [], stderr = 'inherit' }) => {
  const bundle = path.join(outDir, 'index.android.bundle');
  const bytecode = path.join(outDir, 'index.android.hbc');
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'res'),
      '--sourcemap-output',
      `${bundle}.map`,
      ...metroArgs,
    ],
    { cwd, stdio: ['ignore', 'ignore', stderr] },
  );
  // As Gradle does: with -output-source-map the debug information goes to a
  // map beside the bytecode instead of into it.
  execFileSync(hermescPath(), hermescArgs(cwd ?? process.cwd(), bytecode, bundle), {
    stdio: ['ignore', 'ignore', stderr],
  });
  return { bundle, bytecode };
};
