/*
 * Serves the signed-in user's changes to profile, mobile number and password, and the logout.
 * Requests reach their handler through withSession, and those that carry a body also go through
 * withWireBody. Profile and mobile changes are kept per account in p.state.accountEdits, a layer
 * read over the seeded accounts, while the password is read and set through the passport
 * functions. A mobile change also needs a code that was issued to the new number for the same
 * account. The layer exists once the reset hook has run, and each reset empties it.
 */
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { takeAccountCode } from './account_security';
import { type WireBody, withWireBody } from '../wire_body';
import { setFileOwner, solidPng, storedFiles } from './files';
import { withSession } from './headers';
import { accountPassword, currentPbkSha, decryptPassword, setAccountPassword } from './passport';
import { endSession, type MockSession } from './sessions';

declare module '../server' {
  // Merges a field into the shared state type so that p.state.accountEdits type-checks. It creates
  // no value; the reset hook below does that.
  interface MockPlatformState {
    accountEdits: Map<string, AccountEdits>;
  }
}

const PREFIX = 'api/common/app/v1/';
const MOBILE = /^1\d{10}$/;
/**
 * The const tuple serves twice: it yields the ProfileKey union and it is the key list given to the
 * wire check of the PATCH route.
 */
const PROFILE_KEYS = ['avatarFileId', 'nickName', 'name', 'gender', 'signature'] as const;
type ProfileKey = (typeof PROFILE_KEYS)[number];
const PROFILE_LABELS: Readonly<Record<ProfileKey, string>> = {
  avatarFileId: '头像',
  nickName: '昵称',
  name: '姓名',
  gender: '性别',
  signature: '个性签名',
};

/** What the user changed of the account in this run, over the seeded profile. */
export interface AccountEdits {
  /**
   * An absent field means that nothing was changed, whereas an empty string is an edit in its own
   * right.
   */
  nickName?: string;
  name?: string;
  gender?: string;
  signature?: string;
  /**
   * Holds the avatarFileId as it was sent, which is a key of the file store.
   */
  avatarUrl?: string;
  mobile?: string;
}

function edits(p: MockPlatform): Map<string, AccountEdits> {
  return p.state.accountEdits;
}

/** The account's edits of this run (empty when none). */
export function accountEdits(p: MockPlatform, accountId: string): AccountEdits {
  // The empty object is not put into the map, so writing to it would be lost; changes have to go
  // through edit().
  return edits(p).get(accountId) ?? {};
}

function edit(p: MockPlatform, accountId: string, change: AccountEdits): void {
  // Stores a merged copy: { nickName: 'a' } followed by { gender: '2' } leaves both fields set. A
  // change that names a field again overwrites the earlier value.
  edits(p).set(accountId, { ...accountEdits(p, accountId), ...change });
}

/** The account's mobile number: the seeded one until a change in this run. */
export function accountMobile(p: MockPlatform, accountId: string): string | undefined {
  // Gives undefined for an id that has neither an edit nor a seeded account.
  return accountEdits(p, accountId).mobile ?? DEMO_ACCOUNTS.find((a) => a.accountId === accountId)?.mobile;
}

/** The stored path of an account's seeded avatar. */
export function seededAvatar(accountId: string): string {
  return `files/avatar/${accountId}.png`;
}

/** The texts of a body whose keys the wire check has already accepted. */
function texts(req: MockRequest, keys: readonly string[]): Record<string, string> | null {
  const b = bodyObject(req);
  const out: Record<string, string> = {};
  for (const k of keys) {
    // One missing or non-text value rejects the whole body, so callers never work with a partial
    // set.
    if (typeof b[k] !== 'string') return null;
    out[k] = b[k] as string;
  }
  return out;
}

/**
 * The order of the keys counts: a body with the first two swapped is answered with 400.
 * changeMobile reads its values through the same list.
 */
const MOBILE_BODY: WireBody = { type: 'json', keys: ['originalMobileNo', 'newMobileNo', 'validCode'] };
const PASSWORD_BODY: WireBody = { type: 'json', keys: ['originalPassword', 'newPassword', 'pbkSha'] };

/** PATCH pvd/account/current: one field of the profile per request. */
function patchProfile(req: MockRequest, p: MockPlatform, s: MockSession): MockReply {
  const b = bodyObject(req);
  const keys = Object.keys(b);
  // Exactly one field a request.
  if (keys.length !== 1) return fail('mock.body', '请求体须只含一个字段', null, 400);
  // The cast relies on the wire check having turned away unknown keys already.
  const key = keys[0] as ProfileKey;
  const value = b[key];
  if (typeof value !== 'string') return fail('biz.141.100', `${PROFILE_LABELS[key] ?? key}应为文本`);
  const id = s.account.accountId;
  switch (key) {
    case 'gender':
      // Only the texts '1' and '2' pass; a JSON number 1 has already failed the text check above.
      if (value !== '1' && value !== '2') return fail('biz.141.120', '性别无效');
      edit(p, id, { gender: value });
      break;
    case 'nickName':
    case 'name':
      // Spreading counts code points instead of UTF-16 units, so a single-code-point emoji counts
      // as one. 32 are accepted and 33 refused.
      if ([...value].length > 32) return fail('biz.141.121', '名称过长');
      edit(p, id, { [key]: value });
      break;
    case 'signature':
      if ([...value].length > 200) return fail('biz.141.122', '个性签名过长');
      edit(p, id, { signature: value });
      break;
    case 'avatarFileId':
      // The value is looked up as a key of the file store, so the file has to be stored before the
      // profile can point to it.
      if (!storedFiles(p).has(value)) return fail('biz.141.123', '头像文件不存在');
      edit(p, id, { avatarUrl: value });
      break;
  }
  return ok(null, '修改成功');
}

