/*
 * Saves the wholesaler and vehicle details appended to a declaration, and serves the wholesaler
 * and truck registers those details are picked from. A save passes the wire check on the whole
 * record, then saveAppendices checks each vehicle and copies a few fields into the shared
 * declaration row. The register routes only read state that the reset hook fills from the seed.
 * The two sides aren't linked: a save doesn't look its names and plates up in the registers.
 */
import { fail, ok } from '../envelope';
import { type SeedTruck, type SeedWholesaler, seedTrucks, seedWholesalers } from '../seed/wholesalers_trucks';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkQueryKeys, checkWireBody, withWireBody } from '../wire_body';
import { withSession } from './headers';
import { positive, siteDeclaration } from './site_quarantine';

declare module '../server' {
  interface MockPlatformState {
    /** The two registers the appended-information editor picks from. */
    declarationAppendices: { wholesalers: SeedWholesaler[]; trucks: SeedTruck[] };
  }
}

export const APPENDICES_PATH = 'ptq/quarantine/origin/quarantineDeclare/appendices/{id}';
export const WHOLESALER_SEARCH_PATH = 'ptq/animalWholesaler/farmer';
export const WHOLESALER_DETAIL_PATH = 'ptq/animalWholesaler/{id}';
export const TRUCK_LIKE_PATH = 'ptq/external/truck/like';
export const TRUCK_LIKE_KEYWORD_PATH = 'ptq/external/truck/like/{keyword}';
export const TRUCK_DETAIL_PATH = 'ptq/external/truck/detail/{truckNo}';

/** How many plates one search answers at most. */
const TRUCK_LIKE_LIMIT = 20;

/** The declaration record as the client writes it whole, keys in its order. */
export const DECLARATION_BODY = {
  type: 'json',
  keys: [
    'acceptance',
    'quarantineStationName',
    'animalAmount',
    'animalCategory',
    'animalName',
    'animalSource',
    'animalWholesalerContactInfo',
    'animalWholesalerName',
    'animalWholesalerNumber',
    'appendices',
    'createTime',
    'createUser',
    'declareNumber',
    'declareTime',
    'declarerAutographImageId',
    'declarerContactInfo',
    'declarerName',
    'declareType',
    'documentNumber',
    'farmId',
    'id',
    'modifyTime',
    'modifyUser',
    'ownerContactInfo',
    'ownerName',
    'price',
    'printed',
    'purpose',
    'quarantineDeclareResult',
    'quarantineStationId',
    'status',
    'transport',
    'productionLicenseNumber',
    'productionLicenseIssuer',
    'farmName',
    'farmRegisterCode',
    'cancelType',
    'cancelReason',
  ],
  optional: [['acceptance'], ['appendices'], ['quarantineDeclareResult'], ['transport']],
} as const;

/** One vehicle of that record; its batches and ear tags only when it has them. */
export const APPENDIX_BODY = {
  type: 'json',
  keys: [
    'animalAmount',
    'batches',
    'carrierContactInfo',
    'carrierName',
    'carrierNumber',
    'createTime',
    'createUser',
    'earTags',
    'id',
    'modifyTime',
    'modifyUser',
    'quarantineDeclareId',
    'remark',
    'transportMode',
    'used',
    'vehicleDisinfection',
    'vehicleDisinfectionRemark',
    'vehicleLicensePlate',
    'transportRoute',
    'documentNumber',
  ],
  optional: [['batches'], ['earTags']],
} as const;

/**
 * Undefined fails this guard, so a missing key is refused while an explicit null is let through.
 * It also narrows the type for the assignments below.
 */
const textOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

/**
 * Saves the appended information of a declaration of the caller's station.
 * The client sends the whole record, but only the wholesaler's name and
 * phone and each vehicle's plate, carrier and carrier phone are taken from it.
 */
