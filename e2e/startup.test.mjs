import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { screenshot, serveApp } from './support.mjs';

const app = serveApp();

test('the app opens on the splash and moves on to onboarding after about 2 s', async () => {
  const { page, context, problems } = await app.open();
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  const shownAt = Date.now();
  await screenshot(page, 'startup-splash');
  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 5000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited > 1500, `onboarding came after ${waited} ms`);
  assert.deepEqual(problems, []);
  await context.close();
});

// Lists and animations are needed only after the splash. Their code coming
// with the first script is the sign that a library's require() has made the
// bundler wrap react-native-web whole again (scripts/vite/requireRules.ts).
test('the first script carries no list or animation code', () => {
  const build = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'web-build');
  const page = readFileSync(path.join(build, 'index.html'), 'utf8');
  const firstLoad = [...page.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map(m => m[1]);
  assert.ok(firstLoad.length > 1, 'the page names its scripts');
  const later = readdirSync(path.join(build, 'assets'))
    .map(file => `assets/${file}`)
    .filter(file => file.endsWith('.js') && !firstLoad.includes(file));
  const read = file => readFileSync(path.join(build, file), 'utf8');
  for (const marker of ['VirtualizedList', 'NativeAnimatedModule']) {
    assert.ok(
      later.some(file => read(file).includes(marker)),
      `${marker} is in a later chunk`,
    );
    for (const file of firstLoad) {
      assert.ok(!read(file).includes(marker), `${file} holds ${marker}`);
    }
  }
});
