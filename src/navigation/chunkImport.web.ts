import { debugLog } from '../platform/debugLog';
import { STALL_MS } from './retryingLoad.web';

// Every dynamic import of the build goes through `importChunk` (the build's
// `import-through-app` step in vite.config.mts rewrites each one), for two
// recoveries the browser's module loader does not make by itself:
// - a request that has gone unanswered for a stall's length is asked again
//   under a fresh address: asking for the same address again would only join
//   the stalled request. Only a chunk no other chunk imports (`fresh`, as
//   the build knows) may be taken twice: a shared one would run twice, its
//   state split between two copies;
// - a chunk that is gone (a new version has been put on the host since this
//   page opened) moves the tab to the new version once.

const RELOADED_FOR_KEY = 'tarnovelle:reloaded-for';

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
}

export const createChunkImporter = (host: ChunkImporterHost): ChunkImporter => {
  const askedSince = new Map<string, number>();
  const rounds = new Map<string, number>();
  let checking = false;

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
      const round = rounds.get(url);
      const address = round ? `${url}?retry=${round}` : url;
      if (!askedSince.has(url)) {
        askedSince.set(url, host.now());
      }
      return host.importModule(address).then(
        module => {
          askedSince.delete(url);
          return module;
        },
        (error: unknown) => {
          askedSince.delete(url);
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
    now: () => Date.now(),
    base: document.baseURI,
    runningEntry: entry ? entry.src : null,
    importModule: address => import(/* @vite-ignore */ address),
    fetchPage: () =>
      fetch(window.location.href.split('#')[0], { cache: 'no-store' }).then(
        response => (response.ok ? response.text() : null),
        () => null,
      ),
    reload: () => window.location.reload(),
    storage,
  });
  globalThis.__tarnovelleImport = importer.importChunk;
};
