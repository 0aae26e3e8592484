/*
 * Signs accounts in by encrypted password or by SMS code, and issues the captchas that guard both
 * paths. A password login starts with a key answer, whose timestamp must come back signed and
 * serves one attempt; an SMS login starts with a captcha, which is traded for a code. Both paths
 * end in createSession and answer the same login record. Everything they remember sits in the
 * platform's passport state, which a reset replaces, while the RSA key pair is kept outside it and
 * survives.
 */
import { createHash, generateKeyPairSync, randomBytes, randomInt } from 'node:crypto';
import forge from 'node-forge';
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, type DemoAccount } from '../seed/accounts';
import { bodyObject, type MockPlatform, type MockRequest } from '../server';
import { withWireBody } from '../wire_body';
import { captchaPng, captchaText } from './captcha_image';
import { createSession, type MockSession } from './sessions';

/**
 * Merges the passport slot into the platform's state type, so that p.state.passport is typed here
 * without the server module knowing of it.
 */
declare module '../server' {
  interface MockPlatformState {
    passport: PassportState;
  }
}

const ACCOUNT_PREFIX = 'api/common/app/v1/';
const APP_CAPTCHA = 'api/hvx-app/v1/security/captcha';
/** The code word the application sends with its SMS requests. */
const SMS_SOURCE = 'chenghean';
/** Wrong passwords of an account after which its login asks for the captcha. */
const FAILURES_BEFORE_CAPTCHA = 3;
/**
 * Five minutes, 300,000 ms; an answer exactly that old is still accepted, because the check uses a
 * strict comparison.
 */
const KEY_ANSWER_TTL_MS = 5 * 60_000;
const SMS_CODE_TTL_MS = 5 * 60_000;

/**
 * Answered by the password login when a captcha is missing or wrong; the SMS request answers
 * RENEW_CAPTCHA instead.
 */
export const NEED_CAPTCHA = 'biz.141.132';
export const RENEW_CAPTCHA = 'biz.141.133';

interface KeyPair {
  uid: string;
  /** Base64 of the SubjectPublicKeyInfo, without marker lines. */
  publicKey: string;
  /**
   * SHA-256 in hex over the DER bytes, not over their base64 text.
   */
  pbkSha: string;
  privateKey: forge.pki.rsa.PrivateKey;
}

interface PassportState {
  /** Timestamps of key answers not yet used, with when they were given. */
  keyAnswers: Map<string, number>;
  /**
   * Expected text by authCode; an entry is removed at its first check or when the captcha is
   * renewed.
   */
  captchas: Map<string, string>;
  /**
   * The authCode issued last. It stays set after that captcha is used up, and the control then
   * answers 404.
   */
  lastCaptcha: string | null;
  /**
   * By mobile number, so a newly sent code replaces the earlier one.
   */
  smsCodes: Map<string, { code: string; at: number }>;
  /**
   * Wrong passwords by account name, or by the trimmed input when no account matches.
   */
  failures: Map<string, number>;
  captchaRequired: Set<string>;
  /** Passwords set by a recovery in this run, by account id. */
  passwords: Map<string, string>;
}

/**
 * Keyed weakly by platform, so a discarded platform can be collected together with its key.
 */
const keyPairs = new WeakMap<MockPlatform, KeyPair>();

function makeKeyPair(): KeyPair {
  // Native generation is fast; the platform decrypts with the library the application encrypts with.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const der = publicKey.export({ type: 'spki', format: 'der' });
  // PKCS#1 PEM serves only to carry the native key over into forge's own key object.
  const pem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
  return {
    uid: randomBytes(8).toString('hex'),
    publicKey: der.toString('base64'),
    pbkSha: createHash('sha256').update(der).digest('hex'),
    privateKey: forge.pki.privateKeyFromPem(pem) as forge.pki.rsa.PrivateKey,
  };
}

/**
 * Creates the pair on first use and returns the same one afterwards; the sign, the digest and
 * decryption must all refer to one key.
 */
function keyPair(p: MockPlatform): KeyPair {
  let k = keyPairs.get(p);
  if (!k) {
    k = makeKeyPair();
    keyPairs.set(p, k);
  }
  return k;
}

function st(p: MockPlatform): PassportState {
  return p.state.passport;
}

