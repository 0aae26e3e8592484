import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../envelope';
import type { DemoAccount } from '../seed/accounts';
import {
  type SeedTeleDeclaration,
  type SeedTeleFile,
  seedTeleDeclarations,
  TELE_DOCUMENTS,
  TELE_MEDIA,
} from '../seed/tele_quarantine';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { rgbPng } from '../png';
import { solidPng } from './files';
import { withSession } from './headers';
import { ownStation } from './access';
import type { MockSession } from './sessions';
import { STORAGE_BUCKET_PATH, uploadedInSession } from './upload_policy';

/** An issued certificate of one quarantine entry (one vehicle). */
interface TeleCard {
  id: string;
  no: string;
  quarantineInfoId: string;
  declarationId: string;
  officeCardFileId: string | null;
}

declare module '../server' {
  interface MockPlatformState {
    teleQuarantine: {
      declarations: SeedTeleDeclaration[];
      cards: TeleCard[];
      /** The next certificate issue fails once (set by the control "tele_quarantine_fail_issue"). */
      failNextIssue: boolean;
    };
  }
}

const P = 'api/ptq-solvary-app/v1/';
export const TELE_LIST_PATH = `${P}quarantineDeclare`;
export const TELE_DETAIL_PATH = `${P}quarantineDeclare/detail/{id}`;
export const TELE_RESULT_PATH = `${P}quarantineDeclareApprovalResult`;
export const TELE_ISSUE_PATH = `${P}quarantineCard/add/{quarantineInfoId}`;
export const TELE_OFFICE_CARD_PATH = `${P}quarantineCard/saveOfficeCardFile`;
const MEDIA_PATH = `${STORAGE_BUCKET_PATH}/tele/{name}`;
const CARD_PICTURE_PATH = `${STORAGE_BUCKET_PATH}/cards/{name}`;

/** Roles that may approve a remote quarantine and issue its certificate. */
const APPROVERS = new Set(['officer', 'vet']);
const VIDEO_NAME = 'tele_quarantine_demo.webm';
let video: Buffer | null = null;

/** The recorded demonstration video, read at its first request. */
function videoBytes(): Buffer {
  if (video) return video;
  const here = new URL(`../seed/media/${VIDEO_NAME}`, import.meta.url);
  // A test runner may load this module from another scheme than file:.
  const path =
    here.protocol === 'file:' ? fileURLToPath(here) : join(process.cwd(), 'mock-platform/src/seed/media', VIDEO_NAME);
  video = readFileSync(path);
  return video;
}
const BAD = () => fail('biz.400', '参数错误');
const NOT_FOUND = () => fail('biz.404', '申报信息不存在');
const TIME = '2026-04-20 10:00:00';

function state(p: MockPlatform) {
  return p.state.teleQuarantine;
}

function own(p: MockPlatform, s: MockSession, id: string): SeedTeleDeclaration | undefined {
  return state(p).declarations.find((d) => d.id === id && ownStation(p, s, d.quarantineStationId));
}

function storageBase(req: MockRequest): string {
  return `http://${req.headers.host}/storage/${STORAGE_BUCKET_PATH}`;
}

function fileUrl(req: MockRequest, f: SeedTeleFile | undefined): string | null {
  if (!f) return null;
  return f.name === '' ? '' : `${storageBase(req)}/tele/${f.name}`;
}

function stamp(d: SeedTeleDeclaration, id: string) {
  return {
    modifyUser: d.createUser,
    modifyTime: d.createTime,
    quarantineDeclareId: d.id,
    createTime: d.createTime,
    createUser: d.createUser,
    id,
  };
}

