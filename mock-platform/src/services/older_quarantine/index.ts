/*
 * Serves the declaration lists, the declaration detail, record management and the voided
 * certificates of origin quarantine, and the pictures those replies link to. Handlers open the
 * caller's session, check the query keys and their order, pick the rows of the caller's station
 * from the state seeded at each reset, and shape them for the wire. Several addresses are shared
 * with remote quarantine, so the registration at the end looks at the query, the path id or the
 * body and hands the request to one side or the other. Only record management merges both kinds in
 * one list. The on-site, card and bench routes are registered from here too.
 */
import { fail, ok } from '../../envelope';
import { type OlderDeclaration, type OlderFile, OLDER_DOCUMENTS, OLDER_MEDIA } from '../../seed/older_quarantine';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../../server';
import { checkQueryKeys, withWireBody } from '../../wire_body';
import { solidPng } from '../files';
import { withSession } from '../headers';
import { ownStation } from '../access';
import type { MockSession } from '../sessions';
import {
  isTeleCard,
  isTeleDeclaration,
  isTeleQuarantineInfo,
  TELE_DETAIL_PATH,
  TELE_ISSUE_PATH,
  TELE_LIST_PATH,
  TELE_OFFICE_CARD_PATH,
  teleDetail,
  teleIssue,
  teleList,
  teleOfficeCard,
} from '../tele_quarantine';
import { STORAGE_BUCKET_PATH } from '../upload_policy';
import { textPage } from '../text_page';
import { registerOlderBenchRows } from './bench_rows';
import { olderCardIssue, olderOfficeCard, registerOlderCards } from './cards';
import { registerOlderSite } from './site';
import { olderDeclarationsOf, olderRecordState, olderState, ownOlderDeclaration, seedOlderState } from './state';

const P = 'api/ptq-solvary-app/v1/';
/**
 * The same address as the remote list; one route can hold only one handler, so the choice between
 * the two is made at registration.
 */
export const OLDER_LIST_PATH = TELE_LIST_PATH;
export const OLDER_DETAIL_PATH = TELE_DETAIL_PATH;
export const OLDER_BY_STATUS_PATH = `${P}quarantineDeclare/getDeclareListByStatus`;
export const OLDER_INVALID_CARDS_PATH = `${P}quarantineCard/getInvalidCardList`;
const MEDIA_PATH = `${STORAGE_BUCKET_PATH}/older/{name}`;

const BAD = () => fail('biz.400', '参数错误');
const NOT_FOUND = () => fail('biz.404', '申报信息不存在');
/**
 * These are states of record management, worked out from a declaration and its card, and not
 * values of declareState, although the query key bears that name.
 */
const RECORD_STATES = new Set(['quarantinePass', 'existCard', 'quarantineUnPass']);

/** Older addresses of stored files live in the storage's "older" folder. */
export function olderFileUrl(req: MockRequest, f: OlderFile | null | undefined): string | null {
  // The host comes from the request, so the link leads back to the address the caller used, even
  // when the port was picked at start. A missing file gives null, so callers need no check of
  // their own.
  return f ? `http://${req.headers.host}/storage/${STORAGE_BUCKET_PATH}/older/${f.name}` : null;
}

function positive(v: string | null): number | null {
  // Accepts 1 to 999999 without sign, leading zero or fraction: "20" gives 20, while "0", "01" and
  // "1.5" give null. Page sizes of zero therefore never reach the paging.
  if (v === null || !/^[1-9]\d{0,5}$/.test(v)) return null;
  return Number(v);
}

/**
 * Compares the times as texts, which equals time order as long as they share one fixed-width
 * format. Rows with equal times keep their order, since the sort is stable.
 */
const newestFirst = <T extends { createTime: string }>(a: T, b: T) => b.createTime.localeCompare(a.createTime);

function stamp(d: OlderDeclaration, id: string) {
  // Every part of the detail carries these six keys. The times and users are the declaration's
  // own, and the caller passes the part's id, mostly the declaration's id with a digit added: 1
  // for the appendix, 2 for the acceptance, 3 and an index for ear tags, 4 for transport, 5 and an
  // index for scene files.
  return {
    createTime: d.createTime,
    createUser: d.createUser,
    id,
    modifyTime: d.createTime,
    modifyUser: d.createUser,
    quarantineDeclareId: d.id,
  };
}

