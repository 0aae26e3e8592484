/*
 * Answers the ear-tag register of a farm, the preflight of a vehicle's tags, and the qualified or
 * unqualified result of one vehicle in an on-site quarantine. The posted bodies go through
 * withWireBody with their key lists, and the handlers then check the rules that depend on state. A
 * result passes all its checks before anything changes; then it becomes a quarantine record, marks
 * its vehicle as used, closes the declaration after the last vehicle and is logged. Declarations
 * and records are shared with the other services, so their lists and tasks reflect a taken result
 * at once.
 */
import { fail, ok } from '../envelope';
import { SEED_EAR_TAGS } from '../seed/ear_tags';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { bodyObject } from '../server';
import { checkQueryKeys, WIRE_BODY_CODE, withWireBody } from '../wire_body';
import type { SeedAppendix, SeedDeclaration } from '../seed/declarations';
import type { SeedQuarantineRecord } from '../seed/quarantine_records';
import { storedFiles } from './files';
import { withSession } from './headers';
import { quarantineRecords } from './quarantine_records';
import type { MockSession } from './sessions';
import { siteDeclaration } from './site_quarantine';
import { uploadedInSession } from './upload_policy';

const P = 'ptq/quarantine/origin/quarantineOnsite/';
export const EAR_TAG_INFO_PATH = 'ptq/earTagInfo';
/**
 * The preflight finds the vehicle by document number, the two result paths by appendix id; the two
 * values are not interchangeable.
 */
export const PREFLIGHT_PATH = `${P}{id}/{documentNumber}/preflight`;
export const QUALIFIED_PATH = `${P}{id}/{appendixId}/qualified`;
export const UNQUALIFIED_PATH = `${P}{id}/{appendixId}/unqualified`;

/** The keys of an on-site result body, in the order the application writes them. */
export const RESULT_BODY_KEYS = [
  'appendix',
  'assistantName',
  'clinicalExaminationRequireLaboratoryQuarantine',
  'clinicalExaminationSituation',
  'commonHandleMethod',
  'distribution',
  'epidemicArea',
  'epidemicLastSixMonths',
  'farmArchiveVerified',
  'forceImmuneInValidityPeriod',
  'laboratoryQuarantineRequired',
  'harmlessMethod',
  'hasEpidemicPreventionCertificate',
  'quarantineCheckRecordNumber',
  'husbandryIdVerified',
  'inspectRemark',
  'inspectedEarTags',
  'introductionApprovalFormApprover',
  'introductionApprovalFormNumber',
  'laboratoryQuarantineResult',
  'legalObjectsLaboratoryQuarantineResult',
  'officialVeterinarianAutograph',
  'officialVeterinarianAutographImageId',
  'originalQuarantineCertificateNumber',
  'originalQuarantineQualifiedMarkQuantity',
  'ownerAutograph',
  'ownerAutographImageId',
  'productionLicenseIssuer',
  'productionLicenseNumber',
  'purchaseAndSaleRecordComplete',
  'qualifiedCount',
  'quarantineHandlingNotificationNumber',
  'quarantineOnsitePhotos',
  'quarantineWay',
  'remark',
  'signIn',
  'status',
  'transportRoute',
  'illegalQuarantineEarTags',
  'otherReasonUnqualifiedEarTags',
  'harmlessEarTags',
] as const;

/**
 * The order counts: keysIn() compares a posted appendix against this list, so moving an entry
 * changes which bodies are accepted.
 */
const APPENDIX_KEYS = [
  'animalAmount',
  'carrierContactInfo',
  'carrierName',
  'carrierNumber',
  'earTags',
  'transportMode',
  'vehicleDisinfection',
  'vehicleDisinfectionRemark',
  'vehicleLicensePlate',
  'remark',
];
/**
 * Has no time on purpose: a body that sends signInTime is refused, because recordOf() stamps it.
 */
const SIGN_IN_KEYS = ['signInLatitude', 'signInLongitude', 'signInPosition'];

/**
 * Shared by both result routes. It lists the element keys of the two arrays of objects, but not
 * the fields inside appendix and signIn; result() checks those itself.
 */
const RESULT_BODY = {
  type: 'json' as const,
  keys: RESULT_BODY_KEYS,
  optional: [
    ['appendix'],
    ['inspectedEarTags'],
    ['quarantineOnsitePhotos'],
    ['signIn'],
    ['illegalQuarantineEarTags'],
    ['otherReasonUnqualifiedEarTags'],
    ['harmlessEarTags'],
  ],
  items: { inspectedEarTags: ['earTagNumber'], quarantineOnsitePhotos: ['attachmentId'] },
};

