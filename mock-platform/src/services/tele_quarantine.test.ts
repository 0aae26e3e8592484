// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { TELE_FULL_DECLARATION_ID, TELE_NO_VIDEO_DECLARATION_ID } from '../seed/tele_quarantine';
import { TELE_ISSUE_PATH, TELE_LIST_PATH, TELE_OFFICE_CARD_PATH, TELE_RESULT_PATH } from './tele_quarantine';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

type Answer = { status: number; code: string; msg: string; data: any };

async function session(accountName: string): Promise<Record<string, string>> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  const s = (await r.json()) as { loginToken: string; asToken: string };
  return { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', loginToken: s.loginToken, asToken: s.asToken };
}

async function call(headers: Record<string, string>, method: string, path: string, body?: unknown): Promise<Answer> {
  const r = await fetch(`${mock.url}/legacy/${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, ...((await r.json()) as Omit<Answer, 'status'>) };
}

const LIST = `${TELE_LIST_PATH}?qp-declareState-eq=declareAudit&qp-wishQuarantineMethods-eq=remote`;
const ids = (a: Answer) => a.data.list.map((r: { id: string }) => r.id);
const approval = (id: string, auditStatus: string, auditRemark = '', itemName = '') => ({
  auditRemark,
  auditStatus,
  quarantineDeclareId: id,
  itemName,
});

describe('remote quarantine on the older backend', () => {
  it('lists the station’s declarations that wait, counts as texts; another station sees none', async () => {
    const vet = await session('shouyi01');
    const page = await call(vet, 'GET', `${LIST}&currentPage=1&pageSize=20`);
    expect(page.data).toMatchObject({ totalCount: '3', pageSize: '20', currentPage: '1' });
    expect(ids(page)).toContain(TELE_FULL_DECLARATION_ID);
    expect((await call(vet, 'GET', `${LIST}&currentPage=2&pageSize=2`)).data.list).toHaveLength(1);
    expect((await call(vet, 'GET', `${TELE_LIST_PATH}?currentPage=1&pageSize=20`)).status).toBe(400);
    expect(ids(await call(await session('zhanwu01'), 'GET', `${LIST}&currentPage=1&pageSize=20`))).toEqual([]);
  });

  it('approves once, then issues one certificate per vehicle and links an uploaded photo to it', async () => {
    const vet = await session('shouyi01');
    const passed = await call(vet, 'POST', TELE_RESULT_PATH, approval(TELE_FULL_DECLARATION_ID, 'pass'));
    expect(passed.data).toMatchObject({ auditStatus: 'pass', quarantineInfoId: '1670000000000000501' });
    expect(ids(await call(vet, 'GET', `${LIST}&currentPage=1&pageSize=20`))).not.toContain(TELE_FULL_DECLARATION_ID);
    expect((await call(vet, 'POST', TELE_RESULT_PATH, approval(TELE_FULL_DECLARATION_ID, 'pass'))).code).toBe(
      'biz.409',
    );

    const issuePath = TELE_ISSUE_PATH.replace('{quarantineInfoId}', '1670000000000000501');
    await fetch(`${mock.url}/__control/tele_quarantine_fail_issue`, { method: 'POST', body: '{}' });
    expect((await call(vet, 'PATCH', issuePath)).code).toBe('biz.500');
    const card = await call(vet, 'PATCH', issuePath);
    expect(card.data.id).toMatch(/^\d+$/);
    expect((await call(vet, 'PATCH', issuePath)).data.id).toBe(card.data.id);
    const picture = await fetch(card.data.url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    // A file id the caller never uploaded is refused.
    expect(
      (await call(vet, 'PUT', TELE_OFFICE_CARD_PATH, { fileId: '1790000000000999999', id: card.data.id })).code,
    ).toBe('biz.400');
    expect((await call(vet, 'PUT', TELE_OFFICE_CARD_PATH, { id: card.data.id, fileId: 'x' })).status).toBe(400);
  });

  it('refuses with an opinion and the failed items only, and keeps the other checks', async () => {
    const vet = await session('shouyi01');
    expect((await call(vet, 'POST', TELE_RESULT_PATH, approval(TELE_NO_VIDEO_DECLARATION_ID, 'refuse'))).code).toBe(
      'biz.400',
    );
    const refused = await call(
      vet,
      'POST',
      TELE_RESULT_PATH,
      approval(TELE_NO_VIDEO_DECLARATION_ID, 'refuse', '视频缺失', '远程现场证明（15s短视频+拍照）'),
    );
    expect(refused.code).toBe('000000');
    const issue = TELE_ISSUE_PATH.replace('{quarantineInfoId}', '1670000000000000503');
    expect((await call(vet, 'PATCH', issue)).code).toBe('biz.409');
    expect(
      (await call(await session('tuzai01'), 'POST', TELE_RESULT_PATH, approval('1660000000000000403', 'pass'))).code,
    ).toBe('biz.403');
  });

  it('serves the video in ranges, as a player asks for it', async () => {
    const vet = await session('shouyi01');
    const d = await call(vet, 'GET', `api/ptq-solvary-app/v1/quarantineDeclare/detail/${TELE_FULL_DECLARATION_ID}`);
    const movie = d.data.sceneCertificationResDtoList.find((s: { fileType: string }) => s.fileType.trim() === 'movie');
    const whole = await fetch(movie.fileUrl);
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await fetch(movie.fileUrl, { headers: { Range: 'bytes=10-19' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 10-19/${size}`,
      10,
    ]);
  });
});
