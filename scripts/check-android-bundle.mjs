// Bundles the app for Android with Metro, as a release build would, and
// compiles the bundle to Hermes bytecode with the hermesc shipped on npm, so
// code that only works on the web cannot slip into the phone build, and
// checks that no font file comes along into the APK's resources.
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
  // The phone's fonts are the cut copies in android/app/src/main/assets/fonts;
  // a font Metro copies into the resources would be a second, whole one.
  const fonts = fs
    .readdirSync(path.join(out, 'res'), { recursive: true })
    .filter(file => /\.(ttf|otf|woff2?)$/i.test(String(file)));
  if (fonts.length > 0) {
    throw new Error(`Metro copies font files into the APK's resources: ${fonts.join(', ')}`);
  }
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
