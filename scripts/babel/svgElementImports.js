// react-native-svg's index brings every element, filter and its SVG/CSS text
// parsers into the phone's bundle, though the icons draw with a handful of
// shapes. This takes each element the app imports from its own module.
// (The browser build does not use Babel; its bundler drops the unused parts.)
const SOURCE = 'react-native-svg';
const ELEMENTS_DIR = `${SOURCE}/src/elements`;

module.exports = ({ types: t }) => ({
  name: 'svg-element-imports',
  visitor: {
    ImportDeclaration(path) {
      const { node } = path;
      if (node.source.value !== SOURCE || node.importKind === 'type') {
        return;
      }
      const values = node.specifiers.filter(s => s.importKind !== 'type');
      const moduleOf = specifier => {
        if (t.isImportDefaultSpecifier(specifier)) {
          return 'Svg';
        }
        if (t.isImportSpecifier(specifier)) {
          return specifier.imported.name;
        }
        return null;
      };
      // A namespace import, or a member that is not an element, stays as it is.
      if (values.length === 0 || values.some(s => !/^[A-Z]\w*$/.test(moduleOf(s) ?? ''))) {
        return;
      }
      path.replaceWithMultiple(
        values.map(specifier =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
            t.stringLiteral(`${ELEMENTS_DIR}/${moduleOf(specifier)}`),
          ),
        ),
      );
    },
  },
});
