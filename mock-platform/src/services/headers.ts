import { fail } from '../envelope';
import type { MockPlatform, MockReply, MockRequest, ServiceName } from '../server';
import { findSession, type MockSession } from './sessions';

/** Services the application's three centres talk to. */
const APP_SERVICES: ReadonlySet<ServiceName> = new Set(['account', 'app', 'gateway']);

/** The code each service answers when the session is unknown or over. */
export const EXPIRY_CODE: Partial<Record<ServiceName, string>> = {
  account: 'biz.101.100',
  app: 'biz.101.100',
  gateway: 'sys.141.601',
  legacy: 'biz.101.100',
};

export const EXPIRY_MSG = '登录已失效，请重新登录';

export function expired(service: ServiceName): MockReply {
  return fail(EXPIRY_CODE[service] ?? 'biz.101.100', EXPIRY_MSG);
}

function badHeader(name: string, why: string): MockReply {
  return fail('mock.header', `请求头 "${name}" ${why}`, null, 400);
}

/**
 * Checks the headers every centre must send: the fixed ones, and the
 * session tokens, which must belong to a session the platform opened.
 */
export function checkHeaders(req: MockRequest, p: MockPlatform): MockReply | undefined {
  const isApp = APP_SERVICES.has(req.service);
  if (!isApp && req.service !== 'legacy') return undefined;
  const h = req.headers;
  if (h['operating-system'] !== 'Android' && h['operating-system'] !== 'IOS') {
    return badHeader('Operating-System', '须为 "Android" 或 "IOS"');
  }
  if (h['version-name'] !== 'v1.0.0') return badHeader('Version-Name', '须为 "v1.0.0"');
  if (isApp) {
    if (h.channel !== '300') return badHeader('channel', '须为 "300"');
    if (h.client !== 'supervisor') return badHeader('client', '须为 "supervisor"');
    const token = h.logintoken;
    if (token === undefined) return undefined;
    if (token.trim() === '') return badHeader('loginToken', '为空');
    return findSession(p, token) ? undefined : expired(req.service);
  }
  const token = h.logintoken;
  const as = h.astoken;
  if ((token === undefined) !== (as === undefined)) return badHeader('loginToken', '须与 "asToken" 同时出现');
  if (token === undefined) return undefined;
  if (!token.trim() || !as.trim()) return badHeader(token.trim() ? 'asToken' : 'loginToken', '为空');
  const s = findSession(p, token);
  return s && s.asToken === as ? undefined : expired(req.service);
}

/** For endpoints that need a signed-in user: the handler's answer, or the service's expiry answer. */
export function withSession(req: MockRequest, p: MockPlatform, handler: (s: MockSession) => MockReply): MockReply {
  const s = findSession(p, req.headers.logintoken);
  return s ? handler(s) : expired(req.service);
}

export function registerHeaderChecks(p: MockPlatform): void {
  p.use(checkHeaders);
}
