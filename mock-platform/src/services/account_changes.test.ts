// @vitest-environment node
import forge from 'node-forge';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { DEMO_PASSWORD } from '../seed/accounts';

let mock: RunningMock;
beforeAll(async () => {
  // Requests below take their address from mock.url, so no test depends on a fixed port number.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());

const HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };
const ACCOUNT = 'account/api/common/app/v1/';
let token = '';

// The reset comes first: it replaces the map of edits, so a nickname or mobile number changed by
// an earlier test is gone before the session for jianyi01 is opened. The token variable is then
// overwritten, which is why call() reads it at request time.
beforeEach(async () => {
  mock.platform.reset();
  const r = await fetch(`${mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'jianyi01' }),
  });
  token = ((await r.json()) as { loginToken: string }).loginToken;
});

/**
 * Merges the HTTP status with the JSON envelope, so a test can check a 400 and a business code on
 * one object. An undefined body sends none, while {} is still sent as the text "{}"; the "no key"
 * case depends on that difference.
 */
async function call(method: string, path: string, body?: unknown) {
  const r = await fetch(`${mock.url}/${ACCOUNT}${path}`, {
    method,
    headers: { ...HEADERS, loginToken: token, 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}
const control = async (name: string) => (await fetch(`${mock.url}/__control/${name}`)).json();
const detail = async () => (await call('GET', 'pvd/account/current/mask/detail')).data;

describe('profile PATCH', () => {
  it('changes one field a request and shows it in the masked detail', async () => {
    // An empty nickname is a valid edit: the handler sets an upper length limit but no lower one.
    expect((await call('PATCH', 'pvd/account/current', { nickName: '' })).code).toBe('000000');
    expect((await call('PATCH', 'pvd/account/current', { gender: '2' })).code).toBe('000000');
    // Both edits are visible although they came in separate requests, because edit() merges into
    // what is already stored. The name was not edited and still comes from the seed.
    expect(await detail()).toMatchObject({ nickName: '', gender: '2', name: '王建国' });
  });

  it.each([
    ['two keys', { nickName: 'a', name: 'b' }],
    ['no key', {}],
    ['an unknown key', { email: 'a@b.cn' }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await call('PATCH', 'pvd/account/current', body)).status).toBe(400);
    // The first case carries a valid nickName beside a second key, so reading back the seeded
    // nickname shows that nothing was stored before the refusal.
    expect((await detail()).nickName).toBe('老王');
  });

  it('refuses a gender code other than 1 or 2 and an avatar file it does not hold', async () => {
    expect((await call('PATCH', 'pvd/account/current', { gender: '0' })).code).not.toBe('000000');
    expect((await call('PATCH', 'pvd/account/current', { avatarFileId: 'nope' })).code).not.toBe('000000');
  });
});

describe('mobile change', () => {
  // Walks the whole path to an SMS code: fetch a captcha, read its text through the control
  // endpoint, send the SMS with it, then read the code back. It needs the session token, and each
  // run uses up one captcha.
  async function smsCode(mobile: string) {
    const { data } = await call('GET', 'security/captcha');
    const { captcha } = await control(`account_captcha?authCode=${data.authCode}`);
    const sent = await call('POST', 'security/vc/sms/change', {
      mobileNo: mobile,
      source: 'chenghean',
      captchaAuthCode: data.authCode,
      captcha,
    });
    expect(sent.code).toBe('000000');
    return (await control(`account_sms_code?mobile=${mobile}`)).code as string;
  }

  it('takes the code sent to the new number and the right old number', async () => {
    const code = await smsCode('13900000109');
    // The wrong old number is tried first on purpose. changeMobile compares the old number before
    // it takes the code, so this refusal leaves the code unused and the next request can send the
    // same one.
    const wrongOld = { originalMobileNo: '13800000199', newMobileNo: '13900000109', validCode: code };
    expect((await call('PUT', 'pvd/account/current/mobileNo', wrongOld)).code).toBe('biz.141.124');
    const ok = { ...wrongOld, originalMobileNo: '13800000101' };
    expect((await call('PUT', 'pvd/account/current/mobileNo', ok)).code).toBe('000000');
    // The mask keeps the first three and last four digits, so 13900000109 reads 139****0109.
    expect((await detail()).mobileNo).toBe('139****0109');
    // The code is used up.
    expect((await call('PUT', 'pvd/account/current/mobileNo', ok)).code).not.toBe('000000');
  });

  it('checks the body keys in order', async () => {
    // JSON.stringify keeps insertion order, so the first two keys reach the server swapped
    // compared with MOBILE_BODY, which lists the old number first.
    const r = await call('PUT', 'pvd/account/current/mobileNo', {
      newMobileNo: '13900000109',
      originalMobileNo: '13800000101',
      validCode: '1',
    });
    expect(r.status).toBe(400);
  });
});

describe('password change and logout', () => {
  // Fetches the public key as base64 DER and returns an encrypting function with the digest that
  // names the key. Both come from one reply, so they must be used together.
  async function encrypted() {
    const k = (await call('GET', 'security/keyPair/public')).data;
    const pub = forge.pki.publicKeyFromAsn1(
      forge.asn1.fromDer(forge.util.decode64(k.publicKey)),
    ) as forge.pki.rsa.PublicKey;
    const enc = (pw: string) => forge.util.encode64(pub.encrypt(forge.util.encodeUtf8(pw), 'RSAES-PKCS1-V1_5'));
    return { enc, pbkSha: k.pbkSha as string };
  }

  it('needs the original password and the key digest, then takes the new one', async () => {
    const { enc, pbkSha } = await encrypted();
    // The order of the five attempts matters. The first three are refused and leave the password
    // as it was, the fourth changes it, and the fifth fails because DEMO_PASSWORD is no longer the
    // current one.
    const put = (original: string, next: string, sha = pbkSha) =>
      call('PUT', 'pvd/account/current/password', {
        originalPassword: enc(original),
        newPassword: enc(next),
        pbkSha: sha,
      });
    expect((await put('Wrong@1234', 'New@12345')).code).toBe('biz.141.126');
    expect((await put(DEMO_PASSWORD, 'New@12345', 'x')).code).toBe('biz.141.101');
    expect((await put(DEMO_PASSWORD, 'newpassword')).code).toBe('biz.141.114');
    expect((await put(DEMO_PASSWORD, 'New@12345')).code).toBe('000000');
    expect((await put(DEMO_PASSWORD, 'Other@1234')).code).toBe('biz.141.126');
  });

  it('ends the session of the token it is sent with', async () => {
    expect((await call('POST', 'auth/logout')).code).toBe('000000');
    // The token variable still holds the ended session's token, so this request is refused for its
    // session.
    expect((await call('GET', 'pvd/account/current/mask/detail')).code).toBe('biz.101.100');
  });
});
