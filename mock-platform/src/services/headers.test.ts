// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';

let mock: RunningMock;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from mock.url once the
  // start has resolved.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

/**
 * The four fixed values checkHeaders wants on account, app and gateway requests. No token is among
 * them, so a test that needs one adds it.
 */
const APP_HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };

/**
 * The first segment of the path names the service, so "gateway/__echo" is held to the gateway's
 * rules.
 */
async function call(path: string, headers: Record<string, string>) {
  const r = await fetch(`${mock.url}/${path}`, { headers });
  return { status: r.status, body: (await r.json()) as { code: string; msg: string; data: any } };
}

async function session() {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  return (await r.json()) as { loginToken: string; asToken: string; accountId: string };
}

describe('header checks', () => {
  // Each case breaks one header only, because checkHeaders stops at the first bad one and its
  // message names just that. The client case leaves the header out, which fails like a wrong
  // value.
  it.each([
    ['Operating-System', { ...APP_HEADERS, 'Operating-System': 'Windows' }],
    ['Version-Name', { ...APP_HEADERS, 'Version-Name': '2.3.1' }],
    ['channel', { ...APP_HEADERS, channel: '' }],
    ['client', { 'Operating-System': 'IOS', 'Version-Name': 'v1.0.0', channel: '300' }],
  ])('refuse an application request with a wrong "%s"', async (name, headers) => {
    const { status, body } = await call('account/__echo', headers);
    expect(status).toBe(400);
    expect(body.code).toBe('mock.header');
    expect(body.msg).toContain(`"${name}"`);
  });

  it('answers each service its expiry code for an unknown token, and accepts a known one', async () => {
    const s = await session();
    // No token is sent, and checkHeaders lets that pass, so this code comes from the endpoint
    // behind it. The next call sends an unknown token, which the check itself refuses.
    expect((await call('account/__whoami', APP_HEADERS)).body.code).toBe('biz.101.100');
    expect((await call('gateway/__echo', { ...APP_HEADERS, loginToken: 'nope' })).body.code).toBe('sys.141.601');
    const who = await call('app/api/hvx-app/__whoami', { ...APP_HEADERS, loginToken: s.loginToken });
    expect(who.body).toMatchObject({ code: '000000', data: { accountName: 'tuzai01' } });
  });

  it('wants both tokens or neither on the older backend, and both of one session', async () => {
    const s = await session();
    const base = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0' };
    expect((await call('legacy/__echo', base)).body.code).toBe('000000');
    // One token alone is a malformed request with status 400; a pair that does not match is
    // answered like an expired session.
    expect((await call('legacy/__echo', { ...base, loginToken: s.loginToken })).status).toBe(400);
    const wrongAs = await call('legacy/__echo', { ...base, loginToken: s.loginToken, asToken: 'other' });
    expect(wrongAs.body.code).toBe('biz.101.100');
    const ok = await call('legacy/__whoami', { ...base, loginToken: s.loginToken, asToken: s.asToken });
    expect(ok.body.data.accountId).toBe(s.accountId);
  });

  it('forgets sessions at reset', async () => {
    const s = await session();
    mock.platform.reset();
    expect((await call('account/__echo', { ...APP_HEADERS, loginToken: s.loginToken })).body.code).toBe('biz.101.100');
  });
});
