/*
 * Answers the mock gateway's requests for supervised farms, their staff and the records of video
 * inspections. The handlers share `p.state.videoCheck`, which exists only once the reset handler
 * in `registerVideoCheck` has run. Every handler works inside `withSession`, limits what it shows
 * to the session's areas or station, and maps seed objects to response rows. The edit and the two
 * filings are also wrapped in `withWireBody`, which is given the expected body keys. Both filings
 * end in `fileRecord`, whose new records the list and detail handlers then return.
 */
import { fail, ok } from '../envelope';
import { textPage } from './text_page';
import { rgbPng } from '../png';
import {
  type SeedFarmEmployee,
  type SeedSupervisedFarm,
  type SeedVideoRecord,
  seedVideoCheck,
  VIDEO_SHOT_FILES,
} from '../seed/video_check';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { WIRE_BODY_CODE, withWireBody } from '../wire_body';
import { homeArea, notFound, ownArea, ownStation, refused } from './access';
import { archivedFarmSupervision } from './farm_archives';
import { nameFilesFor, storedFiles } from './files';
import { withSession } from './headers';
import type { MockSession } from './sessions';
import { siteDeclaration, siteDeclarations } from './site_quarantine';
import { uploadedInSession } from './upload_policy';

/**
 * Adds the slot to the platform's state type only; the value itself is assigned on reset.
 */
declare module '../server' {
  interface MockPlatformState {
    videoCheck: {
      farms: SeedSupervisedFarm[];
      employees: SeedFarmEmployee[];
      records: SeedVideoRecord[];
      /**
       * Number of records filed since the last reset; new record ids are derived from it.
       */
      recordSeq: number;
    };
  }
}

export const FARM_SUPERVISION_PATH = 'ptq/farm/supervision';
export const FARM_DETAIL_PATH = 'ptq/farm/{id}/supervision';
export const FARM_EMPLOYEES_PATH = 'ptq/employee/withRole/withoutEncrypt/{registerCode}';
export const VIDEO_RECORDS_PATH = 'ptq/videoVerification';
export const VIDEO_RECORD_PATH = 'ptq/videoVerification/{id}';
export const IRREGULAR_FILING_PATH = 'ptq/videoVerification/irregular';
export const ORIGIN_FILING_PATH = 'ptq/videoVerification/originQuarantine/{quarantineDeclareId}';

/**
 * Counted in Unicode code points, not UTF-16 units, by both the edit and the filing.
 */
const OPINION_MAX = 200;

/**
 * Looked up on each use, because a reset replaces the whole object and a kept reference would go
 * stale.
 */
function state(p: MockPlatform) {
  return p.state.videoCheck;
}

/**
 * Parses a paging value: "20" gives 20, while an absent key, "", "0", "1.5" and "abc" all give
 * null.
 */
function positive(v: string | null): number | null {
  const n = Number(v);
  return v !== null && Number.isInteger(n) && n > 0 ? n : null;
}

/** A query of only these keys, in any order, with every required one present. */
function checkQuery(req: MockRequest, allowed: readonly string[], required: readonly string[]): MockReply | undefined {
  // Only the keys are examined, so `pageSize=` counts as present here and is refused later by
  // `positive`. A stray key is reported before a missing one.
  const got = [...req.query.keys()];
  const stray = got.find((k) => !allowed.includes(k));
  if (stray !== undefined) return fail(WIRE_BODY_CODE, `查询参数 "${stray}" 不应出现`, null, 400);
  const missing = required.find((k) => !got.includes(k));
  if (missing !== undefined) return fail(WIRE_BODY_CODE, `查询参数 "${missing}" 缺失`, null, 400);
  return undefined;
}

/**
 * Builds the row from the seed and fills the remaining fields with constants. `Date.UTC` counts
 * months from 0, so month 10 in `modifyTime` means 1 November 2026.
 */
function farmRow(f: SeedSupervisedFarm): Record<string, unknown> {
  return {
    addressInfo: f.addressInfo,
    admin: f.admin,
    adminMobile: f.adminMobile,
    areaCode: f.areaCode,
    breedingMode: 1,
    delegateBreedingId: null,
    delegateBreedingName: null,
    epidemicCertCode: `(皖)动防合字第${f.registerCode}号`,
    farmName: f.farmName,
    feedingSize: 500,
    id: f.id,
    modifyTime: Date.UTC(2026, 10, 1),
    otherUrl: null,
    quarantineStationId: '1620000000001000001',
    quarantineStationName: '合肥市蜀山区动物卫生监督所',
    registerCode: f.registerCode,
    status: 1,
    currentStock: f.currentStock,
  };
}

