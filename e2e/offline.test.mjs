// The installed web app: its manifest, a second visit with no network at all,
// and a tab left open while the host gets a new build. Each test serves a copy
// of web-build/ of its own, so it can take the host away or replace its files.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  buildDir,
  button,
  collectProblems,
  FIRST_CAPTION,
  launchBrowser,
  PHONE,
  seeText,
  startServer,
} from './support.mjs';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnovelle-offline-'));
let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  fs.rmSync(scratch, { recursive: true, force: true });
});

/** A host of its own for one test, serving a copy of a build. */
const hostOf = async (name, from = buildDir) => {
  const root = path.join(scratch, name);
  fs.cpSync(from, root, { recursive: true });
  const server = await startServer(root);
  return { root, ...server };
};

const filesOf = root =>
  new Set(fs.readdirSync(path.join(root, 'assets')).map(file => `assets/${file}`));

/**
 * What a new build looks like to a tab still running the old one: each file
 * of assets/ under a new content name (the old ones gone), and every page,
 * script and the service worker naming the new ones.
 */
const nextBuildOf = (from, to) => {
  fs.cpSync(from, to, { recursive: true });
  const renames = new Map();
  for (const file of fs.readdirSync(path.join(to, 'assets'))) {
    const renamed = file.replace(/-([\w-]{8})(\.\w+)$/, (_all, hash, ext) => {
      const other = `${hash.slice(1)}${hash[0] === 'Z' ? 'Y' : 'Z'}`;
      return `-${other}${ext}`;
    });
    renames.set(file, renamed);
    fs.renameSync(path.join(to, 'assets', file), path.join(to, 'assets', renamed));
  }
  const texts = [
    ...fs.readdirSync(to).filter(file => /\.(html|js|webmanifest)$/.test(file)),
    ...[...renames.values()].filter(file => file.endsWith('.js')).map(file => `assets/${file}`),
  ];
  for (const file of texts) {
    const full = path.join(to, file);
    let text = fs.readFileSync(full, 'utf8');
    for (const [old, renamed] of renames) {
      text = text.split(old).join(renamed);
    }
    if (file === 'sw.js') {
      // The page names new files, so its revision in the worker's list is new too.
      text = text.replace(
        /(url:"index\.html",revision:")([\da-f]+)"/,
        (_all, start, revision) => `${start}${[...revision].reverse().join('')}"`,
      );
    }
    fs.writeFileSync(full, text);
  }
};

const openWithWorker = async url => {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const problems = collectProblems(page);
  await page.goto(url);
  return { context, page, problems };
};

/**
 * Waits until the service worker has filled its cache and is active. It takes
 * charge of the pages opened after that, not of the one that registered it.
 */
const workerActive = page =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active.state;
  });

/** A second visit: a new tab, which the active worker serves. */
const secondVisit = async (context, url, problems) => {
  const page = await context.newPage();
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  await page.goto(url);
  assert.ok(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)));
  return page;
};

/** The build files the page has asked for so far, by their place in the build. */
const filesAsked = page =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => new URL(entry.name))
      .filter(url => url.origin === window.location.origin && url.pathname.includes('/assets/'))
      .map(url => url.pathname.slice(url.pathname.indexOf('assets/'))),
  );

test("the page names a manifest: the name, icons that load, and the splash's colour", async () => {
  const host = await hostOf('manifest');
  try {
    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(host.url);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href, host.url).href)).json();
    assert.equal(manifest.name, 'Tarnovelle');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.theme_color, '#FFFFFF');
    assert.equal(manifest.background_color, '#FFFFFF');
    const themeColour = await page.locator('meta[name="theme-color"]').getAttribute('content');
    assert.equal(themeColour, manifest.theme_color);
    assert.ok(manifest.icons.some(icon => icon.sizes === '512x512' && icon.purpose === 'maskable'));
    for (const icon of manifest.icons) {
      const response = await page.request.get(new URL(icon.src, host.url).href);
      assert.equal(response.status(), 200, icon.src);
      assert.equal(response.headers()['content-type'], 'image/png');
    }
    await page.context().close();
  } finally {
    host.close();
  }
});

test('a second visit with no network at all opens on the splash and goes on to onboarding', async () => {
  const host = await hostOf('second-visit');
  const { context, page, problems } = await openWithWorker(host.url);
  try {
    await seeText(page, FIRST_CAPTION);
    await workerActive(page);
    // The first tab goes on fetching the later screens' code; closed, it cannot
    // report those fetches failing once the host is gone.
    await page.close();

    // The host is gone and the phone is offline.
    host.close();
    await context.setOffline(true);
    const again = await secondVisit(context, host.url, problems);
    await again.getByTestId('splash').waitFor({ state: 'visible', timeout: 10000 });
    await seeText(again, FIRST_CAPTION, { timeout: 10000 });
    // Onboarding's picture is drawn too, not a dark box.
    await again.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="onboarding"] img')].some(
          img => img.complete && img.naturalWidth > 0,
        ),
      null,
      { timeout: 10000 },
    );
    // And a screen whose code had not been asked for yet still opens.
    await button(again, 'Log In').click();
    await seeText(again, 'Welcome Back! Tarnovelle');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
    host.close();
  }
});

test("a tab left open while the host gets a new build keeps to its own version's files", async () => {
  const host = await hostOf('update');
  const oldFiles = filesOf(host.root);
  const { context, page: first, problems } = await openWithWorker(host.url);
  try {
    await seeText(first, FIRST_CAPTION);
    await workerActive(first);
    await first.close();
    const page = await secondVisit(context, host.url, problems);
    await seeText(page, FIRST_CAPTION);

    // A new build replaces the old one: every file under a new name.
    const next = path.join(scratch, 'next-build');
    nextBuildOf(host.root, next);
    const newFiles = filesOf(next);
    assert.equal([...newFiles].filter(file => oldFiles.has(file)).length, 0);
    fs.rmSync(host.root, { recursive: true });
    fs.cpSync(next, host.root, { recursive: true });

    // The open tab looks for an update, as the browser does, and goes on.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await button(page, 'Log In').click();
    await seeText(page, 'Welcome Back! Tarnovelle');
    await page.getByRole('link', { name: 'Sign Up' }).click();
    await seeText(page, 'Welcome to Tarnovelle');

    const asked = await filesAsked(page);
    const foreign = asked.filter(file => !oldFiles.has(file));
    assert.deepEqual(foreign, [], 'the open tab asked only for its own version');
    // The new version waits until no tab runs the old one.
    // Told by the worker's own state, however long its install takes.
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.installing;
      if (registration.waiting || !worker) {
        return Boolean(registration.waiting);
      }
      return new Promise(resolve =>
        worker.addEventListener('statechange', () => {
          if (worker.state !== 'installing') {
            resolve(worker.state === 'installed');
          }
        }),
      );
    });
    assert.ok(waiting, 'the new build waits');

    // Once the old tab is closed, the next visit runs the new build.
    await page.close();
    const fresh = await context.newPage();
    collectProblems(fresh, problems);
    await fresh.goto(host.url);
    await seeText(fresh, FIRST_CAPTION);
    const freshAsked = await filesAsked(fresh);
    assert.deepEqual(
      freshAsked.filter(file => !newFiles.has(file)),
      [],
      'the next visit asked only for the new version',
    );

    assert.deepEqual(problems, []);
  } finally {
    await context.close();
    host.close();
  }
});
