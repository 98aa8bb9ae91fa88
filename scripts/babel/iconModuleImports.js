// The icon set's index (src/icons/index.ts) names every icon, the splash
// logo's embedded picture among them, and Metro keeps whatever a module
// imports. This takes each icon a file imports from its own module, so the
// phone's bundle holds only the icons drawn. (The browser's bundler drops the
// rest by itself and does not use Babel.)
const path = require('path');

const ICONS_DIR = path.join(__dirname, '..', '..', 'src', 'icons');

module.exports = ({ types: t }) => ({
  name: 'icon-module-imports',
  visitor: {
    ImportDeclaration(importPath, state) {
      const { node } = importPath;
      const source = node.source.value;
      const from = state.filename ? path.dirname(state.filename) : null;
      if (!from || !source.startsWith('.') || path.resolve(from, source) !== ICONS_DIR) {
        return;
      }
      if (node.importKind === 'type' || node.specifiers.some(s => !t.isImportSpecifier(s))) {
        return;
      }
      const values = node.specifiers.filter(s => s.importKind !== 'type');
      if (values.length === 0) {
        return;
      }
      importPath.replaceWithMultiple(
        values.map(specifier =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
            t.stringLiteral(`${source}/${specifier.imported.name}`),
          ),
        ),
      );
    },
  },
});
