import { isJsonObject, type QXJsonObject } from '@qx/json-readers';
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export type QXJsonMap = QXJsonObject;

// The request core's own name for the one object check; the package entry does not export it.
export { isJsonObject as isJsonMap };

/**
 * JSON on the wire keeps every digit: numbers come back as LosslessNumber,
 * so ids beyond 2^53 survive and "12.0" stays a real.
 */
export function qxJsonParse(text: string): unknown {
  return fastParse(text, numberLiterals(text)) ?? parse(text);
}

/**
 * The same read of a large text in two tasks: finding its numbers, then the parse, so that neither
 * holds up the page as long as both would.
 */
export async function qxJsonParseInSteps(text: string, nextTask: () => Promise<void>): Promise<unknown> {
  const literals = numberLiterals(text);
  await nextTask();
  return fastParse(text, literals) ?? parse(text);
}

const QUOTE = 34;
const BACKSLASH = 92;

/** The number literals of a JSON text, outside its strings, in the order they stand; null when a string is open. */
function numberLiterals(text: string): string[] | null {
  const out: string[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let j = i;
      for (;;) {
        j = text.indexOf('"', j + 1);
        if (j < 0) return null;
        let k = j - 1;
        while (text.charCodeAt(k) === BACKSLASH) k--;
        if ((j - 1 - k) % 2 === 0) break;
      }
      i = j + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      for (; j < n; j++) {
        const d = text.charCodeAt(j);
        if (!((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45)) break;
      }
      out.push(text.slice(i, j));
      i = j;
    } else i++;
  }
  return out;
}

/**
 * The engine's own parser is several times quicker than a parser written in script, which a large list
 * feels: each number it read is put back as the literal it was read from. Gives up (null) wherever
 * that could go wrong (a key the engine puts first, a repeated key, an odd text); the caller then
 * parses the slow way, which also reports what is wrong with the text.
 */
function fastParse(text: string, literals: string[] | null): unknown {
  try {
    if (literals === null) return null;
    const value: unknown = JSON.parse(text);
    if (literals.length === 0) return value;
    let at = 0;
    const lossless = (v: number): LosslessNumber => {
      const literal = literals[at++];
      if (literal === undefined || Number(literal) !== v) throw GIVE_UP;
      return new LosslessNumber(literal);
    };
    const put = (o: object): void => {
      if (Array.isArray(o)) {
        for (let i = 0; i < o.length; i++) {
          const v: unknown = o[i];
          if (typeof v === 'number') o[i] = lossless(v);
          else if (v !== null && typeof v === 'object') put(v);
        }
        return;
      }
      const m = o as Record<string, unknown>;
      let first = true;
      for (const key in m) {
        // Index-like keys come first in an object, not where they stood in the text: harmless only
        // when no number stands under them (a map from tag ids to printed numbers, say).
        if (first && indexLike(key)) {
          if (Object.values(m).some((v) => typeof v === 'number' || (v !== null && typeof v === 'object'))) {
            throw GIVE_UP;
          }
          return;
        }
        first = false;
        const v = m[key];
        if (typeof v === 'number') {
          // Setting "__proto__" would not store the number.
          if (key === '__proto__') throw GIVE_UP;
          m[key] = lossless(v);
        } else if (v !== null && typeof v === 'object') put(v);
      }
    };
    if (typeof value === 'number') return literals.length === 1 ? lossless(value) : null;
    if (value !== null && typeof value === 'object') put(value);
    return at === literals.length ? value : null;
  } catch {
    return null;
  }
}

const GIVE_UP = new Error('slow parse');

function indexLike(key: string): boolean {
  const c = key.charCodeAt(0);
  return c >= 48 && c <= 57;
}

/** Models write their own keys and order; plain JSON would only know toJSON. */
function modelReplacer(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson: () => unknown }).toJson();
  }
  return value;
}

/** Writes LosslessNumber, bigint and plain numbers as they are, and models through their toJson(). */
export function qxJsonStringify(value: unknown): string {
  return stringify(value, modelReplacer) ?? 'null';
}

/** The text form of an envelope value: absent or null is the empty text, 0 is "0". */
export function qxToText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.toString();
  if (typeof value === 'object') return qxJsonStringify(value);
  return String(value);
}

const SECRET_KEY =
  /token|password|passwd|pwd|secret|idcard|idno|identity(no|card)|smscode|verifycode|emailcode|captcha/i;

const IDENTITY_NUMBER_KEY = /idcard|identitycard|identityno|identitynumber|idnumber|idno$/;
const PERSON_NAME_KEY = /^(name|realname|personname|fullname|truename|username|person|legal)$/;
const MOBILE_KEY = /mobile|phone|^tel$|telephone/;
// Phone fields as the platform names them: mobile, phone, telephone, tel numbers and contact fields.
const PHONE_KEY = /mobile|(?<!micro)phone|telephone|^tel$|tel_?no$|tel_?num|contactinfo$/;

/** Whether a key carries a phone number (a contact field included), whatever stands beside it. */
export function qxIsPhoneLogKey(key: string): boolean {
  return PHONE_KEY.test(key.toLowerCase());
}

/** Whether a key (among the keys of its object) carries an identity number: "identity" does so beside "cardType". */
export function qxIsIdentityNumberKey(key: string, keys: readonly string[]): boolean {
  const k = key.toLowerCase();
  if (IDENTITY_NUMBER_KEY.test(k)) return true;
  const beside = (name: string) => keys.some((o) => o.toLowerCase() === name);
  // The appeal's "identity" beside "cardType"; the organisation application's applicant number
  // ("socialCreditCode" beside "person") and legal representative's number ("legalCode" beside "legal").
  if (k === 'identity') return beside('cardtype');
  if (k === 'socialcreditcode') return beside('person');
  if (k === 'legalcode') return beside('legal');
  return false;
}

/**
 * Whether a key is personal data to mask in logs: an identity number, a
 * phone number, or a name in the same object as an identity number.
 */
export function qxIsPersonalLogKey(key: string, keys: readonly string[]): boolean {
  if (qxIsIdentityNumberKey(key, keys) || qxIsPhoneLogKey(key)) return true;
  const k = key.toLowerCase();
  if (!PERSON_NAME_KEY.test(k) && !MOBILE_KEY.test(k)) return false;
  return keys.some((o) => qxIsIdentityNumberKey(o, keys));
}

/** A copy for the console, with the values of secret keys masked. */
export function qxMaskForLog(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((v) => qxMaskForLog(v, depth + 1));
  const out: QXJsonMap = {};
  const keys = Object.keys(value);
  for (const [k, v] of Object.entries(value as QXJsonMap)) {
    // A name or number is a value; an object under such a key (a nested record) is looked into instead.
    const personal = qxIsPersonalLogKey(k, keys) && (v === null || typeof v !== 'object' || isLosslessNumber(v));
    const secret = SECRET_KEY.test(k) || personal;
    out[k] = secret && v !== null && v !== undefined && v !== '' ? '***' : qxMaskForLog(v, depth + 1);
  }
  return out;
}