/** The farms of an area (a code prefix) whose name holds the keyword. */
function farmList(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQuery(
      req,
      ['pageSize', 'currentPage', 'qp-farmName-like', 'areaCodes'],
      ['pageSize', 'currentPage'],
    );
    if (bad) return bad;
    const size = positive(req.query.get('pageSize'));
    const current = positive(req.query.get('currentPage'));
    if (size === null || current === null) return fail('biz.400', '参数错误');
    // Without an area, the session's own; another area is refused.
    const area = req.query.get('areaCodes') ?? homeArea(p, s);
    if (!ownArea(p, s, area)) return refused('无权查看该地区的养殖场');
    const like = req.query.get('qp-farmName-like');
    // The area is matched as a prefix, so 340104 also covers longer codes that begin with it. A
    // farm without a name is compared as an empty string: it stays when no keyword is given and
    // drops out under a non-empty one.
    const rows = state(p)
      .farms.filter((f) => f.areaCode.startsWith(area))
      .filter((f) => like === null || (f.farmName ?? '').includes(like))
      .map(farmRow);
    return ok(textPage(rows, current, size));
  });
}

/** A supervised farm of the session's areas; another area's is not found. */
function ownFarm(p: MockPlatform, s: MockSession, farmId: unknown): SeedSupervisedFarm | undefined {
  // Strict equality lets callers pass an unchecked body value, since one of another type matches
  // nothing. An unknown farm and one of a foreign area both give undefined, so callers answer the
  // two alike.
  const f = state(p).farms.find((x) => x.id === farmId);
  return f && ownArea(p, s, f.areaCode) ? f : undefined;
}

function farmDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    // An archived version takes precedence over the seeded farm. If its area is not the session's,
    // the answer is "not found" at once, without trying the seed; only null falls through.
    const archived = archivedFarmSupervision(p, req.params.id) as { areaCode?: unknown } | null;
    if (archived !== null) return ownArea(p, s, archived.areaCode) ? ok(archived) : notFound('养殖场不存在');
    const f = ownFarm(p, s, req.params.id);
    return f ? ok(farmRow(f)) : notFound('养殖场不存在');
  });
}

/**
 * The account name fills `name`, `username` and `accountName` alike. The role's id is the
 * employee's id with a 9 appended, so employee "12" would get role id "129".
 */
function employeeRow(e: SeedFarmEmployee): Record<string, unknown> {
  return {
    id: e.id,
    accountId: e.accountId,
    position: e.roleName,
    name: e.accountName,
    englishName: null,
    jobNumber: null,
    hireDay: null,
    termiDay: null,
    companyMobile: e.companyMobile,
    status: 1,
    remark: null,
    createUser: 'admin',
    createTime: '2026-01-05 09:00:00',
    modifyUser: 'admin',
    modifyTime: '2026-01-05 09:00:00',
    mainOrgId: null,
    username: e.accountName,
    accountStatus: 1,
    roleResDtoList: [{ id: `${e.id}9`, status: 1, name: e.roleName, code: 'FARM_STAFF', type: 2, scope: 1 }],
    orgId: null,
    orgName: null,
    accountName: e.accountName,
    sex: '1',
    companyEmail: null,
    imgUrl: null,
    accountImgUrl: null,
  };
}

/** The staff of a farm of the session's areas; another area's farm is not found. */
function farmEmployees(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const code = req.params.registerCode;
    const farm = state(p).farms.find((f) => f.registerCode === code);
    if (farm && !ownArea(p, s, farm.areaCode)) return notFound('养殖场不存在');
    // An unknown register code gives an empty list, not an error. The `farm !== undefined` test
    // keeps out employees whose code belongs to no farm.
    return ok(
      state(p)
        .employees.filter((e) => farm !== undefined && e.registerCode === code)
        .map(employeeRow),
    );
  });
}

/**
 * `accountId` is the reader's, so the same record can be editable for one session and not for
 * another. The end time is rebuilt from whole seconds: a call filed with a length of 60400 ms is
 * stored as 60 and shown as ending 60000 ms after its start. Attachments are copied so that the
 * row does not share objects with the state.
 */
function recordRow(r: SeedVideoRecord, accountId: string): Record<string, unknown> {
  return {
    id: r.id,
    createTime: r.createTime,
    createUser: r.verifierName,
    modifyTime: r.modifyTime,
    modifyUser: r.verifierName,
    verificationType: r.verificationType,
    quarantineStationName: '合肥市蜀山区动物卫生监督所',
    verifierAccountId: r.verifierAccountId,
    verifierName: r.verifierName,
    subjectAccountId: r.subjectAccountId,
    subjectName: r.subjectName,
    callStartTime: r.callStartTime,
    callEndTime: r.callStartTime + r.callDuration * 1000,
    callDuration: r.callDuration,
    videoVerificationResult: r.opinion === null ? null : { verificationOpinion: r.opinion },
    attachments: r.attachments.map((a) => ({ ...a })),
    // Only the official who held the call may change its record.
    editable: r.verifierAccountId === accountId,
  };
}

