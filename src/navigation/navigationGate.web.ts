import type { RetryingLoad } from './retryingLoad.web';

// What the browser does between a press and a screen that can draw. Each
// screen after the splash comes in a chunk of its own; a navigation to one
// whose code, faces or first picture have not arrived is held here, and done
// once they have, so the shopper keeps seeing the screen they were on instead
// of a blank one. Everything that waits is in the one object made by
// `createNavigationGate`; the router's part is the pure `gateRule`.

/** The parts of a stack state the gate looks at. */
export interface GateState {
  index?: number;
  routes: ReadonlyArray<{ key?: string; name: string }>;
}

export type GateDecision =
  /** Nothing the shopper sees changes. */
  | { kind: 'stays' }
  /** Another screen comes to the front, and it can draw. */
  | { kind: 'moves' }
  /** A screen new to the stack would come to the front before it can draw. */
  | { kind: 'holds'; route: string };

const front = (state: GateState) => state.routes[state.index ?? state.routes.length - 1];

/** What the router does with a navigation that would turn `state` into `next`. */
export const gateRule = (
  state: GateState,
  next: GateState | null | undefined,
  canShow: (route: string) => boolean,
): GateDecision => {
  if (!next || next === state) {
    return { kind: 'stays' };
  }
  const shown = front(next);
  if (shown === undefined || front(state)?.key === shown.key) {
    return { kind: 'stays' };
  }
  const isNew = !state.routes.some(route => route.key === shown.key);
  return isNew && !canShow(shown.name) ? { kind: 'holds', route: shown.name } : { kind: 'moves' };
};

/**
 * The order of the fetches ahead: the first screen alone, then each stage the
 * screens the one before leads to, not yet in a stage; the last of
 * `maxStages` takes every screen left, the unreached ones (`all`) at its end.
 */
export const roadStages = <Route extends string>(
  first: Route,
  leadsTo: (route: Route) => ReadonlyArray<Route>,
  maxStages: number,
  all: ReadonlyArray<Route>,
): Route[][] => {
  const placed = new Set<Route>([first]);
  const stages: Route[][] = [[first]];
  while (stages.length < maxStages) {
    const next = [...new Set(stages[stages.length - 1].flatMap(leadsTo))].filter(
      route => !placed.has(route),
    );
    if (next.length === 0) {
      break;
    }
    next.forEach(route => placed.add(route));
    stages.push(next);
  }
  // The last stage goes on along the roads, then takes whatever they miss.
  const last = stages[stages.length - 1];
  if (stages.length === maxStages) {
    for (let i = 0; i < last.length; i += 1) {
      for (const route of leadsTo(last[i])) {
        if (!placed.has(route)) {
          placed.add(route);
          last.push(route);
        }
      }
    }
  }
  const rest = all.filter(route => !placed.has(route));
  if (rest.length > 0 && stages.length < maxStages) {
    stages.push(rest);
  } else {
    last.push(...rest);
  }
  return stages;
};

/** What a screen needs before it can draw whole. */
export interface RouteNeeds {
  /** Its code (and the header bar's, where it has one); each load retries by itself. */
  code: ReadonlyArray<RetryingLoad<unknown>>;
  /** Waits, for a bounded time, for the faces it draws with; never rejects. */
  faces: () => Promise<void>;
  /** The pictures it shows, the first of them in its first frame. */
  pictures?: ReadonlyArray<string>;
}

/** The app around the gate: the navigation container and the network. */
export interface GateHost<Action> {
  /** The navigation container can take an action. */
  isReady(): boolean;
  dispatch(action: Action): void;
  /** The screen that asked for the navigation is still in the app. */
  askerRemains(action: Action): boolean;
  /** Offers a kept back press again, once the screen just shown has drawn. */
  replayBack(): void;
  /** The page's load of a picture, which retries by itself (and gives up a stalled try). */
  picture(uri: string): RetryingLoad<unknown>;
  /**
   * Settles in a later task of the page. The fetches ahead start one load a
   * task, so that no one task starts them all while the shopper may be busy.
   */
  nextTask?(): Promise<void>;
}

export interface GateSettings<Route extends string, Action> {
  routes: Readonly<Record<Route, RouteNeeds>>;
  /**
   * The order of the fetches ahead: each stage starts once every load of the
   * one before has been tried.
   */
  stages: ReadonlyArray<ReadonlyArray<Route>>;
  host: GateHost<Action>;
  /** The longest a slow first picture holds its screen back. */
  pictureWaitMs: number;
}

