/*
 * Answers the slaughterhouse entry check on the mock gateway: listing certificates, looking one up
 * by scanned number or id, judging sampled ear tags and recording the decision. Handlers pass a
 * permission or session check, then search only the certificates of the session's slaughterhouse.
 * unPass and randomCheck take a certificate out of status '10' by changing the object held in
 * p.state, so later reads show the outcome and a second decision is refused. The reset handler
 * fills that state and the image files, so it must have run before a request arrives.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import { fail, ok } from '../envelope';
import { textPage } from './text_page';
import { rgbPng } from '../png';
import { SEED_EAR_TAGS } from '../seed/ear_tags';
import {
  OTHER_BATCH_EAR_TAGS,
  SLAUGHTER_CERTIFICATE_FILES,
  type SeedSlaughterCertificate,
  seedSlaughterCertificates,
} from '../seed/slaughter_quarantine';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { nameFilesFor, storedFiles } from './files';
import { mayDo, notFound as outOfReach, ownUnit, withPermit } from './access';
import { withSession } from './headers';
import type { MockSession } from './sessions';

/**
 * Declaration merging adds this module's slice to the shared state type, so
 * p.state.slaughterQuarantine is typed without the server module knowing of certificates.
 */
declare module '../server' {
  interface MockPlatformState {
    slaughterQuarantine: { certificates: SeedSlaughterCertificate[] };
  }
}

const P = 'ptq/slaughterQuarantine/';
export const SLAUGHTER_PAGE_PATH = `${P}page`;
export const SLAUGHTER_CHECK_PATH = `${P}check/{certificateNumber}`;
export const SLAUGHTER_INFO_PATH = `${P}info/{id}`;
export const SLAUGHTER_UNPASS_PATH = `${P}infoCheck/unPass`;
export const SLAUGHTER_EAR_TAG_CHECK_PATH = `${P}earTagCheck`;
export const SLAUGHTER_RANDOM_PATH = `${P}random`;
export const SLAUGHTER_RECORD_PATH = `${P}{id}`;
export const ORIGIN_CERTIFICATE_PATH = 'ptq/quarantine/origin/quarantineCertificate/{id}';

const MENU_CODE = 'RES_RKD_MENU_SLAUGHTER_QUARANTINE';
/**
 * Asked for by unPass in place of MENU_CODE, not on top of it.
 */
const NOPASS_CODE = 'RES-RKD-BUTTON-SCENE-QUARANTINE-NOPASS';
/**
 * Statuses are stored as texts and compared strictly, so the number 10 would not match. A decision
 * is accepted only from this status.
 */
const PENDING = '10';

/**
 * Hands out the live array, not a copy. A reset puts another array in its place, so fetch it per
 * request and do not keep it.
 */
export function slaughterCertificates(p: MockPlatform): SeedSlaughterCertificate[] {
  return p.state.slaughterQuarantine.certificates;
}

/** The handler for an account that may do slaughter checks, else "权限受限". */
function withSlaughterer(
  req: MockRequest,
  p: MockPlatform,
  handler: (s: MockSession) => MockReply,
  code = MENU_CODE,
): MockReply {
  return withPermit(req, p, code, handler);
}

const notFound = () => outOfReach('未查询到该检疫证');

/** The certificates of the session's slaughterhouse; another's are not found. */
function ownCertificates(p: MockPlatform, s: MockSession): SeedSlaughterCertificate[] {
  // The filter makes a new array but keeps the same certificate objects: callers may sort the
  // result freely, while a change to a certificate reaches the stored state.
  return slaughterCertificates(p).filter((c) => ownUnit(s, c.slaughterHouseId));
}

/**
 * Accepts unknown because ids also come from request bodies. A number is not converted: 12 does
 * not find '12' and ends as not found, just as another slaughterhouse's id does.
 */
function byId(p: MockPlatform, s: MockSession, id: unknown): SeedSlaughterCertificate | undefined {
  return typeof id === 'string' ? ownCertificates(p, s).find((c) => c.quarantineCertificateId === id) : undefined;
}

/**
 * The list form of a certificate. The animal count goes out as text here, 48 as '48', whereas
 * detail() sends it as a number.
 */