/** The row of the list: texts, with the price as a number. */
function row(d: SeedTeleDeclaration) {
  return {
    quarantineStationId: d.quarantineStationId,
    shipper: d.shipper,
    wishQuarantineMethods: d.wishQuarantineMethods,
    originPlace: d.originPlace,
    pigVendorName: d.pigVendorName,
    purpose: d.purpose,
    animalSource: d.animalSource,
    farmId: d.farmId,
    modifyUser: d.createUser,
    modifyTime: d.createTime,
    fromInfo: d.fromInfo,
    createTime: d.createTime,
    price: d.price,
    animalCategory: d.animalCategory,
    toInfo: d.toInfo,
    declareState: d.declareState,
    declareNo: d.declareNo,
    createUser: d.createUser,
    id: d.id,
    departureDate: d.departureDate,
    animalName: d.animalName,
    declareCount: d.declareCount,
  };
}

function detailOf(req: MockRequest, p: MockPlatform, d: SeedTeleDeclaration) {
  const appendix: Record<string, string | null> = { ...stamp(d, `${d.id}1`) };
  for (const k of TELE_DOCUMENTS) {
    appendix[`${k}FileId`] = d.documents[k]?.fileId ?? null;
    appendix[`${k}FileUrl`] = fileUrl(req, d.documents[k]);
  }
  const card = state(p).cards.find((c) => c.declarationId === d.id);
  const first = d.vehicles[0];
  return {
    quarantineAcceptResultResDto: {
      ...stamp(d, `${d.id}2`),
      acceptResult: 'accept',
      acceptor: '李秀英',
      quarantineTime: d.departureDate,
      acceptState: 'accepted',
      quarantineMode: 'remote',
      quarantineOfficerId: '1620000000000100102',
    },
    quarantineDeclareResDto: { ...row(d), applicant: d.applicant, applicantTelephone: d.applicantTelephone },
    pigEarTagResDtoList: d.earTagQxIds.map((q, i) => ({ ...stamp(d, `${d.id}3${i}`), earTagQxId: q })),
    transportationResDto: {
      ...stamp(d, `${d.id}4`),
      fromInfo: d.fromInfo,
      toInfo: d.toInfo,
      carrier: first?.carrier ?? null,
      transportTrucksNo: first?.transportTrucksNo ?? null,
      transportMode: first?.transportMode ?? null,
    },
    quarantineDeclareAppendixResDto: appendix,
    sceneCertificationResDtoList: d.scene.map((s, i) => ({
      ...stamp(d, `${d.id}5${i}`),
      fileUrl: fileUrl(req, s.file),
      fileType: s.fileType,
      fileId: s.file.fileId,
    })),
    quarantineCardResDto: card
      ? { ...stamp(d, card.id), cardFileId: null, no: card.no, state: 'issued', payer: d.shipper }
      : null,
    quarantineInfoResDtoList: d.vehicles.map((v) => ({
      ...stamp(d, v.id),
      carrier: v.carrier,
      transportTrucksNo: v.transportTrucksNo,
      transportMode: v.transportMode,
      quarantineState: d.declareState === 'declarePass' ? 'qualified' : 'waiting',
    })),
  };
}

function positive(v: string | null): number | null {
  if (v === null || !/^[1-9]\d{0,5}$/.test(v)) return null;
  return Number(v);
}

/** GET the declarations of the caller's station, by state and way of quarantine; the counts are texts. */
export function teleList(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['qp-declareState-eq', 'qp-wishQuarantineMethods-eq', 'currentPage', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return BAD();
    const rows = state(p)
      .declarations.filter(
        (d) =>
          ownStation(p, s, d.quarantineStationId) &&
          d.declareState === req.query.get('qp-declareState-eq') &&
          d.wishQuarantineMethods === req.query.get('qp-wishQuarantineMethods-eq'),
      )
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    const start = (current - 1) * size;
    return ok({
      totalPage: String(Math.ceil(rows.length / size)),
      searchCount: true,
      pageSize: String(size),
      totalCount: String(rows.length),
      currentPage: String(current),
      list: rows.slice(start, start + size).map(row),
    });
  });
}

export function teleDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    const d = own(p, s, req.params.id ?? '');
    return d ? ok(detailOf(req, p, d)) : NOT_FOUND();
  });
}

function mayApprove(a: DemoAccount): boolean {
  return APPROVERS.has(a.role);
}

