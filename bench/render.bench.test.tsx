/**
 * Render work, measured on the real screens inside the whole app: which
 * components React renders for one pager scroll step and for one keystroke.
 * Run by `npm run bench` (bench/jest.bench.config.js), which reads the
 * figures from BENCH_RENDER_OUT.
 */
import fs from 'fs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { advance, navigateFromShowing, renderApp } from '../src/test-support/renderApp';
import PageDots from '../src/components/pager/PageDots';
import FormField from '../src/components/FormField';
import OnBoardingScreen from '../src/screens/account/OnBoardingScreen';
import SignIn from '../src/screens/account/SignIn';
import SignUp from '../src/screens/account/SignUp';
import YourProfile from '../src/screens/account/YourProfile';
import EditProfile from '../src/screens/account/EditProfile';
import Home from '../src/screens/shop/Home';
import ProductDetails from '../src/screens/shop/ProductDetails';

/**
 * The few fields of React's internal fiber that the helpers below read. `return` points to the
 * parent, and `alternate` to the second copy React keeps of the same mounted component, so one
 * component on screen can turn up as either of two objects.
 */
interface Fiber {
  tag: number;
  alternate: Fiber | null;
  type: unknown;
  elementType: unknown;
  return: Fiber | null;
}

/**
 * The outer array has one entry per commit and the inner one lists the fibers that rendered in it.
 * Recording runs from the call of `record()` until the function it returns is called.
 */
declare const __commitProbe: { record(): () => Fiber[][] };

type ComponentLike = { displayName?: string; name?: string; type?: unknown } & object;

// A component is seen in the tree as itself, as the function inside memo(),
// or, for a connected screen, as the component inside connect().
const typesOf = (component: unknown): unknown[] => {
  // For a memo() component `c.type` is the inner function, and for a connected one
  // `WrappedComponent` is the screen itself. Only one level is opened. Missing entries are
  // filtered out, so a plain function component gives a list of one.
  const c = component as ComponentLike & { WrappedComponent?: unknown };
  return [c, c.type, c.WrappedComponent].filter(Boolean);
};

/**
 * Both fields are compared because React may keep the memo() object in `elementType` while `type`
 * holds the function inside it.
 */
const isOf = (fiber: Fiber, types: unknown[]) =>
  types.includes(fiber.type) || types.includes(fiber.elementType);

/**
 * The walk starts at the fiber itself, so a dot row counts as within a dot row, as does anything
 * beneath it.
 */
const within = (fiber: Fiber, types: unknown[]) => {
  for (let f: Fiber | null = fiber; f; f = f.return) {
    if (isOf(f, types)) {
      return true;
    }
  }
  return false;
};

/**
 * How many fields drew anything: a field counts when a component inside it
 * rendered. A field's own thin wrapper running is not a redraw.
 */
const redrawnFields = (rendered: Fiber[], fieldTypes: unknown[]) => {
  // The search for the field begins at the parent, which is why a field's own render adds nothing.
  // The set keeps one entry per field: a label and an input that both rendered in the same field
  // count as 1.
  const fields = new Set<Fiber>();
  for (const fiber of rendered) {
    for (let f = fiber.return; f; f = f.return) {
      if (isOf(f, fieldTypes)) {
        // A fiber and its alternate are the same field.
        fields.add(f.alternate && fields.has(f.alternate) ? f.alternate : f);
        // Stops at the nearest field, so a rendered component is credited to one field only.
        break;
      }
    }
  }
  return fields.size;
};

/**
 * Falls back step by step: the component's own names first, then those of the function inside
 * forwardRef(), and 'Anonymous' when none is set. The names serve the report, and also the count
 * of distinct redrawn components in the pager test.
 */
const nameOf = (fiber: Fiber): string => {
  const t = fiber.type as (ComponentLike & { render?: ComponentLike }) | null;
  return t?.displayName ?? t?.name ?? t?.render?.displayName ?? t?.render?.name ?? 'Anonymous';
};

/**
 * Recognises an unbuilt screen by its display name. Both tests turn the returned text into a
 * skipped row and stop before rendering the app; null means there is a real screen to measure.
 */
const placeholderNote = (component: unknown, route: string) => {
  const name = (component as ComponentLike).displayName ?? '';
  return name.startsWith('Placeholder(') ? `${route} is still a placeholder` : null;
};

/**
 * The same upward walk as `within`, but over the test renderer's instances, which link through
 * `parent` and carry no fiber fields.
 */
const instanceWithin = (node: ReactTestInstance, types: unknown[]) => {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (types.includes(n.type)) {
      return true;
    }
  }
  return false;
};

/**
 * One line of the bench report. bench/run.mjs passes each row to its own `record`, so `key` must
 * be unique among all the measures there, and a `skipped` text stands in place of a value and a
 * verdict.
 */
interface Row {
  key: string;
  name: string;
  unit?: string;
  value?: number;
  budget?: string;
  pass?: boolean | null;
  skipped?: string;
  note?: string;
  detail?: unknown;
}
const rows: Row[] = [];

// Runs even when a test has failed, so the rows gathered up to then still reach the file. Without
// BENCH_RENDER_OUT the tests run and write nothing.
afterAll(() => {
  const file = process.env.BENCH_RENDER_OUT;
  if (file) {
    fs.writeFileSync(file, JSON.stringify(rows, null, 2));
  }
});

/** Opens a route as the road there would, with the splash already passed. */
const openRoute = async (path: string[]) => {
  await renderApp();
  await advance(2000);
  for (const name of path) {
    await navigateFromShowing(name);
  }
  // Lets time pass after the last navigation, so that work it set going within those 500 ms is
  // over before `measure` starts recording.
  await advance(500);
};

/**
 * Recording starts before act() and stops after it has settled, since act() flushes the updates
 * the action causes. Stopping earlier could lose the commits that are to be counted.
 */