/**
 * Merges the field into the platform's state type. Its value comes from the reset hook in
 * registerSiteQuarantineResult.
 */
declare module '../server' {
  interface MockPlatformState {
    /** The result bodies posted, newest last. */
    siteResults: Array<{ path: string; veterinarian: string; body: Record<string, unknown> }>;
  }
}

/** The farm's tags as the gateway's ear-tag register lists them. */
function farmTagRows(farmId: string) {
  // Only tags whose qxid equals their deviceCode count as the farm's, and the lookup, the
  // preflight and the verdicts all rely on this one filter. The id is numbered by position within
  // the farm before any query filter, so position 12 ends in 000012 and a tag keeps its id from
  // one query to the next. A createTime that is not a number becomes 0.
  return SEED_EAR_TAGS.filter((t) => t.breedFarmerId === farmId && t.qxid === t.deviceCode).map((t, i) => ({
    boxId: null,
    createTime: Number(t.createTime) || 0,
    createUser: '系统',
    curFarmId: farmId,
    curFarmName: t.breedFarmerName,
    earTagId: t.deviceCode,
    grantCode: null,
    id: `1660000000000${String(i).padStart(6, '0')}`,
    modifyTime: Number(t.createTime) || 0,
    modifyUser: '系统',
    status: 1,
  }));
}

/**
 * Accepts plain digits without a leading zero: '20' gives 20, while '0', '01', '-1' and a missing
 * value give null.
 */
const positive = (v: string | null) => (v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null);

function earTagInfo(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    // The presence of the lower bound selects the range form of the query; without it the request
    // must use the "like" form. Each form has its own exact key list, so the two cannot be mixed.
    const range = req.query.has('qp-earTagId-ge');
    const bad = checkQueryKeys(
      req,
      range
        ? ['qp-curFarmId-eq', 'qp-earTagId-ge', 'qp-earTagId-le', 'currentPage', 'pageSize']
        : ['qp-curFarmId-eq', 'qp-earTagId-like', 'currentPage', 'pageSize'],
    );
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    // Refusing zero here also keeps the page count below from dividing by zero.
    if (current === null || size === null) return fail('biz.400', '参数错误');
    let rows = farmTagRows(req.query.get('qp-curFarmId-eq') ?? '');
    if (range) {
      const ge = req.query.get('qp-earTagId-ge') ?? '';
      const le = req.query.get('qp-earTagId-le') ?? '';
      // Both ends are included. The comparison is between texts, which follows numeric order only
      // for numbers of equal length: as text, '9' comes after '10'.
      rows = rows.filter((r) => r.earTagId >= ge && r.earTagId <= le);
    } else {
      const like = req.query.get('qp-earTagId-like') ?? '';
      // Matches the fragment anywhere in the number, not only at its start.
      rows = rows.filter((r) => r.earTagId.includes(like));
    }
    // Sorting before the cut keeps the pages stable and free of overlap. It works on the filtered
    // array, so the seed keeps its order.
    rows.sort((a, b) => (a.earTagId < b.earTagId ? -1 : 1));
    // Counts go out as texts. With 45 rows and a size of 20, totalPage is '3' and page 3 takes
    // rows 40 to 44; a page past the end gives an empty list, not an error.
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

/** Only an officer of the declaration's own station quarantines it. */
function notOwnStation(d: SeedDeclaration, s: MockSession): MockReply | undefined {
  // Undefined means the officer may go on; otherwise callers return the reply as it is.
  return d.quarantineStationId === s.account.tenantId ? undefined : fail('biz.onsite.403', '无权处理该申报单');
}

/**
 * Compares the tags read at a vehicle with the farm's register before a result is posted. It
 * changes no state and looks at neither the declaration's status nor the vehicle's used flag, so
 * it can be repeated.
 */
function preflight(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const d = siteDeclaration(p, req.params.id ?? '');
    const vehicle = d?.appendices.find((a) => a.documentNumber === req.params.documentNumber);
    // An unknown declaration and an unknown vehicle get the same answer.
    if (!d || !vehicle) return fail('biz.404', '申报信息不存在');
    const refused = notOwnStation(d, s);
    if (refused) return refused;
    const body = bodyObject(req);
    if (body.farmId !== d.farmId) return fail('biz.400', '养殖场不一致');
    const ids = body.earTagIds;
    // After this check the list holds only texts, which the cast below relies on.
    if (!Array.isArray(ids) || ids.some((x) => typeof x !== 'string')) return fail('biz.400', '参数错误');
    const ofFarm = new Set(farmTagRows(d.farmId).map((r) => r.earTagId));
    // Answers just the tags that failed, in the order sent. A failing tag sent twice is reported
    // twice, and an empty input gives an empty list.
    return ok(
      (ids as string[]).filter((id) => !ofFarm.has(id)).map((earTagId) => ({ earTagId, failInfo: '非本养殖场耳标' })),
    );
  });
}

