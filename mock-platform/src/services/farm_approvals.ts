import { fail, ok } from '../envelope';
import { type SeedFarmApproval, seedFarmQualifies, seedFarmRegistries, seedOrgFarms } from '../seed/farm_approvals';
import { type PermissionNode, permissionTree } from '../seed/permissions';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { withSession } from './headers';

declare module '../server' {
  interface MockPlatformState {
    farmApprovals: { qualify: SeedFarmApproval[]; registry: SeedFarmApproval[] };
  }
}

type Kind = 'qualify' | 'registry';
const V1 = 'api/ptq-solvary-app/v1/farm/';
const APPROVE_CODE = 'RES_RKD_MENU_REGISTERFARM';

function holds(nodes: PermissionNode[] | undefined, code: string): boolean {
  return (nodes ?? []).some((n) => n.permitCode === code || holds(n.children, code));
}

function positive(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

const records = (p: MockPlatform, kind: Kind) => p.state.farmApprovals[kind];

const list = (kind: Kind) => (req: MockRequest, p: MockPlatform) =>
  withSession(req, p, () => {
    const bad = checkQueryKeys(req, ['status', 'currentPage', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    const status = req.query.get('status') ?? '';
    if (current === null || size === null || !['1', '2', '3'].includes(status)) return fail('400', '参数错误');
    const all = records(p, kind).filter((r) => r.status === status);
    const rows = all.slice((current - 1) * size, current * size);
    // The older backend writes its counters as texts.
    return ok({
      totalPage: String(Math.ceil(all.length / size)),
      searchCount: true,
      pageSize: String(size),
      totalCount: String(all.length),
      currentPage: String(current),
      list: rows,
    });
  });

const detail = (kind: Kind) => (req: MockRequest, p: MockPlatform) =>
  withSession(req, p, () => {
    const r = records(p, kind).find((x) => x.id === req.params.id);
    return r ? ok(r) : fail('404', '申请不存在');
  });

const decide = (kind: Kind) =>
  withWireBody(
    { type: 'json', keys: ['approveOpinion', 'status'] },
    (req, p): MockReply =>
      withSession(req, p, (s) => {
        if (!holds(permissionTree(s.account.role), APPROVE_CODE)) return fail('403', '权限受限');
        const r = records(p, kind).find((x) => x.id === req.params.id);
        if (!r) return fail('404', '申请不存在');
        const { approveOpinion, status } = bodyObject(req);
        if (typeof approveOpinion !== 'string' || (status !== '2' && status !== '3')) return fail('400', '参数错误');
        if (status === '3' && approveOpinion.trim() === '') return fail('400', '请输入审核意见');
        if (r.status !== '1') return fail('409', '该申请已审核');
        r.status = status;
        r.approveOpinion = approveOpinion;
        return ok(null);
      }),
  );

const orgFarms = (req: MockRequest, p: MockPlatform) =>
  withSession(req, p, () => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return fail('400', '参数错误');
    const all = seedOrgFarms();
    return ok({
      totalPage: String(Math.ceil(all.length / size)),
      searchCount: true,
      pageSize: String(size),
      totalCount: String(all.length),
      currentPage: String(current),
      list: all.slice((current - 1) * size, current * size),
    });
  });

/** The older backend's farm certification ("qualify") and record-filing ("registry") approvals. */
export function registerFarmApprovals(p: MockPlatform): void {
  p.onReset(() => {
    p.state.farmApprovals = { qualify: seedFarmQualifies(), registry: seedFarmRegistries() };
  });
  p.route('legacy', 'GET', 'api/ptq-solvary-app/v1/query/unsafe/orgPtqFarm', orgFarms);
  for (const kind of ['qualify', 'registry'] as const) {
    // "list" comes before the record by id.
    p.route('legacy', 'GET', `${V1}${kind}/list`, list(kind));
    p.route('legacy', 'GET', `${V1}${kind}/{id}`, detail(kind));
    p.route('legacy', 'PATCH', `${V1}${kind}/{id}`, decide(kind));
  }
}
