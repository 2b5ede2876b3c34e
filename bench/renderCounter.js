// Installed before React loads: React tells this hook about every commit, and the count walks the committed
// tree the way the developer tools do, noting each component that rendered in it.
const PERFORMED_WORK = 1;
// Function, class, forwardRef and simple memo components; a memo wrapper's inner function is counted itself.
const COMPOSITE = new Set([0, 1, 11, 15]);

const counter = {
  active: false,
  renders: [],
  reset() {
    this.renders = [];
  },
};

function nameOf(fiber) {
  const type = fiber.type;
  if (!type) return 'Anonymous';
  const inner = type.render ?? type.type ?? type;
  return type.displayName || inner.displayName || inner.name || 'Anonymous';
}

function walk(next, prev) {
  if (COMPOSITE.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
    counter.renders.push(nameOf(next));
  }
  // A subtree React did not enter keeps its children from the previous commit.
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) walk(child, child.alternate ?? null);
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject(renderer) {
    const id = this.renderers.size + 1;
    this.renderers.set(id, renderer);
    return id;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot(_id, root) {
    if (!counter.active) return;
    const current = root.current;
    walk(current, current.alternate ?? null);
  },
};

globalThis.__renderCounter = counter;