function row(c: SeedSlaughterCertificate): Record<string, unknown> {
  return {
    arrivalPlaceName: c.arrivalPlaceName,
    arriveOnTime: c.arriveOnTime,
    certificateNumber: c.certificateNumber,
    departurePlaceName: c.departurePlaceName,
    issueTime: c.issueTime,
    quarantineCertificateId: c.quarantineCertificateId,
    quarantineStatus: c.quarantineStatus,
    supposedNum: String(c.animalAmount),
    arriveStatus: c.arriveStatus,
    vehicleLicensePlate: c.vehicleLicensePlate,
  };
}

/**
 * The full form of a certificate. Category, animal, source, purpose, transport mode and
 * disinfection are the same for each certificate; the rest is read from it. An amount of 48 gives
 * the quantity text '48头'.
 */
function detail(c: SeedSlaughterCertificate): Record<string, unknown> {
  return {
    animalAmount: c.animalAmount,
    animalCategory: 'LIVESTOCK',
    animalEarTags: c.animalEarTags,
    animalName: 'PIG',
    animalSource: 'SELF_BRED',
    animalWholesalerName: c.animalWholesalerName,
    arrivalPlaceName: c.arrivalPlaceName,
    carrierName: c.carrierName,
    certificateNumber: c.certificateNumber,
    declarerName: c.declarerName,
    departureDate: c.departureDate,
    departurePlaceName: c.departurePlaceName,
    originPlaceName: c.originPlaceName,
    ownerContactInfo: c.ownerContactInfo,
    ownerName: c.ownerName,
    price: c.price,
    purpose: 'SLAUGHTER',
    quantityWithUnit: `${c.animalAmount}头`,
    quarantineCertificateId: c.quarantineCertificateId,
    transportMode: '01',
    vehicleDisinfection: 'DISINFECTED',
    vehicleLicensePlate: c.vehicleLicensePlate,
    animalWholesalerContactInfo: c.animalWholesalerContactInfo,
    declarerContactInfo: c.declarerContactInfo,
    carrierNameContactInfo: c.carrierContactInfo,
    farmId: c.farmId,
    enterTime: c.enterTime,
    remark: c.remark,
    documentNumber: c.documentNumber,
  };
}

/** The record of a check; the status goes as a number, as the gateway writes it here. */
function record(c: SeedSlaughterCertificate): Record<string, unknown> {
  // Taken only for the fixed values that the certificate itself does not hold, so they are written
  // down in one place.
  const d = detail(c);
  // The id is text at the top level but an integer inside overallCheckResDto. Nineteen digits
  // exceed what a JavaScript number holds exactly (about 9.007e15), so LosslessNumber keeps them,
  // and the result has to be written with lossless-json's stringify.
  return {
    quarantineCertificateId: c.quarantineCertificateId,
    certificateNumber: c.certificateNumber,
    vehicleLicensePlate: c.vehicleLicensePlate,
    enterOpinion: c.enterOpinion,
    reason: c.reason,
    quarantineStatus: Number(c.quarantineStatus),
    enterTime: c.enterTime,
    randomCheckResDto: c.randomCheck,
    quarantineInfoResDto: {
      quarantineCertificateId: c.quarantineCertificateId,
      certificateNumber: c.certificateNumber,
      enterTime: c.enterTime,
      ownerName: c.ownerName,
      ownerContactInfo: c.ownerContactInfo,
      departureDate: c.departureDate,
      animalCategory: d.animalCategory,
      animalName: d.animalName,
      animalAmount: c.animalAmount,
      price: c.price,
      purpose: d.purpose,
      animalSource: d.animalSource,
      originPlaceName: c.originPlaceName,
      farmId: c.farmId,
      departurePlaceName: c.departurePlaceName,
      arrivalPlaceName: c.arrivalPlaceName,
      animalWholesalerName: c.animalWholesalerName,
      animalWholesalerContactInfo: c.animalWholesalerContactInfo,
      carrierName: c.carrierName,
      carrierContactInfo: c.carrierContactInfo,
      transportMode: d.transportMode,
      vehicleLicensePlate: c.vehicleLicensePlate,
      vehicleDisinfection: d.vehicleDisinfection,
      animalEarTags: c.animalEarTags,
      declarerName: c.declarerName,
      declarerContactInfo: c.declarerContactInfo,
      certificateFileId: c.imageFileId,
      remark: c.remark,
      documentNumber: c.documentNumber,
    },
    overallCheckResDto: c.overallCheck
      ? {
          certificateNumber: c.certificateNumber,
          createTime: c.overallCheck.createTime,
          deadNum: c.overallCheck.deadNum,
          qualifiedNum: c.overallCheck.qualifiedNum,
          quarantineCertificateId: new LosslessNumber(c.quarantineCertificateId),
          reason: c.overallCheck.reason,
          recognizeMode: c.overallCheck.recognizeMode,
          supposedNum: c.overallCheck.supposedNum,
          unqualifiedNum: c.overallCheck.unqualifiedNum,
          vehicleLicensePlate: c.vehicleLicensePlate,
          unRegisteredNum: c.overallCheck.unRegisteredNum,
        }
      : null,
  };
}

