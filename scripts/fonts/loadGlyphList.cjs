// The lists of scripts/vite/iconGlyphs.ts for the Node-side tools (Metro, the
// font script), which cannot import TypeScript themselves.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const LIST_FILE = path.join(__dirname, '..', 'vite', 'iconGlyphs.ts');

/** @returns {{ ICON_GLYPHS: Record<string, string[]>, TEXT_FACE_RANGES: Array<[number, number]> }} */
const loadGlyphList = () => {
  const { outputText } = ts.transpileModule(fs.readFileSync(LIST_FILE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  // The list is the app's own TypeScript module, run here as CommonJS.
  // eslint-disable-next-line no-new-func
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
};

module.exports = { LIST_FILE, loadGlyphList };
