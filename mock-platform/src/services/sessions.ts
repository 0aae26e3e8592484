import { randomBytes } from 'node:crypto';
import { DEMO_ACCOUNTS, type DemoAccount } from '../seed/accounts';
import { bodyObject, type MockPlatform, type MockRequest } from '../server';

declare module '../server' {
  interface MockPlatformState {
    sessions: Map<string, MockSession>;
  }
}

/** A signed-in session: the two tokens the platform handed out at login. */
export interface MockSession {
  loginToken: string;
  asToken: string;
  account: DemoAccount;
}

function sessions(p: MockPlatform): Map<string, MockSession> {
  return p.state.sessions;
}

/** Opens a session for an account (the login endpoints and the test control use this). */
export function createSession(p: MockPlatform, account: DemoAccount): MockSession {
  const s: MockSession = {
    loginToken: randomBytes(16).toString('hex'),
    asToken: randomBytes(16).toString('hex'),
    account,
  };
  sessions(p).set(s.loginToken, s);
  return s;
}

export function findSession(p: MockPlatform, loginToken: string | undefined): MockSession | undefined {
  return loginToken ? sessions(p).get(loginToken) : undefined;
}

export function endSession(p: MockPlatform, loginToken: string): void {
  sessions(p).delete(loginToken);
}

/** The session of a request whose token the header check has already accepted. */
export function sessionOf(req: MockRequest, p: MockPlatform): MockSession | undefined {
  return findSession(p, req.headers.logintoken);
}

/**
 * Test control POST /__control/session {accountName}: opens a session for
 * a demo account and answers its tokens, as a login would.
 */
export function registerSessions(p: MockPlatform): void {
  p.onReset(() => {
    p.state.sessions = new Map<string, MockSession>();
  });
  p.control('session', (req) => {
    const name = bodyObject(req).accountName;
    const account = DEMO_ACCOUNTS.find((a) => a.accountName === name);
    if (!account) return { status: 404, body: { ok: false, msg: `no demo account ${String(name)}` } };
    const s = createSession(p, account);
    return {
      body: {
        loginToken: s.loginToken,
        asToken: s.asToken,
        accountId: account.accountId,
        accountName: account.accountName,
      },
    };
  });
}