export interface NavigationGate<Action> {
  /** The route draws at once: not one of the gate's, or prepared. */
  canShow(route: string): boolean;
  /**
   * Holds a navigation to `route` until it can draw, in place of any held
   * before (the shopper's last press decides); a press again retries at once.
   */
  hold(route: string, action: Action): void;
  /** Another screen came to the front: a held navigation is dropped. */
  moved(): void;
  /** Fetches what the route needs; settles once it can draw, never rejects. */
  prepare(route: string): Promise<void>;
  /**
   * Fetches every route ahead, stage by stage; the stages after the first
   * also wait for `firstShown` (the first screen drawn), so nothing shares the
   * line with it.
   */
  preload(firstShown?: Promise<unknown>): Promise<void>;
  /** Brings forward every retry that waits (the link is back). */
  retryNow(): void;
  /** The step back the container offers while a navigation is held. */
  back: {
    /** A navigation is held: a back press now belongs to the screen coming. */
    waiting(): boolean;
    /** Keeps a back press for the screen coming to the front. */
    keep(): void;
  };
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));
const atMost = (ms: number, work: Promise<unknown>) => Promise.race([work, pause(ms)]);

export const createNavigationGate = <Route extends string, Action>({
  routes,
  stages,
  host,
  pictureWaitMs,
}: GateSettings<Route, Action>): NavigationGate<Action> => {
  const ready = new Set<string>();
  const preparing = new Map<string, Promise<void>>();
  const pictureLoads = new Map<string, RetryingLoad<unknown>>();
  let held: { route: string; action: Action } | null = null;
  let backKept = false;

  const isGated = (route: string): route is Route => Object.hasOwn(routes, route);

  const picture = (uri: string) => {
    let load = pictureLoads.get(uri);
    if (!load) {
      load = host.picture(uri);
      pictureLoads.set(uri, load);
    }
    return load;
  };

  /** A screen's pictures one after another, so the first gets the whole line. */
  const fetchPictures = (uris: ReadonlyArray<string>): Promise<void> =>
    uris.reduce(
      (previous, uri) => previous.then(() => picture(uri).attempted()),
      Promise.resolve(),
    );

  const requestCode = (needs: RouteNeeds) => Promise.all(needs.code.map(load => load.request()));

  const prepare = (route: string): Promise<void> => {
    if (!isGated(route)) {
      return Promise.resolve();
    }
    const needs = routes[route];
    const pictures = needs.pictures ?? [];
    let prepared = preparing.get(route);
    if (prepared) {
      // Asked again (a second press): a load that failed is tried again at once.
      requestCode(needs);
      pictures.forEach(uri => picture(uri).request());
      return prepared;
    }
    const firstPicture = pictures.length > 0 ? picture(pictures[0]).request() : null;
    fetchPictures(pictures);
    const faces = needs.faces();
    prepared = requestCode(needs)
      .then(() => Promise.all([faces, firstPicture && atMost(pictureWaitMs, firstPicture)]))
      .then(() => {
        ready.add(route);
      });
    preparing.set(route, prepared);
    return prepared;
  };

  const release = (entry: { route: string; action: Action }) => {
    if (held !== entry) {
      // A later press, or a move elsewhere, has taken its place.
      return;
    }
    held = null;
    const replay = backKept;
    backKept = false;
    // Done as though asked now: dropped if the screen that asked has been
    // taken off meanwhile (the navigation rule drops one from a covered screen).
    if (host.isReady() && host.askerRemains(entry.action)) {
      host.dispatch(entry.action);
      if (replay) {
        host.replayBack();
      }
    }
  };

  /** Starts a route's code one load a task, ahead of its preparation. */
  const startSpread = async (route: Route) => {
    if (!host.nextTask || preparing.has(route)) {
      return;
    }
    for (const load of routes[route].code) {
      if (load.value() === null) {
        load.request();
        await host.nextTask();
      }
    }
  };

  const tried = (route: Route) => {
    prepare(route);
    return Promise.all([
      ...routes[route].code.map(load => load.attempted()),
      fetchPictures(routes[route].pictures ?? []),
    ]);
  };

  return {
    canShow: route => !isGated(route) || ready.has(route),
    hold(route, action) {
      if (held && held.route !== route) {
        backKept = false;
      }
      const entry = { route, action };
      held = entry;
      prepare(route).then(() => release(entry));
    },
    moved() {
      held = null;
      backKept = false;
    },
    prepare,
    async preload(firstShown) {
      for (const [index, stage] of stages.entries()) {
        const tries: Promise<unknown>[] = [];
        for (const route of stage) {
          // The first screen's loads go at once: the splash waits for them.
          if (index > 0) {
            await startSpread(route);
          }
          tries.push(tried(route));
        }
        await Promise.all(tries);
        if (index === 0) {
          await firstShown;
        }
      }
    },
    retryNow() {
      for (const route of preparing.keys()) {
        if (isGated(route) && !ready.has(route)) {
          requestCode(routes[route]);
        }
      }
      pictureLoads.forEach(load => {
        if (load.value() === null) {
          load.request();
        }
      });
    },
    back: {
      waiting: () => held !== null,
      keep() {
        backKept = true;
      },
    },
  };
};
