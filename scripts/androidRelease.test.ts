/*
 * Reads font binaries, Gradle text and the Hermes task's Kotlin source straight from disk and
 * asserts on what they contain. The font tests share one listing of font files, decode each font's
 * character map and compare it with the glyph and range lists imported from the other scripts. The
 * settings tests cut nested blocks out of build.gradle and match patterns inside them, so a
 * setting counts only in the block where it belongs. The last group holds hermescArgs to the
 * argument order in the plugin's task. The tests only read, so they can run in any order.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { ICON_GLYPHS, TEXT_FACE_RANGES, type IconPackage } from './vite/iconGlyphs';

/*
 * What goes into the release APK, read from the Gradle files and the asset
 * folders, since no SDK here can build it: fonts once each and cut to what the
 * app draws, R8 and resource shrinking on, one APK per ABI, signing with an
 * upload key from outside the repository, and edge-to-edge on.
 */

const root = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const appGradle = read('android/app/build.gradle');
const gradleProperties = read('android/gradle.properties');
const { ANDROID_FONTS_DIR, ICON_FONTS, TEXT_FACES_DIR } = require('./fonts/androidFonts.cjs') as {
  ANDROID_FONTS_DIR: string;
  TEXT_FACES_DIR: string;
  ICON_FONTS: Array<{ pkg: IconPackage; file: string }>;
};
const { FONT_GLYPHMAP } = require('./fonts/glyphList.cjs') as {
  FONT_GLYPHMAP: Record<string, string>;
};

/** The Unicode code points a TrueType/OpenType font maps to glyphs (cmap formats 4 and 12). */
const codePoints = (font: Buffer): Set<number> => {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // Table records start at byte 12 and take 16 bytes each: tag, checksum, offset, length. For i
    // = 2 the record is at 44 and the table's offset is read at 52.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) {
    throw new Error('no cmap table');
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records are 8 bytes long after a 4-byte header, and the last 4 bytes hold the
    // subtable's offset, counted from the start of cmap, not of the file. Records may share a
    // subtable; the set absorbs the repeats.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field stores twice the segment count, hence the halving.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding field between the two arrays. With 3 segments the ends begin
      // at byte 14 of the subtable and the starts at 14 + 6 + 2 = 22.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        // Format 4 closes with a segment at 0xffff that marks the end of the list and is no
        // character, so it is kept out of the set.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          points.add(c);
        }
      }
    } else if (format === 12) {
      // Groups of 12 bytes with 32-bit bounds, which reach code points above 0xffff that format 4
      // cannot hold.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c += 1) {
          points.add(c);
        }
      }
    }
  }
  return points;
};

/**
 * Has no g flag, so test() keeps no position between calls and the one pattern can be shared.
 */
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/** Every font file in the app's Android sources (assets and resources of every source set). */
const androidFontFiles = (dir = path.join(root, 'android/app/src')): string[] =>
  readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      return androidFontFiles(full);
    }
    // Relative to the project root even in nested calls, so the folder part compares directly with
    // ANDROID_FONTS_DIR.
    return FONT_FILE.test(name) ? [path.relative(root, full)] : [];
  });

const glyphCodePoints = (pkg: IconPackage, file: string): number[] => {
  const mapFile = FONT_GLYPHMAP[file];
  const map = JSON.parse(
    readFileSync(
      path.join(root, 'node_modules/@react-native-vector-icons', pkg, 'glyphmaps', mapFile ?? ''),
      'utf8',
    ),
  ) as Record<string, number>;
  // A listed name that the glyph map lacks gives undefined, which stays in the array and makes the
  // comparison with the font fail.
  return ICON_GLYPHS[pkg].map(name => map[name]);
};

const inTextRanges = (c: number) => TEXT_FACE_RANGES.some(([from, to]) => c >= from && c <= to);

