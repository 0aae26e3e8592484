// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

const RECORD = '1690000000000000001';
const FARM = '1630000000000000201';

async function token(accountName: string): Promise<string> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return ((await r.json()) as { loginToken: string }).loginToken;
}

async function call(method: string, path: string, body?: unknown, accountName = 'jianyi01') {
  const r = await fetch(`${mock.url}/gateway/${path}`, {
    method,
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken: await token(accountName),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

const names = (r: { data: { list: { farmName: string | null }[] } }) => r.data.list.map((f) => f.farmName);

describe('the supervised farms and their video inspection records', () => {
  it('lists the farms of an area prefix, searched by name', async () => {
    const area = await call('GET', 'ptq/farm/supervision?pageSize=10000&currentPage=1&areaCodes=340104');
    expect(names(area)).toContain(null);
    expect(names(area)).not.toContain('肥西县桃花镇鑫源牧业合作社');
    const found = await call(
      'GET',
      `ptq/farm/supervision?pageSize=10000&currentPage=1&qp-farmName-like=${encodeURIComponent('小庙')}`,
    );
    expect(names(found)).toEqual(['蜀山区小庙镇金穗养殖场']);
    expect((await call('GET', 'ptq/farm/supervision?pageSize=10000&currentPage=1&farmName=x')).status).toBe(400);
  });

  it('lets only the verifier edit, keeps only screenshots the record holds', async () => {
    const path = `ptq/videoVerification/${RECORD}`;
    expect((await call('GET', path)).data.editable).toBe(true);
    expect((await call('GET', path, undefined, 'shouyi01')).data.editable).toBe(false);
    const body = {
      attachments: [{ fileId: 'group1/M00/00/07/video_shot_0002.png', fileName: '截图2.png' }],
      videoVerificationResult: { verificationOpinion: '复核' },
    };
    expect((await call('PUT', path, body, 'shouyi01')).code).toBe('biz.403');
    const foreign = { ...body, attachments: [{ fileId: 'elsewhere.png', fileName: 'x' }] };
    expect((await call('PUT', path, foreign)).code).toBe('biz.400');
    expect((await call('PUT', path, { videoVerificationResult: {} })).status).toBe(400);
    expect((await call('PUT', path, body)).code).toBe('000000');
    const after = (await call('GET', path)).data;
    expect(after.attachments.map((a: { fileName: string }) => a.fileName)).toEqual(['截图2.png']);
    expect(after.videoVerificationResult).toEqual({ verificationOpinion: '复核' });
  });

  it("lists a declaration's records only with its type and reference", async () => {
    const all = await call('GET', `ptq/videoVerification?currentPage=1&pageSize=20&farmId=${FARM}`);
    expect(all.data.list).toHaveLength(2);
    const one = await call(
      'GET',
      `ptq/videoVerification?currentPage=1&pageSize=1&farmId=${FARM}&referenceId=1650000000000000301&videoVerificationType=ORIGIN_QUARANTINE`,
    );
    expect(one.data.list.map((r: { id: string }) => r.id)).toEqual([RECORD]);
  });
});
