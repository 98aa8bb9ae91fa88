// The arrow keys move within a group of radios or a row of tabs, as the
// browser's own radio buttons do: the next one takes the focus and is chosen
// (a tab is shown). Tab and Shift+Tab still step from control to control.

const GROUPS: Record<string, string> = { radio: '[role="radiogroup"]', tab: '[role="tablist"]' };
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

const isChoosable = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.closest('[inert]') === null &&
  element.getAttribute('aria-disabled') !== 'true';

const onKeyDown = (event: KeyboardEvent) => {
  const step = STEPS[event.key];
  const target = event.target;
  if (!step || event.altKey || event.ctrlKey || event.metaKey || !(target instanceof Element)) {
    return;
  }
  const role = target.getAttribute('role') ?? '';
  const group = GROUPS[role] ? target.closest(GROUPS[role]) : null;
  if (!group) {
    return;
  }
  const members = [...group.querySelectorAll(`[role="${role}"]`)].filter(isChoosable);
  const here = members.indexOf(target as HTMLElement);
  if (here < 0 || members.length < 2) {
    return;
  }
  event.preventDefault();
  const next = members[(here + step + members.length) % members.length];
  next.focus();
  next.click();
};

let installed = false;

export const moveWithArrowKeys = (): void => {
  if (!installed && typeof document !== 'undefined') {
    installed = true;
    document.addEventListener('keydown', onKeyDown);
  }
};