describe('fonts in the APK', () => {
  const files = androidFontFiles();

  it('holds each face once, all in the packaged fonts folder', () => {
    const families = files.map(file => path.basename(file).replace(FONT_FILE, '').toLowerCase());
    // Keeps second and later copies only: a, b, a leaves a. Extension and case are already gone,
    // so the same face as .ttf and .otf counts as a duplicate.
    expect(families.filter((family, i) => families.indexOf(family) !== i)).toEqual([]);
    expect(files.filter(file => path.dirname(file) !== ANDROID_FONTS_DIR)).toEqual([]);
  });

  it('holds exactly the text faces and the icon fonts the app draws', () => {
    const textFaces = readdirSync(path.join(root, TEXT_FACES_DIR)).filter(f => FONT_FILE.test(f));
    expect(files.map(file => path.basename(file)).sort()).toEqual(
      [...textFaces, ...ICON_FONTS.map(font => font.file)].sort(),
    );
  });

  it.each(ICON_FONTS)('$file keeps only the listed glyphs, all of them', ({ pkg, file }) => {
    const kept = [...codePoints(readFileSync(path.join(root, ANDROID_FONTS_DIR, file)))];
    // Two icon names can share a code point, so the expected list is made unique first. The
    // default sort compares numbers as text, which is fine here because both sides use it.
    expect(kept.sort()).toEqual([...new Set(glyphCodePoints(pkg, file))].sort());
  });

  it('cuts each text face to the ranges the web build keeps', () => {
    for (const file of files.filter(
      f => !ICON_FONTS.some(icon => icon.file === path.basename(f)),
    )) {
      // Spread from a set, so the ASCII count below is of distinct characters: 0x21 to 0x7e makes
      // 94, the space not included.
      const points = [...codePoints(readFileSync(path.join(root, file)))];
      expect({ file, outside: points.filter(c => !inTextRanges(c)) }).toEqual({
        file,
        outside: [],
      });
      // Cut, not emptied: every printable ASCII character is still there.
      expect({ file, ascii: points.filter(c => c >= 0x21 && c <= 0x7e).length }).toEqual({
        file,
        ascii: 0x7e - 0x21 + 1,
      });
    }
  });

  it("links none of the icon packages' Gradle parts, which copy their whole fonts", () => {
    const config = require('../react-native.config.js') as {
      dependencies?: Record<string, { platforms?: { android?: unknown } }>;
    };
    const iconPackages = readdirSync(path.join(root, 'node_modules/@react-native-vector-icons'))
      .filter(name =>
        existsSync(path.join(root, 'node_modules/@react-native-vector-icons', name, 'android')),
      )
      .map(name => `@react-native-vector-icons/${name}`);
    // Without this an empty listing would skip the loop and the test would pass having checked
    // nothing.
    expect(iconPackages.length).toBeGreaterThan(0);
    for (const name of iconPackages) {
      // Only an explicit null turns off autolinking for a platform; a package with no entry gives
      // undefined here and fails.
      expect({ name, android: config.dependencies?.[name]?.platforms?.android }).toEqual({
        name,
        android: null,
      });
    }
  });
});