/**
 * Tells whether a value is a plain object whose keys all come from the list and stand in its
 * order. Keys may be missing: signInLatitude followed by signInPosition passes, the reverse fails.
 * Null and arrays fail.
 */
function keysIn(value: unknown, keys: readonly string[]): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // Known keys in the order sent; the next line gives the same keys in the order of the list.
  const got = Object.keys(value).filter((k) => keys.includes(k));
  const order = keys.filter((k) => k in value);
  // The length test catches unknown keys: three known keys plus signInTime make 4 against 3. The
  // position test catches a wrong order.
  return Object.keys(value).length === got.length && got.every((k, i) => k === order[i]);
}

/**
 * Detaches the record from the request body, which stays in siteResults, and from the declaration.
 * Undefined is returned early because JSON.parse would throw on it.
 */
const copy = <T>(v: T): T => (v === undefined ? v : JSON.parse(JSON.stringify(v)));
/**
 * Turns a missing value into null, so that the record keeps the key; JSON would drop an undefined
 * one.
 */
const or = (v: unknown) => (v === undefined ? null : copy(v));

/** The platform's verdict on a verified tag: the farm's own, another farm's, or none it knows. */
function inspectResult(farmTags: Set<string>, earTagNumber: unknown): string {
  // The farm's own tags are tested first, so the search through all seeded tags decides only
  // between the two failing verdicts.
  if (typeof earTagNumber === 'string' && farmTags.has(earTagNumber)) return 'NORMAL';
  return SEED_EAR_TAGS.some((t) => t.deviceCode === earTagNumber) ? 'NOT_BELONGS_CURRENT_FARM' : 'NOT_EXIST';
}

/**
 * The on-site record a posted result becomes, in the record's key order: the body's answers,
 * the vehicle as quarantined, the declaration's parties, the officer and the server's times.
 */
