// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import {
  BAG_BY_QRCODE_PATH,
  BOX_BY_QRCODE_PATH,
  BOX_LIST_PATH,
  CANCEL_DIST_PATH,
  CONFIRM_RECEIVED_PATH,
  DIST_RECORD_DETAIL_PATH,
  DIST_RECORD_PATH,
  RECEIVE_PERSON_PATH,
  RECEIVE_UNIT_PATH,
  SAVE_RECORD_PATH,
} from './ear_tag_stock';

/**
 * Held for the whole suite; besides sending requests, some tests look straight into
 * mock.platform.state to see what a call changed.
 */
let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Tests stock in, receive and hand over the same seeded boxes, so each one needs the statuses back
// at their seeded values.
beforeEach(() => mock.platform.reset());

type Session = { loginToken: string; asToken: string };

/**
 * The default account is the one that sends in the distribution tests; receivers ask for their own
 * session by name.
 */
async function session(accountName = 'jianyi01'): Promise<Session> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return (await r.json()) as Session;
}

/**
 * Takes the body as finished text, not as an object: the stock-in tests send integer ids beyond
 * 2^53, which would be rounded if they passed through a JavaScript number.
 */
async function call(method: string, path: string, s: Session, body?: string) {
  const r = await fetch(`${mock.url}/legacy/${path}`, {
    method,
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      loginToken: s.loginToken,
      asToken: s.asToken,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    },
    body,
  });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

describe('box and bag lookups', () => {
  it('finds a box and a bag by their QR text and answers null for an unknown text', async () => {
    const s = await session();
    // The blank before the prefix is deliberate: the box must be found all the same.
    const box = await call('GET', `${BOX_BY_QRCODE_PATH}?content=${encodeURIComponent(' bigBox:XB2024000001')}`, s);
    expect(box.data).toMatchObject({ code: 'XB2024000001', status: '10', eeartagCount: '100' });
    const bag = await call('GET', `${BAG_BY_QRCODE_PATH}?content=smallBag:XD2024000002`, s);
    expect(bag.data).toMatchObject({ code: 'XD2024000002', status: '20' });
    // An unknown text is a normal answer with null data, not an error code.
    expect((await call('GET', `${BOX_BY_QRCODE_PATH}?content=bigBox:nothing`, s)).data).toBeNull();
  });

  it('lists only the session unit’s boxes in the asked statuses, with text counters', async () => {
    const s = await session();
    // The unit asked for is x, which is no unit's id, yet boxes come back: the session decides
    // whose boxes are listed, not this parameter.
    const q = 'qp-orgId-eq=x&qp-code-like=&qp-status-in=20,40&currentPage=1&pageSize=20';
    const page = await call('GET', `${BOX_LIST_PATH}?${q}`, s);
    expect(page.data.totalCount).toBe('3');
    expect(page.data.list.map((b: { status: string }) => b.status)).toEqual(['20', '20', '40']);
    // Leaving out the other query keys is a malformed request, hence the HTTP status and not an
    // envelope code.
    const bad = await call('GET', `${BOX_LIST_PATH}?currentPage=1`, s);
    expect(bad.status).toBe(400);
  });
});

describe('stock-in', () => {
  // Joined as text so that the item's id reaches the server digit for digit.
  const body = (items: string) => `{"type":"20","itemList":[${items}]}`;

  it('stocks in by the exact integer id and refuses what is already stocked', async () => {
    const s = await session();
    const first = await call('POST', SAVE_RECORD_PATH, s, body('{"itemId":1720000000000001001,"itemType":"10"}'));
    expect(first.data).toMatchObject({ succCount: '1', failCount: '0' });
    // Repeating the request is not an error as a whole: the item is counted under failCount and
    // the reason goes into checkMessage.
    const again = await call('POST', SAVE_RECORD_PATH, s, body('{"itemId":1720000000000001001,"itemType":"10"}'));
    expect(again.data).toMatchObject({ succCount: '0', failCount: '1' });
    expect(again.data.checkMessage).toContain('已入库');
    const box = await call('GET', `${BOX_BY_QRCODE_PATH}?content=bigBox:XB2024000001`, s);
    // The seeded status of this box is 10, as the lookup test shows; stocking in moved it to 20.
    expect(box.data.status).toBe('20');
  });

  // Wrong types or an unknown item type refuse the whole request, unlike an item already in stock.
  // Stock-in wants the id as an integer, whereas a distribution sends its ids as text.
  it.each([
    ['an id as text', '{"itemId":"1720000000000001002","itemType":"10"}'],
    ['a real id', '{"itemId":1.5,"itemType":"10"}'],
    ['an unknown type', '{"itemId":1720000000000001002,"itemType":"30"}'],
  ])('refuses %s', async (_name, item) => {
    const s = await session();
    const r = await call('POST', SAVE_RECORD_PATH, s, body(item));
    expect(r.code).toBe('biz.400');
  });
});

