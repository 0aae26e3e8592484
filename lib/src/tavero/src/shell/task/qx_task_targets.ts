import type { ReactNode } from 'react';
import type { TaskItem } from './model/qx_task_model';

// Apart from the cards, so that the start can hand the table over without loading the cards' views.

/** Opens the business page of a task; the application's start supplies one per card name. */
export type QXTaskTarget = (item: TaskItem) => Promise<{ page: ReactNode; routeName?: string }>;

type QXTaskTargetTable = Readonly<Record<string, QXTaskTarget>>;

let targets: QXTaskTargetTable | (() => Promise<QXTaskTargetTable>) = {};

/**
 * The pages the cards open, handed over by the application's start only, so no card imports a page:
 * the table, or how to fetch it when a card is first tapped.
 */
export function installQXTaskTargets(table: QXTaskTargetTable | (() => Promise<QXTaskTargetTable>)): void {
  targets = table;
}

/** The target of a card by its name, once the table is in. */
export async function qxTaskTargetOf(name: string): Promise<QXTaskTarget | undefined> {
  if (typeof targets === 'function') targets = await targets();
  return targets[name];
}
