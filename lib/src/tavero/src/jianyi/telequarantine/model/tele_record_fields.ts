import { orNull, type QXJsonObject, readReal, readText, realToJson } from '@qx/json-readers';

/**
 * The records of the older backend hold texts, and now and then a real
 * (a price). Each record names its keys once, in the order the server
 * writes them; reading and writing walk that list.
 */
export interface QXRecordKeys<T> {
  readonly keys: readonly (keyof T & string)[];
  /** The keys among them that hold a real number. */
  readonly reals?: readonly (keyof T & string)[];
}

export function qxReadFields<T extends object>(target: T, json: QXJsonObject, fields: QXRecordKeys<T>): T {
  const t = target as Record<string, unknown>;
  for (const k of fields.keys) t[k] = fields.reals?.includes(k) ? readReal(json, k) : readText(json, k);
  return target;
}

/** The scalar fields in key order, an unset one as null; a real keeps its fraction ("12.0"). */
export function qxWriteFields<T extends object>(source: T, fields: QXRecordKeys<T>): Record<string, unknown> {
  const s = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of fields.keys) {
    out[k] = fields.reals?.includes(k) ? realToJson(s[k] as number | undefined) : orNull(s[k]);
  }
  return out;
}

/** A real as the pages show it: a whole number keeps one decimal ("12.0"); none gives undefined. */
export function qxRealText(v: number | null | undefined): string | undefined {
  if (v === null || v === undefined) return undefined;
  return realToJson(v)?.toString();
}
