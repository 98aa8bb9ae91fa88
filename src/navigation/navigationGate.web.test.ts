/*
 * Checks the gate's holding of a navigation, its fetching ahead, the order of the stages and the
 * router rule. `world` builds a fresh gate for a test over real `retryingLoad` objects, so stalls
 * and retries run through their own code and only the fetches beneath are faked. A test presses,
 * settles a try or moves the clock, and each of these helpers flushes promises before it returns,
 * so the expectations see the gate at rest. `roadStages` and `gateRule` keep no state and are
 * called directly, without a world.
 */
import { createNavigationGate, gateRule, roadStages, type GateState } from './navigationGate.web';
import { retryingLoad, STALL_MS } from './retryingLoad.web';

// The gate with fake chunks and pictures whose every try the test answers,
// fails or leaves hanging, and a fake navigation container that records what
// was dispatched.

const flush = async () => {
  // One turn is not enough: a settled fetch reaches `dispatch` through a chain of `then` and
  // `Promise.all` steps, each taking turns of its own. A longer chain in the gate may need a
  // higher count here. Waiting on `setTimeout` instead would hang, as the timers are fake.
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};

/** A network file whose tries the test settles one by one. */
const fakeFile = () => {
  // In order of the calls, so index 0 is the first try even after a retry has begun.
  const tries: Array<{ resolve: () => void; reject: () => void }> = [];
  const fetch = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        tries.push({ resolve, reject: () => reject(new Error('Failed to fetch')) });
      }),
  );
  return {
    fetch,
    /** Answers the latest try, or the one at `index`. */
    answer: (index = tries.length - 1) => tries[index].resolve(),
    // Like `answer`, it reads `tries` from the closure and not from `this`, so a test can hand it
    // over bare, as in `settle(files.A.fail)`.
    fail: () => tries[tries.length - 1].reject(),
    // A getter, so each read gives the current count; a plain property would stay at 0.
    get tries() {
      return tries.length;
    },
  };
};

/**
 * An action without a `source` counts as one whose asker is still there.
 */
type Action = { to: string; source?: string };

/**
 * Without `nextTask` the fetches ahead of a stage start together; with it the test decides when
 * the next one may start.
 */
const world = ({ nextTask }: { nextTask?: () => Promise<void> } = {}) => {
  const files = { A: fakeFile(), B: fakeFile(), C: fakeFile(), picture: fakeFile() };
  const chunk = (name: 'A' | 'B' | 'C') => retryingLoad(`chunk ${name}`, files[name].fetch);
  const picture = retryingLoad('a picture', files.picture.fetch);
  const dispatched: string[] = [];
  // Read at release time, not at the press, so a test can take a screen off while its navigation
  // is held.
  const askers = new Set(['onboarding', 'signup']);
  // An object and not a bare number, so that a test which destructures the world still sees later
  // counts.
  const replayed = { count: 0 };
  const gate = createNavigationGate<'A' | 'B' | 'C', Action>({
    routes: {
      A: { code: [chunk('A')], faces: () => Promise.resolve() },
      B: { code: [chunk('B')], faces: () => Promise.resolve() },
      C: { code: [chunk('C')], faces: () => Promise.resolve(), pictures: ['c.png'] },
    },
    stages: [['A'], ['B', 'C']],
    pictureWaitMs: 3000,
    host: {
      isReady: () => true,
      dispatch: action => dispatched.push(action.to),
      askerRemains: action => action.source === undefined || askers.has(action.source),
      replayBack: () => {
        replayed.count += 1;
      },
      picture: () => picture,
      nextTask,
    },
  });
  // Returns with the navigation still held, unless what the route needs had already arrived.
  const press = async (to: 'A' | 'B' | 'C', source = 'onboarding') => {
    gate.hold(to, { to, source });
    await flush();
  };
  const settle = async (step: () => void) => {
    step();
    await flush();
  };
  // The clock moves first and promises run after it, so a timer set only during the flush is not
  // moved by the same call.
  const wait = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await flush();
  };
  return { gate, files, dispatched, askers, replayed, press, settle, wait };
};