/** A farm's records, newest first; with a type and a reference, only those of that declaration. */
function recordList(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQuery(
      req,
      ['currentPage', 'pageSize', 'farmId', 'videoVerificationType', 'referenceId'],
      ['currentPage', 'pageSize', 'farmId'],
    );
    if (bad) return bad;
    const size = positive(req.query.get('pageSize'));
    const current = positive(req.query.get('currentPage'));
    if (size === null || current === null) return fail('biz.400', '参数错误');
    const farmId = req.query.get('farmId') ?? '';
    if (!ownFarm(p, s, farmId)) return notFound('养殖场不存在');
    const type = req.query.get('videoVerificationType');
    const ref = req.query.get('referenceId');
    // Node lower-cases incoming header names, hence the spelling. The header is optional, but when
    // sent it must equal the farm's register code.
    const header = req.headers.registercode;
    if (header !== undefined) {
      const farm = state(p).farms.find((f) => f.id === farmId);
      if (farm && farm.registerCode !== header) return fail('biz.400', '养殖场注册码不符');
    }
    // Type and reference filter independently, and an absent one does not restrict. `filter`
    // returns a new array, so sorting leaves the stored order alone. The sort is stable: records
    // created in the same millisecond keep their filing order.
    const rows = state(p)
      .records.filter((r) => r.farmId === farmId)
      .filter((r) => type === null || r.verificationType === type)
      .filter((r) => ref === null || r.referenceId === ref)
      .sort((a, b) => b.createTime - a.createTime)
      .map((r) => recordRow(r, s.account.accountId));
    return ok(textPage(rows, current, size));
  });
}

function recordDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    // A record of a farm outside the session's areas is skipped here, so it gets the same answer
    // as an unknown id.
    const r = state(p).records.find((x) => x.id === req.params.id && ownFarm(p, s, x.farmId));
    if (!r) return notFound('核查记录不存在');
    const row = recordRow(r, s.account.accountId);
    // The reference may name a declaration that is not found; the number and status below then
    // become null instead of failing the request.
    const declaration = r.referenceId === null ? undefined : siteDeclarations(p).find((d) => d.id === r.referenceId);
    return ok({
      ...row,
      referenceId: r.referenceId,
      businessArguments:
        r.verificationType === 'ORIGIN_QUARANTINE'
          ? {
              quarantineDeclareNumber: declaration ? String(declaration.declareNumber) : null,
              quarantineDeclareStatus: declaration ? declaration.status : null,
            }
          : null,
    });
  });
}

/** The edit: only the verifier, only screenshots the record holds, the opinion within its limit. */
const recordEdit = withWireBody(
  {
    type: 'json',
    keys: ['attachments', 'videoVerificationResult'],
    optional: [['attachments']],
    items: { attachments: ['fileId', 'fileName'] },
  },
  (req, p) =>
    withSession(req, p, (s) => {
      const r = state(p).records.find((x) => x.id === req.params.id && ownFarm(p, s, x.farmId));
      if (!r) return notFound('核查记录不存在');
      // Compared by account id and decided before the body is looked at, so another official gets
      // this refusal whatever was sent.
      if (r.verifierAccountId !== s.account.accountId) return fail('biz.403', '无权修改该核查记录');
      const body = bodyObject(req);
      const result = body.videoVerificationResult;
      // `typeof` reports "object" for null and arrays too, so both have to be ruled out by name.
      if (result === null || typeof result !== 'object' || Array.isArray(result)) {
        return fail(WIRE_BODY_CODE, '请求体 "videoVerificationResult" 须为对象', null, 400);
      }
      const resultKeys = Object.keys(result);
      if (resultKeys.length !== 1 || resultKeys[0] !== 'verificationOpinion') {
        return fail(WIRE_BODY_CODE, '请求体 "videoVerificationResult" 须只含 verificationOpinion', null, 400);
      }
      const opinion = (result as Record<string, unknown>).verificationOpinion;
      if (opinion !== null && typeof opinion !== 'string') return fail('biz.400', '核查意见须为文字');
      // Spreading the string splits it by code point, so a character outside the basic plane
      // counts once where `length` would count two.
      if (typeof opinion === 'string' && [...opinion].length > OPINION_MAX)
        return fail('biz.400', '核查意见不超过200个字符');
      const kept = body.attachments as { fileId: unknown; fileName: unknown }[] | undefined;
      // Leaving the key out keeps all screenshots, while an empty array removes them all.
      if (kept !== undefined) {
        const held = new Set(r.attachments.map((a) => a.fileId));
        if (kept.some((a) => typeof a.fileId !== 'string' || !held.has(a.fileId))) {
          return fail('biz.400', '截图不属于该核查记录');
        }
        // Filters the record's own entries instead of storing the body's, so their order and file
        // names stay as they were and a repeated id adds no duplicate. This runs after all checks,
        // so a refused edit changes nothing.
        r.attachments = r.attachments.filter((a) => kept.some((k) => k.fileId === a.fileId));
      }
      // An empty opinion is stored as null, which `recordRow` turns into a null result object.
      r.opinion = opinion === null || opinion === '' ? null : opinion;
      // `createTime` stays untouched, so an edited record keeps its place in the newest-first
      // list.
      r.modifyTime = Date.now();
      return ok(null);
    }),
);

