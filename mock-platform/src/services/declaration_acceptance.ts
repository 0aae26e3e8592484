/*
 * Lets a station's officers list origin quarantine declarations, accept or refuse a waiting one,
 * and look up their station and its staff. The routes run inside withSession and compare the
 * account's tenantId with the station id, so an officer reaches only the own station's data.
 * Listing and handling share the rows of siteDeclarations: handle writes status and acceptance
 * into the row itself, and the next list shows it. The reset hook derives extra rows from seeded
 * ones, so those must already be in place when it runs.
 */
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import {
  extraCanceledDeclarations,
  extraWaitingDeclarations,
  SEED_STATIONS,
  stationEmployees,
} from '../seed/declaration_acceptance';
import type { SeedDeclaration } from '../seed/declarations';
import { type PermissionNode, permissionTree } from '../seed/permissions';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { withSession } from './headers';
import { declarationRow, positive, siteDeclaration, siteDeclarations } from './site_quarantine';

const P = 'ptq/quarantine/origin/quarantineDeclare';
export const DECLARE_LIST_PATH = P;
export const DECLARE_HANDLE_PATH = `${P}/handle/{id}`;
export const STATION_PATH = 'ptq/quarantineStation/supervision/current/account';
export const STATION_EMPLOYEES_PATH = 'ptq/employee/list/quarantineStation/{orgIds}';

/**
 * Looked up as permitCode in the role's permission tree. Accepting and refusing are checked
 * separately, so a role may hold one without the other.
 */
export const ACCEPT_CODE = 'RES-RKD-BUTTON-ACCEPTOQD';
export const REFUSE_CODE = 'RES-RKD-BUTTON-REFUSEOQD';

const STATUSES = new Set(['TO_BE_ACCEPTED', 'ACCEPTED', 'QUARANTINED', 'REJECTED', 'CANCELED']);
const WAYS = new Set(['ONSITE', 'SPECIFIC']);
/**
 * An accepting body must carry every one of these keys; the values are judged later, one by one.
 */
const ACCEPT_KEYS = ['declareType', 'planningDate', 'assignee', 'assigneeId'];

function holds(nodes: PermissionNode[] | undefined, code: string): boolean {
  // Searches depth first and stops at the first match; a node without children counts as an empty
  // list.
  return (nodes ?? []).some((n) => n.permitCode === code || holds(n.children, code));
}

/** The declarations of the officer's station in the given statuses (comma-separated), newest first. */
function list(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize', 'status']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    // A missing status becomes [""], which is not a known status, so it is refused like a misspelt
    // one. A single unknown part refuses the whole query.
    const statuses = (req.query.get('status') ?? '').split(',');
    if (current === null || size === null || !statuses.every((x) => STATUSES.has(x))) {
      return fail('biz.400', '参数错误');
    }
    // filter makes a new array, so the sort doesn't reorder the shared rows.
    const rows = siteDeclarations(p)
      .filter((d) => statuses.includes(d.status) && d.quarantineStationId === s.account.tenantId)
      .sort((a, b) => Number(b.declareTime) - Number(a.declareTime))
      .map(declarationRow);
    // Page 2 of size 20 takes rows 20 to 39, and 45 rows make 3 pages. A page past the end has
    // empty records but the true total. The counts go out as texts.
    return ok({
      records: rows.slice((current - 1) * size, current * size),
      total: String(rows.length),
      size: String(size),
      current: String(current),
      searchCount: true,
      pages: String(Math.ceil(rows.length / size)),
    });
  });
}

/** Where the declaration's own origin lies: the place another declaration of the same farm was quarantined at. */
function originPoint(p: MockPlatform, d: SeedDeclaration): { latitude: number; longitude: number } | null {
  // Takes the first acceptance of the same farm, in stored order, that has both coordinates. With
  // none the result is null, and handle then stores null coordinates.
  for (const o of siteDeclarations(p)) {
    const a = o.acceptance;
    if (o.farmId === d.farmId && a && a.locationLatitude !== null && a.locationLongitude !== null) {
      return { latitude: a.locationLatitude, longitude: a.locationLongitude };
    }
  }
  return null;
}

