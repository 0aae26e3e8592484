/*
 * Runs the on-site part of a declaration: an officer checks in, records the farm files check, then
 * finishes one vehicle after another with its ear tags. The steps depend on each other through
 * quarantineResult, which must be "waiting" for the check-in and "pass" for finish, while the
 * check looks for the stored check-in. All three go through one test that the declaration is
 * accepted and assigned to the caller. Sign-ins, farm tags and the entry counter live in a state
 * of their own, but results, tags and transport are written into the declaration, where the detail
 * and the lists read them. The truck register and the tag search only read.
 */
import { fail, ok } from '../../envelope';
import { DEMO_FARMS, SEED_EAR_TAGS } from '../../seed/ear_tags';
import type { OlderDeclaration } from '../../seed/older_quarantine';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../../server';
import { checkQueryKeys, withWireBody } from '../../wire_body';
import { withSession } from '../headers';
import { ownStation } from '../access';
import type { MockSession } from '../sessions';
import { type OlderFarmTag, type OlderSiteState, olderSiteState, olderState, ownOlderDeclaration } from './state';

const P = 'api/ptq-solvary-app/v1/';
export const OLDER_SIGN_IN_PATH = `${P}quarantineSignin`;
export const OLDER_CHECK_ITEM_PATH = `${P}quarantineDeclare/auditCheckItem`;
export const OLDER_TRUCKS_PATH = `${P}transport/transportTruck/list`;
export const OLDER_EAR_TAGS_PATH = `${P}eet/eeartag/earTagDataPage`;
export const OLDER_FINISH_PATH = `${P}quarantineDeclare/finish`;

/** The ten items of the farm files check, in their order. */
export const OLDER_CHECK_ITEMS = [
  '强制免疫检查',
  '养殖档案检查',
  '养殖场6个月内疫情检查',
  '非疫区检查',
  '口蹄疫感染检查',
  '猪瘟感染检查',
  '高致病性蓝耳病感染检查',
  '猪肺疫感染检查',
  '炭疽感染检查',
  '猪丹毒感染检查',
];
/** Tags of each farm beyond the seeded ones, so that a run spans more than one page. */
export const OLDER_RUN_TAGS_PER_FARM = 60;

const BAD = () => fail('biz.400', '参数错误');
const NOT_FOUND = () => fail('biz.404', '申报信息不存在');
/**
 * The order is part of the contract: checkQueryKeys gets these arrays as the expected sequence.
 */
const SEARCH_QUERY = ['farmId', 'deviceCode', 'currentPage', 'pageSize'];
const RUN_QUERY = ['farmId', 'beginDeviceCode', 'endDeviceCode', 'currentPage', 'pageSize'];

function farmTags(): Record<string, OlderFarmTag[]> {
  const out: Record<string, OlderFarmTag[]> = {};
  for (const farm of DEMO_FARMS) {
    // The seeded tags are copied field by field, so the state does not share objects with the
    // seed.
    const seeded = SEED_EAR_TAGS.filter((t) => t.breedFarmerId === farm.id).map(
      (t): OlderFarmTag => ({
        id: t.id,
        qxid: t.qxid,
        deviceCode: t.deviceCode,
        orgId: t.orgId,
        orgName: t.orgName,
        breedFarmerId: farm.id,
        breedFarmerName: farm.name,
        status: t.status,
        statusLabel: t.statusLabel,
        createTime: t.createTime,
      }),
    );
    // The farm's place in the list goes into the numbers below; reordering the farms changes the
    // generated tags that tests name literally.
    const f = DEMO_FARMS.indexOf(farm);
    const run = Array.from({ length: OLDER_RUN_TAGS_PER_FARM }, (_, i): OlderFarmTag => {
      // For the second farm, f = 1, with area code 340123 the first tag is 1 + 340123 + 005 +
      // 00101 = 134012300500101. Each farm's serials start 100 higher, so with 60 tags two farms
      // of one area do not collide; more than 100 per farm would.
      const code = `1${farm.areaCode}005${String(i + 1 + f * 100).padStart(5, '0')}`;
      return {
        id: `16450000000000${f}${String(i + 1).padStart(4, '0')}`,
        qxid: code,
        deviceCode: code,
        orgId: seeded[0]?.orgId ?? '',
        orgName: seeded[0]?.orgName ?? '',
        breedFarmerId: farm.id,
        breedFarmerName: farm.name,
        status: '40',
        statusLabel: '已佩戴',
        createTime: '2026-03-01 09:00:00',
      };
    });
    // Sorted once here, so that searches, which only filter, give their pages in number order.
    out[farm.id] = [...seeded, ...run].sort((a, b) => a.deviceCode.localeCompare(b.deviceCode));
  }
  return out;
}

