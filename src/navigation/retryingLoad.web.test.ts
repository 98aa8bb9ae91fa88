import { retryDelayMs, retryingLoad, STALL_MS } from './retryingLoad.web';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
};

/** A load that fails its first `failures` tries, counting every try. */
const flakyLoad = (failures: number) => {
  const calls = { count: 0 };
  const load = jest.fn(() => {
    calls.count += 1;
    return calls.count <= failures
      ? Promise.reject(new Error('Failed to fetch https://shop.example.com/a.js'))
      : Promise.resolve('code');
  });
  return { load, calls };
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  [1, 1000],
  [2, 2000],
  [4, 8000],
  [5, 15000],
  [12, 15000],
])('after %i failures the next try waits %i ms', (failures, wait) => {
  expect(retryDelayMs(failures)).toBe(wait);
});

it('tries a failed load again by itself, and answers once a try succeeds', async () => {
  const { load } = flakyLoad(2);
  const loader = retryingLoad('a chunk', load);
  const answer = jest.fn();
  loader.request().then(answer);
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(loader.value()).toBeNull();

  jest.advanceTimersByTime(999);
  expect(load).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(2000);
  await flush();
  expect(load).toHaveBeenCalledTimes(3);
  expect(answer).toHaveBeenCalledWith('code');
  expect(loader.value()).toBe('code');

  // Once there, nothing is fetched again.
  await loader.request();
  jest.advanceTimersByTime(60000);
  expect(load).toHaveBeenCalledTimes(3);
});

it('a new request while a retry waits tries at once, and no second retry is left behind', async () => {
  const { load } = flakyLoad(1);
  const loader = retryingLoad('a chunk', load);
  loader.request();
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  loader.request();
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
  expect(loader.value()).toBe('code');
  jest.advanceTimersByTime(60000);
  expect(load).toHaveBeenCalledTimes(2);
});

it.each([
  ['while other files of the page arrive, is slow and waited for', true, 1],
  ['while nothing else arrives either, is given up and tried again', false, 2],
])('a try that goes unanswered %s', async (_name, moving, tries) => {
  const load = jest.fn(() => new Promise<string>(() => {}));
  retryingLoad('a chunk', load, {
    lastArrival: () => (moving ? performance.now() : -Infinity),
  }).request();
  jest.advanceTimersByTime(STALL_MS + retryDelayMs(1));
  await flush();
  expect(load).toHaveBeenCalledTimes(tries);
});

it("a try is given up a stall's length after the page's last file arrived", async () => {
  let last = -Infinity;
  const load = jest.fn(() => new Promise<string>(() => {}));
  retryingLoad('a chunk', load, { lastArrival: () => last }).request();
  jest.advanceTimersByTime(STALL_MS / 2);
  last = performance.now();
  jest.advanceTimersByTime(STALL_MS - 1 + retryDelayMs(1));
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
});

it('logs a failure without the address it failed on', async () => {
  const log = jest.spyOn(console, 'log');
  const { load } = flakyLoad(1);
  retryingLoad('a chunk', load).request();
  await flush();
  const line = log.mock.calls.flat().join(' ');
  expect(line).toContain('Loading a chunk failed');
  expect(line).not.toContain('shop.example.com');
});