/** The 29 keys of a declaration row. */
export function olderRow(d: OlderDeclaration) {
  // An empty fromInfo goes out as null here, while the transport part of the detail passes it on
  // unchanged. modifyUser and modifyTime repeat the creation values, so a later change of state
  // does not show in them.
  return {
    shipper: d.shipper,
    wishQuarantineMethods: d.wishQuarantineMethods,
    originPlace: d.originPlace,
    pigVendorName: d.pigVendorName,
    purpose: d.purpose,
    pigVendorPhone: d.pigVendorPhone,
    animalSource: d.animalSource,
    remark: d.remark,
    quarantineStationName: d.quarantineStationName,
    modifyUser: d.createUser,
    modifyTime: d.createTime,
    price: d.price,
    declareState: d.declareState,
    departureDate: d.departureDate,
    id: d.id,
    animalName: d.animalName,
    attachmentUrls: null,
    processInstanceId: null,
    quarantineStationId: d.quarantineStationId,
    farmId: d.farmId,
    applicant: d.applicant,
    fromInfo: d.fromInfo === '' ? null : d.fromInfo,
    createTime: d.createTime,
    animalCategory: d.animalCategory,
    toInfo: d.toInfo,
    declareNo: d.declareNo,
    createUser: d.createUser,
    applicantTelephone: d.applicantTelephone,
    declareCount: d.declareCount,
  };
}

function olderDetailOf(req: MockRequest, p: MockPlatform, d: OlderDeclaration) {
  const appendix: Record<string, string | null> = { ...stamp(d, `${d.id}1`) };
  // Each document yields two keys, and one that was not handed in has null in both, so the set of
  // keys stays the same for every declaration.
  for (const k of OLDER_DOCUMENTS) {
    appendix[`${k}FileId`] = d.documents[k]?.fileId ?? null;
    appendix[`${k}FileUrl`] = olderFileUrl(req, d.documents[k]);
  }
  // A valid card wins over a voided one, whatever their order in the state. Without a valid one
  // the first card found is shown with its own state, and the part is null only when the
  // declaration has no card at all.
  const card =
    olderState(p).cards.find((c) => c.quarantineDeclareId === d.id && c.state === 'valid') ??
    olderState(p).cards.find((c) => c.quarantineDeclareId === d.id);
  // May be absent until the on-site check of a vehicle is finished; the carrier, mode and truck
  // number are then null, while the destination is always filled from the declaration.
  const t = d.transport;
  // Parts made of several entries are arrays, empty when there is nothing, whereas the acceptance
  // and the card are null. Each ear-tag entry is one comma-joined text, as finish in the on-site
  // routes stores it per vehicle.
  return {
    pigEarTagResDtoList: d.earTags.map((nums, i) => ({ ...stamp(d, `${d.id}3${i}`), pigEarTagNums: nums })),
    quarantineAcceptResultResDto: d.acceptance
      ? {
          ...stamp(d, `${d.id}2`),
          acceptResult: 'accept',
          acceptState: 'accepted',
          acceptor: d.acceptance.acceptor,
          quarantineMode: d.wishQuarantineMethods,
          quarantineOfficerId: d.acceptance.quarantineOfficerId,
          quarantineTime: d.acceptance.quarantineTime,
        }
      : null,
    quarantineCardResDto: card
      ? {
          ...stamp(d, card.id),
          cardFileId: `${card.id}9`,
          no: card.no,
          payer: d.shipper,
          state: card.state,
          officeCardFileId: card.officeCardFile?.fileId ?? null,
          officeCardFileUrl: olderFileUrl(req, card.officeCardFile),
        }
      : null,
    quarantineDeclareAppendixResDto: appendix,
    quarantineDeclareResDto: olderRow(d),
    sceneCertificationResDtoList: d.scene.map((s, i) => ({
      ...stamp(d, `${d.id}5${i}`),
      fileId: s.file.fileId,
      fileType: s.fileType,
      fileUrl: olderFileUrl(req, s.file),
    })),
    transportationResDto: {
      ...stamp(d, `${d.id}4`),
      carrier: t?.carrier ?? null,
      fromInfo: d.fromInfo,
      toInfo: d.to.place,
      toProvinceName: d.to.province,
      toCityName: d.to.city,
      toZoneName: d.to.zone,
      toTownName: d.to.town,
      transportMode: t?.transportMode ?? null,
      transportTrucksNo: t?.transportTrucksNo ?? null,
    },
    quarantineCheckItemResDtos: d.checkItems.map((c) => ({ ...c })),
    quarantineInfoResDtoList: d.infos.map((i) => ({ ...i, quarantineDeclareId: d.id })),
    quarantineDeclareApprovalResultResDto: null,
  };
}

