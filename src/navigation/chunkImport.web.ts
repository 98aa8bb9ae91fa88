import { debugLog } from '../platform/debugLog';
import { markPageLeaving, stopPageLoads } from '../platform/pageLoads.web';
import { hasArrived, lastArrival } from './networkProgress.web';
import { STALL_MS } from './retryingLoad.web';

// Every dynamic import of the build goes through `importChunk` (the build's
// `import-through-app` step in vite.config.mts rewrites each one), for the
// recoveries the browser's module loader does not make by itself:
// - an import that has gone unanswered for a stall's length, while nothing
//   else of the page arrived either, cannot be helped by asking for the same
//   address again: that would only join the stalled request. A chunk no
//   other chunk imports (`fresh`, as the build knows) whose own file has not
//   arrived is asked again under a fresh address. Any other (a shared chunk,
//   or a fresh one whose stalled part is a shared chunk it imports) would run
//   twice under two addresses, its state split between two copies: there the
//   stalled request is ended instead (src/platform/pageLoads.web.ts), and the
//   retry fetches the same address anew. Each stop in a page waits twice as
//   long as the one before, so a link too slow for any file to arrive within
//   a stall's length still gets its files whole in the end;
// - a chunk that is gone (a new version has been put on the host since this
//   page opened) moves the tab to the new version once.

const RELOADED_FOR_KEY = 'tarnovelle:reloaded-for';
// A timer may fire a hair before the clock reads its time: it is due then.
const TIMER_SLACK_MS = 1;

/** The address of a page's start-up script, as its HTML names it. */
export const entryScriptOf = (html: string, base: string): string | null => {
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = /\ssrc="([^"]+)"/.exec(tag)?.[1];
    if (src && /\stype="module"/.test(tag)) {
      return new URL(src, base).href;
    }
  }
  return null;
};

export interface ChunkImporter {
  importChunk(specifier: string, base: string, fresh?: boolean): Promise<unknown>;
}

export interface ChunkImporterHost {
  now(): number;
  /** The address the page resolves names against. */
  base: string;
  /** The start-up script this page runs. */
  runningEntry: string | null;
  importModule(address: string): Promise<unknown>;
  /** The page as the host serves it now, or null if it cannot be had. */
  fetchPage(): Promise<string | null>;
  reload(): void;
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  /** When a file of the page last arrived (a `now()` reading). */
  lastArrival(): number;
  /** Whether the file at an address has arrived whole. */
  arrived(address: string): boolean;
  /** Cancels every load of the page under way, if it may; false if not. */
  stopLoads(): boolean;
}

