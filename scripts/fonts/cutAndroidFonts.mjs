// Writes the phone's fonts into android/app/src/main/assets/fonts/: the text
// faces cut to the ranges of scripts/vite/iconGlyphs.ts, as the web build cuts
// them, and each icon font cut to its listed glyphs. Run after changing that
// list or a face: node scripts/fonts/cutAndroidFonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { iconCharacters, textFaceCharacters } = require('./glyphList.cjs');
const { loadGlyphList } = require('./loadGlyphList.cjs');
const { ANDROID_FONTS_DIR, ICON_FONTS, TEXT_FACES_DIR } = require('./androidFonts.cjs');

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { ICON_GLYPHS, TEXT_FACE_RANGES } = loadGlyphList();
const outDir = path.join(repo, ANDROID_FONTS_DIR);

const write = async (source, characters, file) => {
  const cut = await subsetFont(fs.readFileSync(source), characters, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(outDir, file), cut);
  console.log(`${file}: ${fs.statSync(source).size} → ${cut.length} bytes`);
};

for (const file of fs.readdirSync(path.join(repo, TEXT_FACES_DIR))) {
  const source = path.join(repo, TEXT_FACES_DIR, file);
  if (file.endsWith('.ttf')) {
    await write(source, textFaceCharacters(TEXT_FACE_RANGES), file);
  } else {
    // The licences travel with the faces.
    fs.copyFileSync(source, path.join(outDir, file));
  }
}
for (const { pkg, file } of ICON_FONTS) {
  const pkgDir = path.join(repo, 'node_modules', '@react-native-vector-icons', pkg);
  await write(
    path.join(pkgDir, 'fonts', file),
    iconCharacters(ICON_GLYPHS[pkg], pkgDir, pkg, file),
    file,
  );
}
