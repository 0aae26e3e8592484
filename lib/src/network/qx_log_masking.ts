import { qxIsPersonalLogKey } from '@qx/request';
import { isLosslessNumber, parse } from 'lossless-json';
import { qxLogText } from '../../common/utils/qx_log_util';

const MASK = '******';

// Verification codes that travel under their own key name (lower case).
const VERIFICATION_CODE = /(sms|e?mail|verify|verification|valid|captcha|check|auth|otp|msg|phone|mobile)_?code$/;
// Sibling keys that make a plain "code" in a request a verification code.
const VERIFICATION_CONTEXT = /sms|captcha|verif|mobile|phone|e?mail/;

/** Whether a key names a secret: tokens, passwords, verification codes, identity numbers. */
export function isSecretLogKey(key: string): boolean {
  const k = key.toLowerCase();
  return (
    k.includes('token') ||
    k.includes('password') ||
    k.includes('pwd') ||
    k === 'authorization' ||
    k === 'proxy-authorization' ||
    k === 'captcha' ||
    VERIFICATION_CODE.test(k) ||
    k.includes('idcard') ||
    k.includes('identitycard') ||
    k.includes('passport') ||
    k === 'idno' ||
    k.endsWith('idno')
  );
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function masksKey(key: string, keys: string[], inRequest: boolean, value?: unknown): boolean {
  if (isSecretLogKey(key)) return true;
  // A name or number is a value; an object under such a key (a nested record) is looked into instead.
  if (qxIsPersonalLogKey(key, keys) && (value === null || typeof value !== 'object' || isLosslessNumber(value)))
    return true;
  // An answer's envelope has a "code" of its own; only a request's "code" beside a phone or captcha is a secret.
  return inRequest && key.toLowerCase() === 'code' && keys.some((k) => VERIFICATION_CONTEXT.test(k.toLowerCase()));
}

/**
 * A copy with every secret replaced by "******", at any depth.
 * `inRequest` tells request parts (headers, query, body) from answers.
 */
export function maskForLog(value: unknown, inRequest: boolean, ancestors: Set<object> = new Set()): unknown {
  if (value === null || typeof value !== 'object' || ancestors.has(value)) return value;
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => maskForLog(v, inRequest, ancestors));
    const keys = Object.keys(value);
    const out: Record<string, unknown> = {};
    for (const k of keys)
      out[k] = masksKey(k, keys, inRequest, value[k]) ? MASK : maskForLog(value[k], inRequest, ancestors);
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** The path as the caller gave it, with secret query values masked. */
function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const pairs = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const raw = eq < 0 ? pair : pair.slice(0, eq);
      let key = raw;
      try {
        key = decodeURIComponent(raw.replace(/\+/g, ' '));
      } catch {
        // keep the raw key
      }
      return { pair, raw, key, hasValue: eq >= 0 };
    });
  const keys = pairs.map((p) => p.key);
  const query = pairs.map((p) => (p.hasValue && masksKey(p.key, keys, true) ? `${p.raw}=${MASK}` : p.pair)).join('&');
  return `${url.slice(0, q)}?${query}`;
}

function formToMap(entries: Iterable<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) {
    const shown = typeof Blob !== 'undefined' && v instanceof Blob ? `<${(v as File).name ?? 'blob'}, ${v.size} B>` : v;
    out[k] = k in out ? ([] as unknown[]).concat(out[k], shown) : shown;
  }
  return out;
}

/** Bodies may arrive already serialised: JSON text and form text are read so that they can be masked. */
export function readBody(data: unknown): unknown {
  if (typeof data === 'string') {
    const t = data.trim();
    if (t.startsWith('{') || t.startsWith('[')) {
      try {
        // A repeated key must not make the body print unparsed, secrets and all.
        return parse(t, null, { onDuplicateKey: ({ newValue }) => newValue });
      } catch {
        return data;
      }
    }
    if (/^[^\s=&]+=[^\s]*$/.test(t)) return formToMap(new URLSearchParams(t));
    return data;
  }
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return formToMap(data);
  if (typeof FormData !== 'undefined' && data instanceof FormData) return formToMap(data);
  return data;
}

export function headerMap(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const toJSON = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  return isPlainObject(plain) ? { ...plain } : {};
}

export function withLoginTokenMasked(map: Record<string, unknown>): Record<string, unknown> {
  if (!Object.keys(map).some((k) => k.toLowerCase() === 'logintoken')) map.loginToken = MASK;
  return map;
}

export function pathOf(config: { url?: string } | undefined, none: string): string {
  return config?.url ? maskUrl(config.url) : none;
}

/** The answer entry's message: status, path, the answer's headers and the masked data object of its body. */
export function answerEntryText(status: number, path: string, headers: unknown, rawBody: unknown): string {
  const body = readBody(rawBody);
  const data =
    isPlainObject(body) && isPlainObject(body.data)
      ? withLoginTokenMasked(maskForLog(body.data, false) as Record<string, unknown>)
      : {};
  return (
    `接口返回: ${status} ${path}\n        Headers: ${qxLogText(headers)}` +
    `\n        Response: ${qxLogText(data)}\n        END HTTP\n    `
  );
}
