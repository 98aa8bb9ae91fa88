import fs from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ICON_GLYPHS, TEXT_FACE_RANGES, type IconPackage } from './iconGlyphs.ts';
import { iconCharacters, textFaceCharacters, trimGlyphMap } from '../fonts/glyphList.cjs';

// In the production web build, fonts carry only what the app draws: icon fonts
// keep the listed glyphs (and their JavaScript glyph maps only those names),
// text faces keep the Latin ranges; all of them ship as WOFF2. The dev server
// uses the full files; the phone's cut copies come from scripts/fonts/.

const ICON_ROOT = /\/node_modules\/@react-native-vector-icons\/([^/]+)\//;

const isIconPackage = (name: string): name is IconPackage => name in ICON_GLYPHS;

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
      const kept = trimGlyphMap(ICON_GLYPHS[match[1]], match[1], file, JSON.parse(code));
      return { code: JSON.stringify(kept), map: null };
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
        characters = iconCharacters(ICON_GLYPHS[pkg], pkgDir, pkg, path.basename(file));
      } else if (file.includes('/src/assets/fonts/')) {
        characters = textFaceCharacters(TEXT_FACE_RANGES);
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
