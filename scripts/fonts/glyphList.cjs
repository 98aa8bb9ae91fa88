// How the glyph list of scripts/vite/iconGlyphs.ts cuts glyph maps and fonts,
// shared by the browser build, Metro and the script that cuts the phone's fonts.
const fs = require('fs');
const path = require('path');

/**
 * A glyph map cut to the listed names. Font Awesome's files are by style: only
 * the solid map keeps names, and its style table lists only the solid ones.
 */
const trimGlyphMap = (keep, pkg, file, map) => {
  const names = new Set(keep);
  const solidOnly =
    pkg === 'fontawesome6' && !/_(solid|meta)\.json$|^FontAwesome6\.json$/.test(file);
  const entries = Object.entries(map).flatMap(([key, value]) => {
    if (Array.isArray(value)) {
      return [[key, key === 'solid' ? value.filter(name => names.has(name)) : []]];
    }
    return names.has(key) && !solidOnly ? [[key, value]] : [];
  });
  return Object.fromEntries(entries);
};

// Which glyph map gives each icon font file its code points.
const FONT_GLYPHMAP = {
  'Ionicons.ttf': 'Ionicons.json',
  'Entypo.ttf': 'Entypo.json',
  'FontAwesome6_Solid.ttf': 'FontAwesome6_solid.json',
  'MaterialDesignIcons.ttf': 'MaterialDesignIcons.json',
};

/** The characters of the listed glyphs in one icon font of a package folder. */
const iconCharacters = (keep, pkgDir, pkg, fontFile) => {
  const mapFile = FONT_GLYPHMAP[fontFile];
  if (!mapFile) {
    throw new Error(`No glyph map known for ${fontFile}`);
  }
  const map = JSON.parse(fs.readFileSync(path.join(pkgDir, 'glyphmaps', mapFile), 'utf8'));
  return keep
    .map(name => {
      const codePoint = map[name];
      if (typeof codePoint !== 'number') {
        throw new Error(`${pkg} has no glyph "${name}"`);
      }
      return String.fromCodePoint(codePoint);
    })
    .join('');
};

const textFaceCharacters = ranges =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    )
    .join('');

module.exports = {
  FONT_GLYPHMAP,
  iconCharacters,
  textFaceCharacters,
  trimGlyphMap,
};
