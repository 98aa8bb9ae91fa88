// The fontconfig the browser tests' Chromium runs with: only the app's own
// font files, fixed rendering settings and the generic families named, so no
// installed font package, system conf.d or desktop font preference (subpixel
// order, hinting, which Chromium applies to web fonts too) reaches a picture.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FONT_DIRS = [path.join(repo, 'src', 'assets', 'fonts')];
const configDir = path.join(repo, '.cache', 'fontconfig');

// Text with no face of its own (a browser control, a default style) falls
// back to these; each generic family names a different face, so a test can
// still tell which one drew a text.
const GENERIC_FAMILIES = {
  'sans-serif': 'Outfit',
  'system-ui': 'Outfit',
  serif: 'Inter',
  monospace: 'Urbanist',
  cursive: 'Outfit',
  fantasy: 'Outfit',
  emoji: 'Outfit',
};

// Grey-scale antialiasing, no hinting, no subpixel order: the same on every
// machine, and Chromium's own choice for a headless page.
const RENDERING = [
  ['antialias', '<bool>true</bool>'],
  ['hinting', '<bool>false</bool>'],
  ['hintstyle', '<const>hintnone</const>'],
  ['autohint', '<bool>false</bool>'],
  ['rgba', '<const>none</const>'],
  ['lcdfilter', '<const>lcdnone</const>'],
  ['embeddedbitmap', '<bool>false</bool>'],
];

const escape = text => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const renderingMatch = target =>
  [
    `  <match target="${target}">`,
    ...RENDERING.map(([name, value]) => `    <edit name="${name}" mode="assign">${value}</edit>`),
    '  </match>',
  ].join('\n');

export const fontconfigText = () =>
  [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
    '<fontconfig>',
    ...FONT_DIRS.map(dir => `  <dir>${escape(dir)}</dir>`),
    `  <cachedir>${escape(path.join(configDir, 'cache'))}</cachedir>`,
    '  <config><rescan><int>0</int></rescan></config>',
    ...Object.entries(GENERIC_FAMILIES).map(
      ([generic, family]) =>
        `  <alias binding="same"><family>${generic}</family>` +
        `<prefer><family>${family}</family></prefer></alias>`,
    ),
    renderingMatch('pattern'),
    renderingMatch('font'),
    '</fontconfig>',
    '',
  ].join('\n');

/**
 * Writes the config (atomically: test files launch browsers in parallel) and
 * returns the environment Chromium is started with.
 */
export const fontconfigEnv = () => {
  fs.mkdirSync(configDir, { recursive: true });
  const file = path.join(configDir, 'fonts.conf');
  const text = fontconfigText();
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
    const temporary = `${file}.${process.pid}`;
    fs.writeFileSync(temporary, text);
    fs.renameSync(temporary, file);
  }
  const env = { ...process.env, FONTCONFIG_FILE: file };
  // Either would point fontconfig back at the system's files.
  delete env.FONTCONFIG_PATH;
  delete env.FONTCONFIG_SYSROOT;
  return env;
};
