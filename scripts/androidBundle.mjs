// The Android release bundle (Metro, --dev false) and its Hermes bytecode,
// made with the hermesc shipped on npm. Used by the check and by the bench.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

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
      ...metroArgs,
    ],
    { cwd, stdio: ['ignore', 'ignore', stderr] },
  );
  execFileSync(hermescPath(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
    stdio: ['ignore', 'ignore', stderr],
  });
  return { bundle, bytecode };
};
