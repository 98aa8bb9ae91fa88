// The release bundle for Android (Metro, --dev false) and its Hermes
// bytecode, made the way scripts/check-android-bundle.mjs makes them.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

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

export const androidBundle = (repo, entry, outDir) => {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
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
      '--config',
      'bench/metro.bench.config.js',
    ],
    { cwd: repo, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let assets = 0;
  const walk = dir => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) {
        walk(full);
      } else {
        assets += fs.statSync(full).size;
      }
    }
  };
  if (fs.existsSync(path.join(outDir, 'res'))) {
    walk(path.join(outDir, 'res'));
  }
  return { bundle: fs.statSync(bundle).size, bytecode: fs.statSync(bytecode).size, assets };
};
