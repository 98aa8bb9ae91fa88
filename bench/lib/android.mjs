// The release bundle for Android (Metro, --dev false) and its Hermes
// bytecode, made by the same helper as the npm test check.
import fs from 'node:fs';
import path from 'node:path';
import { buildAndroidBundle } from '../../scripts/androidBundle.mjs';

export const androidBundle = (repo, entry, outDir) => {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const { bundle, bytecode } = buildAndroidBundle({
    cwd: repo,
    entry,
    outDir,
    metroArgs: ['--config', 'bench/metro.bench.config.js'],
    stderr: 'pipe',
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