/** POST the approval or refusal of a declaration that waits for it. */
function result(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const b = bodyObject(req);
    const { auditRemark, auditStatus, quarantineDeclareId, itemName } = b;
    if (typeof auditRemark !== 'string' || typeof itemName !== 'string' || typeof quarantineDeclareId !== 'string') {
      return BAD();
    }
    if (auditStatus !== 'pass' && auditStatus !== 'refuse') return BAD();
    if (!mayApprove(s.account)) return fail('biz.403', '无审批权限');
    const d = own(p, s, quarantineDeclareId);
    if (!d) return NOT_FOUND();
    if (d.declareState !== 'declareAudit' || d.wishQuarantineMethods !== 'remote') {
      return fail('biz.409', '该申报已审批，请勿重复操作');
    }
    if (auditStatus === 'refuse') {
      if (auditRemark.trim() === '' || itemName.trim() === '') return fail('biz.400', '请填写不合格项目和审批意见');
      d.declareState = 'declareRefuse';
      return ok(null);
    }
    if (auditRemark !== '' || itemName !== '') return BAD();
    d.declareState = 'declarePass';
    return ok({
      auditTime: TIME,
      quarantineNo: `JY${d.declareNo.slice(4)}`,
      quarantineInfoId: d.vehicles[0]?.id ?? null,
      auditor: s.account.personName,
      auditStatus: 'pass',
      auditRemark: '',
    });
  });
}

function ticket(req: MockRequest, c: TeleCard, d: SeedTeleDeclaration) {
  return {
    id: c.id,
    url: `${storageBase(req)}/cards/${c.id}.png`,
    officeCardFileUrl: c.officeCardFileId ? `${storageBase(req)}/cards/${c.id}_office` : null,
    no: c.no,
    declareNo: d.declareNo,
  };
}

/** PATCH (no body): the certificate of a vehicle of an approved declaration; asked again, the same one. */
export function teleIssue(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    if (req.rawBody.length > 0) return fail('mock.body', 'body must be empty', null, 400);
    if (!mayApprove(s.account)) return fail('biz.403', '无出证权限');
    const infoId = req.params.quarantineInfoId ?? '';
    const d = state(p).declarations.find(
      (x) => ownStation(p, s, x.quarantineStationId) && x.vehicles.some((v) => v.id === infoId),
    );
    if (!d) return fail('biz.404', '检疫信息不存在');
    if (d.declareState !== 'declarePass') return fail('biz.409', '申报未审批通过，不能出证');
    if (state(p).failNextIssue) {
      state(p).failNextIssue = false;
      return fail('biz.500', '出证服务繁忙，请稍后重试');
    }
    let card = state(p).cards.find((c) => c.quarantineInfoId === infoId);
    if (!card) {
      const n = state(p).cards.length + 1;
      card = {
        id: `16800000000000006${String(n).padStart(2, '0')}`,
        no: `3401${String(20260000 + n).padStart(10, '0')}`,
        quarantineInfoId: infoId,
        declarationId: d.id,
        officeCardFileId: null,
      };
      state(p).cards.push(card);
    }
    return ok(ticket(req, card, d));
  });
}

/** PUT {fileId, id}: links the caller's uploaded photo of the paper certificate to the certificate. */
export function teleOfficeCard(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const { fileId, id } = bodyObject(req);
    if (typeof fileId !== 'string' || typeof id !== 'string' || fileId === '' || id === '') return BAD();
    const card = state(p).cards.find((c) => c.id === id);
    const d = card && own(p, s, card.declarationId);
    if (!card || !d) return fail('biz.404', '检疫证不存在');
    if (!uploadedInSession(p, fileId, s)) return fail('biz.400', '文件不存在');
    card.officeCardFileId = fileId;
    return ok(null);
  });
}

