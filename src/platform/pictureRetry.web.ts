import ImageLoader, {
  ImageUriCache,
  type LoadEvent,
} from 'react-native-web/dist/modules/ImageLoader';
import { retryingLoad, type RetryingLoad } from '../navigation/retryingLoad.web';

// react-native-web's Image tries its picture once: a request that fails leaves
// the picture out for as long as the screen is shown, though the link is back
// a moment later, and one that never answers is waited for for ever. Its
// loader is made to keep trying as the app's chunks do: a failed try again
// after the same bounded backoff, at once when the link comes back, and a try
// that makes no progress for a stall's length given up. The next try after a
// stall asks under a fresh address (`?retry=N`): one under the same address
// would only join the request that never answers. A picture runs nothing, so
// taking it twice is safe; the service worker's precache ignores the extra
// parameter. Each picture is one load for the page's life, shared by every
// Image that shows it and by the screens' fetches ahead; it keeps trying once
// the screen that asked is gone, so the next one to show it has it.

const RETRY_PARAMETER = 'retry';
const original = ImageLoader.load;

/**
 * The address of a picture's try after `stalls` stalled ones. Only the
 * page's own pictures get a fresh one: another host may refuse an address it
 * did not sign, and a `data:` or `blob:` picture has no request to stall.
 */
export const pictureAddress = (uri: string, stalls: number, page: string): string => {
  const url = new URL(uri, page);
  if (stalls === 0 || !/^https?:$/.test(url.protocol) || url.origin !== new URL(page).origin) {
    return uri;
  }
  url.searchParams.set(RETRY_PARAMETER, String(stalls));
  return url.href;
};

/** A picture's own address, absolute and without a fresh one's parameter. */
const bareAddress = (address: string, page: string): string | null => {
  try {
    const url = new URL(address, page);
    url.searchParams.delete(RETRY_PARAMETER);
    return url.href;
  } catch {
    return null;
  }
};

/** Whether `drawn` (as an element names it) is `uri` under any of its addresses. */
export const isAddressOf = (drawn: string, uri: string, page: string): boolean => {
  const bare = bareAddress(drawn, page);
  return bare !== null && bare === bareAddress(uri, page);
};

// An Image draws its picture while it loads (a background and a hidden img)
// from the address it was given, whose request may be one that failed or
// never answers. Once a try has brought the picture, what is drawn of it is
// made to show that try's picture (from the browser's cache by now).
const DRAWN = 'img, [style*="background-image"]';
const BACKGROUND_URL = /url\((["']?)(.*?)\1\)/;

const drawnAddress = (element: Element): string | null =>
  element instanceof HTMLImageElement
    ? element.src
    : BACKGROUND_URL.exec((element as HTMLElement).style?.backgroundImage ?? '')?.[2] ?? null;

const draw = (element: Element, address: string) => {
  if (element instanceof HTMLImageElement) {
    element.src = address;
  } else {
    (element as HTMLElement).style.backgroundImage = `url("${address}")`;
  }
};

/** Pictures that arrived under a fresh address, by their own: the address that brought each. */
const rerouted = new Map<string, string>();

const reroute = (element: Element) => {
  const page = document.baseURI;
  const drawn = drawnAddress(element);
  const bare = drawn && bareAddress(drawn, page);
  const target = bare && rerouted.get(bare);
  if (drawn && target && new URL(drawn, page).href !== target) {
    draw(element, target);
  }
};

let watchingDrawn = false;

/**
 * Points what is drawn of a picture at the fresh address that brought it:
 * now, and for every element drawn of it later (another Image of it, a
 * screen drawn again), before it paints.
 */
const rerouteDrawn = (uri: string, address: string) => {
  const page = document.baseURI;
  const bare = bareAddress(uri, page);
  if (bare === null) {
    return;
  }
  rerouted.set(bare, new URL(address, page).href);
  document.querySelectorAll(DRAWN).forEach(reroute);
  if (watchingDrawn) {
    return;
  }
  watchingDrawn = true;
  new MutationObserver(records => {
    for (const record of records) {
      if (record.type === 'attributes') {
        reroute(record.target as Element);
      }
      record.addedNodes.forEach(node => {
        if (node instanceof Element) {
          if (node.matches(DRAWN)) {
            reroute(node);
          }
          node.querySelectorAll(DRAWN).forEach(reroute);
        }
      });
    }
  }).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src', 'style'],
  });
};

/** What is drawn broken of a picture from `address`, while its tries failed, asks for it again. */
const redrawBroken = (uri: string, address: string) => {
  const page = document.baseURI;
  const target = new URL(address, page).href;
  document.querySelectorAll(DRAWN).forEach(element => {
    const drawn = drawnAddress(element);
    if (!drawn || !isAddressOf(drawn, uri, page)) {
      return;
    }
    if (element instanceof HTMLImageElement) {
      if (element.naturalWidth === 0) {
        draw(element, target);
      }
      return;
    }
    // Drawn once without it, so putting it back asks for the picture anew.
    (element as HTMLElement).style.backgroundImage = 'none';
    element.getBoundingClientRect();
    draw(element, target);
  });
};

/**
 * One try at fetching and decoding a picture under `address`. Its answer
 * holds the picture's size only, not the element, so a picture kept for the
 * page's life keeps no decoded copy alive.
 */
const fetchUnder = (uri: string, address: string): Promise<LoadEvent> =>
  new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onerror = () => reject(new Error('Failed to load a picture'));
    image.onload = () => {
      const decoded = () =>
        resolve({
          nativeEvent: { source: { uri, width: image.naturalWidth, height: image.naturalHeight } },
        });
      image.decode().then(decoded, decoded);
    };
    image.src = address;
  });

