// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { TWO_VEHICLE_DECLARATION_ID } from '../seed/declarations';
import { APPENDIX_BODY, DECLARATION_BODY } from './declaration_appendices';
import { siteDeclaration } from './site_quarantine';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Saves write into the seeded record, and the tests share one declaration, so it has to be
// restored each time.
beforeEach(() => mock.platform.reset());

/**
 * Calls without a body leave out both the body and its content type, as the reads here do.
 */
async function call(method: string, path: string, body?: unknown, account = 'jianyi01') {
  const s = await fetch(`${mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: account }),
  });
  const { loginToken } = (await s.json()) as { loginToken: string };
  const r = await fetch(`${mock.url}/gateway/${path}`, {
    method,
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

/**
 * Two vehicles let a test alter one and show that the other stays as it was.
 */
const ID = TWO_VEHICLE_DECLARATION_ID;
const save = (body: unknown, account?: string) =>
  call('PUT', `ptq/quarantine/origin/quarantineDeclare/appendices/${ID}`, body, account);
function ordered(o: Record<string, unknown>, keys: readonly string[]): any {
  // Rebuilds the object in the order of the keys, which JSON.stringify then follows. Keys not
  // listed are dropped, and listed keys that the object lacks stay absent instead of becoming
  // undefined.
  return Object.fromEntries(keys.filter((k) => Object.hasOwn(o, k)).map((k) => [k, o[k]]));
}
/** The record as the gateway gives it, keys in the order the client writes it back. */
async function record(): Promise<any> {
  const d = (await call('GET', `ptq/quarantine/origin/quarantineDeclare/${ID}`)).data;
  // Orders the top level only, which is why the vehicles are ordered one by one below.
  const body = ordered(d, DECLARATION_BODY.keys);
  body.appendices = d.appendices.map((a: Record<string, unknown>) => ordered(a, APPENDIX_BODY.keys));
  return body;
}

describe('saving the appended information', () => {
  it('takes the wholesaler and each vehicle’s plate, carrier and phone, and nothing else of the record', async () => {
    // siteDeclaration gives the live row, which the save changes in place. Without the copy,
    // before and after would be the same object and the comparison would prove nothing.
    const before = structuredClone(siteDeclaration(mock.platform, ID));
    const body = await record();
    // Mixes the two wholesaler fields that are taken with others that must be ignored, such as
    // status and animalAmount.
    Object.assign(body, {
      animalWholesalerName: '陈卫东',
      animalWholesalerContactInfo: '13856120022',
      animalWholesalerNumber: 'PF999',
      status: 'QUARANTINED',
      ownerName: '冒名者',
      animalAmount: 999,
    });
    body.acceptance.assignee = '冒名者';
    // The same mix for the second vehicle: plate, carrier and phone count, the rest must have no
    // effect.
    Object.assign(body.appendices[1], {
      vehicleLicensePlate: '皖A·R3058',
      carrierName: '吴光辉',
      carrierContactInfo: '18655120007',
      used: true,
      animalAmount: 1,
      earTags: [],
      remark: '改过',
    });
    const r = await save(body);
    expect(r.code).toBe('000000');

    const after = siteDeclaration(mock.platform, ID)!;
    // Starts from the old record and adds just the accepted fields, so comparing the whole record
    // catches any other field that slipped through.
    const expected = structuredClone(before)!;
    expected.animalWholesalerName = '陈卫东';
    expected.animalWholesalerContactInfo = '13856120022';
    Object.assign(expected.appendices[1], {
      vehicleLicensePlate: '皖A·R3058',
      carrierName: '吴光辉',
      carrierContactInfo: '18655120007',
    });
    expect(after).toEqual(expected);
  });

  it.each<[string, (b: any) => void, string, string]>([
    [
      'a vehicle of another declaration',
      (b) => (b.appendices[0].id = '1650000000000000401'),
      'biz.400',
      '运载工具信息不存在',
    ],
    ['a plate that is not a text', (b) => (b.appendices[0].vehicleLicensePlate = 1), 'biz.400', '参数错误'],
    [
      'a key out of order',
      (b) => {
        // Moves acceptance from the first place to the last with all values unchanged. The object
        // is emptied and refilled because the test sends this same object and ignores what spoil
        // returns.
        const { acceptance, ...rest } = b;
        for (const k of Object.keys(b)) delete b[k];
        Object.assign(b, rest, { acceptance });
      },
      'mock.body',
      '顺序错误',
    ],
    ['a vehicle key missing', (b) => delete b.appendices[1].carrierName, 'mock.body', 'appendices[1]'],
  ])('refuses %s and keeps the record', async (_name, spoil, code, msg) => {
    const before = structuredClone(siteDeclaration(mock.platform, ID));
    const body = await record();
    // A valid change sent along with the fault: if the handler wrote before it had checked
    // everything, this name would show up in the final comparison.
    body.animalWholesalerName = '陈卫东';
    spoil(body);
    const r = await save(body);
    expect(r.code).toBe(code);
    expect(r.msg).toContain(msg);
    // Compares the whole record, so a partial write fails the test too.
    expect(siteDeclaration(mock.platform, ID)).toEqual(before);
  });

  it('a vehicle without batches or ear tags may leave them out; another station’s account is refused', async () => {
    const body = await record();
    // Both keys are optional in the vehicle's wire body, each on its own.
    delete body.appendices[0].batches;
    delete body.appendices[0].earTags;
    expect((await save(body)).code).toBe('000000');
    // The body was just accepted, so only the account differs; the station check refuses it before
    // the vehicles are looked at.
    expect((await save(body, 'tuzai01')).code).toBe('biz.404');
  });
});

describe('the registers', () => {
  it('searches wholesalers in business by part of the name, with the query keys in order', async () => {
    // The query is written out by hand because the handler checks the order of its keys.
    const q = (like: string, status = '1') =>
      call(
        'GET',
        `ptq/animalWholesaler/farmer?qp-name-like=${encodeURIComponent(like)}&currentPage=1&qp-status-eq=${status}&pageSize=100`,
      );
    const page = (await q('刘')).data;
    expect(page.list.map((w: { name: string }) => w.name)).toEqual(['刘长青', '刘建平']);
    expect(page.totalCount).toBe('2');
    // An empty search text is contained in every name, so this counts all wholesalers with status
    // 1.
    expect((await q('')).data.list).toHaveLength(5);
    const detail = await call('GET', `ptq/animalWholesaler/${page.list[0].id}`);
    expect(detail.data).toMatchObject({ name: '刘长青', mobile: '13966600021', code: 'PF340100021' });
    // The same keys with the first two swapped.
    const wrongOrder = await call(
      'GET',
      'ptq/animalWholesaler/farmer?currentPage=1&qp-name-like=&qp-status-eq=1&pageSize=100',
    );
    expect(wrongOrder.status).toBe(400);
  });

  it('finds plates by part of the plate, all of them for the bare search, and one blacklisted', async () => {
    const like = async (path: string) => (await call('GET', path)).data.map((t: { truckNo: string }) => t.truckNo);
    // The bare path has no keyword and so matches every plate; nine is below the limit of one
    // answer.
    expect(await like('ptq/external/truck/like')).toHaveLength(9);
    // The lower-case x66 must find X6666, as the search ignores case.
    expect(await like(`ptq/external/truck/like/${encodeURIComponent('x66')}`)).toEqual(['皖A·X6666']);
    const black = await call('GET', `ptq/external/truck/detail/${encodeURIComponent('皖A·X6666')}`);
    expect(black.data).toMatchObject({ isBlack: 1, truckOwner: '冯志刚' });
    const unflagged = await call('GET', `ptq/external/truck/detail/${encodeURIComponent('皖A·T6612')}`);
    // A truck that isn't blacklisted lacks the key altogether, so clients can't count on finding a
    // 0 there.
    expect(unflagged.data).not.toHaveProperty('isBlack');
    expect((await call('GET', 'ptq/external/truck/detail/NONE')).code).toBe('biz.404');
  });
});
