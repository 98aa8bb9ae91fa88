// Where the keyboard's focus goes when a screen comes to the front in the
// browser: back to what had it when the screen was covered, else the screen's
// first heading, else its first control. Without this it drops to the page's
// body and a keyboard or screen-reader user starts again from the top.

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [role="button"]:not([aria-disabled="true"]), [role="tab"]';
// Anything else in Tab's order, such as a scroll area, only when no control is.
const OTHER_STOPS = '[tabindex]:not([tabindex="-1"])';

// How the shopper last reached for the page. A ring drawn round a screen's
// first stop is a keyboard user's guide; after a tap, or before anything was
// pressed, it only looks like a stray outline.
let keyboardInUse = false;
let watching = false;
const watchInput = () => {
  if (!watching) {
    watching = true;
    document.addEventListener('keydown', () => (keyboardInUse = true), true);
    document.addEventListener('pointerdown', () => (keyboardInUse = false), true);
  }
};

/** Focuses without a ring unless the keyboard is in use; a key brings it back. */
const focusQuietly = (target: HTMLElement) => {
  if (keyboardInUse) {
    target.focus({ preventScroll: true });
    return;
  }
  const outline = target.style.outline;
  target.style.outline = 'none';
  const restore = () => {
    target.style.outline = outline;
    target.removeEventListener('blur', restore);
    target.removeEventListener('keydown', restore);
  };
  target.addEventListener('blur', restore);
  target.addEventListener('keydown', restore);
  target.focus({ preventScroll: true });
};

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
  return (
    scene.querySelector<HTMLElement>(CONTROLS) ?? scene.querySelector<HTMLElement>(OTHER_STOPS)
  );
};

/** Notes, for each screen, the element inside it that last had the focus. */
export const trackSceneFocus = (scene: unknown): (() => Element | null) => {
  let last: Element | null = null;
  if (!isElement(scene)) {
    return () => null;
  }
  watchInput();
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
  watchInput();
  const tryFocus = (): boolean => {
    if (scene.contains(document.activeElement) && document.activeElement !== scene) {
      return true;
    }
    const target = isElement(remembered) ? remembered : firstTarget(scene);
    if (!target) {
      return false;
    }
    focusQuietly(target);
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