/**
 * Accepts or refuses a waiting declaration. The agent is the signed-in
 * person, whatever the body names; the assignee must work at the
 * declaration's station.
 */
function handle(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    // The checks run from the general to the particular: status, key set, permission, station,
    // current state, then the single values. The row is first written after the last check of its
    // branch, so a refused request leaves it unchanged.
    const body = bodyObject(req);
    const status = body.acceptanceStatus;
    if (status !== 'ACCEPTED' && status !== 'REJECTED') return fail('biz.400', '受理状态错误');
    const accepting = status === 'ACCEPTED';
    // Tests for the key, not its value: a key sent as null counts as present here and is refused
    // later by the check on its value.
    const present = (k: string) => Object.hasOwn(body, k);
    // Accepting needs all four accept keys and no acceptanceRemark key; refusing needs the
    // acceptanceRemark key.
    if (accepting ? !ACCEPT_KEYS.every(present) || present('acceptanceRemark') : !present('acceptanceRemark')) {
      return fail('mock.body', `请求体与受理状态 "${status}" 不符`, null, 400);
    }
    if (!holds(permissionTree(s.account.role), accepting ? ACCEPT_CODE : REFUSE_CODE)) {
      return fail('biz.403', '权限受限');
    }
    const d = siteDeclaration(p, req.params.id ?? '');
    // A declaration of another station gets the same answer as an id that doesn't exist.
    if (!d || d.quarantineStationId !== s.account.tenantId) return fail('biz.404', '申报信息不存在');
    // Keeps a declaration from being handled twice: both branches below move the status on, so a
    // repeated call ends here.
    if (d.status !== 'TO_BE_ACCEPTED') return fail('biz.declare.409', '该申报已处理，请勿重复操作');
    const now = Date.now();
    const agent = { agent: s.account.personName, agentContactInfo: s.account.mobile };
    if (!accepting) {
      const remark = body.acceptanceRemark;
      // Trimming only decides whether the reason is blank; the text is stored as sent. The limit
      // counts the spaces too: 200 characters pass, 201 don't.
      if (typeof remark !== 'string' || remark.trim() === '' || remark.length > 200) {
        return fail('biz.400', '请输入不受理原因');
      }
      d.status = 'REJECTED';
      // Carries the same keys as an accepted one, with null where a refusal has no value, so
      // readers meet one shape.
      d.acceptance = {
        acceptanceRemark: remark,
        acceptanceStatus: 'REJECTED',
        acceptanceTime: now,
        ...agent,
        assignee: null,
        assigneeId: null,
        locationLatitude: null,
        locationLongitude: null,
        officialVeterinarianAutograph: null,
        planningDate: null,
        quarantineLocation: null,
        quarantineLocationAddress: null,
        quarantineLocationDivisionCode: null,
      };
      d.modifyTime = now;
      d.modifyUser = s.account.personName;
      return ok(null);
    }
    const way = body.declareType;
    const planningDate = body.planningDate;
    if (typeof way !== 'string' || !WAYS.has(way)) return fail('biz.400', '请选择检疫方式');
    // Must be a whole number; a text of digits is refused.
    if (typeof planningDate !== 'number' || !Number.isInteger(planningDate)) return fail('biz.400', '请选择拟检疫日期');
    // The assignee is found by id among the station's staff, and the stored name comes from that
    // record. The name in the body is not used.
    const assignee = stationEmployees(d.quarantineStationId as string).find((e) => e.id === body.assigneeId);
    if (!assignee) return fail('biz.400', '检疫员不是本检疫站人员');
    const station = SEED_STATIONS.find((x) => x.id === d.quarantineStationId);
    const t = (d.transport ?? {}) as Record<string, unknown>;
    const onsite = way === 'ONSITE';
    // ONSITE places the quarantine at the origin: the point comes from originPoint, the name and
    // division code from the transport data. SPECIFIC places it at the station, with the station's
    // own point, name and address.
    const point = onsite
      ? originPoint(p, d)
      : station
        ? { latitude: station.latitude, longitude: station.longitude }
        : null;
    // Writes to the shared row from here on, so a new check that can refuse belongs above this
    // line.
    d.status = 'ACCEPTED';
    d.declareType = way;
    d.acceptance = {
      acceptanceRemark: null,
      acceptanceStatus: 'ACCEPTED',
      acceptanceTime: now,
      ...agent,
      assignee: assignee.name,
      assigneeId: assignee.id,
      locationLatitude: point?.latitude ?? null,
      locationLongitude: point?.longitude ?? null,
      officialVeterinarianAutograph: null,
      planningDate,
      quarantineLocation: onsite ? ((t.originPlaceName as string | undefined) ?? null) : (station?.name ?? null),
      quarantineLocationAddress: onsite ? null : (station?.addressInfo ?? null),
      quarantineLocationDivisionCode: onsite ? ((t.originDivisionCode as string | undefined) ?? null) : null,
    };
    d.modifyTime = now;
    d.modifyUser = s.account.personName;
    return ok(null);
  });
}

