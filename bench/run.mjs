// npm run bench: builds the app and a react-native-web hello world with the
// same bundler and settings, measures both several times in this one run, and
// prints medians beside the baseline and the budgets. Figures go to
// bench/results.json. Options: --runs N (default 5), --only a,b (measures:
// start, slow, offline, lighthouse, restore, android, render, memory),
// --walks N (default 20), --memory-runs N (default 3), --slow-runs N
// (default 3, also the offline visits), --lighthouse-runs N (default 3),
// --skip-build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { launchBrowser } from '../e2e/support.mjs';
import { androidBundle } from './lib/android.mjs';
import { buildFiles, jsSizes, viteBuild } from './lib/build.mjs';
import { startServer } from './lib/server.mjs';
import { median } from './lib/stats.mjs';
import { appLoad, helloLoad, largeSavedState, restoreLoad } from './lib/web.mjs';
import { memoryWalks } from './lib/walks.mjs';
import { offlineSecondVisit, slowAppLoad } from './lib/slowLink.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { printTable } from './lib/table.mjs';

/**
 * Paths hang on this module's own place, not on the working directory, so the bench finds the
 * repository wherever it is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const out = path.join(here, 'out');

/**
 * Gives the argument after the named one, or undefined when the name is absent or comes last. The
 * callers' `??` then supplies the default.
 */
const argValue = name => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const runs = Number(argValue('--runs') ?? 5);
/**
 * The slower measures follow `--runs` downwards but not upwards: `--runs 2` gives 2 here, `--runs
 * 10` gives 3. An explicit `--memory-runs` overrides both. `slowRuns` works the same way and also
 * sets the number of offline visits.
 */
const memoryRuns = Number(argValue('--memory-runs') ?? Math.min(runs, 3));
const slowRuns = Number(argValue('--slow-runs') ?? Math.min(runs, 3));
const walks = Number(argValue('--walks') ?? 20);
const lighthouseRuns = Number(argValue('--lighthouse-runs') ?? 3);
const only = argValue('--only')?.split(',');
/**
 * Without `--only` every name is wanted. With `--only start,render` just those two are, and the
 * names must match exactly, with no spaces around the comma.
 */
const wants = name => !only || only.includes(name);

const KB = 1024;
const rows = [];
/**
 * What goes into results.json. `pageProblems` and `renderProblems` are added at the top level
 * later, and only when there is something to report.
 */
const results = {
  date: new Date().toISOString(),
  runs,
  machine: { cpus: os.cpus().length, node: process.version, platform: process.platform },
  measures: {},
};

/**
 * One line of the table. `pass` is true/false for a budget, null for a figure
 * without one; a measure that cannot run yet has a `skipped` note instead.
 */
const record = (key, row) => {
  rows.push({ key, ...row });
  results.measures[key] = row;
};

// The hello world's longest task during its load, the floor for the app's.
const helloLongest = [];

/**
 * Progress goes to stderr, which leaves stdout to the table and the closing summary.
 */
const step = label => console.error(`[bench] ${label}`);

/**
 * Runs one group of measures so that its failure does not stop the others. Each listed key with no
 * figure yet gets a skipped row holding the first line of the error. If cold start throws after
 * `splashPaint` was recorded, that figure stays and only the other two are marked. Keys not listed
 * simply stay absent.
 */
const safely = async (label, keys, fn) => {
  try {
    await fn();
  } catch (error) {
    step(`${label} failed: ${error.message}`);
    for (const [key, name] of keys) {
      if (!results.measures[key]) {
        record(key, { name, skipped: `failed: ${error.message.split('\n')[0]}` });
      }
    }
  }
};

const appOut = path.join(out, 'app');
const helloOut = path.join(out, 'hello');

// With `--skip-build` the measures use whatever an earlier run left in these two folders. The
// builds stand outside `safely`, so an error thrown here ends the whole run: there would be
// nothing current to measure.
if (!process.argv.includes('--skip-build')) {
  step('building the app and the hello world (vite)');
  viteBuild(repo, '.', appOut);
  viteBuild(repo, 'bench/hello', helloOut);
}

