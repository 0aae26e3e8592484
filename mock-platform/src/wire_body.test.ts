// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from './index';
import type { MockRequest } from './server';
import { checkWireBody, type WireBody } from './wire_body';

const JSON_UTF8 = 'application/json; charset=utf-8';
/**
 * `captcha` and `captchaAuthCode` may both be absent, but either one alone makes the other
 * required.
 */
const LOGIN: WireBody = {
  type: 'json',
  keys: ['username', 'password', 'sign', 'captcha', 'captchaAuthCode'],
  optional: [['captcha', 'captchaAuthCode']],
};

/**
 * The JSON branch reads only the content type and the parsed `body`, so `rawBody` can stay empty.
 * The header key is lower case because the check looks it up that way.
 */
function req(contentType: string, body: unknown): MockRequest {
  return {
    service: 'account',
    method: 'POST',
    path: 'x',
    query: new URLSearchParams(),
    headers: { 'content-type': contentType },
    body,
    rawBody: Buffer.alloc(0),
    params: {},
  };
}

describe('checkWireBody on JSON', () => {
  it.each([
    ['the keys in order', JSON_UTF8, { username: 'a', password: 'b', sign: 'c' }],
    ['the optional pair', JSON_UTF8, { username: 'a', password: 'b', sign: 'c', captcha: 'd', captchaAuthCode: 'e' }],
    ['any case of the type and charset', 'Application/JSON;charset=UTF-8', { username: 'a', password: 'b', sign: 'c' }],
  ])('accepts %s', (_name, type, body) => {
    expect(checkWireBody(req(type, body), LOGIN)).toBeUndefined();
  });

  // The last entry of each row is text the message must contain. For the keys out of order,
  // `password` has index 1 and `username` index 0, so the check stops at `username`, the key that
  // steps backwards.
  it.each([
    ['keys out of order', JSON_UTF8, { password: 'b', username: 'a', sign: 'c' }, '"username"'],
    ['a missing key', JSON_UTF8, { username: 'a', sign: 'c' }, '"password"'],
    [
      'half an optional pair',
      JSON_UTF8,
      { username: 'a', password: 'b', sign: 'c', captcha: 'd' },
      '"captchaAuthCode"',
    ],
    ['an unknown key', JSON_UTF8, { username: 'a', password: 'b', sign: 'c', extra: 1 }, '"extra"'],
    ['no charset', 'application/json', { username: 'a', password: 'b', sign: 'c' }, '"Content-Type"'],
    ['another charset', 'application/json; charset=gbk', { username: 'a', password: 'b', sign: 'c' }, '"Content-Type"'],
    ['a form type', 'application/x-www-form-urlencoded', { username: 'a', password: 'b', sign: 'c' }, '"Content-Type"'],
    ['a list body', JSON_UTF8, [], '请求体须为 JSON 对象'],
  ])('answers 400 naming the key for %s', (_name, type, body, named) => {
    const r = checkWireBody(req(type, body), LOGIN);
    expect(r?.status).toBe(400);
    expect((r?.body as { msg?: string } | undefined)?.msg).toContain(named);
  });

  it('checks the keys of the objects in a list', () => {
    const shape: WireBody = { type: 'json', keys: ['files'], items: { files: ['originName', 'size'] } };
    expect(checkWireBody(req(JSON_UTF8, { files: [{ originName: 'a', size: 1 }] }), shape)).toBeUndefined();
    // `size` (index 1) comes before `originName` (index 0), so the second key is reported, with
    // its list position in the path.
    const r = checkWireBody(req(JSON_UTF8, { files: [{ size: 1, originName: 'a' }] }), shape);
    expect((r?.body as { msg?: string } | undefined)?.msg).toContain('"files[0].originName"');
  });
});

// A real server and `fetch` are used here so that the boundary and the part layout are those of an
// actual client, not hand-written ones.
describe('checkWireBody on a multipart form sent by fetch', () => {
  let mock: RunningMock;
  beforeAll(async () => {
    mock = await startMockPlatform({ port: 0 });
  });
  afterAll(() => mock.close());

  // The storage takes its form fields in a fixed order; the file comes last.
  async function post(names: string[]) {
    const form = new FormData();
    for (const n of names) {
      // The file part carries raw bytes and a non-ASCII file name, and the parser must still read
      // the field name `file` from its header.
      if (n === 'file') form.append(n, new Blob([new Uint8Array([1, 2, 3])]), '/tmp/中文.jpg');
      else form.append(n, `v-${n}`);
    }
    const r = await fetch(`${mock.url}/storage/qx-bucket`, { method: 'POST', body: form });
    return { status: r.status, text: await r.text() };
  }

  // A 403 instead of a 400 shows that the body check passed and the storage handler ran.
  it('lets a form in order through to the storage, which then judges the signature', async () => {
    const r = await post(['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file']);
    expect(r.status).toBe(403);
    expect(r.text).toContain('InvalidAccessKeyId');
  });

  it('answers 400 naming the field that is out of order', async () => {
    // `policy` has index 1 in the expected order and `key` index 0, so `key` is the first field to
    // step backwards.
    const r = await post(['policy', 'key', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file']);
    expect(r.status).toBe(400);
    expect(JSON.parse(r.text).msg).toContain('"key"');
  });

  // The content type is set by hand over a text body, so no boundary is added; `fetch` generates
  // one when it derives the type from a `FormData`.
  it('answers 400 for a multipart type without a boundary', async () => {
    const r = await fetch(`${mock.url}/storage/qx-bucket`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data' },
      body: 'x',
    });
    expect(r.status).toBe(400);
  });
});
