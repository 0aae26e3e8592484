// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { SEED_EAR_TAGS } from '../seed/ear_tags';
import {
  FARM_HARMLESS_LIST_PATH,
  HARMLESS_STATISTIC_PATH,
  REGISTRATION_KEYS,
  SLAUGHTER_HARMLESS_DETAIL_PATH,
  SLAUGHTER_HARMLESS_INSIDE_PATH,
  SLAUGHTER_HARMLESS_LIST_PATH,
} from './harmless';

let mock: RunningMock;
beforeAll(async () => {
  // The system assigns a free port for 0; call() and session() build their addresses from
  // mock.url.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Some tests count rows exactly, so registrations filed by an earlier test must be cleared by
// reseeding.
beforeEach(() => mock.platform.reset());

type Session = { loginToken: string; asToken: string };

async function session(accountName = 'tuzai01'): Promise<Session> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return (await r.json()) as Session;
}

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
  // The HTTP status is merged with the body's fields, because some refusals show in the status and
  // others just in the business code.
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

/**
 * Two seeded tags of status 40, picked once when the module loads. The tests rely on no seeded
 * registration holding them.
 */
const free = SEED_EAR_TAGS.filter((t) => t.status === '40').slice(0, 2);

function registration(over: Record<string, unknown> = {}): Record<string, unknown> {
  const b: Record<string, unknown> = {
    eeartags: free.map((t) => t.qxid),
    handleNumber: free.length,
    handlePlace: null,
    handlePlaceId: null,
    handleReason: '无数据',
    handleReasonCode: '无数据',
    handleType: null,
    handleTypeCode: '无数据',
    remark: '无备注',
    slaughterHouseId: null,
    slaughterHouseName: null,
    ...over,
  };
  // Rebuilds the object in the order of REGISTRATION_KEYS, since the endpoint checks key order and
  // JSON.stringify keeps insertion order. An override under a name outside that list is dropped
  // here.
  return Object.fromEntries(REGISTRATION_KEYS.map((k) => [k, b[k]]));
}

describe('slaughterhouse registrations', () => {
  it('files a registration on top of the list, with its animals under its id; the same tags cannot go twice', async () => {
    const s = await session();
    const posted = await call('POST', SLAUGHTER_HARMLESS_INSIDE_PATH, s, registration());
    expect(posted.code).toBe('000000');
    const list = await call('GET', `${SLAUGHTER_HARMLESS_LIST_PATH}?currentPage=1&pageSize=100`, s);
    // Three registrations are seeded for this slaughterhouse, so the new one makes four; the page
    // writes its numbers as text.
    expect(list.data).toMatchObject({ totalCount: '4', currentPage: '1' });
    // New registrations are put at the front of the list, so the one just filed is the first row.
    const top = list.data.list[0];
    expect(top).toMatchObject({
      id: posted.data,
      handleNumber: '2',
      operator: '张伟',
      remark: '无备注',
      registerType: 1,
    });
    const detail = await call('GET', SLAUGHTER_HARMLESS_DETAIL_PATH.replace('{id}', top.id), s);
    expect(detail.data.map((a: { eeartag: string }) => a.eeartag)).toEqual(free.map((t) => t.qxid));
    const again = await call('POST', SLAUGHTER_HARMLESS_INSIDE_PATH, s, registration());
    // Both tags are taken by now, and the message names the first one in the order sent.
    expect(again.msg).toBe(`耳标${free[0].qxid}已登记无害化`);
  });

  // Each row breaks one rule and keeps the earlier ones. The empty and unknown ids still come as
  // two tags with a count of 2, so they pass the count check and reach the rule they are meant
  // for.
  it.each([
    ['a count that differs from the tags', { handleNumber: 3 }, '处理数量与耳标数量不一致'],
    ['no tag', { eeartags: [], handleNumber: 0 }, '请选择耳标'],
    ['an empty id', { eeartags: [free[0].qxid, ''] }, '耳标不能为空'],
    ['an unknown tag', { eeartags: [free[0].qxid, 'E28000000000'] }, '耳标E28000000000不存在'],
  ])('refuses %s', async (_what, over, msg) => {
    const r = await call('POST', SLAUGHTER_HARMLESS_INSIDE_PATH, await session(), registration(over));
    expect([r.code, r.msg]).toEqual(['biz.400', msg]);
  });

  it('refuses a body whose keys are out of order, naming the key', async () => {
    // Taking eeartags out and adding it after the rest moves it from the first place to the last
    // without changing any value.
    const { eeartags, ...rest } = registration();
    const r = await call('POST', SLAUGHTER_HARMLESS_INSIDE_PATH, await session(), { ...rest, eeartags });
    // A body with the wrong key order is turned down with HTTP status 400, before the registration
    // rules are applied.
    expect(r.status).toBe(400);
    expect(r.msg).toContain('eeartags');
  });
});

describe('the slaughterhouse of a registration', () => {
  it("is the session's: another slaughterhouse named is refused, a station may not register", async () => {
    const own = await call(
      'POST',
      SLAUGHTER_HARMLESS_INSIDE_PATH,
      await session(),
      registration({ slaughterHouseId: '1620000000001000009' }),
    );
    expect(own.code).toBe('biz.403');
    const station = await call('POST', SLAUGHTER_HARMLESS_INSIDE_PATH, await session('zhanwu01'), registration());
    expect(station.code).toBe('biz.403');
    // Six animals are seeded, so an unchanged count shows that neither refused request stored
    // anything.
    expect(mock.platform.state.harmless.animals).toHaveLength(6);
    const r = await call('POST', SLAUGHTER_HARMLESS_INSIDE_PATH, await session(), registration());
    // The body left slaughterHouseId null, yet the stored record carries the id of the session's
    // tenant.
    expect(mock.platform.state.harmless.registrations.find((x) => x.id === r.data)?.slaughterHouseId).toBe(
      '1620000000001000002',
    );
  });
});

describe('farm declarations and figures', () => {
  it('lists the declarations of one state, ten a page, beyond the last page an empty list', async () => {
    const s = await session();
    const page = (status: string, n: number) =>
      call('GET', `${FARM_HARMLESS_LIST_PATH}?qp-declareStatus-eq=${status}&currentPage=${n}&pageSize=10`, s);
    // The pages are awaited one after another. With twelve declarations in state 1, pages of ten
    // hold 10, 2 and 0 rows.
    const [one, two, three] = [await page('1', 1), await page('1', 2), await page('1', 3)];
    expect([one.data.list.length, two.data.list.length, three.data.list.length]).toEqual([10, 2, 0]);
    expect(one.data.list.every((d: { declareStatus: number }) => d.declareStatus === 1)).toBe(true);
    for (const status of ['2', '3']) expect((await page(status, 1)).data.list.length).toBeGreaterThan(0);
  });

  it('gives the figures of the days in the range, for a tenant of the session only', async () => {
    const s = await session();
    // The dates are read from the running mock's state, so the test holds whatever days the seed
    // produces.
    const days = mock.platform.state.harmless.days;
    const ask = (tenantId: string) =>
      call(
        'GET',
        `${HARMLESS_STATISTIC_PATH}?currentPage=1&pageSize=20&originType=1&endTime=${days[0].date}%2023:59:59` +
          `&startTime=${days[6].date}%2000:00:00&tenantId=${tenantId}`,
        s,
      );
    const r = await ask('1620000000001000002');
    expect(r.data.list.map((d: { date: string }) => d.date)).toEqual(days.slice(0, 7).map((d) => d.date));
    expect((await ask('1')).code).toBe('biz.403');
  });
});