function station(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    // Answers a list even for one station; it is empty when the tenant has no seeded station.
    return ok(SEED_STATIONS.filter((x) => x.id === s.account.tenantId));
  });
}

/** The staff of the officer's own station; another station's list is refused. */
function employees(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    const id = req.params.orgIds ?? '';
    if (id !== s.account.tenantId) return fail('biz.403', '无权查看该检疫站人员');
    const st = SEED_STATIONS.find((x) => x.id === id);
    // Reached when the account's own tenant has no seeded station; the answer keeps its shape with
    // empty lists.
    if (!st) return ok({ orgResDtoList: [], employeeResDtoList: [] });
    const org = DEMO_ACCOUNTS.find((a) => a.tenantId === id);
    // The organisation's name is taken from a demo account of this tenant, and from the seeded
    // station when there is none.
    return ok({
      orgResDtoList: [
        {
          id,
          name: org?.tenantName ?? st.name,
          flag: null,
          status: 1,
          root: false,
          remark: null,
          code: st.quarantineCode,
          createUser: 'admin',
          createTime: '2018-03-01 09:00:00',
          modifyUser: 'admin',
          modifyTime: '2024-06-01 09:00:00',
          parentId: null,
          path: null,
          parentName: null,
        },
      ],
      employeeResDtoList: stationEmployees(id),
    });
  });
}

/** Both bodies of "handle" in one wire order; the handler tells which keys each status needs. */
const HANDLE_BODY = {
  type: 'json',
  keys: [
    'acceptanceStatus',
    'declareType',
    'planningDate',
    'acceptanceRemark',
    'agent',
    'agentContactInfo',
    'assignee',
    'assigneeId',
  ],
  optional: [['declareType', 'planningDate', 'assignee', 'assigneeId'], ['acceptanceRemark']],
} as const;

/** Test control: the declaration is accepted elsewhere, as by another officer of the station. */
function handledElsewhere(req: MockRequest, p: MockPlatform): MockReply {
  // Skips the session, permission and station checks and sets the status alone, leaving the
  // acceptance as it was. A client that still shows the declaration as waiting then gets
  // biz.declare.409 when it tries to handle it.
  const d = siteDeclaration(p, String(bodyObject(req).id ?? ''));
  if (!d) return { status: 404, body: { error: 'no such declaration' } };
  d.status = 'ACCEPTED';
  return { body: { id: d.id, status: d.status } };
}

export function registerDeclarationAcceptance(p: MockPlatform): void {
  p.onReset(() => {
    const all = siteDeclarations(p);
    // The extra rows are built from the first waiting row found; without one, none are added. The
    // cancelled rows below follow the same pattern.
    const template = all.find((d) => d.status === 'TO_BE_ACCEPTED');
    if (template) all.push(...extraWaitingDeclarations(template));
    const canceled = all.find((d) => d.status === 'CANCELED');
    if (canceled) all.push(...extraCanceledDeclarations(canceled));
  });
  p.route('gateway', 'GET', DECLARE_LIST_PATH, list);
  // The wire check on HANDLE_BODY wraps the handler, so a body with its keys out of order is
  // refused before handle sees it.
  p.route('gateway', 'POST', DECLARE_HANDLE_PATH, withWireBody(HANDLE_BODY, handle));
  p.route('gateway', 'GET', STATION_PATH, station);
  p.route('gateway', 'GET', STATION_EMPLOYEES_PATH, employees);
  p.control('declaration_handled', handledElsewhere);
}
