// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { TRACE_FULL_ID } from '../seed/ear_tag_traces';
import { SEARCH_NOT_USED_PATH } from './ear_tag_trace';

let mock: RunningMock;
let tokens: { loginToken: string; asToken: string };
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// The sign-in follows the reset, so each test uses tokens issued on the state it is about to
// query.
beforeEach(async () => {
  mock.platform.reset();
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"zhanwu01"}' });
  tokens = await r.json();
});

const HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0' };

async function get(url: string, signedIn = true) {
  // The two app headers go with gateway addresses only; the legacy searches are called without
  // them. With signedIn false both tokens are left out, which is how the tests act as a signed-out
  // client.
  const app: Record<string, string> = url.startsWith('gateway/') ? { channel: '300', client: 'supervisor' } : {};
  const r = await fetch(`${mock.url}/${url}`, {
    headers: { ...HEADERS, ...app, ...(signedIn ? { loginToken: tokens.loginToken, asToken: tokens.asToken } : {}) },
  });
  // The HTTP status is dropped here, so these tests can tell a refusal only by the code in the
  // body.
  return (await r.json()) as { code: string; data: any };
}

describe('ear-tag trace and searches', () => {
  it('traces without a session: a known tag has its record, an unknown one null data', async () => {
    const known = await get(`gateway/ptq/earTagInfo/trace?earTagId=${TRACE_FULL_ID}`, false);
    expect(known.code).toBe('000000');
    expect(known.data).toMatchObject({ earTagId: TRACE_FULL_ID, inheritEarTagId: expect.any(String) });
    expect(await get('gateway/ptq/earTagInfo/trace?earTagId=134010499999999', false)).toMatchObject({
      code: '000000',
      data: null,
    });
    // The trace wants exactly one query key, so leaving earTagId out is refused, whereas a
    // well-formed but unknown number succeeds with null data.
    expect((await get('gateway/ptq/earTagInfo/trace', false)).code).toBe('biz.400');
  });

  it('finds unused tags by part of the number, with the page counts as texts, filters in the client’s order', async () => {
    const a = await get(`legacy/${SEARCH_NOT_USED_PATH}?qp-deviceCode-like=0030001&qp-status-eq=30`);
    // The total rests on the seeded tags: ten with status 30 hold this text. As 10 is below the
    // default page size of 20, the first page has them all.
    expect(a.data).toMatchObject({ totalCount: '10', pageSize: '20', currentPage: '1' });
    expect(a.data.list.every((t: any) => t.status === '30' && t.deviceCode.includes('0030001'))).toBe(true);
    // Same two keys, swapped: the handler compares the joined key names, so order alone brings the
    // refusal.
    expect((await get(`legacy/${SEARCH_NOT_USED_PATH}?qp-status-eq=30&qp-deviceCode-like=1`)).code).toBe('biz.400');
    expect((await get(`legacy/${SEARCH_NOT_USED_PATH}?qp-deviceCode-like=1&qp-status-eq=30`, false)).code).toBe(
      'biz.101.100',
    );
  });

  it('finds unslaughtered tags by the searched text as one path segment', async () => {
    const base = 'legacy/api/ptq-solvary-app/v1/slaughterChangeEarTag/selectEarTagByUnSlaughter/';
    const a = await get(`${base}1340104002`);
    // This check must stand beside the next one, because every() is true for an empty list.
    expect(a.data.length).toBeGreaterThan(0);
    expect(a.data.every((t: any) => t.status === '40' && t.deviceCode.includes('1340104002'))).toBe(true);
    // Encoded, the slash travels as %2F and the text stays one path segment. The search is still
    // reached and finds no such number, hence an empty list instead of an error.
    expect((await get(`${base}${encodeURIComponent('1/2')}`)).data).toEqual([]);
  });
});
