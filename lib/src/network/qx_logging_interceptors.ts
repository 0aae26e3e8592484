import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { qxIsPersonalLogKey } from '@qx/request';
import { isLosslessNumber, parse } from 'lossless-json';
import { qxLog } from '../../common/utils/qx_log';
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

function isPlainObject(value: unknown): value is Record<string, unknown> {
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
function readBody(data: unknown): unknown {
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

function headerMap(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const toJSON = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  return isPlainObject(plain) ? { ...plain } : {};
}

function withLoginTokenMasked(map: Record<string, unknown>): Record<string, unknown> {
  if (!Object.keys(map).some((k) => k.toLowerCase() === 'logintoken')) map.loginToken = MASK;
  return map;
}

function pathOf(config: { url?: string } | undefined, none: string): string {
  return config?.url ? maskUrl(config.url) : none;
}

/** Logs every request, answer and transport error of an HTTP client, with the secrets masked. */
export class QXLoggingInterceptors {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.write(() => {
      const method = config.method ? config.method.toUpperCase() : 'METHOD';
      const headers = withLoginTokenMasked(maskForLog(headerMap(config.headers), true) as Record<string, unknown>);
      const query =
        config.params === undefined || config.params === null ? {} : maskForLog(readBody(config.params), true);
      const body = config.data === undefined || config.data === null ? ' 无 ' : maskForLog(readBody(config.data), true);
      qxLog.d(
        `网络请求: ${method} \n    地址：${pathOf(config, ' 无 ')} \n    Headers: ${qxLogText(headers)}` +
          ` \n    queryParameters: ${qxLogText(query)} \n    Body: ${qxLogText(body)} \n    END ${method}\n    `,
      );
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.write(() => {
      const headers = maskForLog(headerMap(response.headers), false);
      const body = readBody(response.data);
      const data =
        isPlainObject(body) && isPlainObject(body.data)
          ? withLoginTokenMasked(maskForLog(body.data, false) as Record<string, unknown>)
          : {};
      qxLog.d(
        `接口返回: ${response.status} ${pathOf(response.config, 'URL')}\n        Headers: ${qxLogText(headers)}` +
          `\n        Response: ${qxLogText(data)}\n        END HTTP\n    `,
      );
    });
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    this.write(() => {
      const answer = error?.response;
      const body = answer ? qxLogText(maskForLog(readBody(answer.data), false)) : 'Unknown Error';
      qxLog.e(
        `接口异常返回: ${error?.message} ${pathOf(answer?.config, 'URL')}\n        ${body}"\n        End error\n        `,
      );
    });
    return Promise.reject(error);
  }

  install(instance: AxiosInstance): void {
    instance.interceptors.request.use((config) => this.onRequest(config));
    instance.interceptors.response.use(
      (response) => this.onResponse(response),
      (error) => this.onError(error),
    );
  }

  // A log that cannot be written must never change the request.
  private write(entry: () => void): void {
    try {
      entry();
    } catch (e) {
      console.error('请求日志失败', e);
    }
  }
}
