import { fail, ok } from '../../envelope';
import { rgbPng } from '../../png';
import type { OlderCard } from '../../seed/older_quarantine';
import { OLDER_IDS } from '../../seed/older_quarantine';
import { bodyObject, type MockHandler, type MockPlatform, type MockRequest } from '../../server';
import { checkQueryKeys } from '../../wire_body';
import { withSession } from '../headers';
import { STORAGE_BUCKET_PATH, uploadedInSession } from '../upload_policy';
import { olderState, ownOlderCard, ownOlderDeclaration, ownOlderDeclarationByInfo } from './state';

const P = 'api/ptq-solvary-app/v1/';
export const OLDER_CARD_LIST_PATH = `${P}quarantineCard/getCardListByDeclareId/{declareId}`;
export const OLDER_CARD_CANCEL_PATH = `${P}quarantineCard/cancelCard/{cardId}`;
export const OLDER_CARD_PICTURE_PATH = `${P}quarantineCard/getCardPicture/{cardId}`;
const CARD_IMAGE_PATH = `${STORAGE_BUCKET_PATH}/older_cards/{name}`;
/** The stand-in picture of a saved photo of the paper certificate, in the storage's "older" folder. */
const OFFICE_CARD_PICTURE = 'office_card.png';

/** Roles that may issue and void a certificate. */
const ISSUERS = new Set(['officer', 'vet']);
const CARD_NOT_FOUND = () => fail('biz.404', '检疫证不存在');

function storageBase(req: MockRequest): string {
  return `http://${req.headers.host}/storage/${STORAGE_BUCKET_PATH}`;
}

function cardImageUrl(req: MockRequest, c: OlderCard): string {
  return `${storageBase(req)}/older_cards/${c.id}.png`;
}

function officeUrl(req: MockRequest, c: OlderCard): string | null {
  return c.officeCardFile ? `${storageBase(req)}/older/${c.officeCardFile.name}` : null;
}

/** A certificate as the list by declaration writes it: 15 keys, texts but the flag. */
function cardRow(req: MockRequest, c: OlderCard, payer: string, createUser: string) {
  return {
    no: c.no,
    // Only a valid certificate of the caller's own station (the list holds no other) may be voided.
    canCancelCard: c.state === 'valid',
    officeCardFileUrl: officeUrl(req, c),
    payer,
    cardFileId: `${c.id}9`,
    modifyUser: createUser,
    modifyTime: c.createTime,
    quarantineDeclareId: c.quarantineDeclareId,
    createTime: c.createTime,
    cardFileUrl: cardImageUrl(req, c),
    quarantineInfoId: c.quarantineInfoId,
    createUser,
    id: c.id,
    state: c.state,
    officeCardFileId: c.officeCardFile?.fileId ?? null,
  };
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * PATCH (no body): the certificate of a passed on-site quarantine entry of the caller's station;
 * asked again while it is valid, the same one.
 */
export const olderCardIssue: MockHandler = (req, p) =>
  withSession(req, p, (s) => {
    if (req.rawBody.length > 0) return fail('mock.body', 'body must be empty', null, 400);
    const infoId = req.params.quarantineInfoId ?? '';
    const d = ownOlderDeclarationByInfo(p, s, infoId);
    if (!d) return fail('biz.404', '检疫信息不存在');
    if (!ISSUERS.has(s.account.role)) return fail('biz.403', '无出证权限');
    const info = d.infos.find((i) => i.id === infoId);
    if (d.declareState !== 'declareAccept' || info?.quarantineState !== 'qualified') {
      return fail('biz.409', '检疫未通过，不能出证');
    }
    const cards = olderState(p).cards;
    let card = cards.find((c) => c.quarantineInfoId === infoId && c.state === 'valid');
    if (!card) {
      const n = cards.length + 1;
      card = {
        id: `16800000000000020${String(n).padStart(2, '0')}`,
        no: `3401${String(20260100 + n).padStart(10, '0')}`,
        quarantineDeclareId: d.id,
        quarantineInfoId: infoId,
        state: 'valid',
        image: 'png',
        officeCardFile: null,
        quarantineOfficerName: s.account.personName,
        createTime: now(),
      };
      cards.push(card);
    }
    return ok({ id: card.id, url: cardImageUrl(req, card) });
  });

/** PUT {fileId, id} (the body checked by the dispatcher): links the caller's own upload to a valid certificate. */
export const olderOfficeCard: MockHandler = (req, p) =>
  withSession(req, p, (s) => {
    const { fileId, id } = bodyObject(req);
    if (typeof fileId !== 'string' || typeof id !== 'string' || fileId === '' || id === '') {
      return fail('biz.400', '参数错误');
    }
    const card = ownOlderCard(p, s, id);
    if (!card) return CARD_NOT_FOUND();
    if (card.state !== 'valid') return fail('biz.409', '检疫证已作废');
    if (!uploadedInSession(p, fileId, s)) return fail('biz.400', '文件不存在');
    card.officeCardFile = { fileId, name: OFFICE_CARD_PICTURE };
    return ok(null);
  });

/** GET the certificates of one of the caller's declarations, newest first. */
const cardList: MockHandler = (req, p) =>
  withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    const d = ownOlderDeclaration(p, s, req.params.declareId ?? '');
    if (!d) return fail('biz.404', '申报信息不存在');
    const rows = olderState(p)
      .cards.filter((c) => c.quarantineDeclareId === d.id)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((c) => cardRow(req, c, d.shipper, d.createUser));
    return ok(rows);
  });

