// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { TASK_CODES, UNKNOWN_TASK_CODE } from '../seed/tasks';
import { messagesOf } from './messages';
import { siteDeclaration } from './site_quarantine';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

const HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };

async function signedIn(accountName: string) {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  const { loginToken } = (await r.json()) as { loginToken: string };
  return async (path: string, method = 'GET') => {
    const res = await fetch(`${mock.url}/gateway/${path}`, { method, headers: { ...HEADERS, loginToken } });
    return { status: res.status, ...((await res.json()) as { code: string; msg: string; data: any }) };
  };
}

async function tokenOf(accountName: string): Promise<string> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return ((await r.json()) as { loginToken: string }).loginToken;
}

describe('tasks', () => {
  it('pages every known code and one unknown, counts as texts', async () => {
    const get = await signedIn('tuzai01');
    const { data } = await get('ptq/task/executable?currentPage=1&pageSize=20');
    expect(data.list.map((t: { taskCode: string }) => t.taskCode)).toEqual([...TASK_CODES, UNKNOWN_TASK_CODE]);
    expect([data.totalCount, data.pageSize, data.totalPage, data.currentPage]).toEqual(['6', '20', '1', '1']);
    const second = await get('ptq/task/history?currentPage=2&pageSize=4&status=');
    expect([second.data.list.length, second.data.totalPage]).toEqual([2, '2']);
  });

  it.each([
    ['zhanwu01', 'ptq_farm_register_audit', '1'],
    ['shouyi01', 'ptq_farm_modify_audit', '2'],
  ])('%s: a %s card shows the application it opens, and the decision (%s) finishes it', async (name, code, status) => {
    const get = await signedIn(name);
    const todo = async () => (await get('ptq/task/executable?currentPage=1&pageSize=20')).data.list;
    const task = (await todo()).find((t: { taskCode: string }) => t.taskCode === code);
    const detail = await get(`ptq/farmApply/${task.bizId}/supervison`);
    expect(detail.code).toBe('000000');
    expect(task.extensionInfo).toMatchObject({
      farmName: detail.data.farmName,
      applyCode: detail.data.applyCode,
      registerCode: detail.data.registerCode,
    });
    const r = await fetch(`${mock.url}/gateway/ptq/farmApply/audit/${task.bizId}/${status}`, {
      method: 'POST',
      headers: { ...HEADERS, loginToken: await tokenOf(name), 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ reason: status === '1' ? '' : '证照不全' }),
    });
    expect(((await r.json()) as { code: string }).code).toBe('000000');
    expect((await todo()).map((t: { taskId: string }) => t.taskId)).not.toContain(task.taskId);
    const done = (await get('ptq/task/history?currentPage=1&pageSize=20&status=')).data.list;
    expect(done[0]).toMatchObject({ taskId: task.taskId, taskStatus: 2, bizId: task.bizId });
  });

  it('a declaration task shows its declaration, and leaves the to-do list once the declaration is handled', async () => {
    const get = await signedIn('zhanwu01');
    const todo = async () => (await get('ptq/task/executable?currentPage=1&pageSize=20')).data.list;
    const task = (await todo()).find((t: { taskCode: string }) => t.taskCode === 'ptq_quarantine_declare_audit');
    const d = siteDeclaration(mock.platform, task.bizId);
    if (!d) throw new Error('the declaration task names a seeded declaration');
    expect(task.extensionInfo).toMatchObject({
      applyCode: d.declareNumber,
      ownerName: d.ownerName,
      vehicleLicensePlate: d.appendices.map((v) => v.vehicleLicensePlate).join('、'),
    });
    d.status = 'ACCEPTED';
    expect((await todo()).map((t: { taskId: string }) => t.taskId)).not.toContain(task.taskId);
    const done = (await get('ptq/task/history?currentPage=1&pageSize=20&status=')).data.list;
    expect(done[0]).toMatchObject({
      taskId: task.taskId,
      taskStatus: 2,
      extensionInfo: { applyCode: d.declareNumber },
    });
  });

  it('an on-site task added for an account names a new accepted declaration of its station, ready to quarantine', async () => {
    const get = await signedIn('jianyi01');
    const added = await fetch(`${mock.url}/__control/task_add`, {
      method: 'POST',
      body: JSON.stringify({ accountName: 'jianyi01', taskCode: 'ptq_quarantine_onsite' }),
    });
    const { task } = (await added.json()) as { task: { taskId: string; bizId: string } };
    const [top] = (await get('ptq/task/executable?currentPage=1&pageSize=20')).data.list;
    expect(top.taskId).toBe(task.taskId);
    const d = await get(`ptq/quarantine/origin/quarantineDeclare/${task.bizId}`);
    expect(d.code).toBe('000000');
    expect(d.data).toMatchObject({ id: task.bizId, status: 'ACCEPTED', quarantineStationId: '1620000000001000001' });
    expect(d.data.appendices).toHaveLength(2);
    expect(d.data.appendices.every((v: { used: boolean }) => v.used === false)).toBe(true);
    expect(top.extensionInfo.applyCode).toBe(d.data.declareNumber);
    // Its vehicles are its own, and the on-site list holds it.
    const seeded = await get('ptq/quarantine/origin/quarantineDeclare/1650000000000000301');
    const numbers = (x: { appendices: { documentNumber: string }[] }) => x.appendices.map((v) => v.documentNumber);
    expect(numbers(d.data)).not.toEqual(expect.arrayContaining(numbers(seeded.data)));
    const todo = await get('ptq/quarantine/origin/quarantineOnsite/todo?currentPage=1&pageSize=20');
    expect(todo.data.records[0].id).toBe(task.bizId);
  });

  it.each([
    ['a key out of order', 'ptq/task/executable?pageSize=20&currentPage=1', 400],
    ['no status on the done list', 'ptq/task/history?currentPage=1&pageSize=20', 400],
  ])('refuses %s', async (_n, path, status) => {
    const get = await signedIn('tuzai01');
    expect((await get(path)).status).toBe(status);
  });
});

describe('messages', () => {
  it("reads only the own messages: another account's id is refused", async () => {
    const get = await signedIn('jianyi01');
    const other = messagesOf(mock.platform, '1620000000000000103')[0];
    expect((await get(`ptq/messageManage/batchRead?messageIds=${other.messageId}`)).code).toBe('biz.404');
    expect(other.status).toBe('send');
    const unread = await get('ptq/messageManage/pager?currentPage=1&pageSize=0&status=send');
    expect([unread.data.totalCount, unread.data.list]).toEqual(['3', []]);
    expect((await get('ptq/messageManage/clearUnread', 'PUT')).code).toBe('000000');
    const after = await get('ptq/messageManage/pager?status=send&currentPage=1&pageSize=20');
    expect(after.data.totalCount).toBe('0');
    expect(messagesOf(mock.platform, '1620000000000000103')[0].status).toBe('send');
  });
});
