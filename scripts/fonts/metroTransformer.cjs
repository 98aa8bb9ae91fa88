// Metro's own transformer, except that the icon packages' glyph maps arrive
// cut to the glyphs listed in src/theme/iconGlyphs.ts, as in the web build:
// the full maps were most of the icon packages' weight in the phone's bundle.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const worker = require('metro-transform-worker');
const { trimGlyphMap } = require('./glyphList.cjs');
const { LIST_FILE, loadGlyphList } = require('./loadGlyphList.cjs');

const GLYPH_MAP =
  /[\\/]@react-native-vector-icons[\\/]([^\\/]+)[\\/]glyphmaps[\\/]([^\\/]+\.json)$/;

let glyphs;

const transform = (config, projectRoot, filename, data, options) => {
  const match = GLYPH_MAP.exec(filename);
  if (match) {
    glyphs ??= loadGlyphList().ICON_GLYPHS;
    const [, pkg, file] = match;
    const kept = trimGlyphMap(glyphs[pkg] ?? [], pkg, file, JSON.parse(data.toString('utf8')));
    return worker.transform(
      config,
      projectRoot,
      filename,
      Buffer.from(JSON.stringify(kept)),
      options,
    );
  }
  return worker.transform(config, projectRoot, filename, data, options);
};

// A change to the glyph list or to this file must not reuse cached maps.
const getCacheKey = (...args) =>
  crypto
    .createHash('sha1')
    .update(worker.getCacheKey(...args))
    .update(fs.readFileSync(__filename))
    .update(fs.readFileSync(path.join(__dirname, 'glyphList.cjs')))
    .update(fs.readFileSync(path.join(__dirname, 'loadGlyphList.cjs')))
    .update(fs.readFileSync(LIST_FILE))
    .digest('hex');

module.exports = { transform, getCacheKey };