/** PATCH (no body): voids a valid certificate of the caller's station. */
const cancelCard: MockHandler = (req, p) =>
  withSession(req, p, (s) => {
    if (req.rawBody.length > 0) return fail('mock.body', 'body must be empty', null, 400);
    const card = ownOlderCard(p, s, req.params.cardId ?? '');
    if (!card) return CARD_NOT_FOUND();
    if (!ISSUERS.has(s.account.role)) return fail('biz.403', '无作废权限');
    if (card.state !== 'valid') return fail('biz.409', '检疫证已作废，请勿重复操作');
    card.state = 'invalid';
    return ok(null);
  });

/** GET the picture addresses of one certificate of the caller's station. */
const cardPicture: MockHandler = (req, p) =>
  withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    const card = ownOlderCard(p, s, req.params.cardId ?? '');
    if (!card) return CARD_NOT_FOUND();
    return ok({ id: card.id, url: cardImageUrl(req, card), officeCardFileUrl: officeUrl(req, card) });
  });

/**
 * GET of a certificate's picture, without a token as a storage address is. A card seeded as
 * "notPng" answers a page that names the letters but is no picture.
 */
const cardImage: MockHandler = (req, p) => {
  const m = /^(\d+)\.png$/.exec(req.params.name ?? '');
  const card = m && olderState(p).cards.find((c) => c.id === m[1]);
  if (!card) return { status: 404, raw: 'not found' };
  if (card.image === 'notPng') {
    return { raw: '<html><body>PNG 图片生成中，请稍后</body></html>', contentType: 'image/png' };
  }
  return { raw: certificatePng(card.no), contentType: 'image/png' };
};

/** A certificate-like picture: white paper, a green frame, grey lines, a red seal corner. */
function certificatePng(no: string): Buffer {
  const w = 420;
  const h = 300;
  const px = Buffer.alloc(w * h * 3);
  // The number's last digit shifts the seal, so that two certificates differ.
  const shift = Number(no.slice(-1)) * 4;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const edge = Math.min(x, y, w - 1 - x, h - 1 - y);
      const frame = (edge >= 8 && edge < 12) || (edge >= 16 && edge < 18);
      const title = y > 30 && y < 46 && x > 150 && x < 270;
      const text = y > 70 && y < 250 && x > 40 && x < 380 && y % 26 < 4;
      const seal = Math.hypot(x - (320 - shift), y - 215) < 34 && Math.hypot(x - (320 - shift), y - 215) > 28;
      const rgb = seal
        ? [0xd8, 0x30, 0x2a]
        : frame || title
          ? [0x2e, 0x8b, 0x57]
          : text
            ? [0xa0, 0xa0, 0xa0]
            : [0xff, 0xfe, 0xf8];
      px.set(rgb, (y * w + x) * 3);
    }
  }
  return rgbPng(w, h, px);
}

/** The certificates' routes: list by declaration, cancel, picture. */
export function registerOlderCards(p: MockPlatform): void {
  p.onReset(() => {
    // A second valid certificate of the declaration that has one, whose picture is not a PNG.
    const cards = olderState(p).cards;
    const first = cards.find((c) => c.quarantineDeclareId === OLDER_IDS.withCard);
    if (!first) return;
    cards.push({
      ...first,
      id: '1680000000000001050',
      no: '34010020250050',
      state: 'valid',
      image: 'notPng',
      officeCardFile: null,
      createTime: '2026-03-19 17:00:00',
    });
  });
  p.route('legacy', 'GET', OLDER_CARD_LIST_PATH, cardList);
  p.route('legacy', 'PATCH', OLDER_CARD_CANCEL_PATH, cancelCard);
  p.route('legacy', 'GET', OLDER_CARD_PICTURE_PATH, cardPicture);
  p.route('storage', 'GET', CARD_IMAGE_PATH, cardImage);
}
