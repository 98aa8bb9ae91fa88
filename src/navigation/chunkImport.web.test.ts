import { createChunkImporter, entryScriptOf } from './chunkImport.web';
import { STALL_MS } from './retryingLoad.web';

const BASE = 'https://shop.example.com/';
const page = (entry: string) =>
  `<!doctype html><link rel="modulepreload" href="./assets/react-1.js">` +
  `<script type="module" crossorigin src="./assets/${entry}"></script>`;

const flush = async () => {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};

/** An importer whose every import the test answers, over a host serving `served`. */
const setUp = ({ served = page('index-A.js'), stored = null as string | null } = {}) => {
  let now = 0;
  const imports: Array<{ address: string; fail: () => void }> = [];
  const storage = new Map<string, string>(stored ? [['tarnovelle:reloaded-for', stored]] : []);
  const reload = jest.fn();
  const importer = createChunkImporter({
    now: () => now,
    base: BASE,
    runningEntry: `${BASE}assets/index-A.js`,
    importModule: address =>
      new Promise((_resolve, reject) => {
        imports.push({ address, fail: () => reject(new TypeError('Failed to fetch')) });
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
  const ask = (fresh: boolean) => {
    importer.importChunk('./SignIn-x.js', `${BASE}assets/startApp.js`, fresh).catch(() => {});
  };
  return {
    ask,
    imports,
    reload,
    later: (ms: number) => {
      now += ms;
    },
  };
};

it.each([
  ['a chunk no other imports, asked again after a stall', true, STALL_MS, '?retry=1'],
  ['a chunk no other imports, asked again before a stall', true, STALL_MS - 1, ''],
  ['a shared chunk, asked again after a stall', false, STALL_MS, ''],
])('%s: the next address ends in "%s"', (_name, fresh, wait, suffix) => {
  const { ask, imports, later } = setUp();
  ask(fresh);
  later(wait);
  ask(fresh);
  expect(imports.map(entry => entry.address)).toEqual([
    `${BASE}assets/SignIn-x.js`,
    `${BASE}assets/SignIn-x.js${suffix}`,
  ]);
});

it.each([
  ['a newer version is on the host', page('index-B.js'), null, 1],
  ['the host serves this same version', page('index-A.js'), null, 0],
  ['the tab already moved to that version once', page('index-B.js'), `${BASE}assets/index-B.js`, 0],
  ['the page cannot be had', 'Bad gateway', null, 0],
])('a failed chunk when %s: reloads %i times', async (_name, served, stored, reloads) => {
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
