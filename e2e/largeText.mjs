// Large text on the web, as a phone draws it, and the layout checks that run
// on every screen of the tour.
//
// react-native-web writes font sizes in CSS pixels and knows nothing of the
// phone's font scale, so the page is given one here: every font-size and
// line-height that the app declares (react-native-web's style sheet rules and
// inline styles alike) is converted the way Android 14 converts sp units at
// its largest setting, 200%. That setting is non-linear: small text doubles,
// large text grows less (Android's own table of sp to dp below). Boxes the app
// sized in dp stay as they were, exactly as on a phone. A text given
// `maxFontSizeMultiplier` carries the same cap to the page as
// `data-max-font-scale`, and the cap is honoured as Android does: the smaller
// of the table's size and size × cap.

/** Android 14's conversion at a font scale of 2.0: sp → dp, linear between points. */
export const ANDROID_200_PERCENT = {
  scale: 2,
  fromSp: [0, 8, 10, 12, 14, 18, 20, 24, 30, 100],
  toDp: [0, 16, 20, 24, 26, 30, 34, 36, 38, 100],
};

/**
 * Runs in the page before the app: keeps every declared font size scaled,
 * including those of rules and elements added later.
 */
export function installLargeText(table) {
  const { fromSp, toDp } = table;
  const ICON_FONTS = /Ionicons|Entypo|FontAwesome|Material/i;
  const convert = size => {
    if (size >= fromSp[fromSp.length - 1]) {
      return size;
    }
    let i = 1;
    while (size > fromSp[i]) {
      i += 1;
    }
    const [x0, x1, y0, y1] = [fromSp[i - 1], fromSp[i], toDp[i - 1], toDp[i]];
    return y0 + ((size - x0) * (y1 - y0)) / (x1 - x0);
  };
  const scaledPx = (value, cap) => {
    const match = /^([\d.]+)px$/.exec(value.trim());
    if (!match) {
      return null;
    }
    const size = Number(match[1]);
    const scaled = cap ? Math.min(convert(size), size * cap) : convert(size);
    return `${Math.round(scaled * 100) / 100}px`;
  };
  const scaleDeclarations = (style, cap) => {
    for (const property of ['font-size', 'line-height']) {
      const value = style.getPropertyValue(property);
      const scaled = value && scaledPx(value, cap);
      if (scaled) {
        style.setProperty(property, scaled, style.getPropertyPriority(property));
      }
    }
  };

  // Style sheet rules are shared by every text with the same declared size.
  const scaledRules = new WeakSet();
  const scaleRule = rule => {
    if (scaledRules.has(rule)) {
      return;
    }
    scaledRules.add(rule);
    if (rule.cssRules) {
      [...rule.cssRules].forEach(scaleRule);
    }
    if (rule.style && rule.type === CSSRule.STYLE_RULE) {
      scaleDeclarations(rule.style);
    }
  };
  const scaleSheets = () => {
    for (const sheet of document.styleSheets) {
      try {
        [...sheet.cssRules].forEach(scaleRule);
      } catch {
        // a sheet from another origin: none in this app
      }
    }
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index) {
    const at = insertRule.call(this, text, index);
    scaleRule(this.cssRules[at]);
    return at;
  };

  // Inline styles: what the element itself declares. The app's own value is
  // remembered beside the one written here, so a later change of another
  // property never scales a size twice. A capped text whose size comes from
  // a rule gets the capped size inline, worked back from the rule's.
  const unconvert = dp => {
    let i = 1;
    while (i < toDp.length - 1 && dp > toDp[i]) {
      i += 1;
    }
    const [x0, x1, y0, y1] = [fromSp[i - 1], fromSp[i], toDp[i - 1], toDp[i]];
    return dp >= toDp[toDp.length - 1] ? dp : x0 + ((dp - y0) * (x1 - x0)) / (y1 - y0);
  };
  const records = new WeakMap();
  const scaleElement = element => {
    if (!(element instanceof HTMLElement)) {
      return;
    }
    // Icon glyphs keep their size on the phone (the icon sets turn font
    // scaling off): leave them as drawn.
    if (ICON_FONTS.test(element.style.fontFamily)) {
      return;
    }
    const cap = Number(element.dataset.maxFontScale) || 0;
    const record = records.get(element) ?? { app: {}, ours: {} };
    records.set(element, record);
    for (const property of ['font-size', 'line-height']) {
      const current = element.style.getPropertyValue(property);
      if (current && current === record.ours[property]) {
        continue;
      }
      record.app[property] = current;
      let target = current ? scaledPx(current, cap) : null;
      if (!current && cap) {
        const fromRule = Number.parseFloat(getComputedStyle(element).getPropertyValue(property));
        if (Number.isFinite(fromRule)) {
          target = scaledPx(`${unconvert(fromRule)}px`, cap);
        }
      }
      if (target) {
        element.style.setProperty(property, target);
        record.ours[property] = element.style.getPropertyValue(property);
      }
    }
  };
  const scaleTree = root => {
    if (root instanceof HTMLElement) {
      scaleElement(root);
      root.querySelectorAll('[style], [data-max-font-scale]').forEach(scaleElement);
    }
  };
  new MutationObserver(mutations => {
    scaleSheets();
    for (const record of mutations) {
      if (record.type === 'attributes') {
        scaleElement(record.target);
      } else {
        record.addedNodes.forEach(scaleTree);
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'data-max-font-scale'],
  });
  document.addEventListener('DOMContentLoaded', scaleSheets);
}
