import { Fragment, options } from 'preact';

/**
 * The views a failure happened in, innermost first, in the form of React's component stack. The
 * renderer fills `componentStack` only in its debug build, so the stack is read here from the
 * failed view's parents when the failure is raised, before any boundary sees it.
 */

interface QXVNode {
  type: unknown;
  /** The parent view (the renderer's own field). */
  __?: QXVNode | null;
}

type CatchError = (error: unknown, vnode: QXVNode, oldVNode?: unknown, info?: unknown) => void;
const hooks = options as unknown as { __e: CatchError };

const stacks = new WeakMap<object, string>();
let lastOther: { error: unknown; stack: string } | null = null;

function nameOf(type: unknown): string | null {
  if (typeof type === 'string') return type;
  if (typeof type !== 'function' || type === Fragment) return null;
  const t = type as { displayName?: string; name?: string };
  return t.displayName || t.name || null;
}

function stackOf(vnode: QXVNode | null | undefined): string {
  const lines: string[] = [];
  for (let v = vnode; v; v = v.__) {
    const name = nameOf(v.type);
    if (name) lines.push(`    at ${name}`);
  }
  return lines.join('\n');
}

const raise = hooks.__e;
hooks.__e = (error, vnode, oldVNode, info) => {
  // A failure passed up again by a boundary keeps the stack of where it began.
  if (typeof error === 'object' && error !== null) {
    if (!stacks.has(error)) stacks.set(error, stackOf(vnode));
  } else if (lastOther?.error !== error) {
    lastOther = { error, stack: stackOf(vnode) };
  }
  raise(error, vnode, oldVNode, info);
};

/** The views `error` was raised in while building, or '' when it was not raised by a view. */
export function qxViewStackOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) return stacks.get(error) ?? '';
  return lastOther !== null && lastOther.error === error ? lastOther.stack : '';
}