export function seedOlderSiteState(): OlderSiteState {
  // infoCount runs across all declarations, not per declaration, because the entry ids are built
  // from it.
  return { signIns: [], farmTags: farmTags(), infoCount: 0 };
}

/** The declaration is the caller's to check: accepted, and assigned to the caller. */
function assigned(p: MockPlatform, s: MockSession, id: unknown): OlderDeclaration | MockReply {
  // Returns either the declaration or a finished refusal, which the caller tells apart with
  // isReply. The order counts: a declaration outside the station is reported as not found before
  // its state or its officer is looked at.
  if (typeof id !== 'string' || id === '') return BAD();
  const d = ownOlderDeclaration(p, s, id);
  if (!d || d.wishQuarantineMethods === 'remote') return NOT_FOUND();
  if (d.declareState !== 'declareAccept') return fail('biz.409', '申报未受理，不能现场检疫');
  // With no acceptance on record the left side is undefined, which equals no user id, so the
  // answer is this refusal and not an error.
  if (d.acceptance?.quarantineOfficerId !== s.account.userId) return fail('biz.403', '该申报未指派给当前账号');
  return d;
}

/**
 * Tells the two apart by the declareNo key, so a reply must not get a top-level key of that name.
 */
const isReply = (v: OlderDeclaration | MockReply): v is MockReply => !('declareNo' in v);

function coordinate(v: unknown, limit: number): v is number {
  // The limit itself is allowed, so 90 passes as a latitude and 90.1 does not. Exactly 0 is
  // refused on either axis, and a number sent as text fails the type test.
  return typeof v === 'number' && Number.isFinite(v) && v !== 0 && Math.abs(v) <= limit;
}

/** POST the officer's arrival; the officer is the session's, and must be the one assigned. */
function signIn(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const { latitude, longitude, quarantineDeclareId, quarantineOfficerId } = bodyObject(req);
    if (!coordinate(latitude, 90) || !coordinate(longitude, 180) || typeof quarantineOfficerId !== 'string') {
      return BAD();
    }
    // Compares the officer in the body with the session before the declaration is looked up, so a
    // wrong name gives this answer even for an unknown id.
    if (quarantineOfficerId !== s.account.userId) return fail('biz.403', '签到人与当前登录账号不符');
    const d = assigned(p, s, quarantineDeclareId);
    if (isReply(d)) return d;
    // Both a passed and a failed files check end the time for checking in.
    if (d.quarantineResult !== 'waiting') return fail('biz.409', '该申报已完成现场检疫');
    const site = olderSiteState(p);
    // Drops the officer's earlier check-in for this declaration first, so a repeated one replaces
    // the position and there is at most one entry per officer and declaration.
    site.signIns = site.signIns.filter((x) => !(x.quarantineDeclareId === d.id && x.officerId === s.account.userId));
    site.signIns.push({ quarantineDeclareId: d.id, officerId: s.account.userId, latitude, longitude });
    return ok(null);
  });
}

/** POST the farm files check: an empty itemName passes, otherwise the items named failed. */
function checkItems(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const { itemName, quarantineDeclareId } = bodyObject(req);
    if (typeof itemName !== 'string') return BAD();
    const d = assigned(p, s, quarantineDeclareId);
    if (isReply(d)) return d;
    // The check-in has to be by this officer for this declaration; a colleague's does not count.
    const signed = olderSiteState(p).signIns.some(
      (x) => x.quarantineDeclareId === d.id && x.officerId === s.account.userId,
    );
    if (!signed) return fail('biz.409', '请先完成现场签到');
    // A failed check cannot be repeated. A passed one can, even to a failure, until the first
    // vehicle is finished; after that it is fixed, as a recorded entry rests on it.
    if (d.quarantineResult === 'unPass' || d.infos.length > 0) return fail('biz.409', '该申报已完成现场检疫');
    // Splitting an empty text gives a list with one empty name, which would be refused as unknown,
    // so the passing case is taken out beforehand.
    const failed = itemName === '' ? [] : itemName.split(',');
    // Names must match the list exactly, and each may appear once: the same name twice gives a set
    // of 1 against a length of 2. Nothing is written before this line, so a refusal leaves the
    // declaration as it was.
    if (failed.some((n) => !OLDER_CHECK_ITEMS.includes(n)) || new Set(failed).size !== failed.length) return BAD();
    d.quarantineResult = failed.length === 0 ? 'pass' : 'unPass';
    // Builds the whole list anew, so a repeated check replaces the earlier one. The sequence is a
    // text starting at "1".
    d.checkItems = OLDER_CHECK_ITEMS.map((name, i) => ({
      itemSeq: String(i + 1),
      itemName: name,
      checkStatus: failed.includes(name) ? 'unqualified' : 'qualified',
    }));
    return ok(null);
  });
}

