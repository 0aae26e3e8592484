/*
 * Serves farm applications to a supervisor: a paged list, one full record, and the audit that
 * passes or refuses it. Each handler runs behind a permit code and reads through ownFarmApplies,
 * so it sees only the applications in the session's areas. The records live in the platform state,
 * which the reset hook fills from the seed. The audit changes those same objects, so the list and
 * the detail show a decision at once, until the next reset.
 */
import { stringify } from 'lossless-json';
import { fail, listPage, ok } from '../envelope';
import { type SeedFarmApply, seedFarmApplies } from '../seed/farm_apply';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { notFound, ownArea, withPermit as withAccessPermit } from './access';
import type { MockSession } from './sessions';

/**
 * Adds this module's slice to the shared state type. The value itself is set by the reset hook in
 * registerFarmApply, so the handlers need a reset to have run.
 */
declare module '../server' {
  interface MockPlatformState {
    farmApply: { applies: SeedFarmApply[] };
  }
}

export const FARM_APPLY_LIST_PATH = 'ptq/farmApply/supervision/app';
export const FARM_APPLY_DETAIL_PATH = 'ptq/farmApply/{id}/supervison';
export const FARM_APPLY_AUDIT_PATH = 'ptq/farmApply/audit/{id}/{status}';

const MENU_CODE = 'RES_RKD_MENU_REGISTERFARM';
const PASS_CODE = 'RES-RKD-BUTTON-FARMREGISTERPASS';
const REFUSE_CODE = 'RES-RKD-BUTTON-FARMREGISTERREFUSE';

function withPermit(req: MockRequest, p: MockPlatform, code: string, handler: (s: MockSession) => MockReply) {
  return withAccessPermit(req, p, code, handler);
}

export function farmApplies(p: MockPlatform): SeedFarmApply[] {
  return p.state.farmApply.applies;
}

/** The applications of farms in the session's areas; another county's are not found. */
export function ownFarmApplies(p: MockPlatform, s: MockSession): SeedFarmApply[] {
  // The filter makes a new array but keeps the state's own objects, which the audit relies on when
  // it writes to the one it finds.
  return farmApplies(p).filter((a) => ownArea(p, s, a.record.areaCode));
}

/**
 * Takes plain digits without a leading zero: "20" gives 20, while "0", "01", "-1", "1.5" and a
 * missing value give null.
 */
function positive(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

function row(a: SeedFarmApply): Record<string, unknown> {
  return {
    id: a.id,
    farmName: a.record.farmName,
    createUser: a.createUser,
    createTime: a.createTime,
    type: a.type,
    status: a.status,
    applyCode: a.applyCode,
    originalFarmName: a.record.originalFarmName ?? null,
  };
}

function list(req: MockRequest, p: MockPlatform): MockReply {
  return withPermit(req, p, MENU_CODE, (s) => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize', 'qp-status-eq']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    const status = req.query.get('qp-status-eq');
    // A missing status turns into an empty text here and is refused like any unknown one; there is
    // no list across all statuses.
    if (current === null || size === null || !['0', '1', '2'].includes(status ?? '')) {
      return fail('biz.400', '参数错误');
    }
    // Newest first. The stored status is a number and the query's a text, hence the String().
    // Sorting in place is harmless to the state, since filter has already made a new array.
    const all = ownFarmApplies(p, s)
      .filter((a) => String(a.status) === status)
      .sort((a, b) => b.createTime - a.createTime)
      .map(row);
    const page = listPage(all, current, size);
    return ok({
      totalCount: String(page.totalCount),
      pageSize: String(page.pageSize),
      totalPage: String(page.totalPage),
      currentPage: String(page.currentPage),
      list: page.list,
      searchCount: true,
    });
  });
}

function detail(req: MockRequest, p: MockPlatform): MockReply {
  return withPermit(req, p, MENU_CODE, (s) => {
    const a = ownFarmApplies(p, s).find((x) => x.id === req.params.id);
    if (!a) return notFound('申请不存在');
    // Written losslessly: the areas are reals with their fraction.
    const body = ok({
      ...a.record,
      createTime: a.createTime,
      createUser: a.createUser,
      type: a.type,
      status: a.status,
    }).body;
    // The envelope is turned into text here by lossless-json, so the reply goes out raw and names
    // its own content type.
    return { raw: stringify(body) ?? '', contentType: 'application/json; charset=utf-8' };
  });
}

const audit = withWireBody({ type: 'json', keys: ['reason'] }, (req, p) => {
  const status = req.params.status;
  // The status is checked before the permit because it picks the permit: 1 needs the pass button's
  // code, 2 the refuse button's.
  if (status !== '1' && status !== '2') return fail('biz.400', '参数错误');
  return withPermit(req, p, status === '1' ? PASS_CODE : REFUSE_CODE, (s) => {
    const a = ownFarmApplies(p, s).find((x) => x.id === req.params.id);
    if (!a) return notFound('申请不存在');
    const reason = bodyObject(req).reason;
    if (typeof reason !== 'string') return fail('biz.400', '参数错误');
    // Passing must come with an empty reason, and refusing with one that is more than blanks.
    if (status === '1' && reason !== '') return fail('biz.400', '参数错误');
    if (status === '2' && reason.trim() === '') return fail('biz.400', '请输入不通过原因');
    // Only a pending application (0) can be decided, so a second audit answers biz.409 and the
    // first decision stands.
    if (a.status !== 0) return fail('biz.409', '该申请已审核');
    // Writing starts only after the last check, so a refused audit leaves the record as it was.
    a.status = status === '1' ? 1 : 2;
    a.record.approvePerson = s.account.personName;
    a.record.approveTime = Date.now();
    a.record.reason = status === '2' ? reason : null;
    return ok(null);
  });
});

/** The gateway's farm applications: the supervisor's list, one record, and its audit. */
export function registerFarmApply(p: MockPlatform): void {
  p.onReset(() => {
    p.state.farmApply = { applies: seedFarmApplies() };
  });
  p.route('gateway', 'GET', FARM_APPLY_LIST_PATH, list);
  p.route('gateway', 'GET', FARM_APPLY_DETAIL_PATH, detail);
  p.route('gateway', 'POST', FARM_APPLY_AUDIT_PATH, audit);
}
