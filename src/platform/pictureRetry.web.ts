import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { retryDelayMs } from '../navigation/retryingLoad.web';

// react-native-web's Image tries its picture once: a request that fails leaves
// the picture out for as long as the screen is shown, though the link is back
// a moment later. Its loader is made to retry with the same bounded backoff as
// the app's chunks, and at once when the link comes back, so a picture shows
// as soon as any try brings it.

const original = ImageLoader.load;

/** Pictures a try has failed for, which may be drawn broken. */
const failed = new Set<string>();

/**
 * An Image draws its picture while it loads, and the page's own request for
 * it may have been one that failed: once a try has brought the picture, each
 * element drawn broken asks for it again (from the browser's cache by now).
 */
const redrawBroken = (uri: string) => {
  if (!failed.delete(uri)) {
    return;
  }
  const address = new URL(uri, document.baseURI).href;
  document.querySelectorAll('img').forEach(image => {
    if (image.src === address && image.naturalWidth === 0) {
      image.src = address;
    }
  });
  document.querySelectorAll<HTMLElement>('[style*="background-image"]').forEach(element => {
    const background = element.style.backgroundImage;
    if (background.includes(uri)) {
      element.style.backgroundImage = 'none';
      // Drawn once without it, so putting it back asks for the picture anew.
      element.getBoundingClientRect();
      element.style.backgroundImage = background;
    }
  });
};

const loadOnce = (uri: string, requestId: number) =>
  original(uri, requestId).then(
    event => {
      redrawBroken(uri);
      return event;
    },
    (error: unknown) => {
      failed.add(uri);
      throw error;
    },
  );

/** One try at fetching and decoding a picture, kept as the Image's own are. */
export const fetchPictureOnce = (uri: string): Promise<void> =>
  loadOnce(uri, ImageLoader.generateRequestId()).then(() => {
    ImageUriCache.add(uri);
    ImageUriCache.remove(uri);
  });

/** Waiting retries by request, so a picture taken off the screen stops trying. */
const waiting = new Map<number, { timer: ReturnType<typeof setTimeout>; now: () => void }>();

const retryNow = () => [...waiting.values()].forEach(retry => retry.now());

export const installPictureRetry = (): void => {
  if (ImageLoader.load !== original) {
    return;
  }
  const abort = ImageLoader.abort;
  ImageLoader.abort = requestId => {
    const retry = waiting.get(requestId);
    if (retry) {
      clearTimeout(retry.timer);
      waiting.delete(requestId);
    }
    abort(requestId);
  };
  ImageLoader.load = (uri, requestId) =>
    new Promise(resolve => {
      let failures = 0;
      const attempt = () => {
        loadOnce(uri, requestId).then(resolve, () => {
          failures += 1;
          const now = () => {
            const retry = waiting.get(requestId);
            if (retry) {
              clearTimeout(retry.timer);
              waiting.delete(requestId);
              attempt();
            }
          };
          waiting.set(requestId, { timer: setTimeout(now, retryDelayMs(failures)), now });
        });
      };
      attempt();
    });
  window.addEventListener('online', retryNow);
};
