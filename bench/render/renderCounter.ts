// Counts, per commit, which components rendered: a fiber that was mounted, or whose render
// function ran again (React marks it "performed work"). Subtrees that React did not visit in
// a commit still carry the marks of an older one; they are recognised by their unchanged child
// and skipped, as the developer tools do.
type Fiber = {
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
};
type FiberRoot = { current: Fiber };

const PERFORMED_WORK = 1;

declare global {
  var __benchCommitListeners: Set<(root: FiberRoot) => void>;
}

export type RenderTally = {
  mounts: Map<string, number>;
  updates: Map<string, Map<string, number>>;
};

function componentName(type: unknown): string | undefined {
  if (typeof type === 'function') {
    const fn = type as { displayName?: string; name?: string };
    return fn.displayName || fn.name || undefined;
  }
  return undefined;
}

/**
 * Tallies renders of the named components until stopped. `keyOf` names the instance (a
 * recipe id) so that re-renders can be told apart per card.
 */
export function startRenderTally(
  names: string[],
  keyOf: (name: string, props: Record<string, unknown>) => string,
): { tally: RenderTally; stop: () => void; reset: () => void } {
  const wanted = new Set(names);
  const tally: RenderTally = { mounts: new Map(), updates: new Map() };
  const reset = () => {
    tally.mounts.clear();
    tally.updates.clear();
  };
  const record = (fiber: Fiber) => {
    const name = componentName(fiber.type);
    if (!name || !wanted.has(name)) return;
    if (fiber.alternate === null) {
      tally.mounts.set(name, (tally.mounts.get(name) ?? 0) + 1);
      return;
    }
    if ((fiber.flags & PERFORMED_WORK) === 0) return;
    const perKey = tally.updates.get(name) ?? new Map<string, number>();
    const key = keyOf(name, fiber.memoizedProps ?? {});
    perKey.set(key, (perKey.get(key) ?? 0) + 1);
    tally.updates.set(name, perKey);
  };
  const visit = (start: Fiber | null) => {
    const stack: Fiber[] = [];
    if (start) stack.push(start);
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      record(fiber);
      if (fiber.sibling) stack.push(fiber.sibling);
      const untouched = fiber.alternate !== null && fiber.child === fiber.alternate.child;
      if (fiber.child && !untouched) stack.push(fiber.child);
    }
  };
  const listener = (root: FiberRoot) => visit(root.current);
  globalThis.__benchCommitListeners.add(listener);
  return { tally, reset, stop: () => globalThis.__benchCommitListeners.delete(listener) };
}

export function updatesOf(tally: RenderTally, name: string): Map<string, number> {
  return tally.updates.get(name) ?? new Map();
}