function positive(v: string | null): number | null {
  // Accepts plain decimal digits without a leading zero: '20' gives 20, while '0', '01', '-1',
  // '1.5' and a missing value give null.
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

/**
 * An empty array passes, because every() holds for no elements; callers that need at least one tag
 * test the length themselves.
 */
const texts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** Tags the platform knows: on some certificate, or fitted on a farm. */
function knownTags(p: MockPlatform): Set<string> {
  // Rebuilt on each call, so it follows the current state.
  const known = new Set<string>([...SEED_EAR_TAGS.map((t) => t.deviceCode), ...OTHER_BATCH_EAR_TAGS]);
  // Goes over the certificates of all slaughterhouses, not just the session's. A tag from another
  // house's certificate is therefore known, and judged unqualified rather than unregistered.
  for (const c of slaughterCertificates(p)) for (const t of c.animalEarTags ?? []) known.add(t);
  return known;
}

/** Sampled tags against the certificate: on it, known elsewhere (unqualified), or unknown (unregistered). */
function judge(p: MockPlatform, c: SeedSlaughterCertificate, tags: string[]) {
  // A certificate without a tag list gets an empty set, so none of its sampled tags can qualify.
  const own = new Set(c.animalEarTags ?? []);
  const known = knownTags(p);
  // The three filters put each tag in exactly one group, so the group sizes add up to tags.length.
  // Membership of the certificate is tested first because known contains its tags as well.
  // Repeated tags are not merged: the same own tag sent twice counts as 2 qualified.
  const qualified = tags.filter((t) => own.has(t));
  const unqualified = tags.filter((t) => !own.has(t) && known.has(t));
  const unregistered = tags.filter((t) => !own.has(t) && !known.has(t));
  return { qualified, unqualified, unregistered };
}

function page(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterer(req, p, (s) => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize', 'qp-quarantineStatus-eq']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return fail('biz.400', '参数错误');
    // A missing filter does not mean all statuses; it is compared like any other value.
    const status = req.query.get('qp-quarantineStatus-eq') ?? '';
    // Newest issue first. The whole matching list goes to textPage, so the total can be counted
    // before the page is cut out.
    const all = ownCertificates(p, s)
      .filter((c) => c.quarantineStatus === status)
      .sort((a, b) => b.issueTime - a.issueTime)
      .map(row);
    // The counts of this list are texts on the wire.
    return ok(textPage(all, current, size));
  });
}

function check(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterer(req, p, (s) => {
    const c = ownCertificates(p, s).find((x) => x.certificateNumber === req.params.certificateNumber);
    if (!c) return notFound();
    return ok({ isRandomChecking: c.quarantineStatus === PENDING, certificateId: c.quarantineCertificateId });
  });
}

function info(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterer(req, p, (s) => {
    const c = byId(p, s, req.params.id);
    return c ? ok(detail(c)) : notFound();
  });
}

/**
 * The body's shape is checked outside the permission check, with the keys listed in their expected
 * order.
 */
