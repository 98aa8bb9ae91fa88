// What a screen reader is told about the page as it stands: each control's
// role, name and states, from Chromium's own accessibility tree.

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'combobox',
  'textbox',
  'searchbox',
  'search',
  'listbox',
  'option',
  'slider',
  'date',
  'switch',
  'region',
  'tablist',
  'radiogroup',
  'alertdialog',
  'dialog',
  'heading',
]);
const STATES = ['checked', 'selected', 'expanded', 'disabled', 'pressed', 'focusable'];

/**
 * The page's controls and headings in document order, each as
 * "role: name [states]" ("tab: Home [selected]"). Texts and pictures are left
 * out; so is what the screen reader cannot reach (covered screens).
 */
export const accessTree = async page => {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    // In the order a screen reader walks them: the tree's own, depth first.
    const byId = new Map(nodes.map(node => [node.nodeId, node]));
    const ordered = [];
    const walk = node => {
      ordered.push(node);
      (node.childIds ?? []).forEach(id => byId.has(id) && walk(byId.get(id)));
    };
    walk(nodes[0]);
    // While a modal dialog is open the screen reader is kept inside it.
    const modal = ordered.find(
      node =>
        !node.ignored &&
        ['dialog', 'alertdialog'].includes(node.role?.value) &&
        (node.properties ?? []).some(p => p.name === 'modal' && p.value?.value === true),
    );
    const inModal = new Set();
    const mark = node => {
      inModal.add(node);
      (node.childIds ?? []).forEach(id => byId.has(id) && mark(byId.get(id)));
    };
    if (modal) {
      mark(modal);
    }
    return ordered
      .filter(node => !modal || inModal.has(node))
      .filter(node => !node.ignored && CONTROL_ROLES.has(node.role?.value))
      .map(node => {
        const properties = Object.fromEntries(
          (node.properties ?? []).map(property => [property.name, property.value?.value]),
        );
        const states = STATES.filter(
          state =>
            state !== 'focusable' &&
            properties[state] !== undefined &&
            properties[state] !== false &&
            properties[state] !== 'false',
        ).map(state =>
          properties[state] === true || properties[state] === 'true'
            ? state
            : `${state}=${properties[state]}`,
        );
        const role =
          node.role.value === 'heading' ? `heading${properties.level ?? ''}` : node.role.value;
        const name = (node.name?.value ?? '').trim();
        return `${role}: ${name}${states.length ? ` [${states.join(', ')}]` : ''}`;
      });
  } finally {
    await session.detach();
  }
};
