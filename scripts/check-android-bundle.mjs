// Bundles the app for Android with Metro, as a release build would, and
// compiles the bundle to Hermes bytecode with the hermesc shipped on npm, so
// code that only works on the web cannot slip into the phone build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnovelle-android-'));
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
const keep = process.argv.includes('--keep');

const hermesc = () => {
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

try {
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
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(out, 'res'),
      '--reset-cache',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
    stdio: 'inherit',
  });
  const kb = file => (fs.statSync(file).size / 1024).toFixed(0);
  console.log(`Android bundle ${kb(bundle)} KB, Hermes bytecode ${kb(bytecode)} KB`);
  if (keep) {
    console.log(`Kept in ${out}`);
  }
} finally {
  if (!keep) {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