const unPass = withWireBody({ type: 'json', keys: ['quarantineCertificateId', 'reason'] }, (req, p) =>
  withSlaughterer(
    req,
    p,
    (s) => {
      const body = bodyObject(req);
      const c = byId(p, s, body.quarantineCertificateId);
      if (!c) return notFound();
      // Tested before the status, so an empty reason on a finished certificate gives biz.400, not
      // biz.409.
      if (typeof body.reason !== 'string' || body.reason.trim() === '') return fail('biz.400', '请输入不通过原因');
      if (c.quarantineStatus !== PENDING) return fail('biz.409', '该检疫证已完成入场检疫');
      // Nothing is awaited between the status test and this assignment, so two submissions cannot
      // both find the certificate waiting.
      c.quarantineStatus = '40';
      c.enterOpinion = 'NOT_ALLOWED';
      c.reason = body.reason;
      // The arrival time held until now is replaced by the moment of the decision.
      c.enterTime = Date.now();
      return ok(null);
    },
    NOPASS_CODE,
  ),
);

const earTagCheck = withWireBody({ type: 'json', keys: ['earTags', 'farmId', 'quarantineCertificateId'] }, (req, p) =>
  withSlaughterer(req, p, (s) => {
    const body = bodyObject(req);
    const c = byId(p, s, body.quarantineCertificateId);
    if (!c) return notFound();
    // farmId has to be a text but takes no part in the judgement.
    if (!texts(body.earTags) || body.earTags.length === 0 || typeof body.farmId !== 'string') {
      return fail('biz.400', '参数错误');
    }
    if (c.quarantineStatus !== PENDING) return fail('biz.409', '该检疫证已完成入场检疫');
    // A trial run: nothing is stored, and randomCheck judges its tags again instead of relying on
    // this answer. Qualified tags are not reported, so two empty lists mean that the whole sample
    // belongs to the certificate.
    const { unqualified, unregistered } = judge(p, c, body.earTags);
    return ok({
      unregistered: unregistered.map((t) => ({ earTagId: t, failInfo: '耳标未登记' })),
      unqualified: unqualified.map((t) => ({ earTagId: t, failInfo: '非本检疫证耳标' })),
    });
  }),
);

const randomCheck = withWireBody(
  { type: 'json', keys: ['checkResult', 'checkedEarTags', 'quarantineCertificateId', 'reason'] },
  (req, p) =>
    withSlaughterer(req, p, (s) => {
      const body = bodyObject(req);
      const c = byId(p, s, body.quarantineCertificateId);
      if (!c) return notFound();
      const result = body.checkResult;
      // A wrong type becomes null here and is told from a real null two tests below: a reason of 5
      // is refused there, while null goes on.
      const reason = typeof body.reason === 'string' ? body.reason : null;
      // checkResult must be a number, so '10' is refused. Requiring at least one tag also keeps
      // the qualifiedRate division below from dividing by zero.
      if ((result !== 10 && result !== 20) || !texts(body.checkedEarTags) || body.checkedEarTags.length === 0) {
        return fail('biz.400', '参数错误');
      }
      if (body.reason !== null && reason === null) return fail('biz.400', '参数错误');
      if (result === 20 && (reason === null || reason.trim() === '')) return fail('biz.400', '请输入原因说明');
      if (c.quarantineStatus !== PENDING) return fail('biz.409', '该检疫证已完成入场检疫');
      const tags = body.checkedEarTags;
      const { qualified, unqualified, unregistered } = judge(p, c, tags);
      // The submitted result is not the status it leads to: 10 (pass) becomes '20' and 20 (no
      // pass) becomes '40'. The submitted opinion alone decides; the tag counts are recorded but
      // do not overrule it.
      c.quarantineStatus = result === 10 ? '20' : '40';
      c.enterOpinion = result === 10 ? 'ALLOWED' : 'NOT_ALLOWED';
      c.reason = reason;
      c.enterTime = Date.now();
      // Rates are fractions, not percentages. With 48 animals and 3 tags, 2 of them on the
      // certificate and 1 unknown, checkRate is 3/48 = 0.0625 and qualifiedRate 2/3. A certificate
      // for 0 animals gets checkRate 0 instead of a division by zero.
      c.randomCheck = {
        supposedNum: c.animalAmount,
        checkNum: tags.length,
        qualifiedNum: qualified.length,
        unRegisteredNum: unregistered.length,
        checkRate: c.animalAmount > 0 ? tags.length / c.animalAmount : 0,
        qualifiedRate: qualified.length / tags.length,
        reason,
        unqualifiedNum: unqualified.length,
      };
      return ok(null);
    }),
);

