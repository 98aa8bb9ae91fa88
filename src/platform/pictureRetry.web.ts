import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { retryDelayMs } from '../navigation/retryingLoad.web';

// react-native-web's Image tries its picture once: a request that fails leaves
// the picture out for as long as the screen is shown, though the link is back
// a moment later. Its loader is made to retry with the same bounded backoff as
// the app's chunks, and at once when the link comes back, so a picture shows
// as soon as any try brings it.

const loadOnce = ImageLoader.load;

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
  if (ImageLoader.load !== loadOnce) {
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
