// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { CANCELED_DECLARATIONS, WAITING_DECLARATION_IDS } from '../seed/declaration_acceptance';
import { siteDeclaration } from './site_quarantine';

let mock: RunningMock;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests read the address from mock.url.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Handling a declaration changes its row in place, and several tests handle the same one, so each
// needs freshly seeded rows.
beforeEach(() => mock.platform.reset());

const WAITING = WAITING_DECLARATION_IDS[0];
const OFFICER_EMPLOYEE_ID = '1620000000000100101';

/**
 * Opens a new session for every call, which lets one test switch accounts freely. The result joins
 * the HTTP status with the envelope, because some refusals are told by the status and others by
 * the code.
 */
async function call(method: string, path: string, account: string, body?: unknown) {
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
 * The keys stand in the order the wire check expects. Overriding a key that is already there keeps
 * its position, so a changed value doesn't turn into an order error. The agent named here is
 * deliberately not the officer's, to show that it is ignored.
 */
const accept = (over: Record<string, unknown> = {}) => ({
  acceptanceStatus: 'ACCEPTED',
  declareType: 'SPECIFIC',
  planningDate: 1767225600000,
  agent: '冒名者',
  agentContactInfo: '13900000000',
  assignee: '王建国',
  assigneeId: OFFICER_EMPLOYEE_ID,
  ...over,
});
const reject = (remark: string) => ({
  acceptanceStatus: 'REJECTED',
  acceptanceRemark: remark,
  agent: '',
  agentContactInfo: '',
});
const handle = (id: string, body: unknown, account = 'shouyi01') =>
  call('POST', `ptq/quarantine/origin/quarantineDeclare/handle/${id}`, account, body);
/**
 * Keeps the ids in the order answered, so a test can check sorting as well as membership.
 */
const list = async (status: string) =>
  (
    await call('GET', `ptq/quarantine/origin/quarantineDeclare?currentPage=1&pageSize=20&status=${status}`, 'shouyi01')
  ).data.records.map((r: { id: string }) => r.id);

describe('declaration lists', () => {
  it('lists by status, the accepted list with the quarantined ones when both are asked for', async () => {
    // The order is part of the check: the handler sorts by declare time, newest first.
    expect(await list('TO_BE_ACCEPTED')).toEqual([
      WAITING_DECLARATION_IDS[1],
      WAITING_DECLARATION_IDS[0],
      '1650000000000000304',
    ]);
    const accepted = await list('ACCEPTED,QUARANTINED');
    expect(accepted).toContain('1650000000000000305');
    expect(accepted).toContain('1650000000000000301');
  });

  it('lists a cancelled declaration of every cancel type, the free one with its own reason', async () => {
    // The cancel types are read from the platform's state by id and sorted, so this check doesn't
    // depend on list order.
    const types = (await list('CANCELED')).map((id: string) => siteDeclaration(mock.platform, id)!.cancelType);
    expect(types.sort()).toEqual(['DUPLICATE', 'INFO_ERROR', 'OTHER', 'PLAN_CHANGED']);
    const other = await call(
      'GET',
      `ptq/quarantine/origin/quarantineDeclare/${CANCELED_DECLARATIONS[2].id}`,
      'shouyi01',
    );
    expect(other.data).toMatchObject({ status: 'CANCELED', cancelType: 'OTHER', cancelReason: '货主临时改为下周出栏' });
  });

  it('refuses an unknown status and misordered keys', async () => {
    // The keys are right here and only the value is unknown, so the handler itself refuses with an
    // envelope code.
    expect(
      (await call('GET', 'ptq/quarantine/origin/quarantineDeclare?currentPage=1&pageSize=20&status=X', 'shouyi01'))
        .code,
    ).toBe('biz.400');
    // The same three keys with status moved to the front fail the key check, which shows in the
    // HTTP status.
    expect(
      (
        await call(
          'GET',
          'ptq/quarantine/origin/quarantineDeclare?status=REJECTED&currentPage=1&pageSize=20',
          'shouyi01',
        )
      ).status,
    ).toBe(400);
  });
});

describe('handle', () => {
  it('accepts a waiting declaration once, with the agent of the session and the staff member named by id', async () => {
    expect((await handle(WAITING, accept())).code).toBe('000000');
    const d = siteDeclaration(mock.platform, WAITING)!;
    expect(d.status).toBe('ACCEPTED');
    // The body named another agent and phone; these are the session account's own.
    expect(d.acceptance).toMatchObject({
      agent: '李秀英',
      agentContactInfo: '13800000102',
      assignee: '王建国',
      assigneeId: OFFICER_EMPLOYEE_ID,
    });
    // The same body again: the first call moved the row out of TO_BE_ACCEPTED, so the second is
    // stopped by the status check.
    const again = await handle(WAITING, accept());
    expect(again).toMatchObject({ code: 'biz.declare.409', msg: '该申报已处理，请勿重复操作' });
    expect(await list('TO_BE_ACCEPTED')).not.toContain(WAITING);
  });

  it('keeps the reason as sent', async () => {
    // The spaces around the reason must survive, because trimming serves only the test for a blank
    // reason.
    expect((await handle(WAITING, reject('  材料不全 '))).code).toBe('000000');
    expect(siteDeclaration(mock.platform, WAITING)!.acceptance).toMatchObject({
      acceptanceRemark: '  材料不全 ',
      agent: '李秀英',
    });
  });

  it.each<[string, unknown, string, string]>([
    ['an assignee outside the station', accept({ assigneeId: '1620000000000100103' }), 'shouyi01', 'biz.400'],
    ['an account without the accept button', accept(), 'jianyi01', 'biz.403'],
    ['an account without the refuse button', reject('理由'), 'jianyi01', 'biz.403'],
    ['a blank reason', reject('   '), 'shouyi01', 'biz.400'],
    ['an accept with a reason', { ...reject('x'), acceptanceStatus: 'ACCEPTED' }, 'shouyi01', 'mock.body'],
    [
      'keys out of order',
      { agent: '', acceptanceStatus: 'REJECTED', acceptanceRemark: 'x', agentContactInfo: '' },
      'shouyi01',
      'mock.body',
    ],
  ])('refuses %s and changes nothing', async (_w, body, account, code) => {
    // Each row breaks one rule of an otherwise usable body. The accept with a reason has its keys
    // in a valid order, so it gets as far as the handler's own check of which keys belong to which
    // status.
    expect((await handle(WAITING, body, account)).code).toBe(code);
    expect(siteDeclaration(mock.platform, WAITING)!.status).toBe('TO_BE_ACCEPTED');
  });
});

describe('station and staff', () => {
  it('answers the supervised station and its staff', async () => {
    const st = await call('GET', 'ptq/quarantineStation/supervision/current/account', 'shouyi01');
    expect(st.data.map((x: { id: string }) => x.id)).toEqual(['1620000000001000001']);
    // An account whose tenant has no seeded station gets an empty list, not an error.
    expect((await call('GET', 'ptq/quarantineStation/supervision/current/account', 'tuzai01')).data).toEqual([]);
    const staff = await call('GET', 'ptq/employee/list/quarantineStation/1620000000001000001', 'shouyi01');
    expect(staff.data.employeeResDtoList.map((e: { name: string }) => e.name)).toEqual(['王建国', '李秀英']);
  });

  it.each([
    ['a station staff list', 'ptq/employee/list/quarantineStation/1620000000001000001', 'biz.403'],
    ['an unknown station staff list', 'ptq/employee/list/quarantineStation/1620000000009999999', 'biz.403'],
    ['a declaration', `ptq/quarantine/origin/quarantineDeclare/${WAITING}`, 'biz.404'],
    ['an accepted declaration', 'ptq/quarantine/origin/quarantineDeclare/1650000000000000301', 'biz.404'],
  ])('refuses %s of another station, with no data', async (_w, path, code) => {
    const answer = await call('GET', path, 'tuzai01');
    // An unknown station gets the same code as a foreign one, since the id is compared with the
    // account's tenant before any lookup.
    expect([answer.code, answer.data]).toEqual([code, null]);
    // The same paths succeed for an account of the station, so the refusal above came from the
    // account. The replace turns the unknown id 1620000000009999999 into the real
    // 1620000000001000001 and leaves the other paths as they are.
    expect((await call('GET', path.replace('9999999', '1000001'), 'jianyi01')).code).toBe('000000');
  });
});
