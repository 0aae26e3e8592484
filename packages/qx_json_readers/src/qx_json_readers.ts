import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/**
 * Strict readers for building models from JSON.
 *
 * The answers come from the request core as lossless-json values: numbers
 * are LosslessNumber, so an integer and a real stay apart as the wire had
 * them. Plain numbers (JSON.parse, tests) are read as well.
 *
 * Every reader takes an object and a key. An absent or null key answers
 * undefined (the field stays unset); a value of another JSON type throws
 * QXJsonTypeError, which the request core turns into its error path.
 */

export type QXJsonObject = Record<string, unknown>;

export class QXJsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'QXJsonTypeError';
  }
}

function describe(v: unknown): string {
  if (Array.isArray(v)) return 'a list';
  if (isLosslessNumber(v) || typeof v === 'number') return `the number ${String(v)}`;
  return typeof v;
}

/** A JSON object: not null, not a list, not a lossless number. */
export function isJsonObject(v: unknown): v is QXJsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v);
}

/** The object a model is built from; anything else throws. */
export function asJsonObject(json: unknown, what = 'value'): QXJsonObject {
  if (!isJsonObject(json)) throw new QXJsonTypeError(what, 'an object', json);
  return json;
}

function present(json: QXJsonObject, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

export function readText(json: QXJsonObject, key: string): string | undefined {
  const v = present(json, key);
  if (v === undefined || typeof v === 'string') return v;
  throw new QXJsonTypeError(key, 'a text', v);
}

/** An integer as the wire wrote it ("12", not "12.0"); beyond 2^53 it throws rather than round. */
export function readInt(json: QXJsonObject, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (isLosslessNumber(v)) {
    const s = v.toString();
    if (/^-?\d+$/.test(s)) {
      const n = Number(s);
      if (Number.isSafeInteger(n)) return n;
    }
  } else if (typeof v === 'number' && Number.isSafeInteger(v)) {
    return v;
  }
  throw new QXJsonTypeError(key, 'an integer', v);
}

/** A real number; an integer is a real too. */
export function readReal(json: QXJsonObject, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (isLosslessNumber(v)) return Number((v as LosslessNumber).toString());
  if (typeof v === 'number') return v;
  throw new QXJsonTypeError(key, 'a number', v);
}

export function readBool(json: QXJsonObject, key: string): boolean | undefined {
  const v = present(json, key);
  if (v === undefined || typeof v === 'boolean') return v;
  throw new QXJsonTypeError(key, 'a truth value', v);
}

/** A list, each element built by `item` (which throws on a wrong element). */
export function readList<T>(
  json: QXJsonObject,
  key: string,
  item: (element: unknown, index: number) => T,
): T[] | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new QXJsonTypeError(key, 'a list', v);
  return v.map(item);
}

/** A nested object, built by `build`. */
export function readObject<T>(json: QXJsonObject, key: string, build: (object: QXJsonObject) => T): T | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) throw new QXJsonTypeError(key, 'an object', v);
  return build(v);
}

/**
 * An answer's data as a model: null when the data is absent or null,
 * otherwise what the reader makes of it (a reader's throw goes on).
 */
export function readModel<T>(data: unknown, read: (json: unknown) => T): T | null {
  return data === null || data === undefined ? null : read(data);
}

/** The value as it came, of any type. */
export function readRaw(json: QXJsonObject, key: string): unknown {
  return present(json, key);
}

/** For toJson(): an unset field is written as JSON null. */
export function orNull<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}

/**
 * For toJson(): a real number as the wire writes one, with a fraction even
 * when whole ("31.0"), so the reader on the other side sees a real.
 */
export function realToJson(v: number | undefined): LosslessNumber | null {
  if (v === undefined || !Number.isFinite(v)) return null;
  const text = String(v);
  return new LosslessNumber(/^-?\d+$/.test(text) ? `${text}.0` : text);
}
