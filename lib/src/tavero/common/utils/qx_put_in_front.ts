/**
 * Puts the added rows in front of the list in one step, the last added on top, as if each had been
 * put in front in turn; the list changes in place, since pages share it by reference.
 */
export function qxPutInFront<T>(list: T[], added: readonly T[]): void {
  const n = added.length;
  if (n === 0) return;
  const before = list.length;
  list.length = before + n;
  list.copyWithin(n, 0, before);
  for (let i = 0; i < n; i++) list[i] = added[n - 1 - i];
}
