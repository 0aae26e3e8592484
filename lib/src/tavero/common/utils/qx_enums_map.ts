import type { QXJsonObject } from '@qx/json-readers';

/**
 * The enum tables' store, apart from their helper: the login page empties it without bringing the
 * helper's request code along.
 */
export const qxEnumsMap: { tables: QXJsonObject | null } = { tables: null };

/** Empties the tables for the next account. */
export function qxClearEnumsMap(): void {
  qxEnumsMap.tables = null;
}
