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

/** Whether `drawn` (as an element names it) is `uri` under any of its addresses. */
export const isAddressOf = (drawn: string, uri: string, page: string): boolean => {
  const bare = (address: string) => {
    const url = new URL(address, page);
    url.searchParams.delete(RETRY_PARAMETER);
    return url.href;
  };
  try {
    return bare(drawn) === bare(uri);
  } catch {
    return false;
  }
};

const BACKGROUND_URL = /url\((["']?)(.*?)\1\)/;

/**
 * An Image draws its picture while it loads (a background and a hidden img),
 * from the address it was given, whose request may be one that failed or
 * never answers. Once a try has brought the picture, each element drawn for
 * it is pointed at the address that did (from the browser's cache by now),
 * and one drawn broken from that same address asks for it again.
 */
const redraw = (uri: string, address: string, broken: boolean) => {
  const page = document.baseURI;
  const target = new URL(address, page).href;
  document.querySelectorAll('img').forEach(image => {
    if (
      isAddressOf(image.src, uri, page) &&
      (image.src !== target || (broken && image.naturalWidth === 0))
    ) {
      image.src = target;
    }
  });
  document.querySelectorAll<HTMLElement>('[style*="background-image"]').forEach(element => {
    const drawn = BACKGROUND_URL.exec(element.style.backgroundImage)?.[2];
    if (!drawn || !isAddressOf(drawn, uri, page)) {
      return;
    }
    if (new URL(drawn, page).href === target) {
      if (!broken) {
        return;
      }
      // Drawn once without it, so putting it back asks for the picture anew.
      element.style.backgroundImage = 'none';
      element.getBoundingClientRect();
    }
    element.style.backgroundImage = `url("${target}")`;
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
/** The address each picture arrived under. */
const served = new Map<string, string>();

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
            if (troubled || address !== uri) {
              redraw(uri, address, troubled);
            }
            served.set(uri, address);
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
          if (!listening.delete(requestId)) {
            return;
          }
          // A later Image draws from the picture's own address: it is pointed
          // at the one that brought it.
          const address = served.get(uri);
          if (address !== undefined && address !== uri) {
            redraw(uri, address, false);
          }
          resolve(event);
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
