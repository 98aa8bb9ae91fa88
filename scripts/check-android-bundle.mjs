// Bundles the app for Android with Metro, as a release build would, and
// compiles the bundle to Hermes bytecode with the hermesc shipped on npm, so
// code that only works on the web cannot slip into the phone build, and
// checks that no font file, and no whole icon glyph map, comes along.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { buildAndroidBundle } from './androidBundle.mjs';

const { loadGlyphList } = createRequire(import.meta.url)('./fonts/loadGlyphList.cjs');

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
  // Icon glyph maps come cut to the listed glyphs (scripts/fonts/): a glyph
  // name with a private-use code point that the list lacks means a whole map.
  const { ICON_GLYPHS } = loadGlyphList();
  const listed = new Set(Object.values(ICON_GLYPHS).flat());
  const unlisted = [...fs.readFileSync(bundle, 'utf8').matchAll(/"([a-z0-9-]+)":(\d{5,7})\b/g)]
    .filter(([, name, code]) => Number(code) >= 0xe000 && !listed.has(name))
    .map(([, name]) => name);
  if (unlisted.length > 0) {
    throw new Error(
      `The bundle holds ${unlisted.length} unlisted icon glyphs: ${unlisted
        .slice(0, 5)
        .join(', ')}…`,
    );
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