describe('the seeded distribution records', () => {
  it('each hands over boxes or bags: none shows a count of 0', async () => {
    // The key that is present, distOrgId or recvOrgId, picks the side from which the records are
    // seen; its value stays empty.
    for (const [name, side] of [
      ['jianyi01', 'distOrgId'],
      ['zhanwu01', 'recvOrgId'],
      ['zhanwu01', 'distOrgId'],
    ] as const) {
      const s = await session(name);
      const r = await call('GET', `${DIST_RECORD_PATH}?qp-status-eq=&${side}=&currentPage=1&pageSize=100`, s);
      // Without this line an empty list would pass the next check unnoticed.
      expect(r.data.list.length).toBeGreaterThan(0);
      // Written as a negation so that a missing count is caught too: undefined > 0 is false, and
      // so is undefined <= 0.
      const empty = r.data.list.filter((x: { totalEetCount: number }) => !(x.totalEetCount > 0));
      // Comparing codes instead of a length makes a failure name the records at fault.
      expect(empty.map((x: { code: string }) => x.code)).toEqual([]);
    }
  });
});

/**
 * The unit for which zhanwu01 receives.
 */
const OTHER_UNIT = '1620000000001000003';

describe('a remark', () => {
  it('typed by the sender comes back in the record for both sides, before and after the receipt', async () => {
    const sender = await session('jianyi01');
    const receiver = await session('zhanwu01');
    const body = JSON.stringify({
      itemList: [{ itemId: '1720000000000001004', itemType: '10' }],
      recvOrgId: OTHER_UNIT,
      recvOrgType: '20',
      recvTenantId: OTHER_UNIT,
      recvUserId: '1620000000000000104',
      remark: '发放备注',
    });
    // The record's id is known only from this reply, so the detail path has to be built
    // afterwards.
    const r = await call('POST', DIST_RECORD_PATH, sender, body);
    const detail = DIST_RECORD_DETAIL_PATH.replace('{id}', r.data.id);
    expect((await call('GET', detail, sender)).data.remark).toBe('发放备注');
    // Read before the receipt, so the receiving side sees the remark while the record still waits.
    expect((await call('GET', detail, receiver)).data.remark).toBe('发放备注');
    const received = CONFIRM_RECEIVED_PATH.replace('{id}', r.data.id);
    // The id travels both in the path and in the body.
    expect((await call('PATCH', received, receiver, `{"id":"${r.data.id}"}`)).code).toBe('000000');
    // Status 20 shows that the receipt took effect, and the remark must have survived that change.
    expect((await call('GET', detail, receiver)).data).toMatchObject({ remark: '发放备注', status: '20' });
  });
});

describe('receipt and cancel', () => {
  // A seeded record still waiting for receipt; it holds the box ending in 1006 that is checked
  // below.
  const ID = '1760000000000001001';
  const at = (template: string) => template.replace('{id}', ID);
  const body = `{"id":"${ID}"}`;

  it('only the sender cancels, only the receiving side receives, and only while the record waits', async () => {
    const receiver = await session('zhanwu01');
    const colleague = await session('shouyi01');
    // The refused calls have to come before the receipt: the record is still waiting, so only the
    // caller can be the reason for biz.403.
    expect((await call('PATCH', at(CANCEL_DIST_PATH), receiver, body)).code).toBe('biz.403');
    expect((await call('PATCH', at(CANCEL_DIST_PATH), colleague, body)).code).toBe('biz.403');
    expect((await call('PATCH', at(CONFIRM_RECEIVED_PATH), colleague, body)).code).toBe('biz.403');
    expect((await call('PATCH', at(CONFIRM_RECEIVED_PATH), receiver, body)).code).toBe('000000');
    // The receipt reaches the items as well: the box in the record goes to 40.
    const box = mock.platform.state.earTagStock.boxes.find((b) => b.id === '1720000000000001006');
    expect(box?.status).toBe('40');
    const sender = await session('jianyi01');
    // The sender is entitled to cancel but the record no longer waits, so the code is biz.400 and
    // not biz.403.
    expect((await call('PATCH', at(CANCEL_DIST_PATH), sender, body)).code).toBe('biz.400');
  });
});

