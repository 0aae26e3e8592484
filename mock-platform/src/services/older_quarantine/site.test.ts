// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../../index';
import { OLDER_OFFICER_ID } from '../../seed/older_quarantine';
import { OLDER_DETAIL_PATH, OLDER_LIST_PATH } from './index';
import {
  OLDER_CHECK_ITEM_PATH,
  OLDER_CHECK_ITEMS,
  OLDER_EAR_TAGS_PATH,
  OLDER_FINISH_PATH,
  OLDER_SIGN_IN_PATH,
  OLDER_TRUCKS_PATH,
} from './site';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Check-in, check and finish all change the same seeded declaration, so without the reset the
// result of a test would depend on those before it.
beforeEach(() => mock.platform.reset());

type Answer = { status: number; code: string; msg: string; data: any };

/** Accepted, waiting for the on-site check, assigned to jianyi01; its farm is 肥西 (areaCode 340123). */
const WAITING = '1690000000000000114';
/**
 * The farm of the waiting declaration. Its tags are the ones finish accepts, and the tag search
 * finds them because a declaration of the caller's station names this farm.
 */
const FARM = '1630000000000000202';
/**
 * The user id of shouyi01, an officer to whom the waiting declaration is not assigned.
 */
const SHOUYI_ID = '1620000000000100102';

async function session(accountName: string): Promise<Record<string, string>> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  const s = (await r.json()) as { loginToken: string; asToken: string };
  return { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', loginToken: s.loginToken, asToken: s.asToken };
}

/**
 * A call without a body sends no Content-Type either, so the GET requests stay plain.
 */
async function call(h: Record<string, string>, method: string, path: string, body?: unknown): Promise<Answer> {
  const r = await fetch(`${mock.url}/legacy/${path}`, {
    method,
    headers: body === undefined ? h : { ...h, 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, ...((await r.json()) as Omit<Answer, 'status'>) };
}

/**
 * The overrides are spread last, and replacing an existing key keeps its place, so the body stays
 * in the key order the route demands.
 */
const sign = (h: Record<string, string>, over: Record<string, unknown> = {}) =>
  call(h, 'POST', OLDER_SIGN_IN_PATH, {
    latitude: 31.78,
    longitude: 117.2,
    quarantineDeclareId: WAITING,
    quarantineOfficerId: OLDER_OFFICER_ID,
    ...over,
  });
const check = (h: Record<string, string>, itemName: string, id = WAITING) =>
  call(h, 'POST', OLDER_CHECK_ITEM_PATH, { itemName, quarantineDeclareId: id });
const finish = (h: Record<string, string>, pigEarTagNums: string, id = WAITING) =>
  call(h, 'POST', OLDER_FINISH_PATH, {
    quarantineDeclareId: id,
    carrier: '陈国庆',
    pigEarTagNums,
    transportMode: '01',
    transportTrucksNo: '皖A·D3611',
  });
/**
 * The query is handed over as a finished text because the order of its keys is part of what is
 * tested.
 */
const tags = (h: Record<string, string>, query: string) => call(h, 'GET', `${OLDER_EAR_TAGS_PATH}?${query}`);

describe('the older check-in', () => {
  // The first two rows meet different checks behind one code: jianyi01 names somebody else, while
  // shouyi01 names himself rightly but is not the officer in the acceptance. The other rows each
  // change a single value of an otherwise valid body.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['another officer named', 'jianyi01', { quarantineOfficerId: SHOUYI_ID }, 'biz.403'],
    ['an officer not assigned', 'shouyi01', { quarantineOfficerId: SHOUYI_ID }, 'biz.403'],
    ['a zero latitude', 'jianyi01', { latitude: 0 }, 'biz.400'],
    ['a declaration not yet accepted', 'jianyi01', { quarantineDeclareId: '1690000000000000101' }, 'biz.409'],
    ['an unknown declaration', 'jianyi01', { quarantineDeclareId: '1' }, 'biz.404'],
  ])('refuses %s', async (_what, account, over, code) => {
    expect((await sign(await session(account), over)).code).toBe(code);
  });

  it('takes the assigned officer, and answers 400 naming a key out of order', async () => {
    const h = await session('jianyi01');
    expect((await sign(h)).code).toBe('000000');
    // The same values as in the accepted call, with longitude ahead of latitude. The refusal is an
    // HTTP 400, not a business code in a normal answer.
    const r = await call(h, 'POST', OLDER_SIGN_IN_PATH, {
      longitude: 117.2,
      latitude: 31.78,
      quarantineDeclareId: WAITING,
      quarantineOfficerId: OLDER_OFFICER_ID,
    });
    expect(r.status).toBe(400);
  });
});

