// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { PERMISSION_PATH } from './current_user';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

const HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };

/**
 * Opens a session for the account and returns a GET function bound to its token. Paths start with
 * the service name, since these tests reach both the account and the gateway service.
 */
async function signedIn(accountName: string) {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  const { loginToken } = (await r.json()) as { loginToken: string };
  return async (path: string) => {
    const res = await fetch(`${mock.url}/${path}`, { headers: { ...HEADERS, loginToken } });
    return (await res.json()) as { code: string; msg: string; data: any };
  };
}

/** The permit codes the application checks. */
const KNOWN = new Set([
  'RES-FOLDER-alarm',
  'RES_RKD_MENU_REGISTERFARM',
  'RES-RKD-MENU-SCENE-QUARANTINE',
  'RES_RKD_MENU_SLAUGHTER_QUARANTINE',
  'RES_RKD_MENU_EARTAGTRACE',
  'RES-RKD-FOLDER-STATISTICS',
  'RES-RKD-PAGE-SCENE-QUARANTINE-DEAL',
  'RES-RKD-MENU-SCENE-QUARANTINE-RECORD',
  'RES-RKD-MENU-SCENE-QUARANTINE-RECORD-MGR',
  'RES-RKD-BUTTON-ACCEPTOQD',
  'RES-RKD-BUTTON-REFUSEOQD',
  'RES-RKD-BUTTON-SIGNIN',
  'RES-RKD-BUTTON-SCENE-QUARANTINE-NOPASS',
  'RES-RKD-BUTTON-SCENE-QUARANTINE-NEXTSTEP',
  'RES-RKD-BUTTON-FARMREGISTERPASS',
  'RES-RKD-BUTTON-FARMREGISTERREFUSE',
  'RES-RKD-MENU-STATISTICS-CL',
  'RES-RKD-MENU-STATISTICS-WHH',
  'RES-RKD-MENU-STATISTICS-DC',
  'RES-RKD-MENU-STATISTICS-DR',
]);

/**
 * Walks the permission tree depth first and returns the codes, each parent before its children. On
 * the way it asserts that a node's parentId is the id of the node that holds it, with '0' for the
 * roots.
 */
function codes(nodes: any[], parentId = '0'): string[] {
  return nodes.flatMap((n) => {
    expect(n.parentId).toBe(parentId);
    return [n.permitCode, ...codes(n.children ?? [], n.id)];
  });
}

describe('the signed-in person', () => {
  // Runs one test per demo account. The role name appears only in the title, so the callback takes
  // just the account name.
  it.each(DEMO_ACCOUNTS.map((a) => [a.accountName, a.roleName]))(
    '%s (%s) gets a tree of known codes for channel 600, version 600-1 only',
    async (name) => {
      const get = await signedIn(name);
      const tree = await get(`account/${PERMISSION_PATH}?channelCode=600&versionCode=600-1`);
      const all = codes(tree.data);
      // Guards the next check, which an empty tree would pass without proving anything.
      expect(all.length).toBeGreaterThan(3);
      // Comparing the filtered list with an empty one makes a failure print the unknown codes
      // themselves.
      expect(all.filter((c) => !KNOWN.has(c))).toEqual([]);
      // Only the version code differs from the request above, so the refusal must come from it.
      expect((await get(`account/${PERMISSION_PATH}?channelCode=600&versionCode=600-2`)).code).not.toBe('000000');
    },
  );

  it('masks the mobile and identity numbers of the current-account detail', async () => {
    const get = await signedIn('jianyi01');
    const { data } = await get('account/api/common/app/v1/pvd/account/current/mask/detail');
    expect(data.mobileNo).toBe('138****0101');
    // The identity number keeps its first six and last four digits, the mobile number its first
    // three and last four.
    expect(data.idCardNo).toBe('340102********0011');
    // Searches the whole reply, so the plain number would also be found in a field that the checks
    // above don't name.
    expect(JSON.stringify(data)).not.toContain('13800000101');
  });

  it('answers the workplace with the area and level the control set, until a reset', async () => {
    const id = DEMO_ACCOUNTS.find((a) => a.accountName === 'jianyi01')!.accountId;
    const get = await signedIn('jianyi01');
    const path = `gateway/ptq/employee/workplace/byAccount/${id}`;
    // Records the state before the control is used; the check after the reset expects the same
    // level 3 again.
    expect((await get(path)).data).toMatchObject({ name: '蜀山区动物卫生监督所', governLevel: 3 });
    const set = (body: unknown) =>
      fetch(`${mock.url}/__control/workplace_level`, { method: 'POST', body: JSON.stringify(body) });
    // The four-digit area code is refused with 400, while the twelve-digit one below is accepted
    // with the same level.
    expect((await set({ accountName: 'jianyi01', areaCode: '3401', governLevel: 4 })).status).toBe(400);
    expect((await set({ accountName: 'jianyi01', areaCode: '340104105000', governLevel: 4 })).status).toBe(200);
    // Area and level follow the control, and the workplace name stays as it was.
    expect((await get(path)).data).toMatchObject({
      name: '蜀山区动物卫生监督所',
      areaCode: '340104105000',
      governLevel: 4,
    });
    mock.platform.reset();
    // Signs in again after the reset instead of reusing the getter, which is bound to a token from
    // before it.
    expect((await (await signedIn('jianyi01'))(path)).data.governLevel).toBe(3);
  });

  it('refuses without a session', async () => {
    const res = await fetch(`${mock.url}/gateway/ptq/enums`, { headers: HEADERS });
    // The gateway has its own code for a missing session; the account service answers biz.101.100
    // in that case.
    expect(((await res.json()) as { code: string }).code).toBe('sys.141.601');
  });
});

describe('ptq/enums', () => {
  it('has a table with Chinese labels for every enum the application reads', async () => {
    const get = await signedIn('zhanwu01');
    const { data } = await get('gateway/ptq/enums');
    const names = [
      'breedingMode',
      'breedingType',
      'earTagInspectResult',
      'earTagStatus',
      'farmPigType',
      'feedingSize',
      'feedingWay',
      'harmlessDeathCause',
      'harmlessHandleWay',
      'mainVariety',
      'pigType',
      'postSlaughterQuarantineResult',
      'quarantineDeclareAnimalCategory',
      'quarantineDeclareAnimalName',
      'quarantineDeclareAnimalSource',
      'quarantineDeclareCancelType',
      'quarantineDeclarePurpose',
      'quarantineDeclareStatus',
      'quarantineDeclareTransportMode',
      'quarantineDeclareType',
      'quarantineDeclareVehicleDisinfection',
      'slaughterEnterQuarantineEnterOpinion',
    ];
    // Sorting both sides makes the order irrelevant, but a missing table fails as surely as an
    // extra one.
    expect(Object.keys(data).sort()).toEqual([...names].sort());
    for (const name of names) {
      const values = data[name].map((e: { value: string }) => e.value);
      // A Set drops repeats, so the sizes differ as soon as two entries of a table share a value.
      expect(new Set(values).size).toBe(values.length);
      // A label needs at least one Chinese character or digit, so an English constant name without
      // digits fails while a purely numeric label passes.
      for (const e of data[name]) expect(e.label).toMatch(/[\u4e00-\u9fa5]|\d/);
    }
  });
});