function recordOf(
  p: MockPlatform,
  d: SeedDeclaration,
  vehicle: SeedAppendix,
  body: Record<string, unknown>,
  s: MockSession,
): SeedQuarantineRecord {
  // Numbered from the results logged so far, so the first one ends in 00001. This is unique only
  // because result() logs each body after its record is built and nothing but a reset shortens the
  // log.
  const id = `16800000000000${String(p.state.siteResults.length + 1).padStart(5, '0')}`;
  // One clock reading serves the create, modify, quarantine and sign-in times, so they are exactly
  // equal.
  const now = Date.now();
  // A posted appendix replaces the declared vehicle as a whole. A field missing from it becomes
  // null in the record and is not filled from the declaration.
  const posted = (body.appendix ?? vehicle) as Record<string, unknown>;
  const farmTags = new Set(farmTagRows(d.farmId).map((r) => r.earTagId));
  const inspected = body.inspectedEarTags as Array<{ earTagNumber: unknown }> | undefined;
  const signIn = body.signIn as Record<string, unknown> | undefined;
  // Only a text of digits becomes a quantity: '6' gives 6, while '12.5' or the number 6 gives
  // null. The record keeps qualifiedCount as posted in either case.
  const count =
    typeof body.qualifiedCount === 'string' && /^\d+$/.test(body.qualifiedCount) ? body.qualifiedCount : null;
  // Reads an answer from the body as a copy, or null when the key was not sent.
  const f = (k: string) => or(body[k]);
  // Missing lists are treated in two ways: inspectedEarTags becomes null, while the three lists of
  // rejected tags become empty arrays. The record names the declaration's vehicle in
  // quarantineDeclareAppendixId; its own appendix gets a new id, the record's id followed by 1.
  return {
    animalWholesalerContactInfo: or(d.animalWholesalerContactInfo),
    animalWholesalerName: or(d.animalWholesalerName),
    animalWholesalerNumber: or(d.animalWholesalerNumber),
    appendix: {
      animalAmount: or(posted.animalAmount),
      carrierContactInfo: or(posted.carrierContactInfo),
      carrierName: or(posted.carrierName),
      carrierNumber: or(posted.carrierNumber),
      earTags: or(posted.earTags),
      id: `${id}1`,
      quarantineOnsiteId: id,
      transportMode: or(posted.transportMode),
      vehicleDisinfection: or(posted.vehicleDisinfection),
      vehicleDisinfectionRemark: or(posted.vehicleDisinfectionRemark),
      vehicleLicensePlate: or(posted.vehicleLicensePlate),
      remark: or(posted.remark),
    },
    assistantName: f('assistantName'),
    clinicalExaminationRequireLaboratoryQuarantine: f('clinicalExaminationRequireLaboratoryQuarantine'),
    clinicalExaminationSituation: f('clinicalExaminationSituation'),
    commonHandleMethod: f('commonHandleMethod'),
    createTime: now,
    createUser: s.account.personName,
    distribution: f('distribution'),
    epidemicArea: f('epidemicArea'),
    epidemicLastSixMonths: f('epidemicLastSixMonths'),
    farmArchiveVerified: f('farmArchiveVerified'),
    forceImmuneInValidityPeriod: f('forceImmuneInValidityPeriod'),
    harmlessMethod: f('harmlessMethod'),
    hasEpidemicPreventionCertificate: f('hasEpidemicPreventionCertificate'),
    husbandryIdVerified: f('husbandryIdVerified'),
    id,
    inspectRemark: f('inspectRemark'),
    inspectedEarTags: inspected
      ? inspected.map((t) => ({
          earTagNumber: or(t.earTagNumber),
          inspectResult: inspectResult(farmTags, t.earTagNumber),
        }))
      : null,
    introductionApprovalFormApprover: f('introductionApprovalFormApprover'),
    introductionApprovalFormNumber: f('introductionApprovalFormNumber'),
    laboratoryQuarantineRequired: f('laboratoryQuarantineRequired'),
    laboratoryQuarantineResult: f('laboratoryQuarantineResult'),
    legalObjectsLaboratoryQuarantineResult: f('legalObjectsLaboratoryQuarantineResult'),
    modifyTime: now,
    modifyUser: s.account.personName,
    officialVeterinarianAutograph: f('officialVeterinarianAutograph'),
    officialVeterinarianAutographImageId: f('officialVeterinarianAutographImageId'),
    originalQuarantineCertificateNumber: f('originalQuarantineCertificateNumber'),
    originalQuarantineQualifiedMarkQuantity: f('originalQuarantineQualifiedMarkQuantity'),
    ownerAutograph: f('ownerAutograph'),
    ownerAutographImageId: f('ownerAutographImageId'),
    productionLicenseIssuer: f('productionLicenseIssuer'),
    productionLicenseNumber: f('productionLicenseNumber'),
    purchaseAndSaleRecordComplete: f('purchaseAndSaleRecordComplete'),
    qualifiedCount: f('qualifiedCount'),
    qualifiedQuantity: count === null ? null : Number(count),
    quarantineCheckRecordNumber: f('quarantineCheckRecordNumber'),
    quarantineDeclareAppendixId: vehicle.id,
    quarantineDeclareId: d.id,
    quarantineHandlingNotificationNumber: f('quarantineHandlingNotificationNumber'),
    quarantineOnsitePhotos: f('quarantineOnsitePhotos'),
    quarantineTime: now,
    quarantineWay: f('quarantineWay'),
    remark: f('remark'),
    // The body carries no check-in time: the platform stamps the point when it takes the result.
    signIn: signIn ? { ...copy(signIn), signInTime: now } : null,
    status: body.status as string,
    transportRoute: f('transportRoute'),
    documentNumber: vehicle.documentNumber,
    illegalQuarantineEarTags: copy(body.illegalQuarantineEarTags) ?? [],
    otherReasonUnqualifiedEarTags: copy(body.otherReasonUnqualifiedEarTags) ?? [],
    harmlessEarTags: copy(body.harmlessEarTags) ?? [],
    quarantineStationId: d.quarantineStationId as string,
  };
}

/**
 * Builds the handler for one of the two result paths. They differ only in the status the body must
 * carry, so a change to the checks or to the bookkeeping applies to both.
 */
