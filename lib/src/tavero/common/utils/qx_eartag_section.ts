import type { IBottomDialogListItem } from '../widget/i_bottom_dialog_list_item';

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;
const INTEGER = /^[+-]?\d+$/;

/** The text as a signed 64-bit integer (blanks around, a sign and leading zeros allowed); null when it is none. */
export function qxParseInt64(text: string): bigint | null {
  const t = text.trim();
  if (!INTEGER.test(t)) return null;
  const n = BigInt(t);
  return n < MIN_INT64 || n > MAX_INT64 ? null : n;
}

/** Only an entry's display text is read. */
export type QXEartagEntry = Pick<IBottomDialogListItem, 'showInfo'> | null | undefined;
type Entry = QXEartagEntry;

export const qxEntryText = (e: Entry): string => e?.showInfo() ?? '';

/** Sorts the list in place by the entries' texts, code unit by code unit (the empty text first). */
export function qxSortByShowInfo<T extends Entry>(entries: T[]): T[] {
  const keyed = entries.map((e) => [qxEntryText(e), e] as const);
  keyed.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  for (let i = 0; i < keyed.length; i++) entries[i] = keyed[i][1];
  return entries;
}

/**
 * Runs of consecutive numbers over sorted entries: a number one above the
 * last text of the last run joins it; anything else, a text that is no
 * number among them, starts a run of its own. Empty texts belong to no run.
 */
export function qxCalEartagSection(sorted: readonly Entry[]): string[][] {
  const runs: string[][] = [];
  // The last text of the last run is always the previous non-empty entry: keep its number.
  let last: bigint | null = null;
  for (const e of sorted) {
    const t = qxEntryText(e);
    if (t === '') continue;
    const n = qxParseInt64(t);
    if (n !== null && last !== null && runs.length > 0 && n - last === 1n) runs[runs.length - 1].push(t);
    else runs.push([t]);
    last = n;
  }
  return runs;
}

/** A run's row text: the one text, or the first and last joined by "-". */
export function qxRunText(run: readonly string[]): string {
  return run.length === 1 ? run[0] : `${run[0]}-${run[run.length - 1]}`;
}