/** The query shapes of the older lists: awaiting acceptance and on site by one state, handled by several. */
const LIST_QUERIES = [
  ['currentPage', 'pageSize', 'qp-declareState-eq', 'qp-wishQuarantineMethods-ne'],
  ['currentPage', 'pageSize', 'qp-declareState-in', 'qp-wishQuarantineMethods-ne'],
];

/** GET the caller's station's declarations by state, remote ones left out. */
function olderList(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const keys = [...req.query.keys()];
    // Joining the keys makes order part of the comparison, so a missing, extra or moved key
    // matches no shape.
    const shape = LIST_QUERIES.find((q) => q.join() === keys.join());
    // checkQueryKeys is asked for its more specific refusal, measured against the single-state
    // shape. The fallback keeps a request without a matching shape from going on if it returns
    // nothing.
    if (!shape) return checkQueryKeys(req, LIST_QUERIES[0]) ?? BAD();
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return BAD();
    // The matched shape guarantees one of the two keys. A single state splits into a list of one,
    // so both shapes share the filter below.
    const states = (req.query.get('qp-declareState-eq') ?? req.query.get('qp-declareState-in') ?? '').split(',');
    const not = req.query.get('qp-wishQuarantineMethods-ne');
    // The on-site list asks for the accepted ones; a declaration whose farm check failed waits for nothing more.
    const onSite = req.query.get('qp-declareState-eq') === 'declareAccept';
    // The filters build a new array, so the in-place sort does not reorder the stored
    // declarations.
    const rows = olderDeclarationsOf(p, s)
      .filter((d) => states.includes(d.declareState) && d.wishQuarantineMethods !== not)
      .filter((d) => !onSite || d.quarantineResult !== 'unPass')
      .sort(newestFirst);
    // Every matching row is passed on, not just one page, because the totals are counted from the
    // full list.
    return ok(textPage(rows.map(olderRow), current, size));
  });
}

function olderDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    // An unknown id and one the caller's station does not own both end in the same not-found
    // reply.
    const d = ownOlderDeclaration(p, s, req.params.id ?? '');
    return d ? ok(olderDetailOf(req, p, d)) : NOT_FOUND();
  });
}

/** The remote quarantine declarations in record management, as the older backend lists them. */
function teleRecordRows(p: MockPlatform, s: MockSession, wanted: string) {
  const tele = p.state.teleQuarantine;
  return tele.declarations
    .filter((d) => ownStation(p, s, d.quarantineStationId))
    .filter((d) => {
      // A card matters only for a passed declaration. With wanted "existCard", a passed one
      // without a card is compared as "quarantinePass" and left out; a refused one counts as
      // "quarantineUnPass", and any other state is in none of the lists.
      const carded = tele.cards.some((c) => c.declarationId === d.id);
      if (d.declareState === 'declareRefuse') return wanted === 'quarantineUnPass';
      if (d.declareState !== 'declarePass') return false;
      return wanted === (carded ? 'existCard' : 'quarantinePass');
    })
    .map((d) => ({
      id: d.id,
      declareNo: d.declareNo,
      fromArea: d.fromInfo,
      toArea: d.toInfo,
      count: Number(d.declareCount),
      createTime: d.createTime,
      wishQuarantineMethods: d.wishQuarantineMethods,
    }));
}

/** GET record management's declarations: waiting for the certificate, with one, or failed. */
function byStatus(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['declareState', 'currentPage', 'pageSize']);
    if (bad) return bad;
    const wanted = req.query.get('declareState') ?? '';
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    // An unknown state is refused instead of answering an empty page, so a mistyped value shows up
    // at once.
    if (!RECORD_STATES.has(wanted) || current === null || size === null) return BAD();
    // These rows must keep the same keys as those of teleRecordRows, since both end up in one
    // list.
    const older = olderDeclarationsOf(p, s)
      .filter((d) => olderRecordState(p, d) === wanted)
      .map((d) => ({
        id: d.id,
        declareNo: d.declareNo,
        fromArea: d.fromInfo,
        toArea: d.toInfo,
        count: Number(d.declareCount),
        createTime: d.createTime,
        wishQuarantineMethods: d.wishQuarantineMethods,
      }));
    // Sorting comes after the merge and before the paging; sorted separately, remote rows would
    // all stand behind the older ones and the first page would not be the newest.
    const rows = [...older, ...teleRecordRows(p, s, wanted)].sort(newestFirst);
    return ok(textPage(rows, current, size));
  });
}