/** GET the truck register. */
function trucks(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    // The register holds little more than plate and haulier; the rest is constant or made from the
    // last six characters of the id. An id ending in 000003 gives the travel licence 34010000003.
    return ok(
      olderState(p).trucks.map((t) => ({
        modelId: null,
        truckType: 1,
        navigationDeviceId: null,
        deviceCode: null,
        deviceId: null,
        deviceName: null,
        truckTravelLicenseNumber: `34010${t.id.slice(-6)}`,
        modifyUser: null,
        modifyTime: '2026-01-05 10:00:00',
        licensePlate: t.licensePlate,
        createTime: '2026-01-05 10:00:00',
        haulier: t.haulier,
        createUser: null,
        transportLicenseNumber: `皖运${t.id.slice(-6)}`,
        id: t.id,
        transportScope: 1,
        transportPermitLicenseNumber: null,
        status: 'normal',
      })),
    );
  });
}

function positive(v: string | null): number | null {
  // Allows 1 to 999999 and gives null for a missing value, a zero or a leading zero, so the
  // division by the page size below is never by zero.
  if (v === null || !/^[1-9]\d{0,5}$/.test(v)) return null;
  return Number(v);
}

/** A farm of the caller's station: one that one of its declarations names. */
function ownFarm(p: MockPlatform, s: MockSession, farmId: string): boolean {
  // The link between farm and station is read from the declarations in any state, so a farm
  // without one is not found even if it has tags.
  return olderState(p).declarations.some((d) => d.farmId === farmId && ownStation(p, s, d.quarantineStationId));
}

/** GET the farm's tags by a part of the number, or from one number to another, a page at a time. */
function earTags(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    // The presence of the first run key decides which of the two shapes is expected; a mixture of
    // both fits neither.
    const run = req.query.has('beginDeviceCode');
    const bad = checkQueryKeys(req, run ? RUN_QUERY : SEARCH_QUERY);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return BAD();
    const farmId = req.query.get('farmId') ?? '';
    // A farm of another station and a farm without tags look the same to the caller: an empty page
    // with a total of 0.
    const all = ownFarm(p, s, farmId) ? (olderSiteState(p).farmTags[farmId] ?? []) : [];
    let rows: OlderFarmTag[];
    if (run) {
      const ends = [req.query.get('beginDeviceCode') ?? '', req.query.get('endDeviceCode') ?? ''];
      if (ends.some((e) => e === '')) return BAD();
      // The ends may come in either order. They are compared as texts, which follows the number
      // order only for codes of equal length: "9" sorts after "10".
      const [lo, hi] = [...ends].sort();
      rows = all.filter((t) => t.deviceCode >= lo && t.deviceCode <= hi);
    } else {
      // An empty part is contained in every number, so it lists all tags of the farm.
      const part = req.query.get('deviceCode') ?? '';
      rows = all.filter((t) => t.deviceCode.includes(part));
    }
    // Page 2 at 50 starts at index 50; of 60 rows the slice then holds 10. A start past the end
    // gives an empty list.
    const start = (current - 1) * size;
    return ok({
      totalPage: String(Math.ceil(rows.length / size)),
      searchCount: true,
      pageSize: String(size),
      totalCount: String(rows.length),
      currentPage: String(current),
      list: rows.slice(start, start + size).map((t) => ({ ...t })),
    });
  });
}

/** Device codes already on a quarantine record of the older backend. */
function usedCodes(p: MockPlatform): Set<string> {
  // Each entry holds the codes of one vehicle joined by commas. All declarations are searched, not
  // just the caller's, so a tag used by any of them stays used.
  return new Set(olderState(p).declarations.flatMap((d) => d.earTags.flatMap((e) => e.split(','))));
}

/**
 * POST the end of the on-site check of one vehicle: a new quarantine entry with its tags,
 * or, when a tag is refused, the refused tags and nothing recorded.
 */
