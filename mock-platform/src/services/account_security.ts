/*
 * Issues graphic captchas and the short-lived change codes that a captcha unlocks. A captcha is
 * stored under a random authCode and taken once by the SMS or e-mail handler, which then stores a
 * six-digit code under the number or address. Another service redeems that code later through
 * takeAccountCode. The maps live in p.state.accountSecurity and are replaced on each reset, so
 * code here fetches them through st() at the time of use. Control endpoints let tests read
 * captchas and codes without using them up.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { bodyObject, type MockPlatform, type MockRequest } from '../server';
import { captchaPng, captchaText } from './captcha_image';
import { expired } from './headers';
import { sessionOf } from './sessions';

declare module '../server' {
  interface MockPlatformState {
    accountSecurity: AccountSecurityState;
  }
}

const PREFIX = 'api/common/app/v1/security/';
const SMS_SOURCE = 'chenghean';
/**
 * Five minutes in milliseconds. Ages are compared with a strict "greater than", so an entry
 * exactly 300,000 ms old still counts.
 */
const CAPTCHA_TTL_MS = 5 * 60_000;
const CODE_TTL_MS = 5 * 60_000;
export const ACCOUNT_CAPTCHA_WRONG = 'biz.141.133';

interface Issued {
  code: string;
  at: number;
  /** The account the code was sent for. */
  accountId: string;
}

interface AccountSecurityState {
  captchas: Map<string, { text: string; at: number }>;
  /**
   * Holds the authCode of the newest captcha, not its text. It can name one that is already used
   * up, and the control endpoint then answers 404.
   */
  lastCaptcha: string | null;
  /**
   * Keyed by mobile number, so a new send replaces the code sent to that number before.
   */
  smsCodes: Map<string, Issued>;
  emailCodes: Map<string, Issued>;
}

function st(p: MockPlatform): AccountSecurityState {
  return p.state.accountSecurity;
}

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/**
 * The authCode is 12 random bytes as 24 hex digits. The expected text stays in the map, and the
 * reply carries it only as an image, with its captcha field null.
 */
function issueCaptcha(p: MockPlatform) {
  const s = st(p);
  const authCode = randomBytes(12).toString('hex');
  const captcha = captchaText();
  s.captchas.set(authCode, { text: captcha, at: Date.now() });
  s.lastCaptcha = authCode;
  return ok({
    authCode,
    base64Image: `data:image/png;base64,${captchaPng(captcha).toString('base64')}`,
    captcha: null,
    dataUriSchemeType: 'data:image/png;base64,',
  });
}

/** Checks a typed account-service captcha once: right or wrong, it is used up. */
export function takeAccountCaptcha(p: MockPlatform, authCode: unknown, typed: unknown): boolean {
  const s = st(p);
  const code = text(authCode);
  if (!code) return false;
  const held = s.captchas.get(code);
  // Deleted before the comparison, so a wrong or late answer costs the captcha too and the client
  // has to fetch a new one.
  s.captchas.delete(code);
  if (!held || Date.now() - held.at > CAPTCHA_TTL_MS) return false;
  // A typed value that is not text becomes undefined and never equals the held text.
  return text(typed)?.trim().toLowerCase() === held.text.toLowerCase();
}

/** Uses up a change code sent to a number or an address for the account; false when wrong, expired or absent. */
export function takeAccountCode(
  p: MockPlatform,
  channel: 'sms' | 'email',
  target: string,
  accountId: string,
  typed: unknown,
): boolean {
  const codes = channel === 'sms' ? st(p).smsCodes : st(p).emailCodes;
  const sent = codes.get(target);
  // Unlike a captcha, a code survives a failed try: it is removed only when target, account, age
  // and digits fit.
  if (!sent || sent.accountId !== accountId || Date.now() - sent.at > CODE_TTL_MS) return false;
  if (text(typed) !== sent.code) return false;
  codes.delete(target);
  return true;
}