function result(qualified: boolean) {
  return (req: MockRequest, p: MockPlatform): MockReply =>
    withSession(req, p, (s) => {
      const d = siteDeclaration(p, req.params.id ?? '');
      const vehicle = d?.appendices.find((a) => a.id === req.params.appendixId);
      if (!d || !vehicle) return fail('biz.404', '申报信息不存在');
      const refused = notOwnStation(d, s);
      if (refused) return refused;
      // Comes before the vehicle check, so once every vehicle is done a repeated post is answered
      // by the declaration's status and not by the vehicle's flag.
      if (d.status !== 'ACCEPTED') return fail('biz.onsite.409', '该申报单不在待检疫状态');
      if (vehicle.used) return fail('biz.onsite.409', '该车辆已提交检疫结果，请勿重复提交');
      const body = bodyObject(req);
      // Tests for presence, not for a value: leaving the key out is allowed and makes recordOf()
      // use the declared vehicle, but an explicit null is refused. The same holds for signIn
      // below.
      if ('appendix' in body && !keysIn(body.appendix, APPENDIX_KEYS)) {
        return fail(WIRE_BODY_CODE, '请求体 "appendix" 的字段顺序错误', null, 400);
      }
      if ('signIn' in body && !keysIn(body.signIn, SIGN_IN_KEYS)) {
        return fail(WIRE_BODY_CODE, '请求体 "signIn" 的字段顺序错误', null, 400);
      }
      // The path and the body must agree: the qualified path takes only TO_BE_PUSHED, the other
      // only UNQUALIFIED.
      if (body.status !== (qualified ? 'TO_BE_PUSHED' : 'UNQUALIFIED')) return fail('biz.400', '检疫状态不正确');
      // The veterinarian is the signed-in officer, whatever name the body carries.
      const veterinarian = s.account.personName;
      if (body.officialVeterinarianAutograph !== veterinarian)
        return fail('biz.onsite.403', '官方兽医与当前登录账号不一致');
      const files = storedFiles(p);
      // Gathers the ids of the photos and both signatures into one list, so the two checks below
      // treat them alike. Null or missing ids are dropped, which means a result without pictures
      // is accepted.
      const ids = [
        ...((body.quarantineOnsitePhotos as Array<{ attachmentId: unknown }> | undefined) ?? []).map(
          (x) => x.attachmentId,
        ),
        body.officialVeterinarianAutographImageId,
        body.ownerAutographImageId,
      ].filter((x) => x !== null && x !== undefined);
      // Has to run before the session check: it proves that each id is a text naming a stored
      // file, and the cast in the next check depends on that.
      if (ids.some((x) => typeof x !== 'string' || !files.has(x)))
        return fail('biz.onsite.400', '图片未上传，请重新上传');
      // Only pictures uploaded in this login count: another session's file id is not this officer's.
      if (ids.some((x) => !uploadedInSession(p, x as string, s)))
        return fail('biz.onsite.403', '图片不是本次登录上传的，请重新上传');
      // The taken result is the vehicle's on-site record, listed and read back like any other.
      quarantineRecords(p).push(recordOf(p, d, vehicle, body, s));
      // From here on the vehicle refuses another result, and the to-do list no longer counts it as
      // open.
      vehicle.used = true;
      // With two vehicles the first result leaves the declaration ACCEPTED and the second closes
      // it. The current vehicle must be marked first, or the last result would never close it.
      if (d.appendices.every((a) => a.used)) d.status = 'QUARANTINED';
      // Logged last, because recordOf() takes the record's number from the length of this list.
      // The body is kept as received, while the record holds copies.
      p.state.siteResults.push({ path: req.path, veterinarian, body });
      return ok(null);
    });
}

/**
 * Adds the reset hook and the routes to the platform. The handlers rely on the hook having run,
 * since siteResults has no value before it.
 */
export function registerSiteQuarantineResult(p: MockPlatform): void {
  p.onReset(() => {
    // A new list also restarts the record numbers at 1.
    p.state.siteResults = [];
  });
  p.route('gateway', 'GET', EAR_TAG_INFO_PATH, earTagInfo);
  p.route('gateway', 'POST', PREFLIGHT_PATH, withWireBody({ type: 'json', keys: ['farmId', 'earTagIds'] }, preflight));
  // The key check wraps the handler, and the flag passed to result() is the only difference
  // between this route and the next.
  p.route('gateway', 'POST', QUALIFIED_PATH, withWireBody(RESULT_BODY, result(true)));
  p.route('gateway', 'POST', UNQUALIFIED_PATH, withWireBody(RESULT_BODY, result(false)));
  // Lets a test or tool see the bodies exactly as they were posted, which the records no longer
  // show.
  p.control('site_results', (_req, pp) => ({ body: pp.state.siteResults }));
}
