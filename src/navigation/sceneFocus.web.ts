// Where the keyboard's focus goes when a screen comes to the front in the
// browser: back to what had it when the screen was covered, else the screen's
// first heading, else its first control. Without this it drops to the page's
// body and a keyboard or screen-reader user starts again from the top.

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const firstTarget = (scene: HTMLElement): HTMLElement | null => {
  // A header bar without a title still draws an (empty) heading.
  const heading = [...scene.querySelectorAll<HTMLElement>(HEADINGS)].find(
    candidate => candidate.textContent?.trim() !== '',
  );
  if (heading) {
    // A heading takes the focus only when asked, and stays out of Tab's order.
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
    }
    return heading;
  }
  return scene.querySelector<HTMLElement>(CONTROLS);
};

/** Notes, for each screen, the element inside it that last had the focus. */
export const trackSceneFocus = (scene: unknown): (() => Element | null) => {
  let last: Element | null = null;
  if (!isElement(scene)) {
    return () => null;
  }
  scene.addEventListener('focusin', event => {
    last = event.target instanceof Element ? event.target : null;
  });
  return () => (last?.isConnected && scene.contains(last) ? last : null);
};

/**
 * Moves the focus into `scene` once it has something to focus (its code may
 * still be on its way). Returns a function that gives up waiting.
 */
export const focusIntoScene = (scene: unknown, remembered: Element | null): (() => void) => {
  if (!isElement(scene)) {
    return () => {};
  }
  const tryFocus = (): boolean => {
    if (scene.contains(document.activeElement) && document.activeElement !== scene) {
      return true;
    }
    const target = isElement(remembered) ? remembered : firstTarget(scene);
    if (!target) {
      return false;
    }
    target.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) {
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (tryFocus()) {
      observer.disconnect();
    }
  });
  observer.observe(scene, { childList: true, subtree: true });
  return () => observer.disconnect();
};
