// Shared pieces of the browser tests: a static server for web-build/ and a
// headless Chromium page at a phone's size.
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fontconfigEnv } from './fontconfig.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const buildDir = path.resolve(
  process.env.WEB_BUILD_DIR ?? path.join(here, '..', 'web-build'),
);
export const artifactsDir = path.resolve(here, 'artifacts');
export const PHONE = { width: 390, height: 844 };

// The onboarding pages' captions, which the roads wait for.
export const FIRST_CAPTION =
  'Tarnovelle: Patch the Future of Healthcare – Seamless Shopping, Swift Delivery, Superior Care!';
export const SECOND_CAPTION =
  'From different sizes to specialized types, Tarnovelle offers a comprehensive selection of patches to cater to your unique requirements.';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The file of `root` a request's address names, or null outside it. */
export const fileFor = (root, url) => {
  const urlPath = decodeURIComponent(new URL(url, 'http://x').pathname);
  const file = path.normalize(path.join(root, urlPath));
  if (!file.startsWith(root)) {
    return null;
  }
  return urlPath.endsWith('/') ? path.join(file, 'index.html') : file;
};

export const startServer = async (root = buildDir) => {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${root}/index.html is missing: run "npm run build:web" first`);
  }
  const server = http.createServer((req, res) => {
    const file = fileFor(root, req.url);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    fs.readFile(file, (err, data) => {
      if (err) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, {
        'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      });
      res.end(data);
    });
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
};

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
};

// The language, locale and time zone every page runs in, whatever the
// machine's: a localized browser formats the date input differently.
export const LOCALE = 'en-US';
export const TIME_ZONE = 'America/Toronto';

/** The running Chromium's version, once a browser has been launched. */
export const running = { chromium: null };

/**
 * Chromium with the tests' own fontconfig (fontconfig.mjs) and a pinned
 * language, locale and time zone; every context it opens gets the same.
 */
export const launchBrowser = async () => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    env: { ...fontconfigEnv(), LANG: 'en_US.UTF-8', LANGUAGE: 'en_US', TZ: TIME_ZONE },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--lang=${LOCALE}`,
      `--accept-lang=${LOCALE}`,
      '--font-render-hinting=none',
    ],
  });
  running.chromium = browser.version();
  // The build's service worker would serve a test's later loads from its
  // cache, past the test's own network faults and throttling: every context
  // goes without it unless a test asks for it (`serviceWorkers: 'allow'`).
  // The page then sees no service worker at all, so it never tries to
  // register one (which Playwright's blocking would answer with a warning).
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options = {}) => {
    const context = await newContext({
      locale: LOCALE,
      timezoneId: TIME_ZONE,
      serviceWorkers: 'block',
      ...options,
    });
    if (context && (options.serviceWorkers ?? 'block') === 'block') {
      await context.addInitScript(() => {
        Object.defineProperty(window.Navigator.prototype, 'serviceWorker', {
          get: () => undefined,
        });
      });
    }
    return context;
  };
  return browser;
};

/** Collects a page's console errors and warnings and its page errors, as they come. */
export const collectProblems = (page, problems = []) => {
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  return problems;
};

/**
 * Opens the app in a fresh phone-sized page and collects console errors and
 * page errors, which every road asserts to be empty. With `clock` (a time)
 * the page's timers are held from the start.
 */
export const openApp = async (browser, url, { path: subPath = '', clock } = {}) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (clock !== undefined) {
    // The page's timers stand still at this time until the test moves them.
    // Installed a minute earlier: the fake clock runs until paused, and it
    // cannot be paused at a time it has passed.
    await page.clock.install({ time: clock - 60_000 });
    await page.clock.pauseAt(clock);
  }
  const problems = collectProblems(page);
  await page.goto(url + subPath);
  return { page, context, problems };
};

export const screenshot = async (page, name) => {
  fs.mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
};

/** A screenshot once the page's pictures have loaded, so the shot is complete. */
export const settledScreenshot = async (page, name, pauseMs = 300) => {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(pauseMs);
  await screenshot(page, name);
};

/**
 * Waits until every picture and font on the page has loaded and the screen in
 * front takes presses (it holds them back for a moment after coming to the
 * front, or after a dialog closed), then a moment to draw.
 */
export const settled = async (page, pauseMs = 150) => {
  await page.waitForFunction(
    () =>
      [...document.images].every(image => image.complete) &&
      document.fonts.status === 'loaded' &&
      !document.querySelector('[data-testid="press-shield"], [data-testid="dialog-press-shield"]'),
  );
  await page.waitForTimeout(pauseMs);
};

/** Waits for a visible text, as a person would look for it. */
export const seeText = (page, text, options = {}) =>
  page
    .getByText(text, { exact: true, ...options })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });

/** A button by its exact accessible name, in a page or inside a part of it. */
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });

// The best seller that opens product details.
export const FIRST_BEST_SELLER = 'Vanteso Kell - 32 Days Supply, CAD 26.89';

/** From onboarding through sign-in ("Log In" twice) to the Home tab. */
export const enterTabs = async page => {
  await seeText(page, FIRST_CAPTION);
  await button(page, 'Log In').click();
  await button(page, 'Log In').click();
  await seeText(page, 'Best Seller');
};

/** Scrolls a pager (by its test id) to a page, as a swipe that comes to rest there. */
export const swipePager = (page, testId, index) =>
  page.getByTestId(testId).evaluate((pager, target) => {
    const scroller = pager.firstElementChild;
    scroller.scrollLeft = target * scroller.clientWidth;
  }, index);

/**
 * Serves the web build and starts one browser for a test file, both closed
 * after its last test. `app.open()` opens the app in a fresh phone-sized page.
 */
export const serveApp = () => {
  const app = {
    url: '',
    browser: null,
    open: options => openApp(app.browser, app.url, options),
  };
  let server;
  before(async () => {
    server = await startServer();
    app.url = server.url;
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    server?.close();
  });
  return app;
};

/** A wide picture, blue at the left and orange at the right, as PNG bytes. */
export const widePicture = () => {
  const width = 96;
  const height = 48;
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = x < width / 2 ? [0x1d, 0xa1, 0xf2] : [0xee, 0x4b, 0x27];
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();
};
