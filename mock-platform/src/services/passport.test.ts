// @vitest-environment node
import { createHash } from 'node:crypto';
import forge from 'node-forge';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { DEMO_PASSWORD } from '../seed/accounts';
import { findSession } from './sessions';

/**
 * One server serves the whole file; the tests share it and rely on the reset before each test for
 * a clean start.
 */
let mock: RunningMock;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below is built from mock.url.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Drops the failure counts, captchas and codes a previous test left behind; three wrong passwords
// would otherwise make later logins ask for a captcha.
beforeEach(() => mock.platform.reset());

const HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };
const ACCOUNT = 'account/api/common/app/v1/';

async function call(method: string, path: string, body?: unknown) {
  const r = await fetch(`${mock.url}/${path}`, {
    method,
    headers: { ...HEADERS, 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as { code: string; msg: string; data: any };
}

/** A login body as the application builds it. */
async function loginBody(username: string, password: string) {
  // A new key answer is fetched for every body, because its timestamp serves a single login
  // attempt.
  const key = (await call('GET', `${ACCOUNT}security/keyPair/public`)).data;
  // The key arrives as bare base64 DER without PEM markers, so it is parsed through ASN.1.
  const pub = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.decode64(key.publicKey)),
  ) as forge.pki.rsa.PublicKey;
  // The sign hashes uid, public key and timestamp in exactly this order; passwordLogin rebuilds
  // the same string and refuses any other.
  return {
    username,
    password: forge.util.encode64(pub.encrypt(forge.util.encodeUtf8(password), 'RSAES-PKCS1-V1_5')),
    pbkSha: key.pbkSha,
    uid: key.uid,
    timestamp: key.timestamp,
    sign: createHash('md5').update(`${key.uid}${key.publicKey}${key.timestamp}`).digest('hex'),
  };
}

describe('encrypted login', () => {
  it('accepts the demo password by account name or mobile number and opens a session the platform knows', async () => {
    for (const name of ['jianyi01', '13800000101']) {
      const r = await call('POST', `${ACCOUNT}auth/encrypted/login`, await loginBody(name, DEMO_PASSWORD));
      expect(r.code).toBe('000000');
      expect(findSession(mock.platform, r.data.loginToken)?.account.accountName).toBe('jianyi01');
      expect(r.data.idcard).toMatch(/^\d{6}\*{8}\d{4}$/);
    }
  });

  // The third column says whether the unchanged body is sent once beforehand. That first login
  // uses up the timestamp, so the identical second one is refused. "AAAA" decodes to three bytes,
  // too short for an RSA block, so decryption fails.
  it.each([
    ['a replayed key answer', (b: Record<string, string>) => b, true],
    ['a wrong sign', (b: Record<string, string>) => ({ ...b, sign: '0'.repeat(32) }), false],
    ['a password that does not decrypt', (b: Record<string, string>) => ({ ...b, password: 'AAAA' }), false],
  ])('refuses %s', async (_name, change, replay) => {
    const body = await loginBody('jianyi01', DEMO_PASSWORD);
    if (replay) await call('POST', `${ACCOUNT}auth/encrypted/login`, body);
    const r = await call('POST', `${ACCOUNT}auth/encrypted/login`, change(body));
    expect(r.code).not.toBe('000000');
  });

  it('asks for the captcha after three wrong passwords, even when the fourth is right', async () => {
    // These attempts find 0, 1 and 2 earlier failures and still get the plain refusal; the fourth
    // finds 3 and must bring a captcha before its password is compared.
    for (let i = 0; i < 3; i++) {
      expect((await call('POST', `${ACCOUNT}auth/encrypted/login`, await loginBody('jianyi01', 'x'))).code).toBe(
        'biz.141.131',
      );
    }
    const r = await call('POST', `${ACCOUNT}auth/encrypted/login`, await loginBody('jianyi01', DEMO_PASSWORD));
    expect(r.code).toBe('biz.141.132');
  });
});

describe('SMS code', () => {
  it('is sent only with the right captcha, which serves once, and signs in once', async () => {
    const cap = (await call('GET', 'app/api/hvx-app/v1/security/captcha')).data;
    // The captcha answer carries only a picture, so the text is read through the test control.
    const text = (await (await fetch(`${mock.url}/__control/captcha?authCode=${cap.authCode}`)).json()).captcha;
    const ask = { mobileNo: '13800000102', captchaAuthCode: cap.authCode, source: 'chenghean', captcha: text };
    expect((await call('POST', `${ACCOUNT}security/vc/sms/login`, ask)).code).toBe('000000');
    // The same request fails now because the first one removed the captcha.
    expect((await call('POST', `${ACCOUNT}security/vc/sms/login`, ask)).code).toBe('biz.141.133');
    const { code } = await (await fetch(`${mock.url}/__control/sms_code?mobile=13800000102`)).json();
    const login = { mobileNo: '13800000102', validCode: code, source: 'chenghean' };
    expect((await call('POST', `${ACCOUNT}auth/vc/mobile/login`, login)).data.accountName).toBe('shouyi01');
    // The successful login deleted the code, so repeating it is refused.
    expect((await call('POST', `${ACCOUNT}auth/vc/mobile/login`, login)).code).toBe('biz.141.136');
  });
});
