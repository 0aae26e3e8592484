// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';

/**
 * One running platform serves the whole suite. Its address is read from mock.url after the start,
 * so the tests fix no port themselves.
 */
let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());

const HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };
const APP = 'app/api/hvx-app/v1/tenant/';
const JIANYI = '1620000000000000101';
const SHOUYI = '1620000000000000102';
let token = '';

beforeEach(async () => {
  // The reset puts the seeded applications back, so a filing left by one test does not change the
  // counts in the next. The session is opened after it, and its token is the one call() sends.
  mock.platform.reset();
  const r = await fetch(`${mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'jianyi01' }),
  });
  token = ((await r.json()) as { loginToken: string }).loginToken;
});

async function call(method: string, path: string, body?: unknown) {
  const r = await fetch(`${mock.url}/${APP}${path}`, {
    method,
    headers: { ...HEADERS, loginToken: token, 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status sits beside the envelope's fields because refusals show up in two places: the
  // handlers' refusals are read from code, the key order refusal from status.
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}
/**
 * Reduces a list to [name, status] pairs, in the order the platform returns them.
 */
const names = async (kind: string) =>
  ((await call('GET', `getTenantList/${kind}?accountId=${JIANYI}`)).data as { name: string; status: number }[]).map(
    (t) => [t.name, t.status],
  );

/**
 * The keys stand in the order of APPLY_BODY. JSON.stringify keeps insertion order, so moving a
 * line here would make the valid filing fail the wire check.
 */
const filing = {
  adminId: JIANYI,
  person: '王建国',
  socialCreditCode: '340102198503120011',
  mobile: '13800000101',
  name: '蜀山区新建养殖场',
  code: 'XJYZC',
  address: '合肥市蜀山区',
  legal: '王建国',
  legalCode: '340102198503120011',
  description: '新建',
  logoUrl: '',
  certificateUrl: '',
};

describe('organisation applications', () => {
  it('lists the pending and the finished applications of the signed-in account only', async () => {
    // The account has three seeded applications with statuses 1, 11 and 101. List "0" keeps the
    // first, and list "1" keeps the other two in seed order.
    expect(await names('0')).toEqual([['合肥市蜀山区荷叶地生态养殖合作社', 1]]);
    expect((await names('1')).map(([, s]) => s)).toEqual([11, 101]);
    expect((await call('GET', `getTenantList/0?accountId=${SHOUYI}`)).code).toBe('biz.101.403');
  });

  it('files an application under review with its time, and withdraws only the own one', async () => {
    const filed = await call('POST', 'applyTenant', filing);
    expect(filed.code).toBe('000000');
    const pending = (await call('GET', `getTenantList/0?accountId=${JIANYI}`)).data;
    // New applications are pushed to the end of the list, so the last entry must be the one just
    // filed. The reply's data is its id.
    expect(pending.at(-1)).toMatchObject({ name: '蜀山区新建养殖场', status: 1, id: filed.data });
    expect(pending.at(-1).createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    // The fourth seeded application, which belongs to the second demo account. The first call
    // below passes the adminId check and is refused on the application's owner; the second is
    // refused on adminId, although the caller owns that application.
    const other = '1710000000000000004';
    expect((await call('GET', `cancelApplyTenant?adminId=${JIANYI}&tenantId=${other}`)).code).toBe('biz.101.403');
    expect((await call('GET', `cancelApplyTenant?adminId=${SHOUYI}&tenantId=${filed.data}`)).code).toBe('biz.101.403');
    const done = await call('GET', `cancelApplyTenant?adminId=${JIANYI}&tenantId=${filed.data}`);
    expect(done).toMatchObject({ code: '000000', data: true });
    // One seeded pending application, plus one filed, less one withdrawn leaves 1.
    expect(await names('0')).toHaveLength(1);
  });

  it.each([
    ['for another account', { ...filing, adminId: SHOUYI }, 'biz.101.403'],
    ['with an empty required field', { ...filing, legal: ' ' }, 'biz.101.400'],
    ['with a picture the platform does not hold', { ...filing, logoUrl: 'nope' }, 'biz.101.404'],
  ])('refuses a filing %s', async (_, body, code) => {
    // Each case changes one field of a valid filing, so the code can come from that field alone.
    // The single space counts as empty because the check trims.
    expect((await call('POST', 'applyTenant', body)).code).toBe(code);
  });

  it('checks the filing body keys in order', async () => {
    // Taking adminId out and adding it back puts it last. The keys and values are the same, so the
    // order is the one thing left to refuse.
    const { adminId, ...rest } = filing;
    expect((await call('POST', 'applyTenant', { ...rest, adminId })).status).toBe(400);
  });
});
