import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

/**
 * A pager's latest scroll position, in pages. It lives outside React state so
 * that a scroll step redraws only the dot rows that read it, not the screen.
 */
export interface PagePositionStore {
  get(): number;
  set(position: number): void;
  subscribe(listener: () => void): () => void;
}

export const createPagePositionStore = (initial = 0): PagePositionStore => {
  let position = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => position,
    set(next) {
      if (next !== position) {
        position = next;
        listeners.forEach(listener => listener());
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

/** The screen's page position and its scroll handler, created with the screen. */
export const usePagePosition = () => {
  const storeRef = useRef<PagePositionStore | null>(null);
  if (storeRef.current === null) {
    storeRef.current = createPagePositionStore();
  }
  const store = storeRef.current;
  // The pager reports the leftmost visible page and the fraction scrolled past it.
  const handlePageScroll = useCallback(
    (position: number, offset: number) => store.set(position + offset),
    [store],
  );
  return useMemo(() => ({ store, handlePageScroll }), [store, handlePageScroll]);
};

/**
 * The index of the active dot, or -1 mid-swipe. Subscribers re-render only when
 * this changes, not on every scroll step.
 */
export const useActiveDot = (store: PagePositionStore): number => {
  const read = useCallback(() => {
    const position = store.get();
    return Number.isInteger(position) ? position : -1;
  }, [store]);
  return useSyncExternalStore(store.subscribe, read, read);
};
