// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../../index';
import { OLDER_IDS } from '../../seed/older_quarantine';
import { TELE_FULL_DECLARATION_ID } from '../../seed/tele_quarantine';
import { OLDER_BY_STATUS_PATH, OLDER_DETAIL_PATH, OLDER_INVALID_CARDS_PATH, OLDER_LIST_PATH } from './index';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// The tests share one server, so each begins with the seeded declarations and cards restored.
beforeEach(() => mock.platform.reset());

type Answer = { status: number; code: string; msg: string; data: any };

async function session(accountName: string): Promise<Record<string, string>> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  const s = (await r.json()) as { loginToken: string; asToken: string };
  return { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', loginToken: s.loginToken, asToken: s.asToken };
}

async function get(headers: Record<string, string>, path: string): Promise<Answer> {
  const r = await fetch(`${mock.url}/legacy/${path}`, { headers });
  return { status: r.status, ...((await r.json()) as Omit<Answer, 'status'>) };
}

/**
 * The handler compares the query keys in sequence, so this text has to keep currentPage, pageSize,
 * state and method in exactly this order.
 */
const pending = (page: number) =>
  `${OLDER_LIST_PATH}?currentPage=${page}&pageSize=10&qp-declareState-eq=declareNew&qp-wishQuarantineMethods-ne=remote`;
const handled = `${OLDER_LIST_PATH}?currentPage=1&pageSize=10&qp-declareState-in=declareAccept,declareReject,declareCancel&qp-wishQuarantineMethods-ne=remote`;
const byStatus = (state: string, page = 1) =>
  `${OLDER_BY_STATUS_PATH}?declareState=${state}&currentPage=${page}&pageSize=10`;

describe('the older declarations', () => {
  it('pages the ones awaiting acceptance, remote ones left out, counts as texts', async () => {
    const h = await session('jianyi01');
    const first = await get(h, pending(1));
    // Twelve rows at ten a page make two pages, and the page figures are compared as texts because
    // the reply sends them so.
    expect(first.data).toMatchObject({ totalPage: '2', totalCount: '12', pageSize: '10', currentPage: '1' });
    expect(first.data.list).toHaveLength(10);
    expect(
      first.data.list.every((r: any) => r.declareState === 'declareNew' && r.wishQuarantineMethods !== 'remote'),
    ).toBe(true);
    expect(Object.keys(first.data.list[0])).toHaveLength(29);
    // A page past the last one answers an empty list, not an error.
    expect((await get(h, pending(3))).data.list).toEqual([]);
    const states = (await get(h, handled)).data.list.map((r: any) => r.declareState);
    // Equality of the sets proves two things: no other state slips in, and each of the three has
    // at least one row on the first page.
    expect(new Set(states)).toEqual(new Set(['declareAccept', 'declareReject', 'declareCancel']));
  });

  it('refuses a query out of order and another station', async () => {
    const h = await session('jianyi01');
    // The same four keys as in pending, but with pageSize ahead of currentPage; the changed order
    // alone brings the 400.
    const bad = await get(
      h,
      `${OLDER_LIST_PATH}?pageSize=10&currentPage=1&qp-declareState-eq=declareNew&qp-wishQuarantineMethods-ne=remote`,
    );
    expect(bad.status).toBe(400);
    const other = await session('zhanwu01');
    expect((await get(other, pending(1))).data.list).toEqual([]);
    // A declaration of another station answers the same code as one that does not exist.
    expect((await get(other, OLDER_DETAIL_PATH.replace('{id}', OLDER_IDS.withCard))).code).toBe('biz.404');
  });

  it('answers the detail with its parts; a remote id and a remote query go to remote quarantine', async () => {
    const h = await session('jianyi01');
    const d = (await get(h, OLDER_DETAIL_PATH.replace('{id}', OLDER_IDS.withCard))).data;
    expect(d.quarantineDeclareResDto.id).toBe(OLDER_IDS.withCard);
    expect(d.quarantineCardResDto.officeCardFileUrl).toMatch(/\/older\/office_card\.png$/);
    expect(d.quarantineAcceptResultResDto.quarantineOfficerId).toBe('1620000000000100101');
    // The picture is fetched without the session headers, as the storage route asks for none.
    const picture = await fetch(d.quarantineDeclareAppendixResDto.committeeProofFileUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const tele = await get(h, OLDER_DETAIL_PATH.replace('{id}', TELE_FULL_DECLARATION_ID));
    expect(tele.data.quarantineDeclareResDto.wishQuarantineMethods).toBe('remote');
    // The eq=remote key sends this query to teleList before the older list compares its own key
    // shapes, so its different key order is no obstacle here.
    const remote = await get(
      h,
      `${OLDER_LIST_PATH}?qp-declareState-eq=declareAudit&qp-wishQuarantineMethods-eq=remote&currentPage=1&pageSize=20`,
    );
    expect(remote.data.list.length).toBeGreaterThan(0);
  });

  it('lists record management by state and the voided certificates five a page', async () => {
    const h = await session('jianyi01');
    const ids = async (state: string) => (await get(h, byStatus(state))).data.list.map((r: any) => r.id);
    expect(await ids('quarantinePass')).toContain(OLDER_IDS.passNoCard);
    expect(await ids('quarantinePass')).not.toContain(OLDER_IDS.withCard);
    // An exact match, so it also fixes that no carded remote declaration of this station is in the
    // seed; a new one there would break this line.
    expect(await ids('existCard')).toEqual([OLDER_IDS.withCard]);
    expect(await ids('quarantineUnPass')).toContain(OLDER_IDS.unPass);
    // A real declaration state, but not one of the three that record management accepts.
    expect((await get(h, byStatus('declareNew'))).code).toBe('biz.400');
    const row = (await get(h, byStatus('existCard'))).data.list[0];
    // The count in a row is a number, unlike the page totals around it, which are texts.
    expect(typeof row.count).toBe('number');
    const voided = await get(h, `${OLDER_INVALID_CARDS_PATH}?declareState=cancelCard&currentPage=1&pageSize=5`);
    // Six voided certificates at five a page: 6 / 5 rounds up to 2 pages.
    expect(voided.data).toMatchObject({ totalPage: '2', totalCount: '6' });
    // The id in a voided row is the declaration's; the certificate's own id travels as cardId.
    expect(voided.data.list[0]).toMatchObject({ id: OLDER_IDS.voided, shipper: expect.any(String) });
  });
});