export const createChunkImporter = (host: ChunkImporterHost): ChunkImporter => {
  const askedSince = new Map<string, number>();
  const rounds = new Map<string, number>();
  /** Imports under way by chunk, and the timer that watches them. */
  const pending = new Map<string, { count: number; timer: ReturnType<typeof setTimeout> }>();
  let stops = 0;
  let checking = false;

  const addressOf = (url: string) => {
    const round = rounds.get(url);
    return round ? `${url}?retry=${round}` : url;
  };

  /**
   * Watches a chunk's imports while any is under way: once the page has been
   * silent for the stall's length (doubled by each stop before), a shared
   * chunk's stalled request is ended; a fresh chunk's too, if its own file
   * has arrived (a part it imports is what stalled).
   */
  const watch = (url: string, fresh: boolean) => {
    // Where the silence being waited out began: the ask, the last arrival or stop.
    let since = host.now();
    const check = () => {
      const entry = pending.get(url);
      if (!entry) {
        return;
      }
      since = Math.max(since, host.lastArrival());
      const due = since + STALL_MS * 2 ** stops;
      if (due - host.now() > TIMER_SLACK_MS) {
        entry.timer = setTimeout(check, due - host.now());
        return;
      }
      if (!(fresh && !host.arrived(addressOf(url))) && host.stopLoads()) {
        stops += 1;
      }
      since = host.now();
      entry.timer = setTimeout(check, STALL_MS * 2 ** stops);
    };
    return setTimeout(check, STALL_MS);
  };

  const started = (url: string, fresh: boolean) => {
    const entry = pending.get(url);
    if (entry) {
      entry.count += 1;
    } else {
      pending.set(url, { count: 1, timer: watch(url, fresh) });
    }
  };

  /** An import has ended; once the chunk is there, an earlier one still stalled needs no watch. */
  const ended = (url: string, arrived: boolean) => {
    askedSince.delete(url);
    const entry = pending.get(url);
    if (entry && (arrived || --entry.count === 0)) {
      clearTimeout(entry.timer);
      pending.delete(url);
    }
  };

  /** After a failed chunk: reloads once into a newer version, if the host has one. */
  const checkForNewVersion = async () => {
    if (checking) {
      return;
    }
    checking = true;
    try {
      const html = await host.fetchPage();
      if (html === null) {
        return;
      }
      const served = entryScriptOf(html, host.base);
      const running = host.runningEntry;
      if (!served || !running || served === running) {
        return;
      }
      // Once per version: a new version that fails too stays, and retries.
      if (!host.storage || host.storage.getItem(RELOADED_FOR_KEY) === served) {
        return;
      }
      host.storage.setItem(RELOADED_FOR_KEY, served);
      debugLog('A newer version is on the host; moving to it');
      host.reload();
    } catch (error) {
      debugLog('Checking for a newer version failed', error);
    } finally {
      checking = false;
    }
  };

  return {
    importChunk(specifier, base, fresh = false) {
      const url = new URL(specifier, base).href;
      const since = askedSince.get(url);
      if (fresh && since !== undefined && host.now() - since >= STALL_MS) {
        rounds.set(url, (rounds.get(url) ?? 0) + 1);
        askedSince.delete(url);
      }
      if (!askedSince.has(url)) {
        askedSince.set(url, host.now());
      }
      started(url, fresh);
      return host.importModule(addressOf(url)).then(
        module => {
          ended(url, true);
          return module;
        },
        (error: unknown) => {
          ended(url, false);
          checkForNewVersion();
          throw error;
        },
      );
    },
  };
};

const RESTARTED_KEY = 'tarnovelle:restarted-after-stall';

/**
 * Starts the page again, once in a tab's life: for a start-up step that has
 * stalled, which a fresh address cannot help (every chunk start-up runs is
 * shared). The reload replaces the page's history entry.
 */
export const restartPageOnce = (): void => {
  try {
    if (window.sessionStorage.getItem(RESTARTED_KEY) === null) {
      window.sessionStorage.setItem(RESTARTED_KEY, String(Date.now()));
      debugLog('Start-up made no progress; starting again');
      markPageLeaving();
      window.location.reload();
    }
  } catch (error) {
    debugLog('Starting again was refused', error);
  }
};

declare global {
  // The build's dynamic imports call this (vite.config.mts).
  var __tarnovelleImport: ChunkImporter['importChunk'] | undefined;
}

/** Puts the page's importer where the build's dynamic imports call it. */
export const installChunkImport = (): void => {
  let storage: Storage | null = null;
  try {
    storage = window.sessionStorage;
  } catch {
    // Storage refused (a private window's setting): the reload is not guarded
    // by it, so it is not made at all.
  }
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  const importer = createChunkImporter({
    now: () => performance.now(),
    base: document.baseURI,
    runningEntry: entry ? entry.src : null,
    importModule: address => import(/* @vite-ignore */ address),
    fetchPage: () =>
      fetch(window.location.href.split('#')[0], { cache: 'no-store' }).then(
        response => (response.ok ? response.text() : null),
        () => null,
      ),
    reload: () => {
      markPageLeaving();
      window.location.reload();
    },
    storage,
    lastArrival,
    arrived: hasArrived,
    stopLoads: stopPageLoads,
  });
  globalThis.__tarnovelleImport = importer.importChunk;
};
