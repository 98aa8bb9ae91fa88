// The web build prints its progress and its files, and nothing else: a warning
// of the app's own making (its Vite config, its plugins, the modules it
// bundles) shows up here first, before it scrolls by unread in a long log.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// What a quiet build prints: the version line, its steps, and one line per file.
const PROGRESS = [
  /^vite v\S+ building client environment for production\.\.\.$/,
  /^transforming\.\.\.$/,
  /^✓ \d+ modules transformed\.$/,
  /^rendering chunks\.\.\.$/,
  /^computing gzip size\.\.\.$/,
  /^\S+\s+[\d.,]+ kB( │ gzip: +[\d.,]+ kB)?$/,
  /^✓ built in [\d.]+m?s$/,
  // The service worker's own report: what it keeps and the files it wrote.
  /^PWA v\S+$/,
  /^mode +generateSW$/,
  /^precache +\d+ entries \([\d.]+ KiB\)$/,
  /^files generated$/,
  /^\S+\/(sw|workbox-[\da-f]+)\.js$/,
];

// The build as `vite build` runs it, into a folder and a cache of its own, so
// that it cannot meet another build of the checkout (the tests' web-build/, a
// developer's dev server). The bundler's advice on its own timings, which a
// busy machine brings and not the app, is turned off.
const BUILD = `
import { build } from 'vite';
const [outDir, cacheDir] = process.argv.slice(1);
await build({
  cacheDir,
  build: { outDir, emptyOutDir: true, rolldownOptions: { checks: { bundlerTimings: false } } },
});
`;

test('the web build prints no warning', async () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'quiet-build-'));
  try {
    const env = { ...process.env, NO_COLOR: '1' };
    delete env.VITE_CONFIG_NATIVE_IGNORE_WARNING;
    const { stdout, stderr } = await promisify(execFile)(
      process.execPath,
      [
        '--input-type=module',
        '--eval',
        BUILD,
        path.join(scratch, 'out'),
        path.join(scratch, 'cache'),
      ],
      { cwd: root, env, maxBuffer: 16 * 1024 * 1024 },
    );
    const unexpected = `${stdout}\n${stderr}`
      .split('\n')
      .map(line => line.trim())
      .filter(line => line !== '' && !PROGRESS.some(pattern => pattern.test(line)));
    assert.deepEqual(unexpected, []);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
