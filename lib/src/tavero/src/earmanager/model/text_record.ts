import { asJsonObject, orNull, type QXJsonObject, readText } from '@qx/json-readers';

/** Reads every key as text (null and absent leave it unset). */
export function readTexts<K extends string>(
  json: unknown,
  keys: readonly K[],
  what: string,
): { o: QXJsonObject; v: Partial<Record<K, string>> } {
  const o = asJsonObject(json, what);
  const v: Partial<Record<K, string>> = {};
  for (const k of keys) {
    const t = readText(o, k);
    if (t !== undefined) v[k] = t;
  }
  return { o, v };
}

/** Writes the keys back in their order, unset ones as null. */
export function writeTexts<K extends string>(
  keys: readonly K[],
  v: Partial<Record<K, string>>,
): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const k of keys) out[k] = orNull<string>(v[k]);
  return out;
}
