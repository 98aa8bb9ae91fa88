/*
 * Drives the chunk importer against a hand-run host, to check when a chunk is asked for under a
 * new address, when the page reloads into a newer version, and when its loads are stopped. `setUp`
 * gives an importer its own storage and record of arrivals, and the tests steer it through `ask`,
 * `later`, `arrive` and the recorded `imports`. An import stays open until a test answers or fails
 * it, so a stall is just time moved on with no answer.
 */
import { createChunkImporter, entryScriptOf } from './chunkImport.web';
import { STALL_MS } from './retryingLoad.web';

const BASE = 'https://shop.example.com/';
const page = (entry: string) =>
  `<!doctype html><link rel="modulepreload" href="./assets/react-1.js">` +
  `<script type="module" crossorigin src="./assets/${entry}"></script>`;

/**
 * Lets a chain of settled promises run to its end: a failed import goes through its handler, the
 * page fetch and the version check before any reload. Moving the fake clock does not run promise
 * callbacks, so microtask turns are awaited instead.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};

/**
 * An importer whose every import the test answers, over a host serving
 * `served`, on a network where files arrive when the test says so.
 */
const setUp = ({
  served = page('index-A.js'),
  stored = null as string | null,
  stopAllowed = true,
} = {}) => {
  // Before any arrival this loses to every clock reading in the importer's `Math.max`, so the
  // silence is counted from the ask.
  let lastArrival = -Infinity;
  const arrivedFiles = new Set<string>();
  const imports: Array<{ address: string; fail: () => void; answer: () => void }> = [];
  // The key has to equal the importer's own, or the row about a tab that already moved would find
  // nothing stored and reload.
  const storage = new Map<string, string>(stored ? [['tarnovelle:reloaded-for', stored]] : []);
  const reload = jest.fn();
  const stopLoads = jest.fn(() => stopAllowed);
  const importer = createChunkImporter({
    // Jest's fake clock, which its fake timers move.
    now: () => Date.now(),
    lastArrival: () => lastArrival,
    arrived: address => arrivedFiles.has(address),
    stopLoads,
    base: BASE,
    runningEntry: `${BASE}assets/index-A.js`,
    importModule: address =>
      new Promise((resolve, reject) => {
        // Kept in the order asked, so `imports[1]` is the second try.
        imports.push({
          address,
          fail: () => reject(new TypeError('Failed to fetch')),
          answer: () => resolve({}),
        });
      }),
    fetchPage: () => Promise.resolve(served),
    reload,
    storage: {
      getItem: key => storage.get(key) ?? null,
      setItem: (key, value) => {
        storage.set(key, value);
      },
    },
  });
  const ask = (fresh: boolean, name = 'SignIn-x') => {
    // The importer rethrows a failed import to its caller; the empty catch keeps that from
    // becoming an unhandled rejection.
    importer.importChunk(`./${name}.js`, `${BASE}assets/startApp.js`, fresh).catch(() => {});
  };
  return {
    ask,
    imports,
    reload,
    stopLoads,
    later: (ms: number) => jest.advanceTimersByTime(ms),
    /** A file of the page arrives now. */
    arrive: (address = `${BASE}assets/other.js`) => {
      // The time restarts the wait for silence; the address tells whether a fresh chunk's own file
      // is there. The importer reads both when its timer fires.
      lastArrival = Date.now();
      arrivedFiles.add(address);
    },
  };
};

type Importer = ReturnType<typeof setUp>;

// The limit is inclusive: at exactly `STALL_MS` the retry count goes from 0 to 1, and a
// millisecond earlier the address stays as it was.
it.each([
  ['a chunk no other imports, asked again after a stall', '?retry=1', true, STALL_MS],
  ['a chunk no other imports, asked again before a stall', '', true, STALL_MS - 1],
  ['a shared chunk, asked again after a stall', '', false, STALL_MS],
])('%s: the next address ends in "%s"', (_name, suffix, fresh, wait) => {
  const { ask, imports, later } = setUp();
  ask(fresh);
  later(wait);
  ask(fresh);
  expect(imports.map(entry => entry.address)).toEqual([
    `${BASE}assets/SignIn-x.js`,
    `${BASE}assets/SignIn-x.js${suffix}`,
  ]);
});