describe('the farm files check and the finish', () => {
  it('wants the check-in first; a failed item ends the declaration as not passed', async () => {
    const h = await session('jianyi01');
    // An early check is refused without a trace, so the check-in that follows still finds the
    // declaration waiting.
    expect((await check(h, '')).msg).toBe('请先完成现场签到');
    await sign(h);
    // The second name is not the full text of a check item. One unknown name refuses the whole
    // call and records nothing, which is why the next check still goes through.
    expect((await check(h, '猪瘟感染检查,炭疽')).code).toBe('biz.400');
    expect((await check(h, '猪瘟感染检查')).code).toBe('000000');
    const detail = await call(h, 'GET', OLDER_DETAIL_PATH.replace('{id}', WAITING));
    const items = detail.data.quarantineCheckItemResDtos;
    // All ten items are stored, not just the failed one; the rest count as qualified.
    expect(items).toHaveLength(OLDER_CHECK_ITEMS.length);
    expect(items.filter((i: any) => i.checkStatus === 'unqualified').map((i: any) => i.itemName)).toEqual([
      '猪瘟感染检查',
    ]);
    // A failed check is final: finish wants the result "pass" and the check-in wants "waiting", so
    // both answer 409 from here on.
    expect((await finish(h, '134012300200101')).code).toBe('biz.409');
    expect((await sign(h)).code).toBe('biz.409');
  });

  it('takes a declaration whose farm check failed off the on-site list only', async () => {
    const h = await session('jianyi01');
    const ids = async (state: string) => {
      // Several states need the qp-declareState-in key, a single one the eq key; the comma tells
      // which.
      const key = state.includes(',') ? 'qp-declareState-in' : 'qp-declareState-eq';
      const q = `currentPage=1&pageSize=100&${key}=${state}&qp-wishQuarantineMethods-ne=remote`;
      return (await call(h, 'GET', `${OLDER_LIST_PATH}?${q}`)).data.list.map((d: { id: string }) => d.id);
    };
    expect(await ids('declareAccept')).toContain(WAITING);
    await sign(h);
    await check(h, '猪瘟感染检查');
    expect(await ids('declareAccept')).not.toContain(WAITING);
    // The failed declaration keeps the state declareAccept. Only the single-state query counts as
    // the on-site list and hides it, so the handled list still shows it.
    expect(await ids('declareAccept,declareReject,declareCancel')).toContain(WAITING);
  });

  it('refuses a finish before the check passed, then records one entry per vehicle', async () => {
    const h = await session('jianyi01');
    // The number part is 1, the area code 340123 and 005, the common start of the farm's generated
    // tags. All 60 fit in one page of 100, and each has the same text as qxid and deviceCode.
    const farmTags = (await tags(h, `farmId=${FARM}&deviceCode=1340123005&currentPage=1&pageSize=100`)).data.list;
    const qxids = farmTags.slice(0, 3).map((t: any) => t.qxid);
    // Nobody has checked in or checked the files yet, so the result is still "waiting" and even
    // good tags are refused.
    expect((await finish(h, qxids.join(','))).code).toBe('biz.409');
    await sign(h);
    await check(h, '');
    // Records the first three tags, which makes them used for every later vehicle.
    const first = await finish(h, qxids.join(','));
    expect(first.data.illegalityPigEarList).toBeNull();
    expect(first.data.quarantineInfoId).toMatch(/^\d+$/);
    // The next vehicle: a tag already used and a stranger are refused, nothing recorded.
    const again = await finish(h, `${qxids[0]},E2801160600000FFFF0001,${farmTags[5].qxid}`);
    expect(again.data.quarantineInfoId).toBeNull();
    expect(again.data.illegalityPigEarList.map((r: any) => [r.deviceCode, r.reason])).toEqual([
      [farmTags[0].deviceCode, '耳标已检疫出证'],
      ['E2801160600000FFFF0001', '非本养殖场耳标'],
    ]);
    // This tag was in the refused call too. That it is accepted now proves that a refused call
    // keeps none of its tags, not even the good ones.
    const second = await finish(h, farmTags[5].qxid);
    expect(second.data.quarantineInfoId).not.toBe(first.data.quarantineInfoId);
    const detail = await call(h, 'GET', OLDER_DETAIL_PATH.replace('{id}', WAITING));
    // One declaration gathers an entry for each vehicle, in the order they were finished.
    expect(detail.data.quarantineInfoResDtoList.map((i: any) => i.id)).toEqual([
      first.data.quarantineInfoId,
      second.data.quarantineInfoId,
    ]);
    // An unused tag of the right farm, so the refusal comes from the officer alone.
    expect((await finish(await session('shouyi01'), farmTags[6].qxid)).code).toBe('biz.403');
  });
});

describe('the trucks and the ear-tag search', () => {
  it('lists the trucks with their carrier and plate, each carrier once', async () => {
    const list = (await call(await session('jianyi01'), 'GET', OLDER_TRUCKS_PATH)).data;
    expect(list.length).toBeGreaterThan(0);
    expect(Object.keys(list[0])).toHaveLength(18);
    expect(list[0]).toMatchObject({ haulier: '陈国庆', licensePlate: expect.stringMatching(/^皖A/) });
    const carriers = list.map((t: { haulier: string }) => t.haulier);
    // A carrier listed twice would make the set smaller than the list.
    expect(new Set(carriers).size).toBe(carriers.length);
  });

  it('pages a run of more than 50 tags, and finds nothing of a farm outside the station', async () => {
    const h = await session('jianyi01');
    // Both ends are included, so serials 101 to 160 make 60 tags: 50 on the first page and 10 on
    // the second.
    const run = (page: number) =>
      tags(
        h,
        `farmId=${FARM}&beginDeviceCode=134012300500101&endDeviceCode=134012300500160&currentPage=${page}&pageSize=50`,
      );
    const [one, two] = [await run(1), await run(2)];
    expect(one.data).toMatchObject({ totalCount: '60', totalPage: '2' });
    expect([one.data.list.length, two.data.list.length]).toEqual([50, 10]);
    // No declaration names this farm, so the answer is an empty page and not a refusal.
    const other = await tags(h, 'farmId=1&deviceCode=&currentPage=1&pageSize=100');
    expect(other.data.list).toEqual([]);
    // deviceCode stands before farmId here, and the order alone makes it a 400.
    expect((await tags(h, `deviceCode=1&farmId=${FARM}&currentPage=1&pageSize=100`)).status).toBe(400);
  });
});
