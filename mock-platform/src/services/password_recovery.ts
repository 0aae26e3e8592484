import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS, type DemoAccount } from '../seed/accounts';
import { bodyObject, type MockPlatform, type MockRequest } from '../server';
import { withWireBody } from '../wire_body';
import { ACCOUNT_CAPTCHA_WRONG, takeAccountCaptcha } from './account_security';
import { currentPbkSha, decryptPassword, setAccountPassword } from './passport';

declare module '../server' {
  interface MockPlatformState {
    passwordRecovery: RecoveryState;
  }
}

const PREFIX = 'api/common/app/v1/pvd/account/retrieve/';
const CODE_TTL_MS = 5 * 60_000;
const TOKEN_TTL_MS = 10 * 60_000;
/** Wrong codes after which a sent code is void, so that six digits cannot be tried through. */
const CODE_TRIES = 5;
const CHANNELS = ['sms', 'email'] as const;
type Channel = (typeof CHANNELS)[number];
const REASONS = new Set(['1', '11', '21', '31', '41']);
const ID_CARD = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9Xx])$/;
const MOBILE = /^1\d{10}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

interface SentCode {
  code: string;
  at: number;
  tries: number;
}

interface RecoveryState {
  /** Codes by channel and account id. */
  codes: Map<string, SentCode>;
  /** Access tokens, each for one account and one channel, used once. */
  tokens: Map<string, { accountId: string; channel: Channel; at: number }>;
  appeals: Record<string, string>[];
}

function st(p: MockPlatform): RecoveryState {
  return p.state.passwordRecovery;
}

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** The demo accounts have no e-mail address of their own; this one stands for it. */
export function demoEmail(a: DemoAccount): string {
  return `${a.accountName}@example.com`;
}

/** The account named by an account name, a mobile number or an e-mail address, as typed. */
function findByIdentity(identity: unknown): DemoAccount | undefined {
  const n = text(identity)?.trim() ?? '';
  if (n === '') return undefined;
  return DEMO_ACCOUNTS.find((a) => a.accountName === n || a.mobile === n || demoEmail(a) === n);
}

function channelOf(req: MockRequest): Channel | null {
  const c = req.params.channel;
  return (CHANNELS as readonly string[]).includes(c) ? (c as Channel) : null;
}

const codeKey = (channel: Channel, accountId: string) => `${channel}:${accountId}`;

/** Strength as the application counts it: digits, upper, lower, other. */
function classes(pw: string): number {
  return [/\d/, /[A-Z]/, /[a-z]/, /[^A-Za-z0-9\s]/].filter((re) => re.test(pw)).length;
}

function sendCode(req: MockRequest, p: MockPlatform) {
  const channel = channelOf(req);
  if (!channel) return fail('biz.141.110', '找回方式无效');
  const b = bodyObject(req);
  if (!takeAccountCaptcha(p, b.captchaAuthCode, b.captcha))
    return fail(ACCOUNT_CAPTCHA_WRONG, '图形验证码错误，请重新输入');
  const account = findByIdentity(b.identity);
  if (!account) return fail('biz.141.111', '账号不存在');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  st(p).codes.set(codeKey(channel, account.accountId), { code, at: Date.now(), tries: 0 });
  return ok(null, '验证码已发送');
}

function checkCode(req: MockRequest, p: MockPlatform) {
  const channel = channelOf(req);
  if (!channel) return fail('biz.141.110', '找回方式无效');
  const s = st(p);
  const b = bodyObject(req);
  const account = findByIdentity(b.identity);
  const key = account ? codeKey(channel, account.accountId) : '';
  const sent = s.codes.get(key);
  if (!account || !sent || Date.now() - sent.at > CODE_TTL_MS) return fail('biz.141.112', '验证码错误或已过期');
  if (text(b.validCode) !== sent.code) {
    sent.tries += 1;
    if (sent.tries >= CODE_TRIES) s.codes.delete(key);
    return fail('biz.141.112', '验证码错误或已过期');
  }
  s.codes.delete(key);
  const token = randomBytes(24).toString('hex');
  s.tokens.set(token, { accountId: account.accountId, channel, at: Date.now() });
  return ok(token);
}