/**
 * The Android and render measures use neither the browser nor the servers, so a run with only
 * those starts none of them and the three constants below are null.
 */
const needsBrowser =
  wants('start') ||
  wants('slow') ||
  wants('offline') ||
  wants('lighthouse') ||
  wants('restore') ||
  wants('memory');
const browser = needsBrowser ? await launchBrowser() : null;
const appServer = needsBrowser ? await startServer(appOut) : null;
const helloServer = needsBrowser ? await startServer(helloOut) : null;

// The try has no catch: `safely` deals with failing measures, and this block is here so that the
// browser and servers are closed however the run ends.
try {
  if (wants('start')) {
    await safely(
      'cold start',
      [
        ['splashPaint', 'Splash painted'],
        ['onboardingAfterSplash', 'Onboarding caption after splash'],
        ['firstLoadBytes', 'First-load bytes (before splash)'],
      ],
      async () => {
        step(`cold start and first-load bytes, ${runs} runs each`);
        const hello = [];
        const app = [];
        // Alternated, so both see the same moments of a noisy machine.
        for (let i = 0; i < runs; i += 1) {
          hello.push(await helloLoad(browser, helloServer.url));
          app.push(await appLoad(browser, appServer.url));
        }
        const helloPaint = median(hello.map(r => r.firstPaint));
        helloLongest.push(...hello.map(r => r.longestTask));
        // Each load counts up to the drawn logo, or to the splash root if no logo appeared.
        const splash = median(app.map(r => r.splashLogo ?? r.splash));
        // With the hello world at 100 ms the app may take 150 ms. One load without a logo is
        // enough to leave `pass` null, because a time taken to the bare root is not the thing the
        // budget is about.
        record('splashPaint', {
          name: 'Splash painted',
          unit: 'ms',
          value: splash,
          samples: app.map(r => r.splashLogo ?? r.splash),
          baseline: helloPaint,
          baselineName: 'hello first paint',
          baselineSamples: hello.map(r => r.firstPaint),
          ratio: splash / helloPaint,
          budget: '≤ 1.5× hello',
          pass: app.every(r => r.splashLogo !== null) ? splash <= 1.5 * helloPaint : null,
          note: app.some(r => r.splashLogo === null)
            ? 'timed to the splash root: no logo picture on it yet'
            : undefined,
        });
        const appPainted = median(app.map(r => r.painted));
        const helloPainted = median(hello.map(r => r.painted));
        // The browser may report no paint inside a root, which gives null. The row is left out
        // unless both medians exist, as a ratio needs the two.
        if (appPainted !== null && helloPainted !== null) {
          record('splashPixels', {
            name: "Splash on screen (browser's paint time)",
            unit: 'ms',
            value: appPainted,
            samples: app.map(r => r.painted),
            baseline: helloPainted,
            baselineName: 'hello',
            ratio: appPainted / helloPainted,
            pass: null,
            note: 'largest-contentful-paint render time inside each root',
          });
        }
        const appFcp = median(app.map(r => r.fcp));
        const helloFcp = median(hello.map(r => r.fcp));
        record('firstContentfulPaint', {
          name: 'First contentful paint',
          unit: 'ms',
          value: appFcp,
          samples: app.map(r => r.fcp),
          baseline: helloFcp,
          baselineName: 'hello',
          ratio: appFcp / helloFcp,
          pass: null,
          note: "the browser's own mark; may be a picture the page draws before the app runs",
        });
        const after = app.map(r => r.captionAfterSplash);
        // A single load without a caption skips the row, so a median is never taken over a mix of
        // times and gaps.
        if (after.some(v => v === null)) {
          record('onboardingAfterSplash', {
            name: 'Onboarding caption after splash',
            skipped: 'onboarding shows no caption yet',
          });
        } else {
          // The app's splash shows for 2000 ms, so the limit leaves 150 ms for onboarding to
          // appear after it.
          const value = median(after);
          record('onboardingAfterSplash', {
            name: 'Onboarding caption after splash',
            unit: 'ms',
            value,
            samples: after,
            budget: '≤ 2150',
            pass: value <= 2150,
          });
        }
        const appBytes = median(app.map(r => r.bytes.total));
        const helloBytes = median(hello.map(r => r.bytes.total));
        // `value` and `baseline` are in KB while `samples` stay in bytes, and the verdict compares
        // bytes. Both limits must hold: a hello world of 100 KB allows 400 KB, but one of 200 KB
        // would allow 800 KB and then the 700 KB cap decides. The lists in `detail` come from the
        // last load of each kind, not from the median one.
        record('firstLoadBytes', {
          name: 'First-load bytes (before splash)',
          unit: 'KB',
          value: appBytes / KB,
          samples: app.map(r => r.bytes.total),
          baseline: helloBytes / KB,
          baselineName: 'hello first load',
          ratio: appBytes / helloBytes,
          budget: '≤ 4× hello and < 700 KB',
          pass: appBytes <= 4 * helloBytes && appBytes < 700 * KB,
          detail: {
            byType: app[app.length - 1].bytes.byType,
            files: app[app.length - 1].bytes.files.map(f => ({
              url: f.url.replace(appServer.url, '/'),
              bytes: f.bytes,
            })),
            helloFiles: hello[hello.length - 1].bytes.files.map(f => ({
              url: f.url.replace(helloServer.url, '/'),
              bytes: f.bytes,
            })),
          },
          note: 'gzip where a host compresses',
        });
        // The same page error usually comes back in each load, so repeats are dropped. Problems
        // are printed at the end and have no effect on the budgets.
        const problems = [...new Set(app.flatMap(r => r.problems))];
        if (problems.length) {
          results.pageProblems = problems;
        }
      },
    );
  }

  // Start-up over a slow link (400 kbps down, 400 ms latency, empty cache).
  if (wants('slow')) {
    await safely(
      'slow link',
      [
        ['slowSplash', 'Slow link: splash painted'],
        ['slowCaption', "Slow link: onboarding's caption after the splash"],
        ['slowBlankFrames', 'Slow link: blank frames, splash to onboarding'],
        ['slowPictureAfterCaption', "Slow link: onboarding's picture after its caption"],
      ],
      async () => {
        step(`start-up on a 400 kbps / 400 ms link, ${slowRuns} runs`);
        const loads = [];
        for (let i = 0; i < slowRuns; i += 1) {
          loads.push(await slowAppLoad(browser, appServer.url));
        }
        // Picks one figure out of every load, in the order of the runs, for use both as the
        // samples and as the input to the median.
        const samples = key => loads.map(load => load[key]);
        const splash = median(samples('splash'));
        // Judges the splash the page draws by itself. The moment the app's own splash replaces it
        // is a separate row below, with no budget.
        record('slowSplash', {
          name: 'Slow link: splash painted',
          unit: 'ms',
          value: splash,
          samples: samples('splash'),
          budget: '≤ 1500',
          pass: splash <= 1500,
          note: "the page's own splash (first contentful paint)",
        });
        record('slowAppSplash', {
          name: "Slow link: the app's splash took over",
          unit: 'ms',
          value: median(samples('appSplash')),
          samples: samples('appSplash'),
          pass: null,
        });
        // With 2000 ms taken by the app's splash, this budget leaves 500 ms for onboarding on the
        // slow link, against 150 ms on a fast one.
        const captionAfter = median(samples('captionAfterSplash'));
        record('slowCaption', {
          name: "Slow link: onboarding's caption after the splash",
          unit: 'ms',
          value: captionAfter,
          samples: samples('captionAfterSplash'),
          budget: '≤ 2500',
          pass: captionAfter <= 2500,
          note: "after the app's splash, which shows for 2000 ms",
        });
        record('slowCaptionPainted', {
          name: "Slow link: onboarding's caption painted",
          unit: 'ms',
          value: median(samples('caption')),
          samples: samples('caption'),
          pass: null,
        });
        record('slowPicture', {
          name: "Slow link: onboarding's first picture painted",
          unit: 'ms',
          value: median(samples('picture')),
          samples: samples('picture'),
          pass: null,
        });
        // The worst run decides, not the median: blank frames of 0, 0 and 3 have a median of 0,
        // yet a user on the third load would have seen the gap.
        const blank = Math.max(...samples('blankFrames'));
        record('slowBlankFrames', {
          name: 'Slow link: blank frames, splash to onboarding',
          value: blank,
          samples: samples('blankFrames'),
          budget: '0 (worst run)',
          pass: blank === 0,
          note: 'frames in which neither the splash nor onboarding is on screen',
        });
        // The median of a figure each load reports for itself. It need not equal the difference
        // between the picture and caption medians recorded above, since those two may come from
        // different loads.
        const after = median(samples('pictureAfterCaption'));
        record('slowPictureAfterCaption', {
          name: "Slow link: onboarding's picture after its caption",
          unit: 'ms',
          value: after,
          samples: samples('pictureAfterCaption'),
          budget: '≤ 2000',
          pass: after <= 2000,
        });
      },
    );
  }

  // A second visit with no network at all: the service worker serves the build.
  if (wants('offline')) {
    await safely(
      'second visit offline',
      [
        ['offlineSplash', 'Offline second visit: splash painted'],
        ['offlineCaption', "Offline second visit: onboarding's caption after the splash"],
      ],
      async () => {
        step(`a second visit offline, ${slowRuns} runs`);
        const loads = [];
        for (let i = 0; i < slowRuns; i += 1) {
          loads.push(await offlineSecondVisit(browser, appServer.url));
        }
        const samples = key => loads.map(load => load[key]);
        // Borrows the hello world's first paint from the cold start measure, which must therefore
        // come earlier in this run. If that was not asked for, or failed, there is no baseline and
        // a fixed 300 ms applies. With a baseline of 120 ms the limit is 180 ms.
        const fastSplash = results.measures.splashPaint?.baseline;
        const splash = median(samples('splash'));
        record('offlineSplash', {
          name: 'Offline second visit: splash painted',
          unit: 'ms',
          value: splash,
          samples: samples('splash'),
          baseline: fastSplash,
          baselineName: 'hello first paint',
          budget: fastSplash === undefined ? '≤ 300' : '≤ 1.5× hello',
          pass: splash <= (fastSplash === undefined ? 300 : 1.5 * fastSplash),
        });
        const after = median(samples('captionAfterSplash'));
        record('offlineCaption', {
          name: "Offline second visit: onboarding's caption after the splash",
          unit: 'ms',
          value: after,
          samples: samples('captionAfterSplash'),
          budget: '≤ 2150 (as on a fast link)',
          pass: after <= 2150,
        });
        // The worst visit decides here too, so one visit with a blank frame misses the budget.
        const blank = Math.max(...samples('blankFrames'));
        record('offlineBlankFrames', {
          name: 'Offline second visit: blank frames, splash to onboarding',
          value: blank,
          samples: samples('blankFrames'),
          budget: '0 (worst run)',
          pass: blank === 0,
        });
      },
    );
  }

  // Lighthouse, mobile preset, the app beside the hello world on the same
  // kind of host, median of three runs each.
  if (wants('lighthouse')) {
    await safely(
      'lighthouse',
      [
        ['lighthouseFcp', 'Lighthouse: first contentful paint'],
        ['lighthouseLcp', 'Lighthouse: largest contentful paint'],
        ['lighthouseTbt', 'Lighthouse: total blocking time'],
      ],
      async () => {
        step(`Lighthouse (mobile), ${lighthouseRuns} runs each of the app and the hello world`);
        const app = [];
        const hello = [];
        // The two pages take turns, so a slow spell of the machine falls on both. `lighthouseRun`
        // gets only an address, not the browser opened above.
        for (let i = 0; i < lighthouseRuns; i += 1) {
          hello.push(await lighthouseRun(helloServer.url));
          app.push(await lighthouseRun(appServer.url));
        }
        // Median of one figure over a set of runs. The parameter's underscore keeps it apart from
        // the outer `runs`, which is a number.
        const of = (runs_, key) => median(runs_.map(run => run[key]));
        const [appFcp, helloFcp] = [of(app, 'fcp'), of(hello, 'fcp')];
        const [appLcp, helloLcp] = [of(app, 'lcp'), of(hello, 'lcp')];
        const [appTbt, helloTbt] = [of(app, 'tbt'), of(hello, 'tbt')];
        record('lighthouseFcp', {
          name: 'Lighthouse: first contentful paint',
          unit: 'ms',
          value: appFcp,
          samples: app.map(run => run.fcp),
          baseline: helloFcp,
          baselineName: 'hello',
          baselineSamples: hello.map(run => run.fcp),
          ratio: appFcp / helloFcp,
          budget: '≤ 1.2× hello',
          pass: appFcp <= 1.2 * helloFcp,
        });
        // The limit hangs on the app's own first contentful paint, not on the hello world: a first
        // paint at 1500 ms allows a largest paint up to 3800 ms. The hello world's figure is shown
        // only for comparison.
        record('lighthouseLcp', {
          name: 'Lighthouse: largest contentful paint',
          unit: 'ms',
          value: appLcp,
          samples: app.map(run => run.lcp),
          baseline: helloLcp,
          baselineName: 'hello',
          baselineSamples: hello.map(run => run.lcp),
          budget: '≤ FCP + 2300',
          pass: appLcp <= appFcp + 2300,
        });
        // A fixed limit and no ratio, as a light page can have a blocking time of 0 and nothing
        // can be divided by that.
        record('lighthouseTbt', {
          name: 'Lighthouse: total blocking time',
          unit: 'ms',
          value: appTbt,
          samples: app.map(run => run.tbt),
          baseline: helloTbt,
          baselineName: 'hello',
          baselineSamples: hello.map(run => run.tbt),
          budget: '≤ 50',
          pass: appTbt <= 50,
        });
        record('lighthouseScore', {
          name: 'Lighthouse: performance score',
          value: of(app, 'score'),
          samples: app.map(run => run.score),
          baseline: of(hello, 'score'),
          baselineName: 'hello',
          baselineSamples: hello.map(run => run.score),
          pass: null,
        });
      },
    );
  }

  // The build's JavaScript in all, whatever loads first.
  if (fs.existsSync(appOut) && fs.existsSync(helloOut)) {
    const appJs = jsSizes(appOut);
    const helloJs = jsSizes(helloOut);
    record('webJs', {
      name: 'Web JavaScript, all chunks (gzip)',
      unit: 'KB',
      value: appJs.gzip / KB,
      baseline: helloJs.gzip / KB,
      baselineName: 'hello',
      ratio: appJs.gzip / helloJs.gzip,
      pass: null,
      detail: { app: appJs, hello: helloJs },
    });
  }

  // Everything the browser build writes, loaded or not.
  if (fs.existsSync(appOut)) {
    const total = buildFiles(appOut).reduce((sum, f) => sum + f.raw, 0);
    // The budget is in decimal bytes but the value is shown in units of 1024, so the limit of
    // 1,500,000 bytes appears in the table as about 1465 KB.
    record('webBuildTotal', {
      name: 'web-build/ in all (every file, raw)',
      unit: 'KB',
      value: total / KB,
      budget: '≤ 1.5 MB (1,500,000 bytes)',
      pass: total <= 1_500_000,
    });
  }

  if (wants('restore')) {
    await safely(
      'restore',
      [
        ['gateOpenLarge', 'Gate open, 1 MB saved'],
        ['longestBlock', 'Longest main-thread block'],
      ],
      async () => {
        step(`restore with nothing saved and with 1 MB, ${runs} runs each`);
        // Built once and used for all the large loads, so they restore exactly the same state. The
        // size aimed at is that of the user data, and the whole string comes out somewhat longer.
        const big = largeSavedState(1024 * 1024);
        const empty = [];
        const large = [];
        // Empty and large loads take turns, as in the cold start measure, so that machine noise
        // does not favour one kind.
        for (let i = 0; i < runs; i += 1) {
          empty.push(await restoreLoad(browser, appServer.url, null));
          large.push(await restoreLoad(browser, appServer.url, big));
        }
        const e = median(empty.map(r => r.gateOpen));
        const l = median(large.map(r => r.gateOpen));
        record('gateOpenEmpty', {
          name: 'Gate open, nothing saved',
          unit: 'ms',
          value: e,
          samples: empty.map(r => r.gateOpen),
          pass: null,
        });
        // Judged against the same app with nothing saved, so only the cost of the saved state
        // counts: a gate that opens at 200 ms when empty may take 600 ms with 1 MB.
        record('gateOpenLarge', {
          name: 'Gate open, 1 MB saved',
          unit: 'ms',
          value: l,
          samples: large.map(r => r.gateOpen),
          baseline: e,
          baselineName: 'nothing saved',
          ratio: l / e,
          budget: '≤ 3× nothing saved',
          pass: l <= 3 * e,
        });
        const re = median(empty.map(r => r.restore));
        const rl = median(large.map(r => r.restore));
        // The part of the time above that runs from the first read of the saved state to the open
        // gate. The ratio is null when the baseline is not above 0, which avoids dividing by zero.
        record('restorePhase', {
          name: 'Saved-state read → gate open, 1 MB',
          unit: 'ms',
          value: rl,
          samples: large.map(r => r.restore),
          baseline: re,
          baselineName: 'nothing saved',
          ratio: re > 0 ? rl / re : null,
          pass: null,
        });
        const longest = [...empty, ...large].map(r => r.longestTask);
        // Takes the longest block over the empty and the large loads together, so a single bad
        // load of either kind misses the budget.
        const worst = Math.max(...longest);
        // The baseline is added only if cold start ran earlier and left its samples in
        // `helloLongest`. Without that check Math.max() of nothing would give -Infinity.
        record('longestBlock', {
          name: 'Longest main-thread block (load to gate + 1 s)',
          unit: 'ms',
          value: worst,
          samples: longest,
          ...(helloLongest.length
            ? { baseline: Math.max(...helloLongest), baselineName: 'hello, worst' }
            : {}),
          budget: '≤ 50 (worst run)',
          pass: worst <= 50,
          note: 'long tasks are reported from 50 ms; 0 means none',
        });
      },
    );
  }

  if (wants('memory')) {
    await safely('memory', [['heapGrowth', 'JS objects heap after the walks']], async () => {
      step(`memory: ${walks} walks in one page load, ${memoryRuns} runs`);
      const outcome = await memoryWalks(browser, appServer.url, { runs: memoryRuns, walks });
      // `memoryWalks` returns finished rows that carry their own keys. The key is split off
      // because `record` takes it separately and adds it to the table row itself.
      for (const { key, ...row } of outcome) {
        record(key, row);
      }
    });
  }
} finally {
  // All three are null when no browser measure was asked for, hence the `?.`. Closing them here
  // means they are gone before the Android and Jest work below starts.
  await browser?.close();
  await appServer?.close();
  await helloServer?.close();
}