/** GET the voided certificates of the caller's station, newest first. */
function invalidCards(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['declareState', 'currentPage', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    // The state has one permitted value and selects nothing; it is still required.
    if (req.query.get('declareState') !== 'cancelCard' || current === null || size === null) return BAD();
    // The station is checked through the card's declaration: an empty array from flatMap drops a
    // card whose declaration is not the caller's. The time in the row is the card's, so the order
    // follows the certificates and not the declarations.
    const rows = olderState(p)
      .cards.filter((c) => c.state === 'invalid')
      .flatMap((c) => {
        const d = ownOlderDeclaration(p, s, c.quarantineDeclareId);
        if (!d) return [];
        return [
          {
            id: d.id,
            cardId: c.id,
            no: c.no,
            shipper: d.shipper,
            quarantineOfficerName: c.quarantineOfficerName,
            createTime: c.createTime,
            wishQuarantineMethods: d.wishQuarantineMethods,
          },
        ];
      })
      .sort(newestFirst);
    return ok(textPage(rows, current, size));
  });
}

function media(req: MockRequest): MockReply {
  const name = req.params.name ?? '';
  // The farm applications' certificates: a pale green page each.
  const rgb =
    OLDER_MEDIA[name] ?? (/^farm_[a-z]+_\d+[ab]?\.png$/.test(name) ? ([0xdc, 0xee, 0xd8] as const) : undefined);
  // A name listed in OLDER_MEDIA has its own colour. Otherwise the farm pattern decides:
  // "farm_abc_12a.png" is served, "farm_abc.png" lacks the number and gets a plain 404 without the
  // usual envelope.
  return rgb ? { raw: solidPng(240, 320, rgb), contentType: 'image/png' } : { status: 404, raw: 'not found' };
}

/** One handler per shared route: remote quarantine's records go to its own handlers. */
const remoteQuery = (req: MockRequest) => req.query.get('qp-wishQuarantineMethods-eq') === 'remote';

/** The older backend's origin quarantine: declarations, acceptance records, record management. */
export function registerOlderQuarantine(p: MockPlatform): void {
  // The on-site handlers change declarations in place, so a reset has to replace the whole state.
  p.onReset(() => {
    p.state.olderQuarantine = seedOlderState();
  });
  p.route('legacy', 'GET', OLDER_LIST_PATH, (req, pl) => (remoteQuery(req) ? teleList : olderList)(req, pl));
  // An id that is not a remote declaration falls to the older handler, which also gives the
  // not-found reply for ids nobody knows.
  p.route('legacy', 'GET', OLDER_DETAIL_PATH, (req, pl) =>
    (isTeleDeclaration(pl, req.params.id ?? '') ? teleDetail : olderDetail)(req, pl),
  );
  p.route('legacy', 'PATCH', TELE_ISSUE_PATH, (req, pl) =>
    (isTeleQuarantineInfo(pl, req.params.quarantineInfoId ?? '') ? teleIssue : olderCardIssue)(req, pl),
  );
  p.route(
    'legacy',
    'PUT',
    TELE_OFFICE_CARD_PATH,
    withWireBody({ type: 'json', keys: ['fileId', 'id'] }, (req, pl) => {
      // The id is typed unknown here. Anything but a text goes to the older handler, so isTeleCard
      // is asked about texts only.
      const id = bodyObject(req).id;
      return (typeof id === 'string' && isTeleCard(pl, id) ? teleOfficeCard : olderOfficeCard)(req, pl);
    }),
  );
  // No choice between two handlers is needed here, because byStatus merges the remote rows itself.
  p.route('legacy', 'GET', OLDER_BY_STATUS_PATH, byStatus);
  p.route('legacy', 'GET', OLDER_INVALID_CARDS_PATH, invalidCards);
  // This path and olderFileUrl spell the same folder, one as a route and one as a link; change
  // them together or the links in the replies lead nowhere.
  p.route('storage', 'GET', MEDIA_PATH, media);
  registerOlderSite(p);
  registerOlderCards(p);
  registerOlderBenchRows(p);
}
