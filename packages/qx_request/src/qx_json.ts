import { isJsonObject, type QXJsonObject } from '@qx/json-readers';
import { isLosslessNumber, parse, stringify } from 'lossless-json';

export type QXJsonMap = QXJsonObject;

// The request core's own name for the one object check; the package entry does not export it.
export { isJsonObject as isJsonMap };

/**
 * JSON on the wire keeps every digit: numbers come back as LosslessNumber,
 * so ids beyond 2^53 survive and "12.0" stays a real.
 */
export function qxJsonParse(text: string): unknown {
  return parse(text);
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
