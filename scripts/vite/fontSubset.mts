import fs from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ICON_GLYPHS, TEXT_FACE_RANGES, type IconPackage } from './iconGlyphs.ts';

// In the production web build, fonts carry only what the app draws: icon fonts
// keep the listed glyphs (and their JavaScript glyph maps only those names),
// text faces keep the Latin ranges; all of them ship as WOFF2. The dev server
// and the phone use the full files.

const ICON_ROOT = /\/node_modules\/@react-native-vector-icons\/([^/]+)\//;

// Which glyph map gives each icon font file its code points.
const FONT_GLYPHMAP: Record<string, string> = {
  'Ionicons.ttf': 'Ionicons.json',
  'Entypo.ttf': 'Entypo.json',
  'FontAwesome6_Solid.ttf': 'FontAwesome6_solid.json',
  'MaterialDesignIcons.ttf': 'MaterialDesignIcons.json',
};

const isIconPackage = (name: string): name is IconPackage => name in ICON_GLYPHS;

const keepNames = (pkg: IconPackage) => new Set<string>(ICON_GLYPHS[pkg]);

/** A glyph map cut to the listed names; the style table of Font Awesome likewise. */
const trimGlyphMap = (pkg: IconPackage, file: string, map: Record<string, unknown>) => {
  const keep = keepNames(pkg);
  const solidOnly =
    pkg === 'fontawesome6' && !/_(solid|meta)\.json$|^FontAwesome6\.json$/.test(file);
  const entries = Object.entries(map).flatMap(([key, value]): Array<[string, unknown]> => {
    if (Array.isArray(value)) {
      // Font Awesome's style table: style → names drawn in that style.
      return [[key, key === 'solid' ? value.filter(name => keep.has(name)) : []]];
    }
    return keep.has(key) && !solidOnly ? [[key, value]] : [];
  });
  return Object.fromEntries(entries);
};

const textFaceCharacters = () =>
  TEXT_FACE_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

const iconCharacters = async (pkgDir: string, pkg: IconPackage, fontFile: string) => {
  const mapFile = FONT_GLYPHMAP[fontFile];
  if (!mapFile) {
    throw new Error(`No glyph map known for ${fontFile}`);
  }
  const map = JSON.parse(await fs.readFile(path.join(pkgDir, 'glyphmaps', mapFile), 'utf8'));
  return ICON_GLYPHS[pkg]
    .map(name => {
      const codePoint = map[name];
      if (typeof codePoint !== 'number') {
        throw new Error(`${pkg} has no glyph "${name}"`);
      }
      return String.fromCodePoint(codePoint);
    })
    .join('');
};

export const fontSubset = (): Plugin => {
  // The page does not preload the faces: the splash draws none, and nothing
  // may compete with its own bytes. They load once it has painted.
  return {
    name: 'font-subset',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const match = ICON_ROOT.exec(id);
      if (!match || !isIconPackage(match[1]) || !/\/glyphmaps\/[^/]+\.json$/.test(id)) {
        return null;
      }
      const file = path.basename(id);
      return { code: JSON.stringify(trimGlyphMap(match[1], file, JSON.parse(code))), map: null };
    },
    async load(id) {
      const [file, query] = id.split('?');
      if (query !== 'url' || !file.endsWith('.ttf')) {
        return null;
      }
      const match = ICON_ROOT.exec(file);
      let characters: string;
      if (match) {
        const pkg = match[1];
        if (!isIconPackage(pkg)) {
          return null;
        }
        const pkgDir = file.slice(0, file.indexOf(`/${pkg}/`) + pkg.length + 2);
        characters = await iconCharacters(pkgDir, pkg, path.basename(file));
      } else if (file.includes('/src/assets/fonts/')) {
        characters = textFaceCharacters();
      } else {
        return null;
      }
      const source = await subsetFont(await fs.readFile(file), characters, {
        targetFormat: 'woff2',
      });
      const name = path.basename(file).replace(/\.ttf$/, '.woff2');
      const reference = this.emitFile({ type: 'asset', name, source });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
};