if (wants('android')) {
  await safely('android', [['androidBytecode', 'Android Hermes bytecode']], async () => {
    // Both compiled as Gradle's release build does (scripts/hermesFlags.cjs), so
    // the app's figure is what the APK ships and the ratio compares like with like.
    step('Android release bundles and Hermes bytecode (app, hello)');
    const app = androidBundle(repo, 'index.js', path.join(out, 'android-app'));
    const hello = androidBundle(repo, 'bench/hello/index.ts', path.join(out, 'android-hello'));
    record('androidBundle', {
      name: 'Android bundle (JS)',
      unit: 'KB',
      value: app.bundle / KB,
      baseline: hello.bundle / KB,
      baselineName: 'hello',
      ratio: app.bundle / hello.bundle,
      pass: null,
    });
    // Of the two Android rows only this one has a budget: hello world bytecode of 1000 KB allows
    // the app 2000 KB. The plain bundle above is there for information.
    record('androidBytecode', {
      name: 'Android Hermes bytecode',
      unit: 'KB',
      value: app.bytecode / KB,
      baseline: hello.bytecode / KB,
      baselineName: 'hello',
      ratio: app.bytecode / hello.bytecode,
      budget: '≤ 2.0× hello',
      pass: app.bytecode <= 2 * hello.bytecode,
      detail: { appAssets: app.assets, helloAssets: hello.assets },
    });
  });
}