function recordOf(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterer(req, p, (s) => {
    const c = byId(p, s, req.params.id);
    if (!c) return notFound();
    // Written losslessly: the full inspection carries the id as a 19-digit integer.
    const body = ok(record(c)).body;
    // Sent as raw text so that the body is not serialized a second time. The fallback is there
    // because stringify may return undefined by its type.
    return { raw: stringify(body) ?? '', contentType: 'application/json; charset=utf-8' };
  });
}

function originCertificate(req: MockRequest, p: MockPlatform): MockReply {
  // Needs a session but not the slaughter menu permission; byId still limits the answer to the
  // session's own unit. imageFileId is null for a certificate without an image.
  return withSession(req, p, (s) => {
    const c = byId(p, s, req.params.id);
    if (!c) return outOfReach('检疫证不存在');
    return ok({ id: c.quarantineCertificateId, certificateNumber: c.certificateNumber, imageFileId: c.imageFileId });
  });
}

type Rgb = readonly [number, number, number];

/** A pale certificate with a green frame, a red seal and grey lines where its text would stand. */
function certificatePng(width: number, height: number): Buffer {
  // Three bytes per pixel, row after row without padding: 300 by 420 pixels take 378000 bytes.
  const px = Buffer.alloc(width * height * 3);
  const paper: Rgb = [0xf6, 0xf8, 0xee];
  const green: Rgb = [0x3c, 0x8c, 0x50];
  const red: Rgb = [0xd0, 0x3a, 0x30];
  const grey: Rgb = [0xa0, 0xa0, 0xa0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Distance to the nearest border, 0 on the outermost pixels. The frame is thus a band six
      // pixels wide, from 8 to 13, on all four sides.
      const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
      const frame = edge >= 8 && edge < 14;
      // A disc of radius 30, compared by squared distance to spare the root. At 300 by 420 its
      // centre lies at (216, 327.6).
      const seal = (x - width * 0.72) ** 2 + (y - height * 0.78) ** 2 < 30 ** 2;
      // Bars three pixels high, repeating every 24 rows from row 60: 60 to 62, then 84 to 86, and
      // so on, with a margin of 30 at the sides and the bottom.
      const line = y >= 60 && y < height - 30 && (y - 60) % 24 < 3 && x >= 30 && x < width - 30;
      // The order of the choices is the drawing order: the frame covers the seal, and the seal
      // covers the lines. The offset counts bytes, so x = 2, y = 1 at width 300 starts at (300 +
      // 2) * 3 = 906.
      px.set(frame ? green : seal ? red : line ? grey : paper, (y * width + x) * 3);
    }
  }
  return rgbPng(width, height, px);
}

/** The gateway's slaughterhouse entry check; "page", "check/" and "info/" come before the record by id. */
export function registerSlaughterQuarantine(p: MockPlatform): void {
  // Seeding happens in the reset handler, so each reset discards recorded decisions and puts the
  // images back under the paths that the certificates refer to.
  p.onReset(() => {
    p.state.slaughterQuarantine = { certificates: seedSlaughterCertificates() };
    const files = storedFiles(p);
    for (const path of Object.values(SLAUGHTER_CERTIFICATE_FILES)) {
      files.set(path, { contentType: 'image/png', body: certificatePng(300, 420) });
    }
  });
  // A certificate's image is for whoever may do slaughter checks at its slaughterhouse.
  nameFilesFor(p, (key, s) => mayDo(s, MENU_CODE) && ownCertificates(p, s).some((c) => c.imageFileId === key));
  p.route('gateway', 'GET', SLAUGHTER_PAGE_PATH, page);
  p.route('gateway', 'GET', SLAUGHTER_CHECK_PATH, check);
  p.route('gateway', 'GET', SLAUGHTER_INFO_PATH, info);
  p.route('gateway', 'POST', SLAUGHTER_UNPASS_PATH, unPass);
  p.route('gateway', 'POST', SLAUGHTER_EAR_TAG_CHECK_PATH, earTagCheck);
  p.route('gateway', 'POST', SLAUGHTER_RANDOM_PATH, randomCheck);
  p.route('gateway', 'GET', SLAUGHTER_RECORD_PATH, recordOf);
  p.route('gateway', 'GET', ORIGIN_CERTIFICATE_PATH, originCertificate);
}
