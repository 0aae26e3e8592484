import { fail } from './envelope';
import type { MockHandler, MockReply, MockRequest } from './server';

/**
 * What the application must send as a body: its media type and the keys in
 * wire order. Every endpoint whose body is fixed checks it with
 * `checkWireBody` (or registers its handler through `withWireBody`).
 */
export interface WireBody {
  /** "json": application/json; charset=utf-8. "multipart": multipart/form-data with a boundary. */
  type: 'json' | 'multipart';
  /** Every key the body may hold, in the order it must hold them. */
  keys: readonly string[];
  /** Groups of keys that may be absent, each group all together or not at all. */
  optional?: ReadonlyArray<readonly string[]>;
  /** The keys of the objects inside a list under a key (JSON only). */
  items?: Readonly<Record<string, WireBody['keys']>>;
}

export const WIRE_BODY_CODE = 'mock.body';

function badBody(key: string, why: string): MockReply {
  return fail(WIRE_BODY_CODE, `请求体 "${key}" ${why}`, null, 400);
}

function badMedia(why: string): MockReply {
  return fail(WIRE_BODY_CODE, `请求头 "Content-Type" ${why}`, null, 400);
}

interface MediaType {
  type: string;
  params: Record<string, string>;
}

function parseMediaType(header: string | undefined): MediaType | null {
  if (!header) return null;
  const [type, ...rest] = header.split(';');
  const params: Record<string, string> = {};
  for (const p of rest) {
    const i = p.indexOf('=');
    if (i < 0) continue;
    params[p.slice(0, i).trim().toLowerCase()] = p
      .slice(i + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
  }
  return { type: type.trim().toLowerCase(), params };
}

/** The field names of a multipart body, in the order they came. */
export function multipartNames(raw: Buffer, boundary: string): string[] | null {
  const text = raw.toString('latin1');
  const delimiter = `--${boundary}`;
  const parts = text.split(delimiter);
  if (parts.length < 2) return null;
  const names: string[] = [];
  // The first piece is the preamble, the last starts with "--" (the closing delimiter).
  for (const part of parts.slice(1)) {
    if (part.startsWith('--')) break;
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) return null;
    const m = /content-disposition:\s*form-data;[^\r\n]*?\bname="([^"]*)"/i.exec(part.slice(0, end));
    if (!m) return null;
    names.push(Buffer.from(m[1], 'latin1').toString('utf8'));
  }
  return names;
}

function checkKeys(present: string[], keys: readonly string[], optional: WireBody['optional'], at: string) {
  const name = (k: string) => `${at}${k}`;
  for (const k of present) if (!keys.includes(k)) return badBody(name(k), '不应出现');
  const seen = new Set<string>();
  for (const k of present) {
    if (seen.has(k)) return badBody(name(k), '重复出现');
    seen.add(k);
  }
  const groups = optional ?? [];
  for (const k of keys) {
    const group = groups.find((g) => g.includes(k));
    if (!seen.has(k) && (!group || group.some((g) => seen.has(g)))) return badBody(name(k), '缺失');
  }
  let last = -1;
  for (const k of present) {
    const i = keys.indexOf(k);
    if (i < last) return badBody(name(k), `顺序错误（应为 ${keys.filter((x) => seen.has(x)).join(', ')}）`);
    last = i;
  }
  return undefined;
}

/**
 * Checks a request's media type, charset and body keys against what the
 * client must send: undefined when it fits, else HTTP 400 naming the key.
 */
export function checkWireBody(req: MockRequest, shape: WireBody): MockReply | undefined {
  const media = parseMediaType(req.headers['content-type']);
  if (shape.type === 'json') {
    if (media?.type !== 'application/json') return badMedia('须为 application/json');
    if (media.params.charset?.toLowerCase() !== 'utf-8') return badMedia('须带 charset=utf-8');
    const b = req.body;
    if (b === null || typeof b !== 'object' || Array.isArray(b))
      return fail(WIRE_BODY_CODE, '请求体须为 JSON 对象', null, 400);
    const body = b as Record<string, unknown>;
    const bad = checkKeys(Object.keys(body), shape.keys, shape.optional, '');
    if (bad) return bad;
    for (const [key, itemKeys] of Object.entries(shape.items ?? {})) {
      const list = body[key];
      if (list === undefined) continue;
      if (!Array.isArray(list)) return badBody(key, '须为列表');
      for (const [i, item] of list.entries()) {
        if (item === null || typeof item !== 'object' || Array.isArray(item)) {
          return badBody(`${key}[${i}]`, '须为对象');
        }
        const badItem = checkKeys(Object.keys(item), itemKeys, undefined, `${key}[${i}].`);
        if (badItem) return badItem;
      }
    }
    return undefined;
  }
  if (media?.type !== 'multipart/form-data') return badMedia('须为 multipart/form-data');
  const boundary = media.params.boundary;
  if (!boundary) return badMedia('须带 boundary');
  const names = multipartNames(req.rawBody, boundary);
  if (names === null) return fail(WIRE_BODY_CODE, '请求体不是 multipart 表单', null, 400);
  return checkKeys(names, shape.keys, shape.optional, '');
}

/** A handler that runs only when the body fits the shape. */
export function withWireBody(shape: WireBody, handler: MockHandler): MockHandler {
  return (req, p) => checkWireBody(req, shape) ?? handler(req, p);
}

/**
 * Checks that the query holds exactly these keys in this order; answers 400
 * naming the first key out of place, as the body check does.
 */
export function checkQueryKeys(req: MockRequest, keys: readonly string[]): MockReply | undefined {
  const got = [...req.query.keys()];
  for (let i = 0; i < Math.max(got.length, keys.length); i++) {
    if (got[i] !== keys[i])
      return fail(WIRE_BODY_CODE, `查询参数 "${keys[i] ?? got[i]}" 位置不对：${got.join(',')}`, null, 400);
  }
  return undefined;
}
