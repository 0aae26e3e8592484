// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { DEMO_PASSWORD } from '../seed/accounts';
import { findSession } from './sessions';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// The refusal cases count sessions and expect zero, so those opened by an earlier test must be
// gone.
beforeEach(() => mock.platform.reset());

/**
 * No tokens here: a login comes before any session, and the older backend accepts requests that
 * carry neither of the two.
 */
const HEADERS = {
  'Operating-System': 'Android',
  'Version-Name': 'v1.0.0',
  'Content-Type': 'application/json; charset=utf-8',
};

async function login(body: unknown) {
  const r = await fetch(`${mock.url}/legacy/api/ptq-solvary-app/v1/auth/login`, {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify(body),
  });
  return (await r.json()) as { code: string; msg: string; data: any };
}

describe('older backend login', () => {
  it('opens a session with both tokens for the right password', async () => {
    const a = await login({ username: 'jianyi01', password: DEMO_PASSWORD, appId: '452' });
    expect(a.code).toBe('000000');
    expect(a.data).toMatchObject({
      accountName: 'jianyi01',
      loginToken: expect.any(String),
      asToken: expect.any(String),
    });
    // The mock runs in this process, so the session can be looked up in its state and compared
    // with the tokens that went over the wire.
    const s = findSession(mock.platform, a.data.loginToken);
    expect(s?.asToken).toBe(a.data.asToken);
  });

  // A wrong password and an unknown account share one code, so the answer does not tell which
  // accounts exist. The other two cases are refused before any account is looked up.
  it.each([
    ['wrong password', { username: 'jianyi01', password: 'nope', appId: '452' }, 'biz.141.131'],
    ['unknown account', { username: 'nobody', password: DEMO_PASSWORD, appId: '452' }, 'biz.141.131'],
    ['blank password', { username: 'jianyi01', password: '', appId: '452' }, 'biz.141.100'],
    ['other app id', { username: 'jianyi01', password: DEMO_PASSWORD, appId: '1' }, 'biz.400'],
  ])('refuses a %s and opens no session', async (_, body, code) => {
    const a = await login(body);
    expect([a.code, a.data]).toEqual([code, null]);
    expect((mock.platform.state.sessions as Map<string, unknown>).size).toBe(0);
  });
});
