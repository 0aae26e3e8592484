// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { RECORD_FILES, RECORD_STATUSES } from '../seed/quarantine_records';
import { CERTIFICATE_BY_RECORD_PATH, RECORD_DETAIL_PATH, RECORD_LIST_PATH } from './quarantine_records';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

async function token(accountName = 'jianyi01'): Promise<string> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return ((await r.json()) as { loginToken: string }).loginToken;
}

async function get(path: string, loginToken?: string) {
  const r = await fetch(`${mock.url}/gateway/${path}`, {
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken: loginToken ?? (await token()),
    },
  });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

const page = (status: string, current = 1) => `${RECORD_LIST_PATH}?currentPage=${current}&pageSize=20&status=${status}`;

describe('on-site record list', () => {
  it('holds records in every status, each row of that status, counts as texts', async () => {
    for (const status of RECORD_STATUSES) {
      const r = await get(page(status));
      expect(r.code, status).toBe('000000');
      expect(r.data.records.length, status).toBeGreaterThan(0);
      expect(r.data.records.every((x: { status: string }) => x.status === status)).toBe(true);
      expect(typeof r.data.total).toBe('string');
    }
  });

  it('pages the first status past twenty rows, newest first', async () => {
    const first = await get(page('TO_BE_PUSHED'));
    const second = await get(page('TO_BE_PUSHED', 2));
    expect(first.data).toMatchObject({ total: '23', pages: '2', current: '1', size: '20' });
    expect(first.data.records).toHaveLength(20);
    expect(second.data.records).toHaveLength(3);
    const times = [...first.data.records, ...second.data.records].map((x: { createTime: number }) => x.createTime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it.each([
    ['a key missing', `${RECORD_LIST_PATH}?currentPage=1&pageSize=20`],
    ['keys out of order', `${RECORD_LIST_PATH}?pageSize=20&currentPage=1&status=PUSHED`],
  ])('refuses %s', async (_name, path) => {
    const r = await get(path);
    expect(r.status).toBe(400);
    expect(r.code).toBe('mock.body');
  });
});

describe('on-site record detail', () => {
  it('answers the record with its pictures, check-in point and failed tags, which are stored', async () => {
    const row = (await get(page('UNQUALIFIED'))).data.records[0];
    const r = await get(RECORD_DETAIL_PATH.replace('{id}', row.id));
    expect(r.code).toBe('000000');
    expect(r.data).not.toHaveProperty('quarantineStationId');
    expect(r.data).toMatchObject({ id: row.id, quarantineDeclareId: row.quarantineDeclareId, status: 'UNQUALIFIED' });
    expect(r.data.signIn).toMatchObject({ signInTime: expect.any(Number) });
    expect(r.data.inspectedEarTags.some((t: { inspectResult: string }) => t.inspectResult === 'NOT_EXIST')).toBe(true);
    expect(r.data.illegalQuarantineEarTags.every((t: unknown) => typeof t === 'string')).toBe(true);
    const loginToken = await token();
    for (const id of [
      r.data.ownerAutographImageId,
      r.data.quarantineOnsitePhotos[0].attachmentId,
      RECORD_FILES.certificate,
    ]) {
      const f = await fetch(`${mock.url}/gateway/file/${id}`, { headers: { loginToken } });
      expect(f.status, id).toBe(200);
    }
  });

  it('the done on-site task names a record and its declaration that the gateway answers; its check-in is off the place', async () => {
    const tasks = await get('ptq/task/history?currentPage=1&pageSize=20&status=2');
    const done = tasks.data.list.find((t: { taskCode: string }) => t.taskCode === 'ptq_quarantine_onsite');
    const r = await get(RECORD_DETAIL_PATH.replace('{id}', done.extensionInfo.quarantineOnsiteId));
    expect([r.code, r.data.quarantineDeclareId]).toEqual(['000000', done.bizId]);
    const d = await get(`ptq/quarantine/origin/quarantineDeclare/${done.bizId}`);
    expect(d.code).toBe('000000');
    expect(r.data.signIn.signInLatitude).not.toBe(d.data.acceptance.locationLatitude);
  });

  it('does not know a record that does not exist', async () => {
    expect(await get(RECORD_DETAIL_PATH.replace('{id}', '1')).then((r) => r.code)).toBe('biz.404');
  });
});

describe('certificate by record', () => {
  it('answers the image id of an issued record and no data for one not issued', async () => {
    const pushed = (await get(page('PUSHED'))).data.records[0];
    const waiting = (await get(page('TO_BE_PUSHED'))).data.records[0];
    const issued = await get(CERTIFICATE_BY_RECORD_PATH.replace('{id}', pushed.id));
    expect(issued.data).toMatchObject({ quarantineOnsiteId: pushed.id, imageFileId: RECORD_FILES.certificate });
    const none = await get(CERTIFICATE_BY_RECORD_PATH.replace('{id}', waiting.id));
    expect([none.code, none.data]).toEqual(['000000', null]);
  });
});
