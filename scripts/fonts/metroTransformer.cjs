// Metro's own transformer, except that the icon packages' glyph maps arrive
// cut to the glyphs listed in scripts/vite/iconGlyphs.ts, as in the web build:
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

// Metro's own key covers neither the project's Babel settings nor this
// file's inputs: a change to the glyph list, the Babel config or the
// project's Babel plugins must not reuse cached output.
const ROOT = path.join(__dirname, '..', '..');
const BABEL_PLUGINS = path.join(ROOT, 'scripts', 'babel');
const KEY_FILES = [
  __filename,
  path.join(__dirname, 'glyphList.cjs'),
  path.join(__dirname, 'loadGlyphList.cjs'),
  LIST_FILE,
  path.join(ROOT, 'babel.config.js'),
  ...fs
    .readdirSync(BABEL_PLUGINS)
    .sort()
    .map(file => path.join(BABEL_PLUGINS, file)),
];

const getCacheKey = (...args) =>
  KEY_FILES.reduce(
    (hash, file) => hash.update(fs.readFileSync(file)),
    crypto.createHash('sha1').update(worker.getCacheKey(...args)),
  ).digest('hex');

module.exports = { transform, getCacheKey };
