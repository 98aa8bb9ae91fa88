// Installed before React loads (a Jest setup file): React hands every commit
// to the developer-tools hook, and this one notes which components rendered
// in it, judged as React's developer tools judge it: a component rendered when
// its fiber did work in that commit; a subtree React skipped keeps its fibers.
const PERFORMED_WORK = 1;
// Function, class, forwardRef and simple-memo components: the fibers that
// run a component's code.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);

let commits = null;

const mountedSubtree = (fiber, out) => {
  if (COMPONENT_TAGS.has(fiber.tag)) {
    out.push(fiber);
  }
  for (let child = fiber.child; child; child = child.sibling) {
    mountedSubtree(child, out);
  }
};

const updatedSubtree = (next, prev, out) => {
  // eslint-disable-next-line no-bitwise -- a fiber's flags are a bit set
  if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
    out.push(next);
  }
  if (next.child === prev.child) {
    return;
  }
  for (let child = next.child; child; child = child.sibling) {
    if (child.alternate) {
      updatedSubtree(child, child.alternate, out);
    } else {
      mountedSubtree(child, out);
    }
  }
};

global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_rendererId, root) => {
    if (!commits) {
      return;
    }
    const current = root.current;
    const rendered = [];
    if (current.alternate) {
      updatedSubtree(current, current.alternate, rendered);
    } else {
      mountedSubtree(current, rendered);
    }
    commits.push(rendered);
  },
};

global.__commitProbe = {
  /** Starts noting commits; returns a function that stops and hands them over. */
  record() {
    commits = [];
    return () => {
      const seen = commits;
      commits = null;
      return seen;
    };
  },
};