function saveAppendices(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const d = siteDeclaration(p, req.params.id ?? '');
    // An id that doesn't exist and a declaration of another station get the same answer.
    if (!d || d.quarantineStationId !== s.account.tenantId) return fail('biz.404', '申报信息不存在');
    const body = bodyObject(req);
    // Without the key no vehicle is touched and only the wholesaler is saved. Null is not taken
    // for a missing key: it fails the list check and is refused.
    const sent = body.appendices === undefined ? [] : body.appendices;
    if (!Array.isArray(sent)) return fail('mock.body', '请求体 "appendices" 须为列表', null, 400);
    // Changes are gathered first and applied once everything has passed, so a fault in the second
    // vehicle leaves the first unchanged too.
    const changes: Array<{ id: string; plate: string | null; carrier: string | null; phone: string | null }> = [];
    for (const [i, item] of sent.entries()) {
      // checkWireBody reads the body of a request, so each vehicle is passed as the body of a copy
      // of this one.
      const bad = checkWireBody({ ...req, body: item }, APPENDIX_BODY);
      // The position is put before the message, so a fault in the second vehicle reads
      // "appendices[1]: ...".
      if (bad) return fail('mock.body', `appendices[${i}]: ${(bad.body as { msg: string }).msg}`, null, 400);
      const a = item as Record<string, unknown>;
      // Searches this declaration's vehicles only, so the id of another declaration's vehicle is
      // refused, and a save can't add a vehicle.
      const own = d.appendices.find((x) => x.id === a.id);
      if (!own) return fail('biz.400', '运载工具信息不存在');
      const { vehicleLicensePlate: plate, carrierName: carrier, carrierContactInfo: phone } = a;
      if (!textOrNull(plate) || !textOrNull(carrier) || !textOrNull(phone)) return fail('biz.400', '参数错误');
      changes.push({ id: own.id, plate, carrier, phone });
    }
    // The last check before anything is written. animalWholesalerNumber may be sent but is not
    // read.
    const { animalWholesalerName: name, animalWholesalerContactInfo: mobile } = body;
    if (!textOrNull(name) || !textOrNull(mobile)) return fail('biz.400', '参数错误');
    // Null is stored as it is, which is how a client clears a field.
    d.animalWholesalerName = name;
    d.animalWholesalerContactInfo = mobile;
    for (const c of changes) {
      // Every id was found above, so the skip only satisfies the type of find. Vehicles that
      // weren't sent keep their values.
      const own = d.appendices.find((x) => x.id === c.id);
      if (!own) continue;
      own.vehicleLicensePlate = c.plate;
      own.carrierName = c.carrier;
      own.carrierContactInfo = c.phone;
    }
    return ok(null);
  });
}

function registers(p: MockPlatform) {
  // Read from the state on each call, because a reset replaces the whole object and a kept
  // reference would go stale.
  return p.state.declarationAppendices;
}

/** Wholesalers whose name holds the text, in the status asked for; the other lists' page shape, counts as texts. */
function searchWholesalers(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkQueryKeys(req, ['qp-name-like', 'currentPage', 'qp-status-eq', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    const status = req.query.get('qp-status-eq');
    // Only the texts 0 and 1 are accepted, and a missing status is refused too.
    if (current === null || size === null || (status !== '0' && status !== '1')) return fail('biz.400', '参数错误');
    const like = req.query.get('qp-name-like') ?? '';
    const rows = registers(p).wholesalers.filter((w) => String(w.status) === status && w.name.includes(like));
    // With 2 matches and size 100, totalCount is "2" and totalPage "1"; no match gives "0" for
    // both and an empty list.
    return ok({
      searchCount: true,
      totalCount: String(rows.length),
      pageSize: String(size),
      totalPage: String(Math.ceil(rows.length / size)),
      currentPage: String(current),
      list: rows.slice((current - 1) * size, current * size),
    });
  });
}

function wholesalerDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    // An unknown id is answered as a success with null data, unlike truckDetail, which fails with
    // biz.404.
    return ok(registers(p).wholesalers.find((w) => w.id === req.params.id) ?? null);
  });
}

/** Plates holding the text (all for none), as rows of plate and register number. */
function likeTrucks(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    // Both sides are put in upper case, so x66 finds 皖A·X6666. On the path without a keyword this
    // is an empty text, which every plate contains.
    const keyword = (req.params.keyword ?? '').toUpperCase();
    // The limit is applied after the filter, so it counts matching plates, not plates looked at.
    const rows = registers(p)
      .trucks.filter((t) => t.truckNo.toUpperCase().includes(keyword))
      .slice(0, TRUCK_LIKE_LIMIT)
      .map((t) => ({ truckNum: t.truckNum, truckNo: t.truckNo }));
    return ok(rows);
  });
}

function truckDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    // Needs the full plate in its exact case, unlike the search above.
    const t = registers(p).trucks.find((x) => x.truckNo === req.params.truckNo);
    return t ? ok(t) : fail('biz.404', '未查询到该车辆备案信息');
  });
}

export function registerDeclarationAppendices(p: MockPlatform): void {
  p.onReset(() => {
    // The registers come from the seed functions anew at each reset.
    p.state.declarationAppendices = { wholesalers: seedWholesalers(), trucks: seedTrucks() };
  });
  // The wrapper checks the record's top-level keys only; the keys inside each vehicle are checked
  // by saveAppendices.
  p.route('gateway', 'PUT', APPENDICES_PATH, withWireBody(DECLARATION_BODY, saveAppendices));
  // The search path first: its last segment would otherwise be taken for an id.
  p.route('gateway', 'GET', WHOLESALER_SEARCH_PATH, searchWholesalers);
  p.route('gateway', 'GET', WHOLESALER_DETAIL_PATH, wholesalerDetail);
  p.route('gateway', 'GET', TRUCK_LIKE_PATH, likeTrucks);
  // Shares its handler with the bare path above; the keyword parameter alone tells the two apart.
  p.route('gateway', 'GET', TRUCK_LIKE_KEYWORD_PATH, likeTrucks);
  p.route('gateway', 'GET', TRUCK_DETAIL_PATH, truckDetail);
}