/**
 * Shared by both filing routes. The order of `keys` matters: a body with the same keys in another
 * order is answered with HTTP 400. `fileRecord` has to cope with the two optional keys being
 * undefined.
 */
const FILING_BODY = {
  type: 'json',
  keys: [
    'attachments',
    'callEndTime',
    'callStartTime',
    'farmId',
    'subjectAccountId',
    'subjectName',
    'verifierAccountId',
    'verifierName',
    'videoVerificationResult',
  ],
  optional: [['attachments'], ['videoVerificationResult']],
  items: { attachments: ['fileId', 'fileName'] },
} as const;

/**
 * Accepts non-negative millisecond counts, 0 included. The safe-integer limit keeps the
 * subtraction in `fileRecord` exact, and the type guard allows it on unknown body values.
 */
function isTime(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
}

/**
 * A new record of a call: the verifier is the signed-in account, the person
 * called works on the farm, and every screenshot was uploaded in this session.
 */
function fileRecord(
  req: MockRequest,
  p: MockPlatform,
  s: MockSession,
  type: SeedVideoRecord['verificationType'],
  referenceId: string | null,
): MockReply {
  const body = bodyObject(req);
  // The body must carry the account name, but the stored record shows the person's name:
  // `jianyi01` is sent and 王建国 is listed.
  if (body.verifierAccountId !== s.account.accountId || body.verifierName !== s.account.accountName) {
    return fail('biz.403', '核查人须为当前登录账号');
  }
  const farm = ownFarm(p, s, body.farmId);
  if (!farm) return notFound('养殖场不存在');
  // The person must belong to this very farm. The record later takes the name from this employee,
  // not from the body's `subjectName`.
  const subject = state(p).employees.find(
    (e) => e.registerCode === farm.registerCode && e.accountId === body.subjectAccountId,
  );
  if (!subject) return fail('biz.400', '被核查人不是该养殖场的人员');
  const start = body.callStartTime;
  const end = body.callEndTime;
  // An end equal to the start passes and gives a duration of 0.
  if (!isTime(start) || !isTime(end) || end < start) return fail('biz.400', '通话时间有误');
  let opinion: string | null = null;
  if (body.videoVerificationResult !== undefined) {
    const result = body.videoVerificationResult;
    if (result === null || typeof result !== 'object' || Array.isArray(result)) {
      return fail(WIRE_BODY_CODE, '请求体 "videoVerificationResult" 须为对象', null, 400);
    }
    const keys = Object.keys(result);
    if (keys.length !== 1 || keys[0] !== 'verificationOpinion') {
      return fail(WIRE_BODY_CODE, '请求体 "videoVerificationResult" 须只含 verificationOpinion', null, 400);
    }
    const text = (result as Record<string, unknown>).verificationOpinion;
    if (text !== null && typeof text !== 'string') return fail('biz.400', '核查意见须为文字');
    if (typeof text === 'string' && [...text].length > OPINION_MAX) return fail('biz.400', '核查意见不超过200个字符');
    opinion = text === null || text === '' ? null : text;
  }
  // A missing or null list counts as no screenshots. The cast checks nothing at run time, so the
  // array test below is still needed.
  const shots = (body.attachments ?? []) as { fileId: unknown; fileName: unknown }[];
  if (!Array.isArray(shots)) return fail('biz.400', '参数错误');
  for (const a of shots) {
    if (typeof a.fileId !== 'string' || !uploadedInSession(p, a.fileId, s)) return fail('biz.400', '截图文件不存在');
    if (typeof a.fileName !== 'string') return fail('biz.400', '参数错误');
  }
  const v = state(p);
  // The first change to the state: the checks above have all passed, so a refused filing uses up
  // no number. The first filing after a reset gets id 1691000000000000001. The sum is done in
  // BigInt because it lies beyond the range where numbers are exact.
  v.recordSeq += 1;
  const now = Date.now();
  // The duration is rounded to whole seconds, so 60400 ms gives 60 and 60500 ms gives 61. A start
  // of 0 gives 0 whatever the end is.
  const record: SeedVideoRecord = {
    id: String(1691000000000000000n + BigInt(v.recordSeq)),
    farmId: farm.id,
    createTime: now,
    modifyTime: now,
    verificationType: type,
    referenceId,
    verifierAccountId: s.account.accountId,
    verifierName: s.account.personName,
    subjectAccountId: subject.accountId,
    subjectName: subject.accountName,
    callStartTime: start,
    callDuration: start === 0 ? 0 : Math.round((end - start) / 1000),
    opinion,
    attachments: shots.map((a) => ({ fileId: a.fileId as string, fileName: a.fileName as string })),
  };
  v.records.push(record);
  return ok(null);
}

