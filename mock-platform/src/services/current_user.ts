/*
 * Answers requests for the signed-in person's own records, on the account service and the gateway.
 * Handlers run inside withSession and work from the session's account; the routes that name an
 * account id go through ownAccount first. Two answers lay mutable state over seed data: the masked
 * detail takes the account edits, and the workplace takes the area and level stored by the
 * control. That stored map is replaced at reset, so an override lasts until then.
 */
import { fail, ok } from '../envelope';
import { permissionTree } from '../seed/permissions';
import {
  accountDetail,
  currentTenant,
  employeeRecord,
  maskedAccountDetail,
  maskMobile,
  workplace,
} from '../seed/profiles';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import type { MockSession } from './sessions';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { accountEdits, seededAvatar } from './account_changes';
import { withSession } from './headers';

declare module '../server' {
  interface MockPlatformState {
    /** Workplace area and level set by the control "workplace_level", by account id. */
    workplaceLevels: Map<string, { areaCode: string; governLevel: number }>;
  }
}

export const PERMISSION_PATH = 'api/common/app/v1/lrg/v1/auth/v3/channel/plus/resource/account/current';
const APP_CHANNEL = '600';
const APP_VERSION = '600-1';

/** The platform shows an account's records to that account only. */
function ownAccount(s: MockSession, accountId: string | null | undefined, answer: () => unknown) {
  // The answer is a callback so that no record is built for a refused id; null, undefined and an
  // empty text all stop here, before the comparison.
  if (!accountId) return fail('biz.101.400', '账号ID不能为空');
  if (accountId !== s.account.accountId) return fail('biz.101.403', '无权查看该账号信息');
  return ok(answer());
}

/**
 * The signed-in person: the account service's masked detail, the account
 * detail, the current organisation and the permission tree, and the
 * gateway's employee record and workplace.
 */
export function registerCurrentUser(p: MockPlatform): void {
  const session = (handler: (req: MockRequest, s: MockSession) => MockReply) => (req: MockRequest) =>
    withSession(req, p, (s) => handler(req, s));

  p.route(
    'account',
    'GET',
    'api/common/app/v1/pvd/account/current/mask/detail',
    session((_req, s) => {
      const e = accountEdits(p, s.account.accountId);
      const d = maskedAccountDetail(s.account);
      // Edits win field by field. ?? falls back only on null or undefined, so an edit to an empty
      // text is shown as empty. An edited mobile is masked here, while d.mobileNo goes out as it
      // stands.
      return ok({
        ...d,
        name: e.name ?? d.name,
        nickName: e.nickName ?? d.nickName,
        mobileNo: e.mobile === undefined ? d.mobileNo : maskMobile(e.mobile),
        avatarUrl: e.avatarUrl ?? seededAvatar(s.account.accountId),
        gender: e.gender ?? d.gender,
        signature: e.signature ?? d.signature,
      });
    }),
  );
  p.route(
    'account',
    'GET',
    'api/common/app/v1/pvd/account/detail',
    session((req, s) => ownAccount(s, req.query.get('accountId'), () => accountDetail(s.account))),
  );
  p.route(
    'account',
    'GET',
    'api/common/app/v1/pvd/tenant/current/account',
    session((_req, s) => ok(currentTenant(s.account))),
  );
  p.route(
    'account',
    'GET',
    PERMISSION_PATH,
    session((req, s) => {
      // Both values must match exactly; a missing parameter reads as null and is refused the same
      // way.
      if (req.query.get('channelCode') !== APP_CHANNEL || req.query.get('versionCode') !== APP_VERSION) {
        return fail('biz.102.404', '渠道或版本不存在');
      }
      return ok(permissionTree(s.account.role));
    }),
  );
  p.route(
    'gateway',
    'GET',
    'ptq/employee/byAccount/{accountId}',
    session((req, s) => ownAccount(s, req.params.accountId, () => employeeRecord(s.account))),
  );
  // The stored area and level are spread last, so they replace the seed's values. Without an
  // override the map gives undefined, and spreading that adds nothing.
  p.route(
    'gateway',
    'GET',
    'ptq/employee/workplace/byAccount/{accountId}',
    session((req, s) =>
      ownAccount(s, req.params.accountId, () => ({
        ...workplace(s.account),
        ...p.state.workplaceLevels.get(s.account.accountId),
      })),
    ),
  );

  p.onReset(() => {
    p.state.workplaceLevels = new Map();
  });
  // Moves a demo account's workplace to another area and level, e.g. a township (level 4), whose
  // farm choice opens the farm's staff to call.
  p.control('workplace_level', (req) => {
    const body = (req.body ?? {}) as { accountName?: unknown; areaCode?: unknown; governLevel?: unknown };
    const a = DEMO_ACCOUNTS.find((x) => x.accountName === body.accountName);
    if (!a) return { status: 404, body: { ok: false, msg: `no demo account ${String(body.accountName)}` } };
    const { areaCode, governLevel } = body;
    // The area code must be text, since a number would lose leading zeros. Number.isInteger is
    // false for anything but a number, so "4" is refused and the cast below holds.
    if (typeof areaCode !== 'string' || !/^\d{12}$/.test(areaCode) || !Number.isInteger(governLevel)) {
      return { status: 400, body: { ok: false, msg: 'areaCode: 12 digits; governLevel: a whole number' } };
    }
    // Stored by account id although the control names the account, because the workplace route
    // looks it up by the session's account id.
    p.state.workplaceLevels.set(a.accountId, { areaCode, governLevel: governLevel as number });
    return { body: { ok: true } };
  });
}