if (wants('render')) {
  // `renderWork` is a key used only when the measure fails as a whole. In a good run the keys come
  // from the rows that the Jest tests write.
  await safely('render', [['renderWork', 'Render work']], async () => {
    step('render work (Jest, React commits)');
    const file = path.join(out, 'render.json');
    // Removes the file of an earlier run first. The check after a failed Jest run relies on this:
    // a file that exists then must come from the present run.
    fs.rmSync(file, { force: true });
    try {
      // Throws when Jest exits with a failure, which a single failed test is enough to cause. Only
      // stderr is captured, because that is where Jest reports; the figures come back through the
      // file.
      execFileSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--silent'], {
        cwd: repo,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, BENCH_RENDER_OUT: file },
      });
    } catch (error) {
      // When the command could not be started at all there may be no stderr, and the error's own
      // message is used instead.
      const said = String(error.stderr ?? error.message);
      // No file means Jest never reached the point of writing its rows, so there is nothing to
      // show. The error goes on to `safely`, which records the measure as skipped.
      if (!fs.existsSync(file)) {
        throw new Error(`jest: ${said.slice(0, 2000)}`);
      }
      // The figures stand; a screen that warned in Jest is worth knowing about.
      results.renderProblems = said.match(/●.*$/gm)?.slice(0, 10) ?? [said.slice(0, 500)];
    }
    // `row` still holds its key, so unlike the other measures these entries repeat it inside
    // results.json.
    for (const row of JSON.parse(fs.readFileSync(file, 'utf8'))) {
      record(row.key, row);
    }
  });
}