describe('release build settings', () => {
  /** The block that follows `name {` in a Gradle file, braces balanced. */
  const block = (text: string, name: string): string => {
    // The brace must follow the name, so a reference such as signingConfigs.release is not taken
    // for the release block.
    const start = text.search(new RegExp(`\\b${name}\\s*\\{`));
    if (start < 0) {
      return '';
    }
    // For "a { b { } }" the depth goes 1, 2, 1, 0, and the block ends at the last brace, not the
    // first closing one.
    let depth = 0;
    for (let i = text.indexOf('{', start); i < text.length; i += 1) {
      depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
      if (depth === 0) {
        return text.slice(start, i + 1);
      }
    }
    return '';
  };
  // Narrowed to buildTypes first, because signingConfigs has a release block too and a search of
  // the whole file could find that one.
  const release = block(block(appGradle, 'buildTypes'), 'release');

  it('shrinks and optimises code and resources with R8', () => {
    expect(appGradle).toMatch(/^def enableProguardInReleaseBuilds = true$/m);
    // Anchored to a whole line, so a commented-out setting does not match. The variable is
    // accepted because the check above pins it to true.
    expect(release).toMatch(/^\s*minifyEnabled (true|enableProguardInReleaseBuilds)$/m);
    expect(release).toMatch(/^\s*shrinkResources (true|enableProguardInReleaseBuilds)$/m);
    expect(release).toContain('proguard-rules.pro');
  });

  it('splits the release into one APK per ABI, with no universal APK', () => {
    const abi = block(block(appGradle, 'splits'), 'abi');
    expect(abi).toMatch(/enable (true|buildsRelease)/);
    expect(abi).toMatch(/universalApk false/);
  });

  it('signs the release with the upload key, never the debug key', () => {
    expect(release).not.toMatch(/signingConfigs\.debug/);
    expect(release).toMatch(/signingConfigs\.release/);
    expect(block(block(appGradle, 'signingConfigs'), 'release')).not.toMatch(/debug\.keystore/);
    expect(appGradle).toMatch(/throw new GradleException\(/);
  });

  it('draws edge-to-edge on every Android version', () => {
    expect(gradleProperties).toMatch(/^edgeToEdgeEnabled=true$/m);
  });
});

describe('the bytecode the check and the bench measure', () => {
  const { PLUGIN_SOURCES, appHermesFlags, hermescArgs } = require('./hermesFlags.cjs') as {
    PLUGIN_SOURCES: string;
    appHermesFlags: (gradle: string) => string[] | null;
    hermescArgs: (root: string, bytecode: string, bundle: string) => string[];
  };

  it("is compiled with the arguments Gradle's Hermes task gives hermesc", () => {
    const task = read(`${PLUGIN_SOURCES}/tasks/BundleHermesCTask.kt`);
    // The capture runs to the first line holding only a closing parenthesis, so calls among the
    // arguments, such as cliPath(rootFile), do not cut it short.
    const command = /fun getHermescCommand[\s\S]*?windowsAwareCommandLine\(([\s\S]*?)\n\s*\)/.exec(
      task,
    )?.[1];
    // The task's own fixed arguments, in order, with the files in their places.
    const fixed = [...(command ?? '').matchAll(/^\s*("([^"]*)"|[\w.()]+),?$/gm)]
      .map(([, arg, literal]) => literal ?? arg)
      .filter(arg => arg !== 'hermesCommand');
    // String literals have lost their quotes and other arguments stand as the Kotlin writes them.
    // If the task's shape changes and nothing is captured, the list is empty and this fails.
    expect(fixed).toEqual([
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      'bytecodeFile.cliPath(rootFile)',
      'bundleFile.cliPath(rootFile)',
    ]);
    // The flags line starts with an asterisk, so the pattern above passes over it. It must come
    // last, as the flags do in the list from hermescArgs.
    expect(command).toMatch(/\*hermesFlags\.get\(\)\.toTypedArray\(\)\s*,?\s*$/);
    expect(hermescArgs(root, 'out.hbc', 'in.bundle')).toEqual([
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      'out.hbc',
      'in.bundle',
      // The app leaves the flags to the plugin, whose default moves debug
      // information out of the bytecode into a map.
      '-O',
      '-output-source-map',
    ]);
  });

  it.each([
    ['a commented-out setting', '    // hermesFlags = ["-O", "-w"]', null],
    [
      'a setting of its own',
      '    hermesFlags = ["-O", "-output-source-map", "-g0"]',
      ['-O', '-output-source-map', '-g0'],
    ],
  ])("reads the app's own flags from the Gradle file: %s", (_case, line, flags) => {
    // Null means the file sets no flags of its own, which a commented-out line must also give.
    expect(appHermesFlags(`react {\n${line}\n}\n`)).toEqual(flags);
  });
});