type World = ReturnType<typeof world>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a held navigation', () => {
  // Each row gives a name, the steps to run and what must have been dispatched by the end; a row
  // without `replayed` expects no back press to be replayed.
  it.each<[string, (w: World) => Promise<void>, { dispatched: string[]; replayed?: number }]>([
    [
      'waits while its screen loads, and is done once it has',
      async ({ press, settle, files, dispatched }) => {
        await press('A');
        expect(dispatched).toEqual([]);
        await settle(() => files.A.answer());
      },
      { dispatched: ['A'] },
    ],
    [
      'gives way to a later press (the later screen arrives first)',
      async ({ press, settle, files }) => {
        await press('A');
        await press('B');
        // B is the held entry, so it is dispatched here; when A arrives next, `release` finds that
        // its entry is no longer held and does nothing.
        await settle(() => files.B.answer());
        await settle(() => files.A.answer());
      },
      { dispatched: ['B'] },
    ],
    [
      'gives way to a later press (the earlier screen arrives first)',
      async ({ press, settle, files }) => {
        await press('A');
        await press('B');
        await settle(() => files.A.answer());
        await settle(() => files.B.answer());
      },
      { dispatched: ['B'] },
    ],
    [
      'is dropped when the screen that asked has been taken off meanwhile',
      async ({ press, settle, files, askers }) => {
        await press('A', 'signup');
        askers.delete('signup');
        await settle(() => files.A.answer());
      },
      { dispatched: [] },
    ],
    [
      'is dropped when the shopper has gone to another screen meanwhile',
      async ({ press, settle, files, gate }) => {
        await press('A');
        // Clears the held entry but leaves the load running, so A's answer still arrives and finds
        // nothing to release.
        gate.moved();
        await settle(() => files.A.answer());
      },
      { dispatched: [] },
    ],
    [
      'keeps a back press and offers it once, to the screen coming to the front',
      async ({ press, settle, files, gate }) => {
        await press('A');
        expect(gate.back.waiting()).toBe(true);
        gate.back.keep();
        // The gate keeps a flag, not a count, so two presses end in one replay.
        gate.back.keep();
        await settle(() => files.A.answer());
        expect(gate.back.waiting()).toBe(false);
      },
      { dispatched: ['A'], replayed: 1 },
    ],
    [
      'drops a kept back press when a later press takes its place',
      async ({ press, settle, files, gate }) => {
        await press('A');
        gate.back.keep();
        // Holding a different route clears the kept press; pressing A again would have left it in
        // place.
        await press('B');
        await settle(() => files.B.answer());
      },
      { dispatched: ['B'], replayed: 0 },
    ],
    [
      'goes on after a load that fails, by itself after the backoff',
      async ({ press, settle, wait, files, dispatched }) => {
        await press('A');
        await settle(files.A.fail);
        // The first retry comes 1000 ms after the failure: still one try at 999 ms, two at 1000
        // ms.
        await wait(999);
        expect(files.A.tries).toBe(1);
        await wait(1);
        expect(files.A.tries).toBe(2);
        expect(dispatched).toEqual([]);
        await settle(() => files.A.answer());
      },
      { dispatched: ['A'] },
    ],
    [
      'goes on after a load that fails, at once when pressed again',
      async ({ press, settle, files }) => {
        await press('A');
        await settle(files.A.fail);
        // The second press asks for the code again but shares the first one's preparation. Both
        // entries reach `release`, and only the later is still held, so A is dispatched once.
        await press('A');
        expect(files.A.tries).toBe(2);
        await settle(() => files.A.answer());
      },
      { dispatched: ['A'] },
    ],
    [
      'goes on after a load that fails, at once when the link is back',
      async ({ press, settle, files, gate }) => {
        await press('A');
        await settle(files.A.fail);
        await settle(gate.retryNow);
        expect(files.A.tries).toBe(2);
        await settle(() => files.A.answer());
      },
      { dispatched: ['A'] },
    ],
    [
      'goes on after a load that stalls: given up, and tried again',
      async ({ press, settle, wait, files }) => {
        await press('A');
        await wait(STALL_MS - 1);
        expect(files.A.tries).toBe(1);
        // The last millisecond of the stall and then the 1000 ms of backoff.
        await wait(1 + 1000);
        expect(files.A.tries).toBe(2);
        await settle(() => files.A.answer());
      },
      { dispatched: ['A'] },
    ],
    [
      'takes a stalled try that answers after all',
      async ({ press, settle, wait, files }) => {
        await press('A');
        await wait(STALL_MS + 1000);
        expect(files.A.tries).toBe(2);
        // The first try's answer comes in after the second has started.
        await settle(() => files.A.answer(0));
      },
      { dispatched: ['A'] },
    ],
    [
      'waits for the first picture of its screen, for a bounded time',
      async ({ press, settle, wait, files, dispatched }) => {
        await press('C');
        await settle(() => files.C.answer());
        // The picture was asked for at the press, beside the code. Its 3000 ms are counted only
        // from the arrival of the code, so the clock starts here.
        expect(files.picture.tries).toBe(1);
        await wait(2999);
        expect(dispatched).toEqual([]);
        await wait(1);
      },
      { dispatched: ['C'] },
    ],
    [
      'goes on as soon as its first picture has come',
      async ({ press, settle, files }) => {
        await press('C');
        await settle(() => files.C.answer());
        await settle(() => files.picture.answer());
      },
      { dispatched: ['C'] },
    ],
  ])('%s', async (_name, run, expected) => {
    const w = world();
    await run(w);
    expect(w.dispatched).toEqual(expected.dispatched);
    expect(w.replayed.count).toBe(expected.replayed ?? 0);
  });
});

