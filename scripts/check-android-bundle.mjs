// Bundles the app for Android with Metro, as a release build would, and
// compiles the bundle to Hermes bytecode with the hermesc shipped on npm, so
// code that only works on the web cannot slip into the phone build.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildAndroidBundle } from './androidBundle.mjs';

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnovelle-android-'));
const keep = process.argv.includes('--keep');

try {
  const { bundle, bytecode } = buildAndroidBundle({
    entry: 'index.js',
    outDir: out,
    metroArgs: ['--reset-cache'],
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