// Written in the repository's own format, so the format check stays green.
const resultsFile = path.join(here, 'results.json');
/**
 * resolveConfig gives null when no configuration applies, hence the empty object. The parser is
 * set last so that a configured one cannot replace it.
 */
const prettierOptions = (await prettier.resolveConfig(resultsFile)) ?? {};
fs.writeFileSync(
  resultsFile,
  prettier.format(JSON.stringify(results), { ...prettierOptions, parser: 'json' }),
);
console.log(printTable(rows));
if (results.pageProblems) {
  console.log(`\nPage problems seen: ${results.pageProblems.join(' | ')}`);
}
if (results.renderProblems) {
  console.log(`\nRender measure, Jest reported: ${results.renderProblems.join(' | ')}`);
}
/**
 * Only an explicit false counts as missed. Figures without a budget have null and skipped rows
 * have no `pass` at all, so a measure that could not run shows up in the skipped count and does
 * not change the exit code.
 */
const failed = rows.filter(r => r.pass === false);
console.log(
  `\n${failed.length === 0 ? 'All budgets met' : `${failed.length} budget(s) missed`}` +
    ` (${rows.filter(r => r.skipped).length} skipped). Figures in bench/results.json.`,
);
// Sets the code and lets the process end by itself, so output still being written is not cut off
// as it could be by process.exit().
process.exitCode = failed.length === 0 ? 0 : 1;