const irregularFiling = withWireBody(FILING_BODY, (req, p) =>
  withSession(req, p, (s) => fileRecord(req, p, s, 'IRREGULAR', null)),
);

const originFiling = withWireBody(FILING_BODY, (req, p) =>
  withSession(req, p, (s) => {
    // The declaration must exist and belong to the session's station before the body is compared
    // with it; both failures give the same answer.
    const d = siteDeclaration(p, req.params.quarantineDeclareId);
    if (!d || !ownStation(p, s, d.quarantineStationId)) return notFound('申报单不存在');
    // Keeps a record from linking one farm's call to another farm's declaration. `fileRecord`
    // cannot notice this, as it receives just the reference id.
    if (d.farmId !== bodyObject(req).farmId) return fail('biz.400', '养殖场与申报单不符');
    return fileRecord(req, p, s, 'ORIGIN_QUARANTINE', d.id);
  }),
);

/**
 * Draws sky above ground as raw RGB, three bytes a pixel: 160 * 120 * 3 = 57600 bytes, with pixel
 * (5, 1) at offset (160 + 5) * 3 = 495. Rows 73 to 119 are ground, since 120 * 0.6 = 72. `shade`
 * moves the sky from blue towards red; above 175 the red value would pass 255 and wrap around.
 */
function shotPng(shade: number): Buffer {
  const w = 160;
  const h = 120;
  const px = Buffer.alloc(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const ground = y > h * 0.6;
      px.set(ground ? [0x8a, 0x6d, 0x3b] : [0x50 + shade, 0x90, 0xc0 - shade], (y * w + x) * 3);
    }
  }
  return rgbPng(w, h, px);
}

/** The gateway's supervised farms, their staff and the video inspection records. */
export function registerVideoCheck(p: MockPlatform): void {
  p.onReset(() => {
    // Edits change record objects in place and filings append to the list, so the state is taken
    // from the seed again here. With the counter back at 0, ids repeat from one reset to the next.
    p.state.videoCheck = { ...seedVideoCheck(), recordSeq: 0 };
    const files = storedFiles(p);
    // Stores an image for each screenshot path of the seed. The index sets the shade (0, 40, 80
    // and so on), so the pictures can be told apart.
    VIDEO_SHOT_FILES.forEach((path, i) => {
      files.set(path, { contentType: 'image/png', body: shotPng(i * 40) });
    });
  });
  // A record's screenshots are readable by whoever may read the record: every signed-in official here.
  nameFilesFor(p, (key) => state(p).records.some((r) => r.attachments.some((a) => a.fileId === key)));
  p.route('gateway', 'GET', FARM_SUPERVISION_PATH, farmList);
  p.route('gateway', 'GET', FARM_DETAIL_PATH, farmDetail);
  p.route('gateway', 'GET', FARM_EMPLOYEES_PATH, farmEmployees);
  p.route('gateway', 'GET', VIDEO_RECORDS_PATH, recordList);
  p.route('gateway', 'GET', VIDEO_RECORD_PATH, recordDetail);
  p.route('gateway', 'PUT', VIDEO_RECORD_PATH, recordEdit);
  // Shares its shape with the `{id}` path above, but that one is registered for GET and PUT, so
  // the method keeps them apart.
  p.route('gateway', 'POST', IRREGULAR_FILING_PATH, irregularFiling);
  p.route('gateway', 'POST', ORIGIN_FILING_PATH, originFiling);
}