function finish(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const b = bodyObject(req);
    const { carrier, pigEarTagNums, transportMode, transportTrucksNo } = b;
    if (
      typeof carrier !== 'string' ||
      typeof pigEarTagNums !== 'string' ||
      typeof transportMode !== 'string' ||
      typeof transportTrucksNo !== 'string'
    ) {
      return BAD();
    }
    const d = assigned(p, s, b.quarantineDeclareId);
    if (isReply(d)) return d;
    // A check still waiting is refused as well as a failed one. The result stays "pass" after a
    // finish, which lets the next vehicle of the same declaration follow.
    if (d.quarantineResult !== 'pass') return fail('biz.409', '养殖档案检查未通过，不能完成检疫');
    if (transportMode.trim() === '') return fail('biz.400', '请选择运载方式');
    // Empty pieces, as after a trailing comma, are dropped: "a,,b," gives two tags. The others are
    // matched exactly as sent.
    const qxids = pigEarTagNums.split(',').filter((q) => q.trim() !== '');
    if (qxids.length === 0) return fail('biz.400', '请添加检疫耳标');
    const farm = olderSiteState(p).farmTags[d.farmId] ?? [];
    const used = usedCodes(p);
    const illegal: Array<{ reason: string; qxId: string; deviceCode: string }> = [];
    const codes: string[] = [];
    for (const q of qxids) {
      // The caller names tags by qxid, while use is tracked by deviceCode, so each tag is looked
      // up among the farm's before it is compared. The codes collected so far are searched too,
      // which catches a tag sent twice in one call.
      const tag = farm.find((t) => t.qxid === q);
      if (!tag) illegal.push({ reason: '非本养殖场耳标', qxId: q, deviceCode: q });
      else if (used.has(tag.deviceCode) || codes.includes(tag.deviceCode)) {
        illegal.push({ reason: '耳标已检疫出证', qxId: q, deviceCode: tag.deviceCode });
      } else codes.push(tag.deviceCode);
    }
    // Returns before anything is written, so one refused tag keeps the whole vehicle from being
    // recorded. The reply is still a success in its envelope; the caller has to look at the list.
    if (illegal.length > 0) return ok({ illegalityPigEarList: illegal, quarantineInfoId: null });
    const site = olderSiteState(p);
    // Counts recorded vehicles only, so the first entry after a reset ends in 01 and refused calls
    // leave no gaps.
    site.infoCount += 1;
    const id = `16700000000000020${String(site.infoCount).padStart(2, '0')}`;
    // Entry and tags are added for each vehicle, but transport below is overwritten, so the
    // detail's transport part shows the vehicle finished last.
    d.infos.push({ id, transportTrucksNo, transportMode, carrier, quarantineState: 'qualified' });
    d.earTags.push(codes.join(','));
    d.transport = { carrier, transportMode, transportTrucksNo };
    return ok({ illegalityPigEarList: null, quarantineInfoId: id });
  });
}

/** The on-site flow's routes: check-in, check items, trucks, ear tags, finish. */
export function registerOlderSite(p: MockPlatform): void {
  // Check-ins, tags and the counter have to start over together with the declarations; a check-in
  // that outlived a reset would let the files check skip its first step.
  p.onReset(() => {
    p.state.olderSite = seedOlderSiteState();
  });
  p.route(
    'legacy',
    'POST',
    OLDER_SIGN_IN_PATH,
    withWireBody(
      { type: 'json', keys: ['latitude', 'longitude', 'quarantineDeclareId', 'quarantineOfficerId'] },
      signIn,
    ),
  );
  p.route(
    'legacy',
    'POST',
    OLDER_CHECK_ITEM_PATH,
    withWireBody({ type: 'json', keys: ['itemName', 'quarantineDeclareId'] }, checkItems),
  );
  p.route('legacy', 'GET', OLDER_TRUCKS_PATH, trucks);
  p.route('legacy', 'GET', OLDER_EAR_TAGS_PATH, earTags);
  // The handler reads the fields by name, so the key order is enforced by this wrapper and nowhere
  // else.
  p.route(
    'legacy',
    'POST',
    OLDER_FINISH_PATH,
    withWireBody(
      {
        type: 'json',
        keys: ['quarantineDeclareId', 'carrier', 'pigEarTagNums', 'transportMode', 'transportTrucksNo'],
      },
      finish,
    ),
  );
}
