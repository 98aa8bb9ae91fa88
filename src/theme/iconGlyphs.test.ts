import fs from 'node:fs';
import path from 'node:path';
import { ICON_GLYPHS, type IconPackage } from '../../scripts/vite/iconGlyphs';

// The web build keeps only the listed glyphs in each icon font, so a glyph a
// screen names but the list lacks would draw as an empty box in the browser.

const srcDir = path.resolve(__dirname, '..');
const glyphMap = (file: string): Record<string, number> =>
  JSON.parse(
    fs.readFileSync(
      require.resolve(
        `@react-native-vector-icons/${file.split(':')[0]}/glyphmaps/${file.split(':')[1]}`,
      ),
      'utf8',
    ),
  );

const MAPS: Record<IconPackage, Record<string, number>> = {
  ionicons: glyphMap('ionicons:Ionicons.json'),
  entypo: glyphMap('entypo:Entypo.json'),
  fontawesome6: glyphMap('fontawesome6:FontAwesome6_solid.json'),
  'material-design-icons': glyphMap('material-design-icons:MaterialDesignIcons.json'),
};

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// The elements that draw each package's glyphs; react-native-paper draws its
// icon buttons from the Material Design set.
const ELEMENTS: Record<IconPackage, string[]> = {
  ionicons: ['Ionicons'],
  entypo: ['Entypo'],
  fontawesome6: ['FontAwesome6'],
  'material-design-icons': ['TextInput.Icon', 'IconButton'],
};

const quoted = (expression: string) =>
  [...expression.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)].map(m => m[1] ?? m[2]);

/**
 * Glyph names given to an element's `name` (or, for Paper, `icon`) prop, as a
 * text or inside a `{…}` expression. Where the element takes `name={icon}`,
 * the `icon="…"` texts of the same file are its names.
 */
const glyphNames = (pkg: IconPackage, code: string): string[] =>
  ELEMENTS[pkg].flatMap(element => {
    const tag = element.replace('.', '\\.');
    const prop = pkg === 'material-design-icons' ? 'icon' : 'name';
    const direct = new RegExp(`<${tag}\\b[^>]*?\\b${prop}=("[^"]*"|\\{[^}]*\\})`, 'g');
    const names = [...code.matchAll(direct)].flatMap(match => quoted(match[1]));
    if (new RegExp(`<${tag}\\b[^>]*?\\bname=\\{icon\\}`).test(code)) {
      names.push(...[...code.matchAll(/\bicon="([a-z0-9-]+)"/g)].map(match => match[1]));
    }
    return names;
  });

describe('icon glyphs kept in the web build', () => {
  it.each(Object.keys(ICON_GLYPHS) as IconPackage[])('%s: every listed glyph exists', pkg => {
    for (const name of ICON_GLYPHS[pkg]) {
      expect(MAPS[pkg]).toHaveProperty([name]);
    }
  });

  it.each(Object.keys(ICON_GLYPHS) as IconPackage[])(
    '%s: every glyph the screens name is listed',
    pkg => {
      const named = new Set<string>();
      for (const file of sourceFiles(srcDir)) {
        const code = fs.readFileSync(file, 'utf8');
        glyphNames(pkg, code).forEach(name => named.add(name));
      }
      expect(
        [...named].filter(name => !(ICON_GLYPHS[pkg] as readonly string[]).includes(name)),
      ).toEqual([]);
    },
  );
});