function newCode(): string {
  // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into '000042'.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function changeSms(req: MockRequest, p: MockPlatform) {
  const session = sessionOf(req, p);
  if (!session) return expired(req.service);
  const b = bodyObject(req);
  if (b.source !== SMS_SOURCE) return fail('biz.141.103', '来源无效');
  // From here on a refusal has already used up the captcha, so correcting a malformed number takes
  // a new one. The session and source checks above leave it untouched.
  if (!takeAccountCaptcha(p, b.captchaAuthCode, b.captcha))
    return fail(ACCOUNT_CAPTCHA_WRONG, '图形验证码错误，请重新输入');
  // A missing or non-text number becomes an empty string, which the pattern below refuses.
  const mobile = text(b.mobileNo) ?? '';
  if (!/^1\d{10}$/.test(mobile)) return fail('biz.141.104', '手机号格式不正确');
  const owner = DEMO_ACCOUNTS.find((a) => a.mobile === mobile);
  // The account's own seeded number passes, as does a number that no seeded account has.
  if (owner && owner.accountId !== session.account.accountId) return fail('biz.141.106', '该手机号已被其他账号使用');
  st(p).smsCodes.set(mobile, { code: newCode(), at: Date.now(), accountId: session.account.accountId });
  return ok(null, '验证码已发送');
}

function changeEmail(req: MockRequest, p: MockPlatform) {
  const session = sessionOf(req, p);
  if (!session) return expired(req.service);
  const b = bodyObject(req);
  if (!takeAccountCaptcha(p, b.captchaAuthCode, b.captcha))
    return fail(ACCOUNT_CAPTCHA_WRONG, '图形验证码错误，请重新输入');
  const email = text(b.email) ?? '';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('biz.141.107', '邮箱格式不正确');
  st(p).emailCodes.set(email, { code: newCode(), at: Date.now(), accountId: session.account.accountId });
  return ok(null, '验证码已发送');
}

/**
 * The account service's graphic captcha and its change codes by SMS and
 * e-mail (signed-in users only). Test controls: GET account_captcha?authCode=
 * (the latest without it), GET account_sms_code?mobile=, GET account_email_code?email=.
 */
export function registerAccountSecurity(p: MockPlatform): void {
  p.onReset(() => {
    const s: AccountSecurityState = {
      captchas: new Map(),
      lastCaptcha: null,
      smsCodes: new Map(),
      emailCodes: new Map(),
    };
    p.state.accountSecurity = s;
  });
  p.route('account', 'GET', `${PREFIX}captcha`, () => issueCaptcha(p));
  p.route('account', 'PUT', `${PREFIX}captcha/{authCode}`, (req) => {
    // Deleting an unknown authCode does nothing, so a renewal with one still issues a fresh
    // captcha.
    st(p).captchas.delete(req.params.authCode);
    return issueCaptcha(p);
  });
  p.route('account', 'POST', `${PREFIX}vc/sms/change`, changeSms);
  p.route('account', 'POST', `${PREFIX}vc/email/change`, changeEmail);

  p.control('account_captcha', (req) => {
    const s = st(p);
    // The newest captcha is used only when the parameter is absent; an empty authCode= is looked
    // up as it is.
    const authCode = req.query.get('authCode') ?? s.lastCaptcha ?? '';
    const held = s.captchas.get(authCode);
    return held
      ? { body: { authCode, captcha: held.text } }
      : { status: 404, body: { ok: false, msg: 'no such captcha' } };
  });
  // Takes a function instead of a map because each reset puts new maps into the state. A map
  // captured at registration would go stale.
  const codeControl = (name: string, key: string, codes: () => Map<string, Issued>) =>
    p.control(name, (req) => {
      const target = req.query.get(key) ?? '';
      const sent = codes().get(target);
      return sent
        ? { body: { [key]: target, code: sent.code } }
        : { status: 404, body: { ok: false, msg: `no code for ${target}` } };
    });
  codeControl('account_sms_code', 'mobile', () => st(p).smsCodes);
  codeControl('account_email_code', 'email', () => st(p).emailCodes);
}
