// How big a target each control is to a finger in the browser: measured by
// asking the page what lies under points around the control's middle
// (elementFromPoint), not from its drawn box, so an invisible larger hit box
// counts and a neighbour lying over it does not.

/**
 * Runs in the page. For each control (role and name as given, the first
 * visible match), the width and height of the cross of points around its
 * middle that still land on it, measured in 1 px steps up to `reach`.
 */
export function measureHitAreas({ controls, reach = 40 }) {
  const nameOf = element => element.getAttribute('aria-label') ?? element.textContent.trim();
  const find = ({ role, name }) =>
    [...document.querySelectorAll(`[role="${role}"]`)].find(element => {
      const box = element.getBoundingClientRect();
      return (
        !element.closest('[inert]') &&
        box.width > 0 &&
        (typeof name === 'string'
          ? nameOf(element) === name
          : new RegExp(name).test(nameOf(element)))
      );
    });
  const lands = (element, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };
  return controls.map(control => {
    const element = find(control);
    if (!element) {
      return { ...control, missing: true };
    }
    // The middle of the text a finger aims at (a link's words may wrap).
    const rects = [...element.getClientRects()];
    const box = rects[0];
    // Whole pixels, as a touch lands.
    const x = Math.round(box.left + box.width / 2);
    const y = Math.round(box.top + box.height / 2);
    const extent = (dx, dy) => {
      let step = 0;
      while (step < reach && lands(element, x + dx * (step + 1), y + dy * (step + 1))) {
        step += 1;
      }
      return step;
    };
    return {
      ...control,
      width: extent(-1, 0) + extent(1, 0) + 1,
      height: extent(0, -1) + extent(0, 1) + 1,
    };
  });
}
