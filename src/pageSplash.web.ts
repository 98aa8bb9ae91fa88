// index.html draws the splash itself (the logo on the root's background) until
// the app's splash is on screen. The app's splash draws the same picture in
// the same place over it, so letting go of the page's copy changes nothing
// the shopper sees; after that it must not show through later screens.
const PAGE_SPLASH_CLASS = 'page-splash';
const APP_SPLASH = '[data-testid="splash"]';

/** Lets the page's splash go once the app's own splash has been drawn. */
export const handOverPageSplash = (rootTag: HTMLElement): void => {
  if (!rootTag.classList.contains(PAGE_SPLASH_CLASS)) {
    return;
  }
  const letGo = () => {
    observer.disconnect();
    // Two frames: the app's splash has then been painted at least once.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => rootTag.classList.remove(PAGE_SPLASH_CLASS)),
    );
  };
  const observer = new MutationObserver(() => {
    if (rootTag.querySelector(APP_SPLASH)) {
      letGo();
    }
  });
  observer.observe(rootTag, { childList: true, subtree: true });
};