describe('distribution', () => {
  const OTHER = '1620000000001000003';
  const FARM = '1620000000002000001';
  // Builds a request body. The item type follows from the id: those starting with 172 are boxes,
  // type 10, the rest bags, type 20.
  const to = (unit: string, type: string, user: string, items: string[]) =>
    JSON.stringify({
      itemList: items.map((i) => ({ itemId: i, itemType: i.startsWith('172') ? '10' : '20' })),
      recvOrgId: unit,
      recvOrgType: type,
      recvTenantId: unit,
      recvUserId: user,
      remark: '',
    });
  // A function and not a constant, because the platform doesn't exist yet when this block is set
  // up and the box must be read afresh after each call.
  const boxOf = (id: string) => mock.platform.state.earTagStock.boxes.find((b) => b.id === id);
  const bagOf = (id: string) => mock.platform.state.earTagStock.bags.find((b) => b.id === id);

  it('lists the session unit’s receivers, and persons only of those', async () => {
    const s = await session();
    const units = await call('GET', RECEIVE_UNIT_PATH, s);
    expect(units.data.map((u: { type: string }) => u.type)).toEqual(['20', '30', '10']);
    // The placeholder in this path is spelled ordId; replacing any other spelling would leave the
    // braces in the address.
    const persons = await call(
      'GET',
      `${RECEIVE_PERSON_PATH.replace('{ordId}', OTHER)}?currentPage=1&pageSize=1000`,
      s,
    );
    expect(persons.data.list.map((x: { name: string }) => x.name)).toEqual(['陈静', '赵磊']);
    expect(persons.data.list[0]).toMatchObject({ accountId: '1620000000000000104', type: 1, status: 1 });
    // The session's own unit is not among its receivers, so its persons are refused as if the unit
    // did not exist.
    const own = await call(
      'GET',
      `${RECEIVE_PERSON_PATH.replace('{ordId}', '1620000000001000001')}?currentPage=1&pageSize=1000`,
      s,
    );
    expect(own.msg).toBe('领取单位不存在');
  });

  it('hands over distributable items, names the rest in failList, and the items wait for receipt', async () => {
    const s = await session();
    // A stocked box, a box awaiting receipt, a stocked bag, another unit's box.
    const items = ['1720000000000001004', '1720000000000001006', '1730000000000001004', '1720000000000001102'];
    const r = await call('POST', DIST_RECORD_PATH, s, to(OTHER, '20', '1620000000000000104', items));
    expect(r.data).toMatchObject({ failCount: '2', succCount: '2' });
    // A mixed request is carried out in part: the second and fourth items fail and are named in
    // request order, while the other two go through.
    expect(r.data.failList.map((f: { itemId: string }) => f.itemId)).toEqual([items[1], items[3]]);
    // Boxes and bags number their statuses differently: waiting for receipt is 30 for a box and 40
    // for a bag.
    expect([boxOf(items[0])?.status, bagOf(items[2])?.status]).toEqual(['30', '40']);
    const receiver = await session('zhanwu01');
    const waiting = await call(
      'GET',
      `${DIST_RECORD_PATH}?qp-status-eq=10&recvOrgId=&currentPage=1&pageSize=20`,
      receiver,
    );
    // The new record heads the receiver's list. Its box and bag counts are numbers, whereas the
    // counters in the reply to the sender are texts.
    expect(waiting.data.list[0]).toMatchObject({
      id: r.data.id,
      recvUserName: '陈静',
      bigBoxCount: 1,
      smallBagCount: 1,
    });
  });

  // The box in these rows can be distributed, so a refusal stems from the receiver's data; the
  // last row has a proper receiver but no items. Only the unit outside the session's receivers
  // gives biz.403, the others biz.400.
  it.each([
    [
      'a person of another unit',
      to(OTHER, '20', '1620000000000000103', ['1720000000000001004']),
      'biz.400',
      '领取人员不属于领取单位',
    ],
    ['no person for a station', to(OTHER, '20', '', ['1720000000000001004']), 'biz.400', '领取人员不属于领取单位'],
    [
      'a unit the session cannot send to',
      to('1620000000001000001', '20', '1620000000000000101', ['1720000000000001004']),
      'biz.403',
      '领取单位不存在',
    ],
    [
      'a wrong unit type',
      to(OTHER, '10', '1620000000000000104', ['1720000000000001004']),
      'biz.400',
      '领取单位信息不符',
    ],
    ['no items', to(OTHER, '20', '1620000000000000104', []), 'biz.400', '请添加发放箱/包'],
  ])('refuses %s and changes nothing', async (_name, body, code, msg) => {
    const s = await session();
    const r = await call('POST', DIST_RECORD_PATH, s, body);
    expect([r.code, r.msg]).toEqual([code, msg]);
    // The box must still be in stock, so the refusal came before any item was touched.
    expect(boxOf('1720000000000001004')?.status).toBe('20');
  });

  it('a farm takes the items without a person', async () => {
    const s = await session();
    // The empty person that a station is refused for is accepted here, because the receiver is a
    // farm of type 10.
    const r = await call('POST', DIST_RECORD_PATH, s, to(FARM, '10', '', ['1730000000000001005']));
    expect(r.data).toMatchObject({ failCount: '0', succCount: '1' });
    // New records go to the front of the stored list, and the empty person is kept as null.
    expect(mock.platform.state.earTagStock.distRecords[0]).toMatchObject({ recvOrgId: FARM, recvUserId: null });
  });
});