it('fetches ahead stage by stage, a stage once every load of the one before was tried', async () => {
  const { gate, files, settle } = world();
  // Replaced at once below, since a promise runs its executor synchronously; `settle(shown)` later
  // reads the real resolver.
  let shown = () => {};
  gate.preload(
    new Promise<void>(resolve => {
      shown = resolve;
    }),
  );
  await settle(() => {});
  expect([files.A.tries, files.B.tries, files.C.tries]).toEqual([1, 0, 0]);
  // A failed try counts as tried: the next stage does not wait for its retry,
  // only for the first screen to be drawn.
  await settle(files.A.fail);
  expect([files.A.tries, files.B.tries, files.C.tries]).toEqual([1, 0, 0]);
  await settle(shown);
  expect([files.A.tries, files.B.tries, files.C.tries]).toEqual([1, 1, 1]);
  // A was tried but its code never came, so it is not ready. The splash is not among the gate's
  // routes and so can always show.
  expect(gate.canShow('A')).toBe(false);
  expect(gate.canShow('SplashScreen')).toBe(true);
});

it('starts the fetches after the first screen one load a task, where the page gives it tasks', async () => {
  // Holds the resolver of each task the gate is waiting for; calling one lets that task begin.
  const tasks: Array<() => void> = [];
  const { gate, files, settle } = world({
    nextTask: () => new Promise<void>(resolve => tasks.push(resolve)),
  });
  gate.preload(Promise.resolve());
  await settle(() => {});
  // The first screen's loads go at once.
  expect(files.A.tries).toBe(1);
  await settle(files.A.answer);
  // B's load has started and the gate now waits for a task before it goes on to C.
  expect([files.B.tries, files.C.tries]).toEqual([1, 0]);
  await settle(() => tasks.shift()?.());
  // B stays at 1 although its preparation asks for the code again: a load under way is not started
  // twice.
  expect([files.B.tries, files.C.tries]).toEqual([1, 1]);
});

describe('the order of the fetches ahead', () => {
  const ROADS: Record<string, string[]> = {
    start: ['a', 'b'],
    a: ['c', 'b'],
    b: ['d'],
    c: ['e'],
    e: ['f'],
  };
  // 'd', 'f' and 'lost' have no roads onward, and no road leads to 'lost'.
  const leadsTo = (route: string) => ROADS[route] ?? [];
  const ALL = ['start', 'a', 'b', 'c', 'd', 'e', 'f', 'lost'];
  // With 3 stages, 'a' and 'b' lead to 'c' and 'd'; as that stage is the last, it goes on to 'e'
  // and 'f' and then takes 'lost'. With 9, the roads end after 'f', and 'lost' gets a stage of its
  // own because there is room.
  it.each<[number, string[][]]>([
    [2, [['start'], ['a', 'b', 'c', 'd', 'e', 'f', 'lost']]],
    [3, [['start'], ['a', 'b'], ['c', 'd', 'e', 'f', 'lost']]],
    [9, [['start'], ['a', 'b'], ['c', 'd'], ['e'], ['f'], ['lost']]],
  ])('in at most %i stages, each screen once, along the roads', (maxStages, stages) => {
    expect(roadStages('start', leadsTo, maxStages, ALL)).toEqual(stages);
  });
});

/**
 * The last name is the screen in front. Keys come from the names, so the same name in two stacks
 * is the same screen to `gateRule`, which compares keys.
 */
const stack = (...names: string[]): GateState => ({
  index: names.length - 1,
  routes: names.map(name => ({ key: `${name}-key`, name })),
});

describe('the router rule', () => {
  const canShow = (route: string) => route !== 'signin';
  it.each<[string, GateState | null, ReturnType<typeof gateRule>]>([
    ['no new state', null, { kind: 'stays' }],
    ['the same screen in front', stack('SplashScreen', 'OnBoarding'), { kind: 'stays' }],
    ['a screen that can draw', stack('SplashScreen', 'OnBoarding', 'signup'), { kind: 'moves' }],
    [
      'a screen that cannot draw yet',
      stack('SplashScreen', 'OnBoarding', 'signin'),
      { kind: 'holds', route: 'signin' },
    ],
    ['a step back', stack('SplashScreen'), { kind: 'moves' }],
  ])('%s', (_name, next, decision) => {
    // Every row starts from onboarding in front of the splash. The step back moves without asking
    // `canShow`, since the splash's key is already in that stack.
    expect(gateRule(stack('SplashScreen', 'OnBoarding'), next, canShow)).toEqual(decision);
  });

  it('lets a screen already in the stack come back to the front, drawn or not', () => {
    // 'signin' is the one name `canShow` refuses, so only its place in the old stack lets it
    // through.
    const state = stack('SplashScreen', 'signin', 'signup');
    expect(gateRule(state, stack('SplashScreen', 'signin'), canShow)).toEqual({ kind: 'moves' });
  });
});