// The running entry is index-A.js, so only a served index-B.js counts as newer. 'Bad gateway'
// holds no script tag, so no entry is found and nothing reloads.
it.each([
  ['a newer version is on the host', 1, page('index-B.js'), null],
  ['the host serves this same version', 0, page('index-A.js'), null],
  ['the tab already moved to that version once', 0, page('index-B.js'), `${BASE}assets/index-B.js`],
  ['the page cannot be had', 0, 'Bad gateway', null],
])('a failed chunk when %s: reloads %i times', async (_name, reloads, served, stored) => {
  const { ask, imports, reload } = setUp({ served, stored });
  ask(true);
  imports[0].fail();
  await flush();
  expect(reload).toHaveBeenCalledTimes(reloads);
});

it("finds the start-up script among the page's tags", () => {
  expect(entryScriptOf(page('index-B.js'), BASE)).toBe(`${BASE}assets/index-B.js`);
  expect(entryScriptOf('<script src="./a.js"></script>', BASE)).toBeNull();
});

// A stalled import that a fresh address cannot help (the same address would
// only join it) ends the page's loads, once the page has been silent for a
// stall's length; the importer's retry then fetches the address anew.
it.each<[string, number, (importer: Importer) => void | Promise<void>]>([
  [
    'a shared chunk, while nothing else arrives',
    1,
    ({ ask, later }) => {
      ask(false);
      later(STALL_MS);
    },
  ],
  [
    'a shared chunk, while other files arrive',
    0,
    ({ ask, later, arrive }) => {
      ask(false);
      for (let i = 0; i < 3; i += 1) {
        // Each arrival comes a millisecond before the stall's length is up, so the timer finds the
        // silence broken and is set again.
        later(STALL_MS - 1);
        arrive();
      }
    },
  ],
  [
    'a shared chunk, a stall’s length after the last file arrived',
    1,
    ({ ask, later, arrive }) => {
      ask(false);
      // The timer set at the ask fires at one stall's length, finds the arrival at half of it, and
      // waits on to one and a half, which is where the next step ends.
      later(STALL_MS / 2);
      arrive();
      later(STALL_MS);
    },
  ],
  [
    'a shared chunk that answers in time',
    0,
    async ({ ask, later, imports }) => {
      ask(false);
      imports[0].answer();
      await flush();
      later(STALL_MS);
    },
  ],
  [
    'a fresh chunk whose own file has not arrived (asked again fresh instead)',
    0,
    ({ ask, later }) => {
      ask(true);
      later(STALL_MS);
    },
  ],
  [
    'a fresh chunk that came under a fresh address, its first try still stalled',
    0,
    async ({ ask, later, imports, arrive }) => {
      ask(true);
      later(STALL_MS);
      ask(true);
      // The second try's address now counts as arrived, so a watch left running would stop the
      // loads. The answer ends it, though the first try is still open.
      arrive(imports[1].address);
      imports[1].answer();
      await flush();
      later(3 * STALL_MS);
    },
  ],
  [
    'a fresh chunk whose own file arrived, so a part it imports stalled',
    1,
    ({ ask, later, arrive }) => {
      arrive(`${BASE}assets/SignIn-x.js`);
      ask(true);
      later(STALL_MS);
    },
  ],
])('an import of %s: loads stopped %i times', async (_name, stops, run) => {
  const importer = setUp();
  await run(importer);
  expect(importer.stopLoads).toHaveBeenCalledTimes(stops);
});

it('waits twice as long before each later stop, and asks again when a stop was refused', async () => {
  const first = setUp();
  first.ask(false);
  first.later(STALL_MS);
  expect(first.stopLoads).toHaveBeenCalledTimes(1);
  first.imports[0].fail();
  // The failed import drops its watch in a promise callback; without this turn the next ask would
  // join the old watch instead of starting its own.
  await flush();
  first.ask(false);
  first.later(2 * STALL_MS - 1);
  expect(first.stopLoads).toHaveBeenCalledTimes(1);
  first.later(1);
  expect(first.stopLoads).toHaveBeenCalledTimes(2);

  // The page still loading: each stall's length it is asked again.
  const loading = setUp({ stopAllowed: false });
  // A refused stop does not count towards the doubling, so the calls come at one and at two stall
  // lengths.
  loading.ask(false);
  loading.later(2 * STALL_MS);
  expect(loading.stopLoads).toHaveBeenCalledTimes(2);
});
