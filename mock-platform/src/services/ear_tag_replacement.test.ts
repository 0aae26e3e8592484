// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import {
  CHECK_DEVICE_CODE_PATH,
  DEALER_TAGS_PATH,
  REPLACE_DETAIL_PATH,
  REPLACE_PATH,
  SELECT_BY_SLAUGHTER_PATH,
  SLAUGHTER_TAG_DETAIL_PATH,
} from './ear_tag_replacement';

/**
 * Set once in beforeAll and shared by the tests below, so nothing outside a hook or a test body
 * may read it: the table rows of it.each are built before it exists.
 */
let mock: RunningMock;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the requests take the real one from mock.url.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// A reset rebuilds the seeded orders, so a test may use up the same free tags as the one before
// it.
beforeEach(() => mock.platform.reset());

type Session = { loginToken: string; asToken: string };

/**
 * The control endpoint hands out both tokens for an account name without a login. The default
 * account belongs to the slaughterhouse that owns the ten seeded orders counted below.
 */
async function session(accountName = 'tuzai01'): Promise<Session> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return (await r.json()) as Session;
}

/**
 * The result holds two kinds of outcome: status is the HTTP status, which the tests check for
 * malformed requests, and code is the envelope's own, checked for refused business rules.
 */
async function call(method: string, path: string, s: Session, body?: unknown) {
  const r = await fetch(`${mock.url}/legacy/${path}`, {
    method,
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      loginToken: s.loginToken,
      asToken: s.asToken,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

/**
 * Encoding lets Chinese names and blanks travel in a path segment. It also turns a $ into %24, so
 * replace cannot read one as a substitution pattern.
 */
const fill = (path: string, v: string) => path.replace(/\{\w+\}/, encodeURIComponent(v));
// Worn tags of the first farm, free stock tags, a stock tag already fitted, an old tag already replaced.
const WORN = ['134010400200001', '134010400200002', '134010400200003'];
const FREE = ['134010400300001', '134010400300002'];
const FITTED = '134010400300009';
const REPLACED = '134012100200201';

describe('replacement checks', () => {
  it('refuses old tags that are unknown, not worn or already replaced, and answers null when all may go', async () => {
    const s = await session();
    // Four numbers go in and three reasons come back in request order; the worn tag is left out
    // because nothing speaks against it.
    const refused = await call('POST', SELECT_BY_SLAUGHTER_PATH, s, { list: [WORN[0], FREE[0], REPLACED, 'X1'] });
    expect(refused.data).toEqual([
      { reason: '该耳标未佩戴，不能更换', deviceCode: FREE[0] },
      { reason: '该耳标已更换', deviceCode: REPLACED },
      { reason: '非本系统耳标', deviceCode: 'X1' },
    ]);
    expect((await call('POST', SELECT_BY_SLAUGHTER_PATH, s, { list: WORN })).data).toBeNull();
    // The key is tags instead of list, so the wire-body check answers with an HTTP 400 before the
    // handler runs.
    expect((await call('POST', SELECT_BY_SLAUGHTER_PATH, s, { tags: WORN })).status).toBe(400);
  });

  it.each([
    [FREE[0], '000000', ''],
    [FITTED, 'biz.400', '该耳标号已使用'],
    [WORN[0], 'biz.400', '该耳标号已使用'],
    ['999', 'biz.400', '该耳标号不存在'],
  ])('checks %s as a new tag', async (code, want, msg) => {
    const r = await call('GET', fill(CHECK_DEVICE_CODE_PATH, code), await session());
    expect(r.code).toBe(want);
    // The free tag's row carries an empty text, which skips the message check.
    if (msg) expect(r.msg).toBe(msg);
  });

  it('finds a dealer by number or name (blanks around it ignored) and answers the pig detail of a tag', async () => {
    const s = await session();
    const byName = await call('GET', fill(DEALER_TAGS_PATH, ' 刘德顺 '), s);
    expect(byName.data.map((t: { deviceCode: string }) => t.deviceCode)).toEqual([
      ...WORN,
      '134010400200004',
      '134010400200005',
    ]);
    expect((await call('GET', fill(DEALER_TAGS_PATH, 'JJR0002'), s)).data).toHaveLength(3);
    // A dealer without tags gives an empty list, not a refusal.
    expect((await call('GET', fill(DEALER_TAGS_PATH, '赵有才'), s)).data).toEqual([]);
    const detail = await call('GET', fill(SLAUGHTER_TAG_DETAIL_PATH, WORN[0]), s);
    expect(detail.data).toMatchObject({
      deviceCode: WORN[0],
      farmName: '蜀山区南岗镇永丰生猪养殖场',
      status: '已佩戴',
    });
    // Sixteen digits: 34, four from the area code, 2026, and the last six of the tag's id.
    expect(detail.data.cardNo).toMatch(/^\d{16}$/);
    expect((await call('GET', fill(SLAUGHTER_TAG_DETAIL_PATH, 'nothing'), s)).code).toBe('biz.400');
    // This stock tag has no farm of its own; the farm comes from the old tag it replaced in a
    // seeded order.
    const fitted = await call('GET', fill(SLAUGHTER_TAG_DETAIL_PATH, FITTED), s);
    expect(fitted.data).toMatchObject({
      deviceCode: FITTED,
      farmName: '长丰县岗集镇绿野养殖有限公司',
      status: '已佩戴',
    });
  });
});

describe('replacement orders', () => {
  it('takes an order whole, lists it first with the operator and its pairs as reader ids, and then refuses its tags', async () => {
    const s = await session();
    const pairs = [
      { newEarTag: FREE[0], oldEarTag: WORN[0] },
      { newEarTag: FREE[1], oldEarTag: WORN[1] },
    ];
    const r = await call('POST', REPLACE_PATH, s, { earTagDetailList: pairs, pigVendorName: ' 刘德顺' });
    expect(r.code).toBe('000000');
    const page = await call('GET', `${REPLACE_PATH}?currentPage=1&pageSize=10`, s);
    // Ten seeded orders of this slaughterhouse plus the new one make 11.
    expect(page.data).toMatchObject({ totalCount: '11', currentPage: '1', pageSize: '10' });
    // The vendor name keeps its leading blank: tag numbers are trimmed, this text is stored as
    // sent.
    expect(page.data.list[0]).toMatchObject({ changeCount: '2', operatorName: '张伟', pigVendorName: ' 刘德顺' });
    expect(page.data.list[0].earTagDetailList).toBeUndefined();
    // The list rows leave the pairs out, so they have to be read through the order's id.
    const detail = await call('GET', fill(REPLACE_DETAIL_PATH, page.data.list[0].id), s);
    expect(detail.data.earTagDetailList.map((x: { newEarTag: string }) => x.newEarTag)).toEqual(FREE);
    expect((await call('POST', SELECT_BY_SLAUGHTER_PATH, s, { list: [WORN[0]] })).data[0].reason).toBe('该耳标已更换');
    expect((await call('GET', fill(CHECK_DEVICE_CODE_PATH, FREE[0]), s)).msg).toBe('该耳标号已使用');
  });

  it.each([
    ['one new tag for two old ones', [FREE[0], WORN[0]], [FREE[0], WORN[1]], `新耳标号${FREE[0]}重复`],
    ['a new tag equal to an old one', [WORN[1], WORN[0]], [FREE[0], WORN[1]], `新耳标号${WORN[1]}不能与原耳标号相同`],
    ['a used new tag', [FITTED, WORN[0]], [FREE[0], WORN[1]], `${FITTED}该耳标号已使用`],
    ['a replaced old tag', [FREE[1], REPLACED], [FREE[0], WORN[1]], `${REPLACED}该耳标已更换`],
  ])('refuses %s and changes nothing', async (_why, a, b, msg) => {
    const s = await session();
    // Rows are written as new tag, then old tag. The second pair is the same in each row and would
    // be accepted alone, so the refusal comes from the first pair or from the two together.
    const list = [a, b].map(([newEarTag, oldEarTag]) => ({ newEarTag, oldEarTag }));
    const r = await call('POST', REPLACE_PATH, s, { earTagDetailList: list });
    expect(r.msg).toBe(msg);
    expect((await call('GET', `${REPLACE_PATH}?currentPage=1&pageSize=10`, s)).data.totalCount).toBe('10');
    // The new tag of the acceptable pair must still be free, which shows that no part of the order
    // was kept.
    expect((await call('GET', fill(CHECK_DEVICE_CODE_PATH, FREE[0]), s)).code).toBe('000000');
  });

  it('pages the slaughterhouse’s own orders and hides the others’ details', async () => {
    const s = await session();
    // Ten orders fill page 1 exactly, so page 2 is empty rather than an error.
    const second = await call('GET', `${REPLACE_PATH}?currentPage=2&pageSize=10`, s);
    expect(second.data.list).toHaveLength(0);
    const first = await call('GET', `${REPLACE_PATH}?currentPage=1&pageSize=10`, s);
    expect(first.data.list.map((o: { number: string }) => o.number)[0]).toBe('GH202611100010');
    // This order exists but belongs to another slaughterhouse; the answer doesn't reveal that.
    expect((await call('GET', fill(REPLACE_DETAIL_PATH, '1680000000000000099'), s)).msg).toBe('耳标更换单不存在');
    // The same two keys in the other order are refused, so the order of the query keys counts.
    expect((await call('GET', `${REPLACE_PATH}?pageSize=10&currentPage=1`, s)).status).toBe(400);
  });
});
