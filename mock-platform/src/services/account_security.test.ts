// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

const HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'Operating-System': 'Android',
  'Version-Name': 'v1.0.0',
  channel: '300',
  client: 'supervisor',
};

/**
 * The token object is spread into the headers, so both of its fields are sent; without it the
 * request is anonymous.
 */
async function call(method: string, path: string, body?: unknown, token?: { loginToken: string; asToken: string }) {
  const res = await fetch(`${mock.url}/account/api/common/app/v1/security/${path}`, {
    method,
    headers: { ...HEADERS, ...(token ?? {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
/**
 * The presence of a body picks the method: the lookups go out as GET, the session control as POST.
 */
const control = async (name: string, body?: unknown) =>
  (
    await fetch(`${mock.url}/__control/${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();

describe('account security codes', () => {
  it('sends a change SMS only to a signed-in caller with a right captcha, each captcha once', async () => {
    const { data } = await call('GET', 'captcha');
    const { captcha } = await control(`account_captcha?authCode=${data.authCode}`);
    const body = { mobileNo: '13912345678', source: 'chenghean', captchaAuthCode: data.authCode, captcha };
    // The captcha is right here, so only the missing session can cause this refusal. The session
    // is checked before the captcha is taken.
    expect((await call('POST', 'vc/sms/change', body)).code).toBe('biz.101.100');

    const token = await control('session', { accountName: 'jianyi01' });
    const again = await call('GET', 'captcha');
    const typed = (await control(`account_captcha?authCode=${again.data.authCode}`)).captcha;
    // A captcha is fetched anew for the signed-in try, and only the two captcha fields of the body
    // change.
    const ok = { ...body, captchaAuthCode: again.data.authCode, captcha: typed };
    expect((await call('POST', 'vc/sms/change', ok, token)).code).toBe('000000');
    expect((await control('account_sms_code?mobile=13912345678')).code).toMatch(/^\d{6}$/);
    // Exactly the same body fails the second time, because the successful send used up its
    // captcha.
    expect((await call('POST', 'vc/sms/change', ok, token)).code).toBe('biz.141.133');
  });

  it('a renewed captcha replaces the old one, and a number of another account is refused', async () => {
    const token = await control('session', { accountName: 'jianyi01' });
    const first = (await call('GET', 'captcha')).data.authCode;
    const old = (await control(`account_captcha?authCode=${first}`)).captcha;
    const renewed = await call('PUT', `captcha/${first}`);
    expect(renewed.data.authCode).not.toBe(first);
    // 13800000102 belongs to another seeded account. The captcha is checked before the owner of
    // the number, so this body first fails for its captcha and only the later one reaches the
    // owner check.
    const stale = { mobileNo: '13800000102', source: 'chenghean', captchaAuthCode: first, captcha: old };
    expect((await call('POST', 'vc/sms/change', stale, token)).code).toBe('biz.141.133');
    const typed = (await control(`account_captcha?authCode=${renewed.data.authCode}`)).captcha;
    const taken = { ...stale, captchaAuthCode: renewed.data.authCode, captcha: typed };
    // The message is compared instead of the code, to tie the refusal to the number being taken.
    expect((await call('POST', 'vc/sms/change', taken, token)).msg).toBe('该手机号已被其他账号使用');
  });
});
