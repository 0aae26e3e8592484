/*
 * Answers the older backend's password login. The handler checks the application id, then that
 * both fields are filled, then the account and its password, and only then opens a session, so a
 * refused login leaves none behind.
 */
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { bodyObject, type MockPlatform, type MockRequest } from '../server';
import { withWireBody } from '../wire_body';
import { accountPassword, loginRecord } from './passport';
import { createSession } from './sessions';

export const LEGACY_LOGIN_PATH = 'api/ptq-solvary-app/v1/auth/login';
/** The application id the older backend issued to this client. */
export const LEGACY_APP_ID = '452';

/**
 * Turns a value of another type into null, so that the login treats it as a missing field instead
 * of failing on trim.
 */
function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** The older backend's login: the password comes as typed (that backend predates the encrypted login). */
function legacyLogin(req: MockRequest, p: MockPlatform) {
  const b = bodyObject(req);
  if (b.appId !== LEGACY_APP_ID) return fail('biz.400', '参数错误');
  // Only the user name is trimmed: " jianyi01 " finds the account, while a space around the
  // password makes it a different password.
  const username = text(b.username)?.trim();
  const password = text(b.password);
  if (!username || !password) return fail('biz.141.100', '请输入账号和密码');
  const account = DEMO_ACCOUNTS.find((a) => a.accountName === username || a.mobile === username);
  if (!account || password !== accountPassword(p, account.accountId)) return fail('biz.141.131', '用户名或密码错误');
  return ok(loginRecord(createSession(p, account)), '登录成功');
}

export function registerLegacyPassport(p: MockPlatform): void {
  p.route(
    'legacy',
    'POST',
    LEGACY_LOGIN_PATH,
    withWireBody({ type: 'json', keys: ['username', 'password', 'appId'] }, legacyLogin),
  );
}
