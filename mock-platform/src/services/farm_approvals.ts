/*
 * Plays the older backend's approvals of two kinds, qualify and registry, and its list of farms.
 * The handlers are made once per kind by functions that take the kind and return the handler, so
 * both kinds share the same rules over separate arrays in the state. Approvals are visible by the
 * unit they were filed with, the farm list by the session's areas. Records go out as copies with
 * their picture addresses rewritten, while a decision is written to the stored record and lasts
 * until the next reset.
 */
import { fail, ok } from '../envelope';
import {
  FARM_APPROVAL_MEDIA,
  type SeedFarmApproval,
  seedFarmQualifies,
  seedFarmRegistries,
} from '../seed/farm_approvals';
import { mapFarmAddress } from '../seed/farm_map';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { STORAGE_BUCKET_PATH } from './upload_policy';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { mayDo, ownArea, ownUnit } from './access';
import { withSession } from './headers';
import type { MockSession } from './sessions';

declare module '../server' {
  interface MockPlatformState {
    farmApprovals: { qualify: SeedFarmApproval[]; registry: SeedFarmApproval[] };
  }
}

/**
 * The kind serves both as the key in the state and as the path segment in the routes, so the two
 * must stay spelled alike.
 */
type Kind = 'qualify' | 'registry';
const V1 = 'api/ptq-solvary-app/v1/farm/';
const APPROVE_CODE = 'RES_RKD_MENU_REGISTERFARM';
/** The station the seeded applications and farms were filed with (that of jianyi01 and shouyi01). */
const FILED_WITH = '1620000000001000001';

/** The older backend's records are its organisation's: another unit sees none of them. */
const ownOrg = (s: MockSession) => ownUnit(s, FILED_WITH);

function positive(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

/**
 * Another unit gets an empty array, which leads to an empty page in the list and a 404 in the
 * detail and the decision. For the right unit this is the state's own array, so a record found in
 * it can be changed in place.
 */
const records = (p: MockPlatform, s: MockSession, kind: Kind) => (ownOrg(s) ? p.state.farmApprovals[kind] : []);

/** The record as sent: its certificate pictures at this storage's address, which draws them. */
function withPictures(req: MockRequest, r: SeedFarmApproval): SeedFarmApproval {
  // Taking the host from the request makes the picture addresses point at the address and port the
  // client itself used.
  const base = `http://${req.headers.host}/storage/${STORAGE_BUCKET_PATH}/older/`;
  // Splitting and joining replaces the placeholder wherever it occurs, so a text with several
  // comma-separated addresses has each one rewritten and keeps its blanks and commas. The result
  // is a new object; the stored record keeps the placeholder.
  return Object.fromEntries(
    Object.entries(r).map(([k, v]) => [k, typeof v === 'string' ? v.split(FARM_APPROVAL_MEDIA).join(base) : v]),
  ) as SeedFarmApproval;
}

const list = (kind: Kind) => (req: MockRequest, p: MockPlatform) =>
  withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['status', 'currentPage', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    const status = req.query.get('status') ?? '';
    // A missing status has become an empty text and is refused too. The codes here are bare
    // numbers such as 400, without the "biz." prefix the gateway's farm applications use.
    if (current === null || size === null || !['1', '2', '3'].includes(status)) return fail('400', '参数错误');
    const all = records(p, s, kind).filter((r) => r.status === status);
    // Page 2 of size 20 takes the rows at index 20 to 39; a page past the end is an empty list,
    // not an error.
    const rows = all.slice((current - 1) * size, current * size);
    // The older backend writes its counters as texts.
    return ok({
      totalPage: String(Math.ceil(all.length / size)),
      searchCount: true,
      pageSize: String(size),
      totalCount: String(all.length),
      currentPage: String(current),
      list: rows.map((r) => withPictures(req, r)),
    });
  });

const detail = (kind: Kind) => (req: MockRequest, p: MockPlatform) =>
  withSession(req, p, (s) => {
    const r = records(p, s, kind).find((x) => x.id === req.params.id);
    return r ? ok(withPictures(req, r)) : fail('404', '申请不存在');
  });

const decide = (kind: Kind) =>
  withWireBody(
    { type: 'json', keys: ['approveOpinion', 'status'] },
    (req, p): MockReply =>
      withSession(req, p, (s) => {
        // Only the decision asks for this permission; the list and the detail are open to any
        // session of the filing unit.
        if (!mayDo(s, APPROVE_CODE)) return fail('403', '权限受限');
        const r = records(p, s, kind).find((x) => x.id === req.params.id);
        if (!r) return fail('404', '申请不存在');
        const { approveOpinion, status } = bodyObject(req);
        // The status must be a text: the number 2 is refused. '2' may come with an empty opinion,
        // '3' may not.
        if (typeof approveOpinion !== 'string' || (status !== '2' && status !== '3')) return fail('400', '参数错误');
        if (status === '3' && approveOpinion.trim() === '') return fail('400', '请输入审核意见');
        // Only status '1' is still open. After a decision the record answers 409, so its status
        // and opinion cannot be overwritten.
        if (r.status !== '1') return fail('409', '该申请已审核');
        r.status = status;
        r.approveOpinion = approveOpinion;
        return ok(null);
      }),
  );

/** The farms of the session's areas, as the older backend writes them: the same farms as the gateway's map. */
function orgFarmRows(p: MockPlatform, s: MockSession): Array<Record<string, string | null>> {
  // Reads the farm map's state, which this module does not fill, so that state has to be set up
  // before this route is called.
  return p.state.farmMap.farms
    .filter((f) => ownArea(p, s, f.areaCode))
    .map((f) => ({
      id: String(f.id),
      name: f.farmName,
      addressInfo: mapFarmAddress(f),
      latitude: String(f.latitude),
      longitude: String(f.longitude),
      status: '2',
    }));
}

const orgFarms = (req: MockRequest, p: MockPlatform) =>
  withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return fail('400', '参数错误');
    // The whole list is built before paging because the counters need its full length: 41 farms at
    // size 20 make 3 pages, none make 0.
    const all = orgFarmRows(p, s);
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
  // Both arrays are seeded anew, which drops the decisions made since the last reset.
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
