// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { SEED_EAR_TAGS } from '../seed/ear_tags';
import { BY_DEVICE_CODES_PATH, DECODE_BY_QXIDS_PATH } from './ear_tags';

let mock: RunningMock;
let tokens: { loginToken: string; asToken: string };
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(async () => {
  mock.platform.reset();
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"zhanwu01"}' });
  tokens = await r.json();
});

async function post(path: string, body: unknown, signedIn = true) {
  const r = await fetch(`${mock.url}/legacy/${path}`, {
    method: 'POST',
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      'Content-Type': 'application/json; charset=utf-8',
      ...(signedIn ? { loginToken: tokens.loginToken, asToken: tokens.asToken } : {}),
    },
    body: JSON.stringify(body),
  });
  // Refusals are read from the body's code; the HTTP status is not passed on to the tests.
  return (await r.json()) as { code: string; data: any };
}

/**
 * One tag whose reader id differs from its printed number and one where both are the same. The
 * seed has to keep at least one of each, or find() gives undefined and the tests break on the
 * first property read.
 */
const older = SEED_EAR_TAGS.find((t) => t.qxid !== t.deviceCode)!;
const newer = SEED_EAR_TAGS.find((t) => t.qxid === t.deviceCode)!;

describe('ear-tag decoding endpoints', () => {
  it('maps reader ids by their trimmed form and leaves unknown ids out', async () => {
    // The leading blank checks the trimming: the lookup and the key in the answer both use the
    // trimmed id.
    const a = await post(DECODE_BY_QXIDS_PATH, { list: [` ${older.qxid}`, newer.qxid, 'NOPE'] });
    expect(a).toMatchObject({ code: '000000', data: { [older.qxid]: older.deviceCode, [newer.qxid]: newer.qxid } });
    // toMatchObject lets extra keys pass, so the count is what proves that NOPE was left out.
    expect(Object.keys(a.data)).toHaveLength(2);
  });

  it('answers the records of printed numbers, every value a text', async () => {
    // With the flag false the tag's organisation plays no part, so the test does not depend on
    // which one the account belongs to.
    const a = await post(BY_DEVICE_CODES_PATH, { filterByTenantId: false, list: [older.deviceCode, 'NOPE'] });
    expect(a.data).toEqual([expect.objectContaining({ qxid: older.qxid, deviceCode: older.deviceCode })]);
    expect(Object.values(a.data[0]).every((v) => typeof v === 'string')).toBe(true);
  });

  // Each row holds the name, path, body, signed-in flag and expected code. The numeric id has the
  // right body keys and fails only at the check of the list's items, hence biz.400; a missing or
  // misplaced key is stopped earlier, with mock.body.
  it.each([
    ['no session', DECODE_BY_QXIDS_PATH, { list: [] }, false, 'biz.101.100'],
    ['ids that are not texts', DECODE_BY_QXIDS_PATH, { list: [1] }, true, 'biz.400'],
    ['a missing tenant flag', BY_DEVICE_CODES_PATH, { list: [] }, true, 'mock.body'],
    ['keys out of order', BY_DEVICE_CODES_PATH, { list: [], filterByTenantId: false }, true, 'mock.body'],
  ])('refuses %s', async (_n, path, body, signedIn, code) => {
    expect((await post(path, body, signedIn)).code).toBe(code);
  });
});