/** GET of a stored picture or video; a Range asks for a part of the video, as a player does. */
function media(req: MockRequest): MockReply {
  const name = req.params.name ?? '';
  const kind = TELE_MEDIA[name];
  if (!kind) return { status: 404, raw: 'not found' };
  if (kind !== 'video') return { raw: solidPng(240, 320, kind), contentType: 'image/png' };
  const VIDEO = videoBytes();
  const range = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
  const headers = { 'Accept-Ranges': 'bytes' };
  if (!range) return { raw: VIDEO, contentType: 'video/webm', headers };
  const from = Number(range[1]);
  const to = range[2] === '' ? VIDEO.length - 1 : Math.min(Number(range[2]), VIDEO.length - 1);
  if (from > to) return { status: 416, raw: '', headers: { 'Content-Range': `bytes */${VIDEO.length}` } };
  return {
    status: 206,
    raw: VIDEO.subarray(from, to + 1),
    contentType: 'video/webm',
    headers: { ...headers, 'Content-Range': `bytes ${from}-${to}/${VIDEO.length}` },
  };
}

/** GET of an issued certificate's picture, without a token, as a storage address is. */
function cardPicture(req: MockRequest, p: MockPlatform): MockReply {
  const m = /^(\d+)\.png$/.exec(req.params.name ?? '');
  const card = m && state(p).cards.find((c) => c.id === m[1]);
  if (!card) return { status: 404, raw: 'not found' };
  return { raw: certificatePng(), contentType: 'image/png' };
}

/** A certificate-like picture: cream paper, a red double frame and grey text lines. */
function certificatePng(): Buffer {
  const w = 300;
  const h = 420;
  const px = Buffer.alloc(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const edge = Math.min(x, y, w - 1 - x, h - 1 - y);
      const frame = (edge >= 8 && edge < 12) || (edge >= 16 && edge < 18);
      const text = y > 70 && y < 380 && x > 40 && x < 260 && y % 28 < 4 && !(y > 330 && x > 180);
      const title = y > 34 && y < 52 && x > 90 && x < 210;
      const rgb = frame || title ? [0xc8, 0x32, 0x2c] : text ? [0x99, 0x99, 0x99] : [0xfb, 0xf3, 0xe4];
      px.set(rgb, (y * w + x) * 3);
    }
  }
  return rgbPng(w, h, px);
}

/** Whether a declaration id is one of remote quarantine's. */
export function isTeleDeclaration(p: MockPlatform, id: string): boolean {
  return state(p).declarations.some((d) => d.id === id);
}

/** Whether a quarantine entry (a vehicle) belongs to a remote quarantine declaration. */
export function isTeleQuarantineInfo(p: MockPlatform, infoId: string): boolean {
  return state(p).declarations.some((d) => d.vehicles.some((v) => v.id === infoId));
}

/** Whether a certificate id is one remote quarantine issued. */
export function isTeleCard(p: MockPlatform, cardId: string): boolean {
  return state(p).cards.some((c) => c.id === cardId);
}

/** The older backend's remote quarantine: declarations awaiting approval, the approval and the certificate. */
export function registerTeleQuarantine(p: MockPlatform): void {
  p.onReset(() => {
    p.state.teleQuarantine = { declarations: seedTeleDeclarations(), cards: [], failNextIssue: false };
  });
  // The list, the detail, the issue and the office photo are shared with the older module,
  // whose dispatchers call teleList, teleDetail, teleIssue and teleOfficeCard.
  p.route(
    'legacy',
    'POST',
    TELE_RESULT_PATH,
    withWireBody({ type: 'json', keys: ['auditRemark', 'auditStatus', 'quarantineDeclareId', 'itemName'] }, result),
  );
  p.route('storage', 'GET', MEDIA_PATH, media);
  p.route('storage', 'GET', CARD_PICTURE_PATH, cardPicture);
  // The next certificate issue fails once, for trying "重新开具检疫证".
  p.control('tele_quarantine_fail_issue', () => {
    state(p).failNextIssue = true;
    return { body: { ok: true } };
  });
  // The state of a declaration and its certificate, for tests.
  p.control('tele_quarantine_state', (req) => {
    const d = state(p).declarations.find((x) => x.id === req.query.get('id'));
    if (!d) return { status: 404, body: { ok: false } };
    return { body: { declareState: d.declareState, cards: state(p).cards.filter((c) => c.declarationId === d.id) } };
  });
}
