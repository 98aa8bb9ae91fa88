// Where the server settings end up in the web build. Anything in a bundle is
// readable by whoever loads the page, so a key there is never secret; what
// can be kept is that the build holds no key unless one is set, and a set key
// only in the client's settings module, not spread through other chunks or
// the page, and no other environment value beside it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { scanText } from '../scripts/check-secrets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SETTINGS_MODULE = path.join(root, 'src/api/settings.web.ts');

const KEY = 'Zq9BuildTimeKey0000000000000000000001';
const BASE_URL = 'https://settings-probe.example.com/rest/';
// Values that must never reach the bundle: two pass Vite's envPrefix, so they
// show up only if some code took `import.meta.env` whole.
const DECOYS = {
  API_KEY_ADMIN: 'Zq9DecoyAdminKey',
  VITE_DECOY_SECRET: 'Zq9DecoyViteValue',
  SHOP_DB_PASSWORD: 'Zq9DecoyPassword',
};

/**
 * Builds the app, with the REST client as a second entry (no screen calls it
 * yet, so without this the settings would not be bundled at all), from a
 * folder with no .env, under the given environment.
 */
const buildWith = async env => {
  const envDir = mkdtempSync(path.join(tmpdir(), 'no-env-'));
  const saved = { ...process.env };
  for (const name of ['API_KEY', 'API_BASE_URL', ...Object.keys(DECOYS)]) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    const result = await build({
      configFile: path.join(root, 'vite.config.mts'),
      root,
      envDir,
      logLevel: 'silent',
      build: {
        write: false,
        rollupOptions: {
          // App builds drop an entry's exports, and with them the client.
          preserveEntrySignatures: 'exports-only',
          input: {
            index: path.join(root, 'index.html'),
            client: path.join(root, 'src/api/ApiClient.ts'),
          },
        },
      },
    });
    return (Array.isArray(result) ? result : [result]).flatMap(output => output.output);
  } finally {
    process.env = saved;
    rmSync(envDir, { recursive: true, force: true });
  }
};

const textOf = file =>
  file.type === 'chunk'
    ? file.code
    : typeof file.source === 'string'
    ? file.source
    : Buffer.from(file.source).toString('latin1');

const holdsSettings = file => file.type === 'chunk' && file.moduleIds.includes(SETTINGS_MODULE);

const count = (text, value) => text.split(value).length - 1;

test('a build with no key set holds no key', async () => {
  const files = await buildWith({});
  const settingsChunks = files.filter(holdsSettings);
  assert.equal(settingsChunks.length, 1, 'the settings module is in one chunk');
  // The form of the app's key, a quoted run of 38 letters and digits, where
  // the build would write one in.
  assert.ok(!/["'`][A-Za-z0-9]{38}["'`]/.test(textOf(settingsChunks[0])), 'a key was written in');
  for (const file of files.filter(f => f.type === 'chunk' || f.fileName.endsWith('.html'))) {
    const found = scanText(textOf(file));
    assert.deepEqual(found, [], `${file.fileName} holds a secret-shaped value`);
  }
});

test('a key set at build time is only in the settings chunk, once', async () => {
  const files = await buildWith({ API_KEY: KEY, API_BASE_URL: BASE_URL, ...DECOYS });
  const withKey = files.filter(file => textOf(file).includes(KEY));
  assert.deepEqual(
    withKey.map(file => file.fileName),
    files.filter(holdsSettings).map(file => file.fileName),
  );
  assert.equal(count(textOf(withKey[0]), KEY), 1);
  assert.equal(count(textOf(withKey[0]), BASE_URL), 1);
  for (const file of files) {
    for (const [name, value] of Object.entries(DECOYS)) {
      assert.ok(!textOf(file).includes(value), `${name} leaked into ${file.fileName}`);
    }
  }
});
