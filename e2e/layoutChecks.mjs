// Layout checks of the screen in front, run inside the page. Each returns a
// list of problems in words, empty when the screen is sound:
// - a text cut off by a box that does not scroll, or cut with an ellipsis
//   (numberOfLines) and not shown whole beside it;
// - a control out of reach: not on screen, nor brought there by scrolling the
//   scroll view that holds it, or covered by something else where it shows;
// - texts and controls whose boxes overlap, or a label spilling out of its
//   control.
// Only what a person can see counts: screens that the stack keeps behind the
// one in front, pager pages scrolled aside and, while a dialog is open,
// everything under it are left out.

/** Runs in the page. `overlay` names a part drawn on purpose over the rest (an open list). */
export function inspectLayout({ overlay = null } = {}) {
  const SLACK = 1.5;
  const problems = [];
  const CONTROL =
    'button, a, input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="combobox"], [role="slider"], [role="menuitem"], [role="option"]';

  const describe = element => {
    const name =
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      element.textContent.trim().slice(0, 40) ||
      element.getAttribute('data-testid') ||
      element.tagName.toLowerCase();
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    return `${role} "${name}"`;
  };
  const intersect = (a, b) => {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    const right = Math.min(a.right, b.right);
    const bottom = Math.min(a.bottom, b.bottom);
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  };
  const plain = rect => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
    width: rect.width,
    height: rect.height,
  });
  const inside = (inner, outer) =>
    inner.left >= outer.left - SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  const scrolls = (element, axis) => {
    const style = getComputedStyle(element);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') {
      return false;
    }
    return axis === 'y'
      ? element.scrollHeight > element.clientHeight + 1
      : element.scrollWidth > element.clientWidth + 1;
  };
  const clips = element => {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  /** The boxes that cut the element's drawing, nearest first, each with whether it scrolls. */
  const clippers = element => {
    const found = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (clips(node)) {
        found.push({ node, y: scrolls(node, 'y'), x: scrolls(node, 'x') });
      }
    }
    return found;
  };

  // The part of the page a person looks at: the topmost open dialog, or the
  // whole page.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(m =>
    m.checkVisibility(),
  );
  const root = modals.at(-1) ?? document.body;
  const overlayRoot = overlay ? document.querySelector(overlay) : null;

  const shown = element => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    if (element.closest('[aria-hidden="true"]')) {
      return false;
    }
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) {
      return false;
    }
    // A pager page scrolled aside: it is looked at by swiping, page by page.
    for (const { node, x } of clippers(element)) {
      if (x) {
        const box = node.getBoundingClientRect();
        if (rect.right <= box.left + SLACK || rect.left >= box.right - SLACK) {
          return false;
        }
      }
    }
    return true;
  };
  /** The element (itself or a close ancestor) that cuts it with an ellipsis, if any. */
  const ellipsisBox = element => {
    for (let node = element, depth = 0; node && depth < 3; node = node.parentElement, depth += 1) {
      const style = getComputedStyle(node);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        return node;
      }
    }
    return null;
  };
  const asksForEllipsis = element => ellipsisBox(element) !== null;
  // A text the ellipsis really cuts, with nothing beside it that shows it
  // whole (a "Read More" that expands it).
  const cutByEllipsis = element => {
    const box = ellipsisBox(element);
    const cut =
      box && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1);
    return Boolean(cut) && !box.parentElement?.querySelector('[aria-expanded]');
  };
  /** The drawn lines of an element's text, cut to its own box when it clips (an ellipsis). */
  const linesOf = element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    let rects = [...range.getClientRects()].filter(r => r.width > 0 && r.height > 0).map(plain);
    if (getComputedStyle(element).overflow !== 'visible') {
      const own = element.getBoundingClientRect();
      rects = rects.map(r => intersect(r, own)).filter(r => r.width > 0 && r.height > 0);
    }
    return rects;
  };
  const inkOf = element => {
    const rects = linesOf(element);
    if (rects.length === 0) {
      return null;
    }
    return rects.reduce((all, r) => ({
      left: Math.min(all.left, r.left),
      top: Math.min(all.top, r.top),
      right: Math.max(all.right, r.right),
      bottom: Math.max(all.bottom, r.bottom),
    }));
  };
  /** Words the browser had to break across lines: the box is too narrow for them. */
  const brokenWord = element => {
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) {
        continue;
      }
      // A zero-width space is where the app lets a long word (an e-mail) break.
      const pattern = /[^\s\u200B]+/g;
      for (
        let match = pattern.exec(node.textContent);
        match;
        match = pattern.exec(node.textContent)
      ) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map(r => Math.round(r.top)));
        if (tops.size > 1) {
          return match[0];
        }
      }
    }
    return null;
  };
  const withSize = r => ({ ...r, width: r.right - r.left, height: r.bottom - r.top });

  const texts = [...root.querySelectorAll('div, span, label, p, h1, h2, h3')].filter(
    element =>
      [...element.childNodes].some(
        node => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      ) && shown(element),
  );
  const controls = [...root.querySelectorAll(CONTROL)].filter(shown);

  // Cut-off texts.
  for (const text of texts) {
    if (asksForEllipsis(text)) {
      if (cutByEllipsis(text)) {
        problems.push(`text cut with an ellipsis, shown whole nowhere: ${describe(text)}`);
      }
      continue;
    }
    const ink = inkOf(text);
    if (!ink) {
      continue;
    }
    const word = brokenWord(text);
    if (word) {
      problems.push(`word broken across lines: "${word}" in ${describe(text)}`);
    }
    const style = getComputedStyle(text);
    if (
      style.overflow !== 'visible' &&
      (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
    ) {
      problems.push(`text cut off by its own box: ${describe(text)}`);
      continue;
    }
    let scrolled = false;
    for (const { node, y, x } of clippers(text)) {
      if (y || x) {
        scrolled = true;
        break;
      }
      if (!inside(ink, node.getBoundingClientRect())) {
        problems.push(`text cut off: ${describe(text)} inside ${describe(node)}`);
        break;
      }
    }
    if (!scrolled && !inside(ink, viewport)) {
      problems.push(`text off screen, no scrolling brings it: ${describe(text)}`);
    }
  }

  const hitsItself = (element, rect) => {
    const x = (Math.max(rect.left, 0) + Math.min(rect.right, innerWidth)) / 2;
    const y = (Math.max(rect.top, 0) + Math.min(rect.bottom, innerHeight)) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || element.contains(hit) || hit.contains(element)) {
      return null;
    }
    // What the overlay covers, it covers on purpose.
    return overlayRoot?.contains(hit) ? null : hit;
  };
  const visibleRect = element => {
    let rect = plain(element.getBoundingClientRect());
    for (const { node } of clippers(element)) {
      rect = intersect(rect, node.getBoundingClientRect());
    }
    return rect;
  };
  // Overlaps between neighbours, and labels spilling out of their control.
  const items = [];
  // A control with neither fill nor border is drawn by its content alone: its
  // padding (a larger hit box round words) is not seen.
  const drawnBoxes = control => {
    const rects = [...control.getClientRects()].map(plain);
    const style = getComputedStyle(control);
    const bare =
      style.backgroundColor === 'rgba(0, 0, 0, 0)' &&
      ['Top', 'Right', 'Bottom', 'Left'].every(
        side => parseFloat(style[`border${side}Width`]) === 0,
      );
    if (!bare) {
      return rects;
    }
    const pad = side => parseFloat(style[`padding${side}`]) || 0;
    return rects.map((r, i) => {
      const left = r.left + (i === 0 ? pad('Left') : 0);
      const right = r.right - (i === rects.length - 1 ? pad('Right') : 0);
      const top = r.top + pad('Top');
      const bottom = r.bottom - pad('Bottom');
      return { left, right, top, bottom, width: right - left, height: bottom - top };
    });
  };
  // Boxes line by line, so words wrapping inside a sentence do not count.
  for (const control of controls) {
    const clip = visibleRect(control);
    const lines = drawnBoxes(control).map(r => intersect(r, clip));
    items.push({ element: control, boxes: lines });
  }
  for (const text of texts) {
    const ink = inkOf(text);
    if (!ink) {
      continue;
    }
    const owner = text.parentElement?.closest(CONTROL);
    const box = withSize(ink);
    if (owner && !text.closest('[role="link"], a') && shown(owner)) {
      if (!inside(box, plain(owner.getBoundingClientRect()))) {
        problems.push(`text spills out of its control: ${describe(text)} in ${describe(owner)}`);
      }
      continue;
    }
    if (!text.closest(CONTROL)) {
      const clip = visibleRect(text);
      items.push({ element: text, boxes: linesOf(text).map(r => intersect(r, clip)) });
    }
  }
  for (let i = 0; i < items.length; i += 1) {
    for (let j = i + 1; j < items.length; j += 1) {
      const a = items[i];
      const b = items[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) {
        continue;
      }
      if (overlayRoot && overlayRoot.contains(a.element) !== overlayRoot.contains(b.element)) {
        continue;
      }
      const touching = a.boxes.some(boxA =>
        b.boxes.some(boxB => {
          const common = intersect(boxA, boxB);
          return common.width > SLACK && common.height > SLACK;
        }),
      );
      if (touching) {
        problems.push(`overlap: ${describe(a.element)} and ${describe(b.element)}`);
      }
    }
  }
  // Whatever takes a tap says what it is: react-native-web gives pressable
  // parts the pointer cursor, so one without a control's role is a control
  // that assistive technology cannot name.
  for (const element of root.querySelectorAll('*')) {
    if (
      getComputedStyle(element).cursor === 'pointer' &&
      !element.closest(CONTROL) &&
      getComputedStyle(element.parentElement).cursor !== 'pointer' &&
      shown(element)
    ) {
      problems.push(`pressable without a role: ${describe(element)}`);
    }
  }

  // Text fields tall enough for a line of their (scaled) text.
  for (const field of controls.filter(c => c.matches('input, textarea'))) {
    const style = getComputedStyle(field);
    const room =
      field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    if (parseFloat(style.fontSize) * 1.15 > room + SLACK) {
      problems.push(`text field too low for its text: ${describe(field)}`);
    }
  }

  // Controls within reach, and not covered where they show.
  for (const control of controls) {
    const rect = plain(control.getBoundingClientRect());
    const underOverlay =
      overlayRoot && !overlayRoot.contains(control) && intersect(rect, visibleRect(overlayRoot));
    if (underOverlay && underOverlay.width > 0 && underOverlay.height > 0) {
      continue;
    }
    let whole = inside(rect, viewport) && inside(rect, visibleRect(control));
    if (!whole) {
      const vertical = clippers(control).filter(c => c.y);
      if (vertical.length === 0) {
        problems.push(`control out of reach: ${describe(control)}`);
        continue;
      }
      // Scrolling into view moves boxes that merely clip as well: put every
      // one back as it was.
      const saved = [...clippers(control).map(({ node }) => node), document.scrollingElement].map(
        node => [node, node.scrollTop, node.scrollLeft],
      );
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      const after = plain(control.getBoundingClientRect());
      whole = inside(after, viewport) && inside(after, visibleRect(control));
      const cover = whole ? hitsItself(control, after) : null;
      saved.forEach(([node, top, left]) => {
        node.scrollTop = top;
        node.scrollLeft = left;
      });
      if (!whole) {
        problems.push(`control out of reach even when scrolled: ${describe(control)}`);
      } else if (cover) {
        problems.push(`control covered by ${describe(cover)}: ${describe(control)}`);
      }
      continue;
    }
    const cover = hitsItself(control, rect);
    if (cover) {
      problems.push(`control covered by ${describe(cover)}: ${describe(control)}`);
    }
  }

  return [...new Set(problems)];
}