const measure = async (action: () => void | Promise<void>) => {
  const stop = __commitProbe.record();
  await act(async () => {
    await action();
  });
  return stop();
};

/**
 * Pairs of page position and offset for one swipe: a quarter, half and three quarters of the way
 * from page 0, then at rest on page 1.
 */
const PAGER_STEPS: Array<[number, number]> = [
  [0, 0.25],
  [0, 0.5],
  [0, 0.75],
  [1, 0],
];

describe('a pager scroll step', () => {
  it.each([
    { route: 'OnBoarding', component: OnBoardingScreen, path: [] as string[] },
    { route: 'Home', component: Home, path: ['BottomTab'] },
    { route: 'ProductDetails', component: ProductDetails, path: ['BottomTab', 'ProductDetails'] },
  ])('on $route commits only dot rows', async ({ route, component, path }) => {
    const key = `pagerStep${route}`;
    const name = `Pager step on ${route}: components redrawn outside dot rows`;
    const placeholder = placeholderNote(component, route);
    if (placeholder) {
      rows.push({ key, name, skipped: placeholder });
      return;
    }
    await openRoute(path);
    const screenTypes = typesOf(component);
    // A string type means a host element, so wrapper components that carry the same `onPageScroll`
    // prop are left out. The check against the screen's types keeps out pagers of other mounted
    // screens.
    const pagers = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        typeof node.props.onPageScroll === 'function' &&
        instanceWithin(node, screenTypes),
    );
    if (pagers.length === 0) {
      rows.push({ key, name, skipped: `no pager on ${route} yet` });
      return;
    }
    const dotTypes = typesOf(PageDots);
    let outside: string[] = [];
    let screenRedraws = 0;
    let dotRenders = 0;
    let commits = 0;
    for (const [position, offset] of PAGER_STEPS) {
      const seen = await measure(() => {
        fireEvent(pagers[0], 'pageScroll', { nativeEvent: { position, offset } });
      });
      commits += seen.length;
      for (const rendered of seen) {
        for (const fiber of rendered) {
          // Anything beneath a dot row is allowed to render, but only the row itself adds to
          // `dotRenders`. The rest goes into `outside` by name.
          if (within(fiber, dotTypes)) {
            dotRenders += isOf(fiber, dotTypes) ? 1 : 0;
          } else {
            outside.push(nameOf(fiber));
            screenRedraws += isOf(fiber, screenTypes) ? 1 : 0;
          }
        }
      }
    }
    // Reduces the list to distinct names: a component redrawn in all four steps counts as 1, not
    // 4.
    outside = [...new Set(outside)];
    rows.push({
      key,
      name,
      unit: '',
      value: outside.length,
      budget: '0 (no screen redraw)',
      pass: outside.length === 0 && screenRedraws === 0,
      note: outside.length ? `redrawn: ${outside.slice(0, 6).join(', ')}` : undefined,
      detail: { steps: PAGER_STEPS.length, commits, dotRenders, screenRedraws, outside },
    });
    // Guards against an empty success: if no dot row rendered, the scroll event had no effect and
    // zero redraws elsewhere would mean nothing. The row is pushed before this, so it is written
    // even when the check fails.
    expect(dotRenders).toBeGreaterThan(0);
  });
});

describe('one keystroke in a form field', () => {
  it.each([
    { route: 'signin', component: SignIn, path: ['signin'], label: 'Email' },
    { route: 'signup', component: SignUp, path: ['signup'], label: 'Email' },
    { route: 'YourProfile', component: YourProfile, path: ['YourProfile'], label: 'First Name' },
    {
      route: 'EditProfile',
      component: EditProfile,
      path: ['BottomTab', 'EditProfile'],
      label: 'Full Name',
    },
  ])('on $route redraws only that field', async ({ route, component, path, label }) => {
    const key = `keystroke${route}`;
    const name = `Keystroke on ${route}: other fields redrawn`;
    const placeholder = placeholderNote(component, route);
    if (placeholder) {
      rows.push({ key, name, skipped: placeholder });
      return;
    }
    await openRoute(path);
    const screenTypes = typesOf(component);
    const fieldTypes = typesOf(FormField);
    const inputs = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        node.props.accessibilityLabel === label &&
        typeof node.props.onChangeText === 'function' &&
        instanceWithin(node, screenTypes),
    );
    // Counts the fields on the screen only for the note, as in "1 of 4 fields drawn". It plays no
    // part in the verdict.
    const fields = screen.UNSAFE_root.findAll(
      node => fieldTypes.includes(node.type) && instanceWithin(node, screenTypes),
      { deep: true },
    );
    if (inputs.length === 0) {
      rows.push({ key, name, skipped: `no "${label}" field on ${route} yet` });
      return;
    }
    const seen = await measure(() => {
      fireEvent.changeText(inputs[0], 'a');
    });
    const rendered = seen.flat();
    const fieldRenders = redrawnFields(rendered, fieldTypes);
    const screenRedrew = rendered.some(fiber => isOf(fiber, screenTypes));
    // Takes off the field that was typed into: 3 fields drawn gives 2 others, and the floor keeps
    // 0 drawn from becoming -1. A redraw of the screen itself is noted in the row but does not
    // fail it.
    const others = Math.max(0, fieldRenders - 1);
    rows.push({
      key,
      name,
      unit: '',
      value: others,
      budget: '0',
      pass: others === 0,
      note: `${fieldRenders} of ${fields.length} fields drawn${
        screenRedrew ? ', screen redrew' : ''
      }`,
      detail: {
        commits: seen.length,
        fieldRenders,
        fields: fields.length,
        screenRedrew,
        components: [...new Set(rendered.map(nameOf))],
      },
    });
  });
});