function resetPassword(req: MockRequest, p: MockPlatform) {
  const channel = channelOf(req);
  if (!channel) return fail('biz.141.110', '找回方式无效');
  const s = st(p);
  const b = bodyObject(req);
  const account = findByIdentity(b.identity);
  const tokenText = text(b.accessToken) ?? '';
  const token = s.tokens.get(tokenText);
  if (
    !account ||
    !token ||
    token.accountId !== account.accountId ||
    token.channel !== channel ||
    Date.now() - token.at > TOKEN_TTL_MS
  ) {
    return fail('biz.141.113', '验证已失效，请重新验证');
  }
  if (b.pbkSha !== currentPbkSha(p)) return fail('biz.141.101', '密钥已失效，请重试');
  const plain = decryptPassword(p, text(b.newPassword) ?? '');
  if (plain === null) return fail('biz.141.102', '密码解析失败');
  if (!/^\S{8,20}$/.test(plain) || classes(plain) < 2) return fail('biz.141.114', '新密码不符合要求');
  s.tokens.delete(tokenText);
  setAccountPassword(p, account.accountId, plain);
  return ok(null, '修改成功');
}

/** The appeal's fields, with their names in the messages. */
const APPEAL_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['name', '姓名'],
  ['cardType', '证件类型'],
  ['identity', '身份证号'],
  ['mobileNo', '手机号'],
  ['email', '邮箱'],
  ['reason', '申诉原因'],
  ['captchaAuthCode', '图形验证码标识'],
  ['captcha', '图形验证码'],
];
const APPEAL_KEYS = APPEAL_FIELDS.map(([k]) => k);

function appeal(req: MockRequest, p: MockPlatform) {
  const b = bodyObject(req);
  const v: Record<string, string> = {};
  for (const [k, label] of APPEAL_FIELDS) {
    const t = text(b[k]);
    if (t === null) return fail('biz.141.100', `缺少${label}`);
    v[k] = t;
  }
  if (!takeAccountCaptcha(p, v.captchaAuthCode, v.captcha))
    return fail(ACCOUNT_CAPTCHA_WRONG, '图形验证码错误，请重新输入');
  if (!REASONS.has(v.reason)) return fail('biz.141.115', '申诉原因无效');
  if (v.name.trim() === '') return fail('biz.141.116', '请输入姓名');
  if (v.cardType !== '1' || !ID_CARD.test(v.identity)) return fail('biz.141.117', '身份证号格式不正确');
  if (!MOBILE.test(v.mobileNo)) return fail('biz.141.104', '手机号格式不正确');
  if (v.email.trim() !== '' && !EMAIL.test(v.email)) return fail('biz.141.107', '邮箱格式不正确');
  const { captcha: _c, captchaAuthCode: _a, ...kept } = v;
  st(p).appeals.push(kept);
  return ok(null, '申诉已提交');
}

/**
 * Password recovery of the account service (no sign-in): a code to the
 * account's own contact, the code for a one-time access token, the reset
 * with the encrypted password, and the manual appeal. Test controls:
 * GET recovery_code?channel=&accountName=, GET recovery_appeals.
 */
export function registerPasswordRecovery(p: MockPlatform): void {
  p.onReset(() => {
    const s: RecoveryState = { codes: new Map(), tokens: new Map(), appeals: [] };
    p.state.passwordRecovery = s;
  });
  p.route(
    'account',
    'POST',
    `${PREFIX}vc/{channel}`,
    withWireBody({ type: 'json', keys: ['identity', 'captchaAuthCode', 'captcha'] }, sendCode),
  );
  p.route(
    'account',
    'POST',
    `${PREFIX}vc/{channel}/token`,
    withWireBody({ type: 'json', keys: ['identity', 'validCode'] }, checkCode),
  );
  p.route(
    'account',
    'PUT',
    `${PREFIX}password/{channel}`,
    withWireBody({ type: 'json', keys: ['identity', 'newPassword', 'accessToken', 'pbkSha'] }, resetPassword),
  );
  p.route('account', 'POST', `${PREFIX}appeal`, withWireBody({ type: 'json', keys: APPEAL_KEYS }, appeal));

  p.control('recovery_code', (req) => {
    const a = DEMO_ACCOUNTS.find((x) => x.accountName === req.query.get('accountName'));
    const channel = req.query.get('channel') === 'email' ? 'email' : 'sms';
    const sent = a ? st(p).codes.get(codeKey(channel, a.accountId)) : undefined;
    return sent
      ? { body: { code: sent.code, to: channel === 'sms' ? a?.mobile : a && demoEmail(a) } }
      : { status: 404, body: { ok: false, msg: 'no code' } };
  });
  p.control('recovery_appeals', () => ({ body: { appeals: st(p).appeals } }));
}
