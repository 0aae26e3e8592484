// @vitest-environment node
import { createHash } from 'node:crypto';
import forge from 'node-forge';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { DEMO_PASSWORD } from '../seed/accounts';

let mock: RunningMock;
beforeAll(async () => {
  // Port 0 takes any free port, so this file can run beside other tests that start a platform.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Also forgets passwords set by a recovery, so the demo password is valid again at the start of
// each test.
beforeEach(() => mock.platform.reset());

const HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };
const ACCOUNT = 'account/api/common/app/v1/';
const RETRIEVE = `${ACCOUNT}pvd/account/retrieve/`;

async function call(method: string, path: string, body?: unknown) {
  const r = await fetch(`${mock.url}/${path}`, {
    method,
    headers: { ...HEADERS, 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as { code: string; msg: string; data: any };
}
/**
 * Controls answer plain JSON without the code, msg and data envelope, hence a reader separate from
 * call.
 */
const control = async (name: string) => (await fetch(`${mock.url}/__control/${name}`)).json();

/**
 * Returns the two fields under their request names, ready to be spread into a body. Each attempt
 * needs its own call, because a captcha is spent by being tried.
 */
async function captcha() {
  const { data } = await call('GET', `${ACCOUNT}security/captcha`);
  const { captcha: typed } = await control(`account_captcha?authCode=${data.authCode}`);
  return { captchaAuthCode: data.authCode as string, captcha: typed as string };
}

/**
 * Returns the key answer together with an encrypt function bound to that key, so the pbkSha in a
 * body matches the key its password was encrypted with.
 */
async function key() {
  const k = (await call('GET', `${ACCOUNT}security/keyPair/public`)).data;
  const pub = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.decode64(k.publicKey)),
  ) as forge.pki.rsa.PublicKey;
  return { k, enc: (pw: string) => forge.util.encode64(pub.encrypt(forge.util.encodeUtf8(pw), 'RSAES-PKCS1-V1_5')) };
}

/** Code, then token, for an identity of jianyi01. */
async function tokenFor(identity: string, channel: 'sms' | 'email') {
  expect((await call('POST', `${RETRIEVE}vc/${channel}`, { identity, ...(await captcha()) })).code).toBe('000000');
  const { code } = await control(`recovery_code?channel=${channel}&accountName=jianyi01`);
  const r = await call('POST', `${RETRIEVE}vc/${channel}/token`, { identity, validCode: code });
  expect(r.code).toBe('000000');
  return r.data as string;
}

/**
 * Answers only the result code, and fetches a new key answer each time because the timestamp
 * cannot be reused.
 */
async function login(password: string) {
  const { k, enc } = await key();
  const body = {
    username: 'jianyi01',
    password: enc(password),
    pbkSha: k.pbkSha,
    uid: k.uid,
    timestamp: k.timestamp,
    sign: createHash('md5').update(`${k.uid}${k.publicKey}${k.timestamp}`).digest('hex'),
  };
  return (await call('POST', `${ACCOUNT}auth/encrypted/login`, body)).code;
}

describe('password recovery', () => {
  it('resets with a one-time token, after which only the new password signs in', async () => {
    const accessToken = await tokenFor('jianyi01@example.com', 'email');
    const { k, enc } = await key();
    const body = { identity: 'jianyi01@example.com', newPassword: enc('Neu-pass1'), accessToken, pbkSha: k.pbkSha };
    expect((await call('PUT', `${RETRIEVE}password/email`, body)).code).toBe('000000');
    // The body is unchanged, so the refusal comes from the token having been spent by the first
    // reset.
    expect((await call('PUT', `${RETRIEVE}password/email`, body)).code).toBe('biz.141.113');
    // The old password now counts as a wrong one, which shows that the reset replaced it rather
    // than adding a second.
    expect(await login(DEMO_PASSWORD)).toBe('biz.141.131');
    expect(await login('Neu-pass1')).toBe('000000');
  });

  // Each row overrides one part of an otherwise valid request. "plain" is encrypted before
  // sending, "newPassword" goes out as it stands, and "channel" changes the path, so an SMS token
  // is tried on the email route.
  it.each([
    ['another account', { identity: 'shouyi01' }, 'biz.141.113'],
    ['the other channel', { channel: 'email' }, 'biz.141.113'],
    ['a made-up token', { accessToken: 'x' }, 'biz.141.113'],
    ['a password in the clear', { newPassword: 'Neu-pass1' }, 'biz.141.102'],
    ['one character class', { plain: 'abcdefgh' }, 'biz.141.114'],
    ['a blank inside', { plain: 'Abc 12345' }, 'biz.141.114'],
    ['a stale key digest', { pbkSha: 'old' }, 'biz.141.101'],
  ])('refuses %s and leaves the token usable', async (_n, change: Record<string, string>, code) => {
    const accessToken = await tokenFor('13800000101', 'sms');
    const { k, enc } = await key();
    const body = {
      identity: change.identity ?? '13800000101',
      newPassword: change.newPassword ?? enc(change.plain ?? 'Neu-pass1'),
      accessToken: change.accessToken ?? accessToken,
      pbkSha: change.pbkSha ?? k.pbkSha,
    };
    expect((await call('PUT', `${RETRIEVE}password/${change.channel ?? 'sms'}`, body)).code).toBe(code);
    // The demo password still signs in, so the refused request changed nothing.
    expect(await login(DEMO_PASSWORD)).toBe('000000');
    // The original token is sent again with correct data; its success proves that the refusal did
    // not spend it.
    const good = { identity: '13800000101', newPassword: enc('Neu-pass1'), accessToken, pbkSha: k.pbkSha };
    expect((await call('PUT', `${RETRIEVE}password/sms`, good)).code).toBe('000000');
  });

  it('sends a code only with a right captcha for a known account, and voids it after repeated wrong tries', async () => {
    expect(
      (await call('POST', `${RETRIEVE}vc/sms`, { identity: 'jianyi01', captchaAuthCode: '', captcha: '' })).code,
    ).toBe('biz.141.133');
    // The captcha is right here, so the refusal is about the unknown identity alone.
    expect((await call('POST', `${RETRIEVE}vc/sms`, { identity: 'nobody', ...(await captcha()) })).code).toBe(
      'biz.141.111',
    );
    // The blanks around the name are deliberate: the code must still be found under the trimmed
    // account name.
    await call('POST', `${RETRIEVE}vc/sms`, { identity: ' jianyi01 ', ...(await captcha()) });
    const { code } = await control('recovery_code?channel=sms&accountName=jianyi01');
    // Five wrong tries use the code up; the correct code is then refused with the same answer as a
    // wrong one.
    for (let i = 0; i < 5; i++) {
      expect((await call('POST', `${RETRIEVE}vc/sms/token`, { identity: 'jianyi01', validCode: 'bad' })).code).toBe(
        'biz.141.112',
      );
    }
    expect((await call('POST', `${RETRIEVE}vc/sms/token`, { identity: 'jianyi01', validCode: code })).code).toBe(
      'biz.141.112',
    );
  });

  it('spends a captcha on every attempt: a right one used again, or one tried wrong, answers biz.141.133', async () => {
    const used = await captcha();
    expect((await call('POST', `${RETRIEVE}vc/sms`, { identity: 'jianyi01', ...used })).code).toBe('000000');
    // Sent to the other channel on purpose: a captcha spent for SMS is spent for email as well.
    expect((await call('POST', `${RETRIEVE}vc/email`, { identity: 'jianyi01', ...used })).code).toBe('biz.141.133');
    const tried = await captcha();
    const wrong = { identity: 'jianyi01', captchaAuthCode: tried.captchaAuthCode, captcha: 'x' };
    expect((await call('POST', `${RETRIEVE}vc/sms`, wrong)).code).toBe('biz.141.133');
    // The text is correct this time, but the wrong attempt before it already used up the captcha.
    expect((await call('POST', `${RETRIEVE}vc/sms`, { identity: 'jianyi01', ...tried })).code).toBe('biz.141.133');
  });

  it('takes an appeal with its captcha and checks the personal data', async () => {
    const base = {
      name: '王建国',
      cardType: '1',
      identity: '34010219850312001x',
      mobileNo: '13800000101',
      email: '',
      reason: '1',
    };
    expect((await call('POST', `${RETRIEVE}appeal`, { ...base, ...(await captcha()) })).code).toBe('000000');
    // Only the identity differs from the accepted appeal: its birth date part reads 19851312, and
    // there is no month 13.
    expect(
      (await call('POST', `${RETRIEVE}appeal`, { ...base, identity: '340102198513120011', ...(await captcha()) })).code,
    ).toBe('biz.141.117');
    // Exactly one appeal is kept, so the refused one left no trace. It equals base, so the captcha
    // fields are not stored, and the lower-case x and the empty email stay as sent.
    expect((await control('recovery_appeals')).appeals).toEqual([base]);
  });
});