/** The password the application sent, decrypted; null when it does not decrypt. */
export function decryptPassword(p: MockPlatform, base64: string): string | null {
  // Bad base64, a wrong block length, bad padding and invalid UTF-8 can all throw; each becomes
  // null, so the caller can answer a failure code.
  try {
    const bytes = forge.util.decode64(base64);
    return forge.util.decodeUtf8(keyPair(p).privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

/** The digest naming the key that the platform decrypts with. */
export function currentPbkSha(p: MockPlatform): string {
  return keyPair(p).pbkSha;
}

/** The account's password: the demo one until a recovery sets another. */
export function accountPassword(p: MockPlatform, accountId: string): string {
  return st(p).passwords.get(accountId) ?? DEMO_PASSWORD;
}

export function setAccountPassword(p: MockPlatform, accountId: string, password: string): void {
  st(p).passwords.set(accountId, password);
}

/** The session record the login answers. */
export function loginRecord(s: MockSession): Record<string, unknown> {
  const a = s.account;
  // The idcard keeps its first six and last four characters around eight asterisks:
  // 123456789012345678 becomes 123456********5678.
  return {
    qxId: a.userId,
    qxStatus: '1',
    qxIdStatus: '1',
    accountId: a.accountId,
    accountName: a.accountName,
    imgUrl: '',
    loginToken: s.loginToken,
    asToken: s.asToken,
    personName: a.personName,
    mobile: a.mobile,
    idcard: `${a.idcard.slice(0, 6)}********${a.idcard.slice(-4)}`,
    realName: a.personName,
    userId: a.userId,
    identity: a.role,
    runAsTenantId: a.tenantId,
    tenantList: [{ logoUrl: '', tenantId: a.tenantId, tenantName: a.tenantName }],
  };
}

/**
 * Narrows a JSON value without converting it: the number 5 gives null, while an empty string stays
 * a string and callers must test for it.
 */
function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function findAccount(name: string): DemoAccount | undefined {
  const n = name.trim();
  return DEMO_ACCOUNTS.find((a) => a.accountName === n || a.mobile === n);
}

function issueCaptcha(p: MockPlatform) {
  const s = st(p);
  const authCode = randomBytes(12).toString('hex');
  const captcha = captchaText();
  s.captchas.set(authCode, captcha);
  // Remembered so that the captcha control can answer without an authCode.
  s.lastCaptcha = authCode;
  // The answer itself is never sent: only its picture.
  return ok({
    authCode,
    base64Image: captchaPng(captcha).toString('base64'),
    captcha: null,
    dataUriSchemeType: 'data:image/png;base64,',
  });
}

/** Checks a typed captcha once: right or wrong, the captcha is used up. */
function takeCaptcha(p: MockPlatform, authCode: unknown, typed: unknown): boolean {
  const s = st(p);
  const code = text(authCode);
  if (!code) return false;
  const expected = s.captchas.get(code);
  // Removed before the comparison, so a wrong guess spends the captcha too. The comparison ignores
  // case and surrounding blanks.
  s.captchas.delete(code);
  return expected !== undefined && text(typed)?.trim().toLowerCase() === expected.toLowerCase();
}

/**
 * The checks run in a fixed order: key answer, decryption, captcha, password. Only a wrong
 * password or unknown account raises the failure count; the earlier refusals leave it alone.
 */
function passwordLogin(req: MockRequest, p: MockPlatform) {
  const s = st(p);
  const k = keyPair(p);
  const b = bodyObject(req);
  const username = text(b.username);
  const password = text(b.password);
  if (!username || !password) return fail('biz.141.100', '请输入账号和密码');

  const timestamp = text(b.timestamp) ?? '';
  const issuedAt = s.keyAnswers.get(timestamp);
  // Taken out before anything is verified, so the timestamp is spent even when this attempt fails
  // further down.
  s.keyAnswers.delete(timestamp);
  const sign = createHash('md5').update(`${k.uid}${k.publicKey}${timestamp}`, 'utf8').digest('hex');
  if (
    issuedAt === undefined ||
    Date.now() - issuedAt > KEY_ANSWER_TTL_MS ||
    b.uid !== k.uid ||
    b.pbkSha !== k.pbkSha ||
    b.sign !== sign
  ) {
    return fail('biz.141.101', '登录密钥已失效，请重新登录');
  }
  const plain = decryptPassword(p, password);
  if (plain === null) return fail('biz.141.102', '密码解析失败');

  const account = findAccount(username);
  // Counting by account name makes failures typed with the mobile number and with the name add up
  // to one total.
  const key = account?.accountName ?? username.trim();
  const required = s.captchaRequired.has(key) || (s.failures.get(key) ?? 0) >= FAILURES_BEFORE_CAPTCHA;
  // A captcha that was sent is checked even when none was required, so a wrong one fails the
  // login.
  if (required || 'captchaAuthCode' in b) {
    if (!takeCaptcha(p, b.captchaAuthCode, b.captcha)) {
      return fail(NEED_CAPTCHA, text(b.captcha) ? '图形验证码错误' : '请输入图形验证码');
    }
  }
  // An unknown account and a wrong password get the same answer.
  if (!account || plain !== accountPassword(p, account.accountId)) {
    s.failures.set(key, (s.failures.get(key) ?? 0) + 1);
    return fail('biz.141.131', '用户名或密码错误');
  }
  s.failures.delete(key);
  s.captchaRequired.delete(key);
  return ok(loginRecord(createSession(p, account)), '登录成功');
}

function smsCode(req: MockRequest, p: MockPlatform) {
  const b = bodyObject(req);
  if (b.source !== SMS_SOURCE) return fail('biz.141.103', '来源无效');
  // The captcha is spent before the number is looked at, so a malformed or unregistered number
  // needs a new captcha for the next try.
  if (!takeCaptcha(p, b.captchaAuthCode, b.captcha)) return fail(RENEW_CAPTCHA, '图形验证码错误，请重新输入');
  const mobile = text(b.mobileNo) ?? '';
  if (!/^1\d{10}$/.test(mobile)) return fail('biz.141.104', '手机号格式不正确');
  if (!findAccount(mobile)) return fail('biz.141.105', '该手机号未注册');
  // The upper bound is exclusive, giving 0 to 999999; padding keeps six digits, so 42 is sent as
  // 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  st(p).smsCodes.set(mobile, { code, at: Date.now() });
  return ok(null, '验证码已发送');
}

function smsLogin(req: MockRequest, p: MockPlatform) {
  const s = st(p);
  const b = bodyObject(req);
  if (b.source !== SMS_SOURCE) return fail('biz.141.103', '来源无效');
  const mobile = text(b.mobileNo) ?? '';
  const sent = s.smsCodes.get(mobile);
  const account = findAccount(mobile);
  if (!sent || !account || Date.now() - sent.at > SMS_CODE_TTL_MS || text(b.validCode) !== sent.code) {
    return fail('biz.141.136', '短信验证码错误或已过期');
  }
  // Removed on success, so one code opens one session.
  s.smsCodes.delete(mobile);
  return ok(loginRecord(createSession(p, account)), '登录成功');
}

/**
 * The account service's sign-in (public key, encrypted password login, SMS
 * code and SMS login) and the app backend's graphic captcha. Test controls:
 * GET sms_code?mobile=, GET captcha?authCode= (the latest without it) and
 * POST login_captcha {accountName} (that account's next logins need the captcha).
 */
export function registerPassport(p: MockPlatform): void {
  // Generates the key at registration, sparing the first request the wait.
  keyPair(p);
  // The handlers read p.state.passport without a check, so this callback must have run before any
  // of them is called.
  p.onReset(() => {
    const s: PassportState = {
      keyAnswers: new Map(),
      captchas: new Map(),
      lastCaptcha: null,
      smsCodes: new Map(),
      failures: new Map(),
      captchaRequired: new Set(),
      passwords: new Map(),
    };
    p.state.passport = s;
  });

  p.route('account', 'GET', `${ACCOUNT_PREFIX}security/keyPair/public`, () => {
    const k = keyPair(p);
    const s = st(p);
    // Unique per answer, so that each sign differs and each key answer serves one login.
    let timestamp = String(Date.now());
    // Moves past timestamps still held: if 1000 is taken, 1001 is given. The real time is stored
    // as the value, so the shift does not lengthen the validity.
    while (s.keyAnswers.has(timestamp)) timestamp = String(Number(timestamp) + 1);
    s.keyAnswers.set(timestamp, Date.now());
    return ok({ publicKey: k.publicKey, pbkSha: k.pbkSha, timestamp, uid: k.uid });
  });
  p.route(
    'account',
    'POST',
    `${ACCOUNT_PREFIX}auth/encrypted/login`,
    withWireBody(
      {
        type: 'json',
        keys: ['username', 'password', 'pbkSha', 'uid', 'timestamp', 'sign', 'captcha', 'captchaAuthCode'],
        optional: [['captcha', 'captchaAuthCode']],
      },
      passwordLogin,
    ),
  );
  p.route(
    'account',
    'POST',
    `${ACCOUNT_PREFIX}security/vc/sms/login`,
    withWireBody({ type: 'json', keys: ['mobileNo', 'captchaAuthCode', 'source', 'captcha'] }, smsCode),
  );
  p.route(
    'account',
    'POST',
    `${ACCOUNT_PREFIX}auth/vc/mobile/login`,
    withWireBody({ type: 'json', keys: ['mobileNo', 'validCode', 'source'] }, smsLogin),
  );

  p.route('app', 'GET', APP_CAPTCHA, () => issueCaptcha(p));
  // Renewal voids the old captcha and issues another under a new authCode; an unknown authCode
  // simply gets a new captcha.
  p.route('app', 'PUT', `${APP_CAPTCHA}/{authCode}`, (req) => {
    st(p).captchas.delete(req.params.authCode);
    return issueCaptcha(p);
  });

  p.control('sms_code', (req) => {
    const mobile = req.query.get('mobile') ?? '';
    const sent = st(p).smsCodes.get(mobile);
    return sent
      ? { body: { mobile, code: sent.code } }
      : { status: 404, body: { ok: false, msg: `no code for ${mobile}` } };
  });
  p.control('captcha', (req) => {
    const s = st(p);
    const authCode = req.query.get('authCode') ?? s.lastCaptcha ?? '';
    const captcha = s.captchas.get(authCode);
    return captcha ? { body: { authCode, captcha } } : { status: 404, body: { ok: false, msg: 'no such captcha' } };
  });
  p.control('login_captcha', (req) => {
    const name = text(bodyObject(req).accountName);
    if (!name) return { status: 400, body: { ok: false, msg: 'accountName missing' } };
    // Must be the account name, since passwordLogin looks it up under that key and not under the
    // mobile number. It holds until that account next signs in by password.
    st(p).captchaRequired.add(name);
    return { body: { ok: true } };
  });
}
