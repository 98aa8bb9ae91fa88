// Whether the screen in front keeps clear of the system bars, run inside the
// page: every text and control a person can see stands between the status
// bar and the navigation bar, and every scroll view that holds some (named by
// its first) ends above the navigation bar, so nothing rests or scrolls under it.

/** Runs in the page, with the bars' heights in CSS pixels. */
export function systemBarProblems({ top, bottom }) {
  const SLACK = 0.5;
  const CONTROL =
    'button, a, input, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="combobox"]';
  const floor = innerHeight - bottom;
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(m =>
    m.checkVisibility(),
  );
  const root = modals.at(-1) ?? document.body;

  const describe = element => {
    const name =
      element.getAttribute('aria-label') ||
      element.textContent.trim().slice(0, 40) ||
      element.getAttribute('data-testid') ||
      element.tagName.toLowerCase();
    return `${element.getAttribute('role') || element.tagName.toLowerCase()} "${name}"`;
  };
  const shown = element => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    if (element.closest('[aria-hidden="true"]')) {
      return false;
    }
    const rect = element.getBoundingClientRect();
    // A pager page scrolled aside is looked at by swiping.
    return rect.width >= 1 && rect.height >= 1 && rect.right > 0 && rect.left < innerWidth;
  };
  const scroller = element => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      // Whether it scrolls now or only on a shorter phone, or with larger text.
      if (overflow === 'auto' || overflow === 'scroll') {
        return node;
      }
    }
    return null;
  };

  const parts = [...root.querySelectorAll('div, span, label, p, h1, h2, h3')].filter(
    element =>
      [...element.childNodes].some(
        node => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      ) && shown(element),
  );
  parts.push(...[...root.querySelectorAll(CONTROL)].filter(shown));

  const problems = new Set();
  const seen = new Set();
  for (const part of parts) {
    const view = scroller(part);
    if (view) {
      if (seen.has(view)) {
        continue;
      }
      seen.add(view);
      const box = view.getBoundingClientRect();
      if (box.bottom > floor + SLACK) {
        problems.add(
          `the scroll view holding ${describe(part)} runs ${Math.round(
            box.bottom - floor,
          )} px under the navigation bar`,
        );
      }
      if (box.top < top - SLACK) {
        problems.add(`the scroll view holding ${describe(part)} runs under the status bar`);
      }
      continue;
    }
    const rect = part.getBoundingClientRect();
    if (rect.bottom > floor + SLACK) {
      problems.add(
        `${describe(part)} is ${Math.round(rect.bottom - floor)} px under the navigation bar`,
      );
    }
    if (rect.top < top - SLACK) {
      problems.add(`${describe(part)} is under the status bar`);
    }
  }
  return [...problems];
}
