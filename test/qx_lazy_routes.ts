import { isValidElement, type ReactNode } from 'react';
import type { QXRouteTable } from '@/common/base/qx_path_router';
import { QXPageLoader } from '@/src/tavero/common/widget/qx_lazy_page';

/**
 * Fetches the code of every lazy page the tables open. The first fetch of a
 * page transforms its whole module tree, which under load takes seconds:
 * a test that opens such pages calls this in its set-up, so its own clock
 * starts with the code there.
 */
export async function qxPreloadRoutePages(...tables: QXRouteTable[]): Promise<void> {
  const loaders = new Set<QXPageLoader<unknown>>();
  for (const row of tables.flat()) collectLoaders(row.handler.handlerFunc(null, {}), loaders);
  await Promise.all([...loaders].map((l) => l.load()));
}

/** The handlers only build elements (a lazy page, perhaps wrapped); nothing runs until they are drawn. */
function collectLoaders(node: ReactNode, into: Set<QXPageLoader<unknown>>): void {
  if (Array.isArray(node)) {
    for (const n of node) collectLoaders(n, into);
    return;
  }
  if (!isValidElement(node)) return;
  for (const value of Object.values(node.props as Record<string, unknown>)) {
    if (value instanceof QXPageLoader) into.add(value);
    else collectLoaders(value as ReactNode, into);
  }
}