const loads = new Map<string, RetryingLoad<LoadEvent>>();

/** The page's one load of a picture, which keeps trying until it arrives. */
export const pictureLoad = (uri: string): RetryingLoad<LoadEvent> => {
  let load = loads.get(uri);
  if (load) {
    return load;
  }
  let stalls = 0;
  let troubled = false;
  let arrived = false;
  load = retryingLoad(
    'a picture',
    () => {
      const address = pictureAddress(uri, stalls, document.baseURI);
      return fetchUnder(uri, address).then(
        event => {
          // A stalled try that answers after all may come after another.
          if (!arrived) {
            arrived = true;
            // Known to the Image from now on, so one drawn later starts loaded.
            ImageUriCache.add(uri);
            ImageUriCache.remove(uri);
            if (address !== uri) {
              rerouteDrawn(uri, address);
            } else if (troubled) {
              redrawBroken(uri, address);
            }
          }
          return event;
        },
        (error: unknown) => {
          troubled = true;
          throw error;
        },
      );
    },
    {
      onStall: () => {
        stalls += 1;
        troubled = true;
      },
    },
  );
  loads.set(uri, load);
  return load;
};

/** Requests for an Image, by id: one taken off the screen stops listening. */
const listening = new Set<number>();

const retryNow = () =>
  loads.forEach(load => {
    if (load.value() === null) {
      load.request();
    }
  });

export const installPictureRetry = (): void => {
  if (ImageLoader.load !== original) {
    return;
  }
  const abort = ImageLoader.abort;
  ImageLoader.abort = requestId => {
    listening.delete(requestId);
    abort(requestId);
  };
  ImageLoader.load = (uri, requestId) =>
    new Promise(resolve => {
      listening.add(requestId);
      pictureLoad(uri)
        .request()
        .then(event => {
          if (listening.delete(requestId)) {
            resolve(event);
          }
        });
    });
  // The original reads its own load's element, which this load has not.
  ImageLoader.getSize = (uri, success, failure) => {
    const size = pictureLoad(uri)
      .request()
      .then(({ nativeEvent: { source } }) => ({ width: source.width, height: source.height }));
    if (typeof success !== 'function') {
      return size;
    }
    size.then(({ width, height }) => success(width, height), failure);
    return undefined;
  };
  window.addEventListener('online', retryNow);
};
