// Loads that recover by themselves, against a server whose link the tests
// break: dropped, stalled and failing requests, the link going away and
// coming back, and a new version put on the host while a tab is open. Each
// case is decided by what the page shows, within a bound well past the
// recovery it checks.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  button,
  buildDir,
  enterTabs,
  FIRST_BEST_SELLER,
  FIRST_CAPTION,
  launchBrowser,
  PHONE,
  screenshot,
  seeText,
} from './support.mjs';
import { startLinkServer } from './network.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// The browser's own notes of requests the server broke on purpose.
const BROKEN_REQUEST =
  /Failed to load resource: (net::ERR_|the server responded with a status of (503|404))/;

const open = async (server, { beforeLoad } = {}) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('console', message => {
    if (['error', 'warning'].includes(message.type()) && !BROKEN_REQUEST.test(message.text())) {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  await beforeLoad?.(page);
  await page.goto(server.url, { waitUntil: 'commit' });
  return { page, context, problems };
};

/**
 * Serves the build through a breakable link (`breakLink` sets its faults),
 * opens the app through it and runs `run`; no page error or warning beyond
 * the broken requests' own.
 */
const throughBrokenLink = async (breakLink, run, { beforeLoad } = {}) => {
  const server = await startLinkServer(buildDir);
  breakLink(server);
  const { page, context, problems } = await open(server, { beforeLoad });
  try {
    await run({ page, context, server });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
    server.close();
  }
};

const shows = (page, testId, timeout = 40000) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout });

const waitUntil = async (check, what, timeoutMs = 20000) => {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    assert.ok(Date.now() < until, `timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 25));
  }
};

/** Waits for the server to have seen `count` requests for a file. */
const requested = (server, name, count) =>
  waitUntil(() => server.requests(name) >= count, `request ${count} for ${name}`);

const toOnboarding = async page => {
  await shows(page, 'onboarding');
  await seeText(page, FIRST_CAPTION);
};

/**
 * A picture (by its file's name) drawn by every element the shopper sees of
 * it: each hidden img of it has it whole, and each background of it names
 * the address of one of those.
 */
const pictureDrawn = (page, name) =>
  page.waitForFunction(
    file => {
      const named = address => address.includes(`/${file}-`);
      const images = [...document.querySelectorAll('img')].filter(img => named(img.src));
      const whole = new Set(
        images.filter(img => img.complete && img.naturalWidth > 0).map(img => img.src),
      );
      const backgrounds = [...document.querySelectorAll('[style*="background-image"]')]
        .map(element => /url\("?(.*?)"?\)/.exec(element.style.backgroundImage)?.[1] ?? '')
        .filter(named)
        .map(address => new URL(address, document.baseURI).href);
      return (
        images.length > 0 &&
        images.every(img => whole.has(img.src)) &&
        backgrounds.length > 0 &&
        backgrounds.every(address => whole.has(address))
      );
    },
    name,
    { timeout: 40000 },
  );

/** Onboarding comes, and its first picture is drawn after `requests` requests at least. */
const firstPictureAskedAgain = requests => async (page, server) => {
  await toOnboarding(page);
  await pictureDrawn(page, 'onboarding1');
  assert.ok(server.requests('onboarding1') >= requests, 'the picture was asked for again');
};

/** "Log In" pressed while `name` is held: onboarding stays until sign-in can draw. */
const logInWhileHeld = async (page, server, name) => {
  await toOnboarding(page);
  await requested(server, name, 1);
  await button(page, 'Log In').click();
  assert.ok(await page.getByTestId('onboarding').isVisible(), 'onboarding stays meanwhile');
  await shows(page, 'signin');
};

// What breaks, when; what the shopper does; what the page shows after.
const CASES = [
  {
    what: 'the link drops for 1.5 s as the start-up script arrives on a slow link',
    breakLink: server => {
      // Each answer streams at 400 kbps, so the drop cuts files half sent.
      server.throttle(50_000);
      server.rule('startApp.web', { action: 'cut', times: 1, ms: 1500 });
    },
    then: toOnboarding,
  },
  {
    what: 'a start-up chunk stalls before the splash shows',
    breakLink: server => server.rule('startApp.web', { action: 'hold', times: 1 }),
    then: async page => {
      await shows(page, 'splash', 60000);
      await toOnboarding(page);
    },
  },
  {
    what: "onboarding's chunk stalls while the splash shows",
    breakLink: server => server.rule('OnBoardingScreen', { action: 'hold', times: 1 }),
    then: async page => {
      await shows(page, 'splash');
      await toOnboarding(page);
    },
  },
  {
    what: "sign-in's chunk stalls after the splash",
    breakLink: server => server.rule('SignIn', { action: 'hold', times: 1 }),
    then: (page, server) => logInWhileHeld(page, server, 'SignIn'),
  },
  {
    what: "a chunk sign-in's and sign-up's screens share stalls after the splash, with a face",
    breakLink: server => {
      server.rule('FormField', { action: 'hold', times: 1 });
      // Sign-in's icons; the page's stop cuts its request off with the chunk's.
      server.rule('MaterialDesignIcons', { action: 'hold', times: 1 });
    },
    then: async (page, server) => {
      await logInWhileHeld(page, server, 'FormField');
      await page.waitForFunction(() =>
        [...document.fonts].some(
          face => face.family === 'MaterialDesignIcons' && face.status === 'loaded',
        ),
      );
      await page.getByRole('link', { name: 'Sign Up' }).click();
      await shows(page, 'signup');
      // Asked again under its own address: a module is never taken twice.
      assert.deepEqual(
        new Set(server.addresses('FormField').map(address => new URL(address, server.url).search)),
        new Set(['']),
      );
      assert.ok(server.requests('FormField') >= 2, 'the chunk was asked for again');
    },
  },
  {
    what: "sign-in's icon face fails twice",
    breakLink: server => server.rule('MaterialDesignIcons', { action: 'fail', times: 2 }),
    then: async (page, server) => {
      await toOnboarding(page);
      await button(page, 'Log In').click();
      await shows(page, 'signin');
      await page.waitForFunction(() =>
        [...document.fonts].some(
          face => face.family === 'MaterialDesignIcons' && face.status === 'loaded',
        ),
      );
      assert.ok(server.requests('MaterialDesignIcons') >= 3, 'the face was asked for again');
    },
  },
  {
    what: "onboarding's first picture stalls",
    breakLink: server => server.rule('onboarding1', { action: 'hold', times: 1 }),
    then: firstPictureAskedAgain(2),
  },
  {
    what: 'a picture that Home and product details both show stalls',
    breakLink: server => server.rule('product', { action: 'hold', times: 1, type: 'webp' }),
    then: async page => {
      await enterTabs(page);
      await pictureDrawn(page, 'product');
      // Drawn again by a screen that comes later: from the try that brought it.
      await button(page, FIRST_BEST_SELLER).click();
      await page.getByRole('heading', { name: 'Vanteso Kell', exact: true }).waitFor();
      await pictureDrawn(page, 'product');
    },
  },
  {
    what: "onboarding's first picture fails four times",
    breakLink: server => server.rule('onboarding1', { action: 'fail', times: 4 }),
    then: firstPictureAskedAgain(5),
  },
];

for (const { what, breakLink, then } of CASES) {
  test(`${what}: the app goes on by itself`, () =>
    throughBrokenLink(breakLink, async ({ page, server }) => {
      await then(page, server);
      await screenshot(page, `recovery-${what.replace(/\W+/g, '-')}`);
    }));
}

test('the link coming back retries at once, not after the backoff', () =>
  throughBrokenLink(
    server => server.rule('SignIn', { action: 'fail' }),
    async ({ page, context, server }) => {
      await toOnboarding(page);
      // Each press tries again at once; after six failures the next retry by
      // itself is 15 s away.
      for (let failures = 1; failures <= 6; failures += 1) {
        await requested(server, 'SignIn', failures);
        await button(page, 'Log In').click();
      }
      await requested(server, 'SignIn', 7);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      const offline = { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
      await cdp.send('Network.emulateNetworkConditions', offline);
      await page.waitForFunction(() => !navigator.onLine);
      server.clearRules();
      await cdp.send('Network.emulateNetworkConditions', { ...offline, offline: false });
      await shows(page, 'signin', 6000);
    },
  ));

// Notes in the page whether sign-in was ever drawn.
const watchForSignIn = page =>
  page.addInitScript(() => {
    new window.MutationObserver(() => {
      if (document.querySelector('[data-testid="signin"]')) {
        window.signInShown = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });

test("with two presses held, the shopper's last one decides where the app goes", () =>
  throughBrokenLink(
    server => {
      server.rule('SignIn', { action: 'hold' });
      server.rule('SignUp', { action: 'hold' });
    },
    async ({ page, server }) => {
      await toOnboarding(page);
      await button(page, 'Log In').click();
      await button(page, 'Sign Up').click();
      await requested(server, 'SignIn', 1);
      await requested(server, 'SignUp', 1);
      server.clearRules();
      // The first press's screen arrives first, and is not shown.
      server.release('SignIn');
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some(entry => /\/SignIn-/.test(entry.name)),
      );
      server.release('SignUp');
      await seeText(page, 'Welcome to Tarnovelle');
      await button(page, 'Back').last().click();
      await toOnboarding(page);
      assert.equal(await page.evaluate(() => window.signInShown === true), false);
    },
    { beforeLoad: watchForSignIn },
  ));

/**
 * A copy of the build as the next version would be put on the host: every
 * file under a new name, so the old names are gone.
 */
const nextVersion = () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnovelle-next-'));
  fs.cpSync(buildDir, root, { recursive: true });
  const assets = path.join(root, 'assets');
  const renames = fs
    .readdirSync(assets)
    .map(file => [file, file.replace(/-([\w-]{6})[\w-]{2}\.(\w+)$/, '-$1Nx.$2')])
    .filter(([from, to]) => from !== to);
  for (const [from, to] of renames) {
    fs.renameSync(path.join(assets, from), path.join(assets, to));
  }
  const texts = [
    path.join(root, 'index.html'),
    ...fs.readdirSync(assets).map(file => path.join(assets, file)),
  ].filter(file => /\.(html|js|css|json)$/.test(file));
  for (const file of texts) {
    let text = fs.readFileSync(file, 'utf8');
    for (const [from, to] of renames) {
      text = text.split(from).join(to);
    }
    fs.writeFileSync(file, text);
  }
  return root;
};

/** A tab open on this build, its sign-in chunk held, while `nextVersion` goes up. */
const onOldVersion = async run => {
  const next = nextVersion();
  try {
    await throughBrokenLink(
      server => server.rule('SignIn', { action: 'hold' }),
      ({ page, server }) => run({ page, server, next }),
    );
  } finally {
    fs.rmSync(next, { recursive: true, force: true });
  }
};

test('a tab on an old version whose chunk is gone moves to the new version once', () =>
  onOldVersion(async ({ page, server, next }) => {
    await toOnboarding(page);
    const entries = await page.evaluate(() => window.history.length);
    await page.evaluate(() => {
      window.oldTab = true;
    });
    await requested(server, 'SignIn', 1);
    server.deploy(next);
    server.clearRules();
    // The old sign-in chunk is answered by the new version's host: it is gone.
    server.release('SignIn');
    await page.waitForFunction(() => window.oldTab !== true, null, { timeout: 20000 });
    await toOnboarding(page);
    assert.ok(
      await page.evaluate(() =>
        [...document.scripts].some(script => /-[\w-]{6}Nx\.js$/.test(script.src)),
      ),
      'the page runs the new version',
    );
    assert.equal(await page.evaluate(() => window.history.length), entries);
    await button(page, 'Log In').click();
    await shows(page, 'signin');
  }));

test('a tab whose new version fails too reloads only once', () =>
  onOldVersion(async ({ page, server, next }) => {
    await toOnboarding(page);
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await requested(server, 'SignIn', 1);
    server.deploy(next);
    // The new version's sign-in chunk cannot be had either.
    server.clearRules();
    server.rule('SignIn', { action: 'fail' });
    server.release('SignIn');
    await page.waitForEvent('load', { timeout: 20000 });
    await toOnboarding(page);
    // Each failure asks the host for its page again, to look for a newer
    // version: it is the one running now, so the tab stays.
    for (let press = 0; press < 2; press += 1) {
      const checks = server.pageRequests();
      await button(page, 'Log In').click();
      await requested(server, 'SignIn', server.requests('SignIn') + 1);
      await waitUntil(() => server.pageRequests() > checks, 'a look for a newer version');
    }
    await button(page, 'Log In').click();
    await requested(server, 'SignIn', server.requests('SignIn') + 1);
    assert.equal(loads, 1);
    assert.ok(await page.getByTestId('onboarding').isVisible(), 'onboarding stays in front');
  }));
