// Counts the components that React rendered in each commit, through the hook React offers its devtools.
// It must be installed before the renderer loads: import this module first.

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  _debugOwner?: Fiber | null;
};

// Function, class, forward-ref and simple memo components; a memo wrapper's inner component is its child.
const COMPOSITE_TAGS = new Set([0, 1, 11, 15]);
// React marks a fiber whose render function ran in this render.
const PERFORMED_WORK = 1;

export type CommitCount = { app: number; all: number; names: string[] };

const commits: CommitCount[] = [];
let libraryTypes = new Set<unknown>();

function nameOf(type: unknown): string {
  if (typeof type === 'function')
    return (type as { displayName?: string; name?: string }).displayName || type.name || 'Anonymous';
  if (type && typeof type === 'object' && 'render' in type) return nameOf((type as { render: unknown }).render);
  return 'Unknown';
}

/** Drawn by a library's own view (a `Text`, an icon) rather than by the app's code. */
function fromLibrary(fiber: Fiber): boolean {
  for (let owner: Fiber | null | undefined = fiber; owner; owner = owner._debugOwner) {
    if (libraryTypes.has(owner.type)) return true;
  }
  return false;
}

function count(fiber: Fiber, into: CommitCount) {
  if (COMPOSITE_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
    into.all += 1;
    if (!fromLibrary(fiber)) {
      into.app += 1;
      into.names.push(nameOf(fiber.type));
    }
  }
  // A subtree that React skipped keeps its old fibers, and with them their old marks.
  if (fiber.alternate && fiber.child === fiber.alternate.child) return;
  for (let child = fiber.child; child; child = child.sibling) count(child, into);
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
    const commit: CommitCount = { app: 0, all: 0, names: [] };
    count(root.current, commit);
    commits.push(commit);
  },
};

/** The views of libraries (react-native's primitives, icon fonts): they and all they draw are not the app's. */
export function treatAsLibrary(types: unknown[]) {
  // A memo or forward-ref export reaches the fibers as the component it wraps.
  const unwrap = (type: unknown): unknown[] => {
    if (!type || typeof type !== 'object') return [type];
    const wrapper = type as { type?: unknown; render?: unknown };
    return [type, ...(wrapper.type ? unwrap(wrapper.type) : []), ...(wrapper.render ? [wrapper.render] : [])];
  };
  libraryTypes = new Set(types.flatMap(unwrap));
}

/** The commits since the last call, then forgets them. */
export function takeCommits(): CommitCount[] {
  return commits.splice(0);
}
