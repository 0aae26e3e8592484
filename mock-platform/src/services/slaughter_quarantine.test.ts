// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { SLAUGHTER_IDS, slaughterEarTags } from '../seed/slaughter_quarantine';

/**
 * One server serves the whole suite. Port 0 lets the system pick a free port, so requests must
 * build their address from mock.url.
 */
let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Several tests below submit a decision for the same certificate, and a decision can be made only
// once. Without this reset the later ones would meet biz.409 instead of a waiting certificate.
beforeEach(() => mock.platform.reset());

const P = 'ptq/slaughterQuarantine/';

/**
 * Opens a new session through the control endpoint. The default account passes the slaughter
 * permission checks; a test that wants a refusal names another one.
 */
async function token(accountName = 'tuzai01'): Promise<string> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return ((await r.json()) as { loginToken: string }).loginToken;
}

/**
 * Logs in anew for each request, so no token has to survive the reset between tests. To choose an
 * account for a request without a body, pass undefined as the body; that also leaves out the
 * Content-Type header.
 */
async function call(method: string, path: string, body?: unknown, accountName?: string) {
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
  // The HTTP status and the envelope's own code are kept side by side, because a business refusal
  // is told by code while a malformed body also shows in status.
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

const page = (status: string) => call('GET', `${P}page?currentPage=1&pageSize=20&qp-quarantineStatus-eq=${status}`);

describe('the slaughter certificates', () => {
  it('holds certificates in every status, counts as texts', async () => {
    for (const status of ['10', '20', '30', '40', '50']) {
      const r = await page(status);
      // The second argument of expect is the failure message, so a failing run tells which status
      // had no certificates.
      expect(r.data.list.length, status).toBeGreaterThan(0);
      expect(typeof r.data.totalCount).toBe('string');
    }
  });

  it('gives every certificate in the yard its arrival time, the waiting ones too', async () => {
    for (const status of ['10', '20', '30', '40', '50']) {
      for (const row of (await page(status)).data.list) {
        // The list rows carry no enterTime, so each certificate's detail has to be fetched to see
        // it.
        const d = (await call('GET', `${P}info/${row.quarantineCertificateId}`)).data;
        expect(typeof d.enterTime, row.certificateNumber).toBe('number');
        expect(d.enterTime).toBeGreaterThan(d.departureDate);
      }
    }
  });

  it('tells a scanned number whether it waits for its check; an unknown number is refused', async () => {
    const pending = (await page('10')).data.list[0];
    // toEqual compares the whole object, so an additional key in the reply would fail here too.
    expect((await call('GET', `${P}check/${pending.certificateNumber}`)).data).toEqual({
      isRandomChecking: true,
      certificateId: pending.quarantineCertificateId,
    });
    const done = (await page('20')).data.list[0];
    expect((await call('GET', `${P}check/${done.certificateNumber}`)).data.isRandomChecking).toBe(false);
    expect((await call('GET', `${P}check/0000`)).code).toBe('biz.404');
  });

  it('answers an account without the slaughter menu "权限受限"', async () => {
    expect((await call('GET', `${P}info/${SLAUGHTER_IDS.withTags}`, undefined, 'jianyi01')).msg).toBe('权限受限');
  });

  it('refuses bodies out of shape, naming the key', async () => {
    // Two keys are absent, quarantineCertificateId and reason; the message names the one that
    // stands first in the route's key list.
    const r = await call('POST', `${P}random`, { checkedEarTags: ['1'], checkResult: 10 });
    expect([r.status, r.msg]).toEqual([400, '请求体 "quarantineCertificateId" 缺失']);
  });
});

describe('a check', () => {
  const id = SLAUGHTER_IDS.withTags;
  // Two tags that stand on the certificate under test, which is why the sampling below counts them
  // as qualified.
  const own = slaughterEarTags(1, 2);

  it("judges the sample: other certificates' tags unqualified, unknown ones unregistered", async () => {
    const r = await call('POST', `${P}earTagCheck`, {
      earTags: [slaughterEarTags(2, 1)[0], '999000000000001'],
      farmId: '',
      quarantineCertificateId: id,
    });
    expect(r.data).toEqual({
      unregistered: [{ earTagId: '999000000000001', failInfo: '耳标未登记' }],
      unqualified: [{ earTagId: slaughterEarTags(2, 1)[0], failInfo: '非本检疫证耳标' }],
    });
  });

  it('records the sampling with the opinion once; a second submission is refused', async () => {
    // Two tags of the certificate and one unknown tag. A null reason is accepted because
    // checkResult 10 needs none.
    const body = {
      checkResult: 10,
      checkedEarTags: [...own, '999000000000001'],
      quarantineCertificateId: id,
      reason: null,
    };
    expect((await call('POST', `${P}random`, body)).code).toBe('000000');
    // The first submission moved the certificate from '10' to '20', so the identical body is now
    // refused by its status, not by its content.
    expect((await call('POST', `${P}random`, body)).code).toBe('biz.409');
    const record = await call('GET', `${P}${id}`);
    expect(record.data).toMatchObject({ quarantineStatus: 20, enterOpinion: 'ALLOWED' });
    // The three sampled tags split into 2 qualified and 1 unregistered, while supposedNum is the
    // certificate's animal count and not the sample size.
    expect(record.data.randomCheckResDto).toMatchObject({
      supposedNum: 48,
      checkNum: 3,
      qualifiedNum: 2,
      unRegisteredNum: 1,
    });
    expect(
      (await page('10')).data.list.map((c: { quarantineCertificateId: string }) => c.quarantineCertificateId),
    ).not.toContain(id);
  });

  it('needs a reason for "不通过" and at the information check', async () => {
    // Spaces alone do not count as a reason, since the service trims the text before testing it.
    const noPass = { checkResult: 20, checkedEarTags: own, quarantineCertificateId: id, reason: '  ' };
    expect((await call('POST', `${P}random`, noPass)).msg).toBe('请输入原因说明');
    expect((await call('POST', `${P}infoCheck/unPass`, { quarantineCertificateId: id, reason: '' })).code).toBe(
      'biz.400',
    );
    // This succeeds only because the two refusals before it left the certificate waiting; a
    // refused request must change nothing.
    expect((await call('POST', `${P}infoCheck/unPass`, { quarantineCertificateId: id, reason: '车辆不符' })).code).toBe(
      '000000',
    );
    expect((await call('GET', `${P}${id}`)).data).toMatchObject({ quarantineStatus: 40, reason: '车辆不符' });
  });

  it('serves the certificate image of a certificate that has one', async () => {
    const c = await call('GET', `ptq/quarantine/origin/quarantineCertificate/${id}`);
    // Fetched directly because call() parses each reply as JSON, and this one is an image.
    const image = await fetch(`${mock.url}/gateway/file/${c.data.imageFileId}`, {
      headers: { loginToken: await token() },
    });
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(
      (await call('GET', `ptq/quarantine/origin/quarantineCertificate/${SLAUGHTER_IDS.withoutTags}`)).data.imageFileId,
    ).toBeNull();
  });
});