function changeMobile(req: MockRequest, p: MockPlatform, s: MockSession): MockReply {
  const v = texts(req, MOBILE_BODY.keys);
  if (!v) return fail('biz.141.100', '参数应为文本');
  const id = s.account.accountId;
  const current = accountMobile(p, id) ?? '';
  // When the account has no known number, current is empty and the old number is not compared.
  if (current !== '' && v.originalMobileNo !== current) return fail('biz.141.124', '原手机号码不正确');
  if (!MOBILE.test(v.newMobileNo)) return fail('biz.141.104', '手机号格式不正确');
  if (v.newMobileNo === current) return fail('biz.141.125', '新手机号码与原手机号码相同');
  // Compares the numbers in force, not just the seeded ones, so a number that another account
  // changed to in this run counts as taken.
  const inUse = DEMO_ACCOUNTS.some((a) => a.accountId !== id && accountMobile(p, a.accountId) === v.newMobileNo);
  if (inUse) return fail('biz.141.106', '该手机号已被其他账号使用');
  // Stands last among the checks because success uses up the code. A refusal further up leaves it
  // valid for another try.
  if (!takeAccountCode(p, 'sms', v.newMobileNo, id, v.validCode)) return fail('biz.141.105', '短信验证码错误');
  edit(p, id, { mobile: v.newMobileNo });
  return ok(null, '修改成功');
}

/**
 * Counts how many of four character classes occur: 'New@12345' has digit, upper case, lower case
 * and symbol and gives 4, 'newpassword' gives 1. Characters outside the four sets add nothing.
 */
function classes(password: string): number {
  return [/\d/, /[A-Z]/, /[a-z]/, /[~!@#$%^&*_+\-=|\\;:,./?]/].filter((re) => [...password].some((c) => re.test(c)))
    .length;
}

function changePassword(req: MockRequest, p: MockPlatform, s: MockSession): MockReply {
  const v = texts(req, PASSWORD_BODY.keys);
  if (!v) return fail('biz.141.100', '参数应为文本');
  // The digest is compared before decrypting, so a password encrypted for a replaced key gets the
  // "key expired" answer and not a decryption error.
  if (v.pbkSha !== currentPbkSha(p)) return fail('biz.141.101', '密钥已失效，请重试');
  const original = decryptPassword(p, v.originalPassword);
  const next = decryptPassword(p, v.newPassword);
  if (original === null || next === null) return fail('biz.141.102', '密码解析失败');
  // Checked before the rules for the new password, so a wrong original is reported even when the
  // new one is unfit as well.
  if (original !== accountPassword(p, s.account.accountId)) return fail('biz.141.126', '原密码错误');
  // Needs 8 to 20 characters without white space and at least two classes. 'newpassword' has a
  // fitting length of 11 but only one class, so it is refused.
  if (!/^\S{8,20}$/.test(next) || classes(next) < 2) return fail('biz.141.114', '新密码不符合要求');
  setAccountPassword(p, s.account.accountId, next);
  return ok(null, '修改成功');
}

/**
 * The account service's changes by the signed-in user: profile fields, the
 * mobile number with its SMS code, the password, and the logout that ends
 * the session of the token it is sent with.
 */
export function registerAccountChanges(p: MockPlatform): void {
  p.onReset(() => {
    p.state.accountEdits = new Map<string, AccountEdits>();
    // Seeded avatars, so the user centre shows a picture before any change.
    const files = storedFiles(p);
    DEMO_ACCOUNTS.forEach((a, i) => {
      // Gives each account its own green value: 128, 152, 176 and so on. It fits in one byte for
      // up to six accounts (248); a seventh would give 272.
      const shade = 0x80 + i * 0x18;
      files.set(seededAvatar(a.accountId), { contentType: 'image/png', body: solidPng(96, 96, [0x3f, shade, 0xf5]) });
      setFileOwner(p, seededAvatar(a.accountId), a.accountId);
    });
  });
  // Adapts a handler that wants a session to the one-argument form that routes take; withSession
  // supplies the session.
  const session = (handler: (req: MockRequest, p: MockPlatform, s: MockSession) => MockReply) => (req: MockRequest) =>
    withSession(req, p, (s) => handler(req, p, s));
  // Each key is listed as optional on its own, and patchProfile then insists on exactly one.
  p.route(
    'account',
    'PATCH',
    `${PREFIX}pvd/account/current`,
    withWireBody({ type: 'json', keys: PROFILE_KEYS, optional: PROFILE_KEYS.map((k) => [k]) }, session(patchProfile)),
  );
  p.route('account', 'PUT', `${PREFIX}pvd/account/current/mobileNo`, withWireBody(MOBILE_BODY, session(changeMobile)));
  p.route(
    'account',
    'PUT',
    `${PREFIX}pvd/account/current/password`,
    withWireBody(PASSWORD_BODY, session(changePassword)),
  );
  p.route(
    'account',
    'POST',
    `${PREFIX}auth/logout`,
    session((req, pl) => {
      // Node gives header names in lower case, so the loginToken a client sends is read as
      // logintoken.
      endSession(pl, req.headers.logintoken);
      return ok(null, '退出成功');
    }),
  );
}
