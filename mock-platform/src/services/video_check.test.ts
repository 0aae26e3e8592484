// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';

let mock: RunningMock;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why the requests below build their
  // address from `mock.url`.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Edits and filings change the shared platform's state, so a reset before each test rebuilds the
// seed and keeps the record counts below independent of test order.
beforeEach(() => mock.platform.reset());

/**
 * Ids are kept as strings because these values exceed 2^53 and would lose digits as JavaScript
 * numbers.
 */
const RECORD = '1690000000000000001';
const FARM = '1630000000000000201';

async function token(accountName: string): Promise<string> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return ((await r.json()) as { loginToken: string }).loginToken;
}

/**
 * Signs in anew for every request, so a test can switch accounts through the last argument.
 * Uploads belong to one session token, which is why the filing tests post through `officer`
 * instead.
 */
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
  // Puts the HTTP status beside the envelope, since the tests tell a malformed request (status
  // 400) from a business refusal (a `biz.` code).
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

const names = (r: { data: { list: { farmName: string | null }[] } }) => r.data.list.map((f) => f.farmName);

describe('the supervised farms and their video inspection records', () => {
  it('lists the farms of an area prefix, searched by name', async () => {
    const area = await call('GET', 'ptq/farm/supervision?pageSize=10000&currentPage=1&areaCodes=340104');
    expect(names(area)).toContain('井岗镇永安家庭农场');
    expect(names(area)).not.toContain(null);
    expect(names(area)).not.toContain('肥西县桃花镇鑫源牧业合作社');
    // With no `areaCodes` the search falls back to the session's home area. The keyword is
    // percent-encoded because it is not ASCII.
    const found = await call(
      'GET',
      `ptq/farm/supervision?pageSize=10000&currentPage=1&qp-farmName-like=${encodeURIComponent('小庙')}`,
    );
    expect(names(found)).toEqual(['蜀山区小庙镇金穗养殖场']);
    // `farmName` is not among the accepted query keys, so `checkQuery` refuses the request before
    // any farm is filtered.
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
    // The same body succeeds for the default account further down, so this refusal comes from the
    // account alone.
    expect((await call('PUT', path, body, 'shouyi01')).code).toBe('biz.403');
    // One file id the record does not hold refuses the whole edit; it is not dropped quietly.
    const foreign = { ...body, attachments: [{ fileId: 'elsewhere.png', fileName: 'x' }] };
    expect((await call('PUT', path, foreign)).code).toBe('biz.400');
    // An empty result object lacks its single required key and gives HTTP 400, while leaving out
    // `attachments` is allowed.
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

describe('filing the record of a call', () => {
  const SUBJECT = '1680000000000100001';
  const DECLARATION = '1650000000000000301';

  // Builds a valid body whose keys stand in the order `FILING_BODY` lists. Overriding a key
  // through the spread keeps its original position, so changing one value does not also break the
  // order.
  function filing(over: Record<string, unknown> = {}): Record<string, unknown> {
    return {
      attachments: [{ fileId: 'upload-1', fileName: '1767139200000' }],
      callEndTime: 1767139260000,
      callStartTime: 1767139200000,
      farmId: FARM,
      subjectAccountId: SUBJECT,
      subjectName: '周国华',
      verifierAccountId: '1620000000000000101',
      verifierName: 'jianyi01',
      videoVerificationResult: { verificationOpinion: '圈舍整洁' },
      ...over,
    };
  }

  /** One session that has uploaded "upload-1". */
  async function officer() {
    const loginToken = await token('jianyi01');
    // Sets the upload's owner directly, without uploading anything. The token must be the one sent
    // with the filing, or the attachment is refused.
    mock.platform.state.uploadOwners.set('upload-1', loginToken);
    return (path: string, body: unknown) =>
      fetch(`${mock.url}/gateway/${path}`, {
        method: 'POST',
        headers: {
          'Operating-System': 'Android',
          'Version-Name': 'v1.0.0',
          channel: '300',
          client: 'supervisor',
          loginToken,
          'Content-Type': 'application/json; charset=utf-8',
        },
        body: JSON.stringify(body),
      }).then(async (r) => ({ status: r.status, ...((await r.json()) as { code: string; msg: string }) }));
  }

  async function records(query: string) {
    const r = await call('GET', `ptq/videoVerification?currentPage=1&pageSize=20&farmId=${FARM}${query}`);
    return r.data.list as { id: string; verifierName: string; callDuration: number; attachments: unknown[] }[];
  }

  it('files an irregular record and a declaration record with the session as verifier', async () => {
    const post = await officer();
    // Counted before filing, so the expectation does not depend on how many irregular records the
    // seed holds.
    const seeded = (await records('&videoVerificationType=IRREGULAR')).length;
    expect((await post('ptq/videoVerification/irregular', filing())).code).toBe('000000');
    // The body sent the account name `jianyi01`, yet the row shows the person's name. The duration
    // is (1767139260000 - 1767139200000) / 1000 = 60 seconds.
    const irregular = await records('&videoVerificationType=IRREGULAR');
    expect(irregular).toHaveLength(seeded + 1);
    // Newest first.
    expect(irregular[0]).toMatchObject({ verifierName: '王建国', callDuration: 60 });
    expect(irregular[0].attachments).toEqual([{ fileId: 'upload-1', fileName: '1767139200000' }]);
    // No screenshots and no opinion object: the keys may be left out.
    const { attachments: _a, videoVerificationResult: _v, ...bare } = filing();
    expect((await post(`ptq/videoVerification/originQuarantine/${DECLARATION}`, bare)).code).toBe('000000');
    const declared = await records(`&videoVerificationType=ORIGIN_QUARANTINE&referenceId=${DECLARATION}`);
    // One seeded record of this declaration plus the one just filed.
    expect(declared).toHaveLength(2);
  });

  // Each row spoils one value of an otherwise valid body, so the expected code belongs to that one
  // check. The bodies are built while tests are collected, before `mock` is started, so `filing`
  // must not use it.
  it.each([
    ['another verifier', filing({ verifierAccountId: '1620000000000000102' }), 'biz.403'],
    ['another verifier name', filing({ verifierName: 'shouyi01' }), 'biz.403'],
    ['a person not of the farm', filing({ subjectAccountId: '1680000000000199999' }), 'biz.400'],
    ['a file not uploaded in the session', filing({ attachments: [{ fileId: 'x', fileName: '1' }] }), 'biz.400'],
    ['an end before the start', filing({ callEndTime: 1 }), 'biz.400'],
    [
      'an opinion over 200 characters',
      filing({ videoVerificationResult: { verificationOpinion: '字'.repeat(201) } }),
      'biz.400',
    ],
    ['an unknown farm', filing({ farmId: '1' }), 'biz.404'],
  ])('refuses %s', async (_name, body, code) => {
    const post = await officer();
    const before = (await records('')).length;
    expect((await post('ptq/videoVerification/irregular', body)).code).toBe(code);
    expect(await records('')).toHaveLength(before);
  });

  it('checks the body keys in order and the declaration', async () => {
    const post = await officer();
    // Same keys and values with `farmId` moved to the front, so nothing but the order is wrong.
    const { farmId, ...rest } = filing();
    const reordered = { farmId, ...rest };
    expect((await post('ptq/videoVerification/irregular', reordered)).status).toBe(400);
    expect((await post('ptq/videoVerification/originQuarantine/1', filing())).code).toBe('biz.404');
  });
});
