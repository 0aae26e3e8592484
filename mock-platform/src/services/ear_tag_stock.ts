/*
 * Mocks an ear-tag stock backend in memory: stock-in, hand-out between units, receipt and
 * cancellation, plus the scans and lists that read the result. registerEarTagStock ties the
 * handlers to their paths and fills p.state.earTagStock on reset; handlers reach that shared state
 * through stock(p), so a change made by a POST or PATCH shows in the next GET. Records keep item
 * ids and types, while status, owner and tag count live on the boxes and bags, so the JSON
 * builders look the items up again. An item has to reach an in-stock status, by seed or by
 * saveRecord, before distribute takes it, and settle then completes or undoes that hand-out.
 */
import { isLosslessNumber, parse as parseLossless } from 'lossless-json';
import { fail, ok } from '../envelope';
import {
  boxStatusLabel,
  type SeedDistRecord,
  seedDistRecords,
  type SeedSaveRecord,
  type SeedStockItem,
  seedBags,
  seedBoxes,
  seedSaveRecords,
} from '../seed/ear_tag_stock';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { textPage } from './text_page';
import { notFound, ownUnit, refused } from './access';
import { withSession } from './headers';
import type { MockSession } from './sessions';

declare module '../server' {
  // Merges one more field into the server's state type, so p.state.earTagStock is typed here. It
  // has no effect at run time: the value exists once the reset callback in registerEarTagStock has
  // run.
  interface MockPlatformState {
    earTagStock: {
      /**
       * Status codes differ by kind. A box goes from "10" to "20" at stock-in, "30" while a
       * hand-out waits and "40" on receipt; a bag goes from "10" or "20" to "30", then "40", then
       * "50". So "20" is in stock for a box but not yet for a bag.
       */
      boxes: SeedStockItem[];
      bags: SeedStockItem[];
      /**
       * New records go to the front of this array and of distRecords, and the list handlers keep
       * that order, so the latest one comes first.
       */
      saveRecords: SeedSaveRecord[];
      distRecords: SeedDistRecord[];
    };
  }
}

const P = 'api/ptq-solvary-app/v1/eet/';
export const BOX_BY_QRCODE_PATH = `${P}eeartagBigBox/getByQrcode`;
export const BAG_BY_QRCODE_PATH = `${P}eeartagSmallBag/getByQrcode`;
export const BOX_LIST_PATH = `${P}eeartagBigBox`;
export const BAG_LIST_PATH = `${P}eeartagSmallBag`;
export const SAVE_RECORD_PATH = `${P}eeartagBagBoxSaveRecord`;
export const SAVE_RECORD_DETAIL_PATH = `${P}eeartagBagBoxSaveRecord/{id}`;
export const SAVE_DETAIL_PATH = `${P}eeartagBagBoxSaveDetail`;
export const DIST_RECORD_PATH = `${P}eeartagBagBoxDistRecord`;
export const DIST_RECORD_DETAIL_PATH = `${P}eeartagBagBoxDistRecord/{id}`;
export const DIST_DETAIL_PATH = `${P}eeartagBagBoxDistDetail`;
export const CONFIRM_RECEIVED_PATH = `${P}eeartagBagBoxDistRecord/confirmReceived/{id}`;
export const CANCEL_DIST_PATH = `${P}eeartagBagBoxDistRecord/cancel/{id}`;
export const RECEIVE_UNIT_PATH = `${P}eeartagBagBoxDistRecord/receive/unit`;
/**
 * The placeholder is spelt ordId, and receivePersons reads req.params.ordId, so the two spellings
 * have to change together.
 */
export const RECEIVE_PERSON_PATH = `${P}eeartagBagBoxDistRecord/receive/person/{ordId}`;

/**
 * Unit ids stay text: 19 digits are beyond what a JavaScript number holds exactly. They are
 * compared with the session account's tenantId.
 */
const STATION = '1620000000001000001';
const SLAUGHTER = '1620000000001000002';
const OTHER = '1620000000001000003';

/** A unit that can receive ear tags; a farm ("10") takes them without a person. */
export interface ReceiveUnit {
  name: string;
  tenantId: string;
  type: string;
  /**
   * Has the same value as tenantId for the units built below, yet distribute checks it against
   * recvOrgId and tenantId against recvTenantId, so a client must send both.
   */
  orgId: string;
  /**
   * The accountId is what a client sends as recvUserId and what settle later compares with the
   * session's account. An empty list means that no person can be named for the unit.
   */
  persons: { accountId: string; name: string; position: string }[];
}

/** A seeded unit: each is its own tenant, so its organisation id is the tenant id. */
const unit = (name: string, id: string, type: string, persons: ReceiveUnit['persons'] = []): ReceiveUnit => ({
  name,
  tenantId: id,
  type,
  orgId: id,
  persons,
});

/**
 * The tenantIds and accountIds here must equal those of the mock's login accounts for a receipt to
 * work, since settle compares them with the session.
 */
const UNITS: Record<string, ReceiveUnit> = {
  station: unit('合肥市蜀山区动物卫生监督所', STATION, '20', [
    { accountId: '1620000000000000101', name: '王建国', position: '检疫员' },
    { accountId: '1620000000000000102', name: '李秀英', position: '官方兽医' },
  ]),
  other: unit('长丰县畜牧兽医站', OTHER, '20', [
    { accountId: '1620000000000000104', name: '陈静', position: '站所工作人员' },
    { accountId: '1620000000000000105', name: '赵磊', position: '站所工作人员' },
  ]),
  slaughter: unit('肥西县定点屠宰场驻场监管组', SLAUGHTER, '30', [
    { accountId: '1620000000000000103', name: '张伟', position: '驻场监管员' },
  ]),
  farm: unit('蜀山区南岗生猪养殖场', '1620000000002000001', '10'),
  otherFarm: unit('长丰县岗集生猪养殖场', '1620000000002000002', '10'),
};

/** The units each sending unit may hand ear tags to. */
const RECEIVERS: Record<string, ReceiveUnit[]> = {
  [STATION]: [UNITS.other, UNITS.slaughter, UNITS.farm],
  [OTHER]: [UNITS.station, UNITS.otherFarm],
};

/**
 * A unit without an entry, such as SLAUGHTER, gets an empty list: it is offered no receiving units
 * and its distributions are refused. receiveUnits, receivePersons and distribute share this
 * lookup, so what is offered and what is accepted agree.
 */
function receiversOf(s: MockSession): ReceiveUnit[] {
  return RECEIVERS[s.account.tenantId] ?? [];
}

/** A record the session's unit sent or received. */
function distRecordOf(p: MockPlatform, s: MockSession, id: string | undefined): SeedDistRecord | undefined {
  const t = s.account.tenantId;
  // Sender and receiver see the same record. For anyone else the result is undefined, exactly as
  // for an unknown id, so the callers can't tell the two cases apart.
  return stock(p).distRecords.find((r) => r.id === id && (r.distTenantId === t || r.recvTenantId === t));
}

function distRecordDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const r = distRecordOf(p, s, req.params.id);
    return r ? ok(distRecordJson(p, r)) : notFound('发放记录不存在');
  });
}

function distItems(req: MockRequest, p: MockPlatform): MockReply {
  return (
    checkQueryKeys(req, ['qp-distRecordId-eq', 'qp-itemType-eq', 'pageSize', 'currentPage']) ??
    withSession(req, p, (s) => {
      // An absent id becomes '', and a record that isn't found gives an empty page here, where
      // distRecordDetail answers not found.
      const r = distRecordOf(p, s, req.query.get('qp-distRecordId-eq') ?? '');
      const type = req.query.get('qp-itemType-eq');
      const st = stock(p);
      // Reads the items as they stand now, with no owner check on each, so the sender can still
      // open the contents after receipt has moved them to the other unit. Items no longer in stock
      // data are dropped, and a missing or unknown type matches nothing.
      const rows = (r?.items ?? [])
        .filter((i) => i.itemType === type)
        .map((i) => (type === '10' ? st.boxes : st.bags).find((x) => x.id === i.itemId))
        .filter((x): x is SeedStockItem => x !== undefined)
        .map(type === '10' ? boxJson : bagJson);
      return ok(textPage(rows, Number(req.query.get('currentPage')), Number(req.query.get('pageSize'))));
    })
  );
}

/**
 * Receipt by the receiving person or staff of the receiving unit, cancel by
 * the sender alone; both only while the record waits. The items follow.
 */
function settle(kind: 'receive' | 'cancel') {
  // Builds the handler for one of the two outcomes. The checks run from id to existence,
  // permission and status, and nothing is changed until the last has passed, so a refused call
  // leaves record and items as they were.
  return (req: MockRequest, p: MockPlatform): MockReply =>
    withSession(req, p, (s) => {
      const id = req.params.id;
      if ((req.body as { id?: unknown }).id !== id) return BAD('id 与路径不一致');
      // Searches the records of all units instead of using distRecordOf, so a record of other
      // units is answered with biz.403 and not with "not found".
      const r = stock(p).distRecords.find((x) => x.id === id);
      if (r === undefined) return notFound('发放记录不存在');
      const a = s.account;
      // Either match is enough: the named person, or anybody of the receiving unit. For a farm
      // recvUserId is null, so the unit decides.
      if (kind === 'receive' && r.recvUserId !== a.accountId && r.recvTenantId !== a.tenantId)
        return fail('biz.403', '无权领用此记录');
      if (kind === 'cancel' && r.createUserId !== a.accountId) return fail('biz.403', '只有发放人可以取消');
      // Blocks a second receipt or cancel. Without it a late cancel would put items back to
      // in-stock codes after the receiver had already become their owner.
      if (r.status !== '10') return BAD('该记录已处理');
      const st = stock(p);
      for (const i of r.items) {
        const item = (i.itemType === '10' ? st.boxes : st.bags).find((x) => x.id === i.itemId);
        if (!item) continue;
        const box = i.itemType === '10';
        // Box and bag codes are one step apart: receipt gives "40" or "50", cancel gives "20" or
        // "30".
        if (kind === 'receive') {
          item.status = box ? '40' : '50';
          // Receipt is the moment ownership moves: from here the item is in the receiver's lists
          // and gone from the sender's. Cancel needs no such line, because distribute leaves
          // tenantId alone.
          item.tenantId = r.recvTenantId;
        } else {
          item.status = box ? '20' : '30';
        }
      }
      // These codes belong to the record, not to its items: "20" is received and "30" cancelled,
      // as in DIST_STATUS_LABELS.
      r.status = kind === 'receive' ? '20' : '30';
      if (kind === 'receive') r.recvTime = now();
      return ok(null);
    });
}

const DIST_STATUS_LABELS: Record<string, string> = { '10': '待领用', '20': '已领用', '30': '已取消' };

/**
 * Shared by the list, the detail and the total in distribute's reply. Counts are worked out from
 * the items on each call and are not stored on the record.
 */
export function distRecordJson(p: MockPlatform, r: SeedDistRecord): Record<string, unknown> {
  const st = stock(p);
  const boxes = r.items.filter((i) => i.itemType === '10');
  const bags = r.items.filter((i) => i.itemType === '20');
  // eeartagCount is text, so Number is needed to add and not to join: "100" and "50" give 150. An
  // item missing from stock adds 0, though the box and bag counts below still include it.
  const total = r.items.reduce(
    (n, i) => n + Number((i.itemType === '10' ? st.boxes : st.bags).find((x) => x.id === i.itemId)?.eeartagCount ?? 0),
    0,
  );
  return {
    recvUserName: r.recvUserName,
    distTenantId: r.distTenantId,
    recvOrgType: r.recvOrgType,
    code: r.code,
    remark: r.remark,
    modifyUser: null,
    recvTenantId: r.recvTenantId,
    eetCount: total,
    recvOrgId: r.recvOrgId,
    id: r.id,
    bigBoxCount: boxes.length,
    distOrgType: '20',
    distOrgId: r.distTenantId,
    recvTime: r.recvTime,
    totalEetCount: total,
    distOrgName: r.distOrgName,
    statusLabel: DIST_STATUS_LABELS[r.status] ?? '',
    createTime: r.createTime,
    distTenantName: r.distOrgName,
    createUser: r.createUser,
    recvUserId: r.recvUserId,
    smallBagCount: bags.length,
    recvTenantName: r.recvOrgName,
    recvOrgName: r.recvOrgName,
    status: r.status,
    createUserId: r.createUserId,
  };
}

/** A side's records of a status: the sender's by the session's unit, the receiver's by unit (or person). */
function distRecords(req: MockRequest, p: MockPlatform): MockReply {
  const q = req.query;
  // The key's presence picks the side; its value isn't read, because the session's unit does the
  // filtering. With both keys present distOrgId wins, and the allowed keys then leave out
  // recvOrgId.
  const side = q.has('distOrgId') ? 'distOrgId' : 'recvOrgId';
  return (
    checkQueryKeys(req, ['qp-status-eq', side, 'currentPage', 'pageSize']) ??
    withSession(req, p, (s) => {
      // A missing or empty status means no filter, so records in every state are returned.
      const status = q.get('qp-status-eq') ?? '';
      const current = Number(q.get('currentPage'));
      const size = Number(q.get('pageSize'));
      if (!wholePage(current, size)) return BAD('分页参数错误');
      const t = s.account.tenantId;
      const rows = stock(p)
        .distRecords.filter((r) => (side === 'distOrgId' ? r.distTenantId === t : r.recvTenantId === t))
        .filter((r) => status === '' || r.status === status)
        .map((r) => distRecordJson(p, r));
      return ok(textPage(rows, current, size));
    })
  );
}

/**
 * The key qp-orgId-eq is allowed although list doesn't read it.
 */
const LIST_KEYS = ['qp-orgId-eq', 'qp-code-like', 'qp-status-in', 'currentPage', 'pageSize'] as const;
const BAD = (msg: string) => fail('biz.400', msg);

/** Page numbers from 1 and sizes from 1, whole numbers only. */
const wholePage = (current: number, size: number) =>
  Number.isInteger(current) && current >= 1 && Number.isInteger(size) && size >= 1;

function stock(p: MockPlatform) {
  // Handlers call this per request and shouldn't keep the result between requests: a reset
  // replaces the whole object, and a kept one would show the old stock.
  return p.state.earTagStock;
}

/** The time of day in China (UTC+8), as the backend writes it. */
function now(): string {
  // Shifts the instant by eight hours so that toISOString, which prints UTC, shows China's clock:
  // 01:00:00Z becomes "09:00:00". The shifted date is good for printing, not for comparing with
  // real times.
  const d = new Date(Date.now() + 8 * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Area, source unit and creation data are the same for every box; code, counts, id and status come
 * from the item. smallBagCount is null when the item has none.
 */
export function boxJson(b: SeedStockItem): Record<string, string | null> {
  return {
    srcTenantName: '安徽省畜牧兽医局',
    code: b.code,
    eeartagCount: b.eeartagCount,
    statusLabel: boxStatusLabel(b.status),
    modifyUser: null,
    modifyTime: null,
    areaCode: '340104',
    areaName: '蜀山区',
    createTime: '2024-03-01 09:00:00',
    createUser: '1620000000000000001',
    srcTenantId: '1620000000001000000',
    id: b.id,
    smallBagCount: b.smallBagCount ?? null,
    status: b.status,
  };
}

/**
 * Unlike boxJson, carries neither statusLabel nor smallBagCount, so a client has to read a bag's
 * state from the status code.
 */
export function bagJson(b: SeedStockItem): Record<string, string | null> {
  return {
    modifyUser: null,
    areaCode: '340104',
    modifyTime: null,
    code: b.code,
    createTime: '2024-03-01 09:00:00',
    areaName: '蜀山区',
    srcTenantId: '1620000000001000000',
    createUser: '1620000000000000001',
    id: b.id,
    eeartagCount: b.eeartagCount,
    status: b.status,
  };
}

function byQrcode(kind: 'boxes' | 'bags') {
  return (req: MockRequest, p: MockPlatform): MockReply =>
    withSession(req, p, (s) => {
      // Missing content is an error, while a code that matches nothing is a successful reply with
      // null data. Spaces around the scanned text are ignored.
      const content = req.query.get('content');
      if (content === null) return BAD('content 不能为空');
      const item = stock(p)[kind].find((x) => x.qrcode === content.trim());
      // Another unit's box or bag reads as unknown, as it would in the platform.
      if (item === undefined || !ownUnit(s, item.tenantId)) return ok(null);
      return ok(kind === 'boxes' ? boxJson(item) : bagJson(item));
    });
}

/** The lists are scoped by the session's unit, whatever orgId the client names. */
function list(kind: 'boxes' | 'bags') {
  return (req: MockRequest, p: MockPlatform): MockReply =>
    checkQueryKeys(req, LIST_KEYS) ??
    withSession(req, p, (s) => {
      const q = req.query;
      const like = q.get('qp-code-like') ?? '';
      // Splits a comma list: "20,40" keeps items in either state. Splitting '' gives one empty
      // string, which the filter removes; left in, it would count as a status and hide the whole
      // list.
      const statuses = (q.get('qp-status-in') ?? '').split(',').filter((x) => x !== '');
      const current = Number(q.get('currentPage'));
      const size = Number(q.get('pageSize'));
      if (!wholePage(current, size)) return BAD('分页参数错误');
      // The three conditions must hold together. An empty code fragment is contained in any code,
      // so it doesn't narrow the list.
      const rows = stock(p)[kind].filter(
        (x) =>
          x.tenantId === s.account.tenantId &&
          x.code.includes(like) &&
          (statuses.length === 0 || statuses.includes(x.status)),
      );
      return ok(textPage(rows.map(kind === 'boxes' ? boxJson : bagJson), current, size));
    });
}

/** The item list with each itemId as the JSON integer the wire carried (digits kept), or a refusal. */
function readItems(req: MockRequest): { itemId: string; itemType: string }[] | string {
  let raw: unknown;
  try {
    // Parses the raw bytes again because ordinary JSON parsing rounds large integers:
    // 9007199254740993 would become 9007199254740992, and a 19-digit id could then miss its item
    // or hit another.
    raw = parseLossless(req.rawBody.toString('utf8'));
  } catch {
    return '请求体不是 JSON';
  }
  const list = (raw as { itemList?: unknown }).itemList;
  if (!Array.isArray(list)) return 'itemList 必须是列表';
  const out: { itemId: string; itemType: string }[] = [];
  for (const it of list) {
    const o = it as { itemId?: unknown; itemType?: unknown };
    // A quoted id is refused here, since it isn't a number on the wire, and so are -1, 1.5 and
    // 1e3. Distribute expects the opposite, ids as text.
    if (!isLosslessNumber(o.itemId) || !/^\d+$/.test(o.itemId.toString())) return 'itemId 必须是整数';
    if (o.itemType !== '10' && o.itemType !== '20') return 'itemType 必须是 10 或 20';
    out.push({ itemId: o.itemId.toString(), itemType: o.itemType });
  }
  // An array means that each entry passed; a string is the refusal message, so callers test the
  // type before using it.
  return out;
}

/**
 * A stock-in: every known box in "10" and bag in "10"/"20" issued to the
 * session's unit goes into its stock; the rest are named in failList.
 */
function saveRecord(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s: MockSession) => {
    const body = req.body as { type?: unknown };
    if (body.type !== '20') return BAD('type 必须是 "20"');
    // The whole list is checked before the loop starts, so a malformed entry refuses the request
    // without any item having changed.
    const items = readItems(req);
    if (typeof items === 'string') return BAD(items);
    const st = stock(p);
    const failList: { itemId: string; itemType: string; msg: string }[] = [];
    const done: { itemId: string; itemType: string }[] = [];
    const seen = new Set<string>();
    // Each entry succeeds or fails alone. With three entries, one of them an unknown box, two go
    // into stock, the message reads "入库成功2个，失败1个：耳标箱不存在" and checkResult is '0'.
    for (const it of items) {
      const box = it.itemType === '10';
      const item = (box ? st.boxes : st.bags).find((x) => x.id === it.itemId);
      const accepted = box ? ['10'] : ['10', '20'];
      let msg: string | null = null;
      // The order of tests picks the message. A repeated entry has already been moved to its
      // in-stock code by its first pass, so testing the status before seen would report it as
      // stocked and not as repeated.
      if (item === undefined || !ownUnit(s, item.tenantId)) msg = box ? '耳标箱不存在' : '耳标包不存在';
      else if (seen.has(`${it.itemType}:${it.itemId}`)) msg = box ? '耳标箱重复' : '耳标包重复';
      else if (!accepted.includes(item.status)) msg = box ? `耳标箱${item.code}已入库` : `耳标包${item.code}已入库`;
      // The key carries the type, so a box and a bag with equal ids don't count as repeats of each
      // other.
      seen.add(`${it.itemType}:${it.itemId}`);
      if (msg !== null || item === undefined) {
        failList.push({ itemId: it.itemId, itemType: it.itemType, msg: msg ?? '' });
        continue;
      }
      item.status = box ? '20' : '30';
      done.push(it);
    }
    // BigInt keeps the 19 digits exact. With no records yet the id is 1740000000000001001 and the
    // code RK00001001. Ids stay distinct as long as records are added and not removed between
    // resets.
    const id = String(1740000000000001000n + BigInt(st.saveRecords.length + 1));
    // When nothing was accepted no record is kept and the reply's id is null, so the same number
    // is used by the next successful stock-in.
    if (done.length > 0) {
      st.saveRecords.unshift({
        id,
        code: `RK${id.slice(-8)}`,
        tenantId: s.account.tenantId,
        tenantName: s.account.tenantName,
        createUser: s.account.accountId,
        createUserName: s.account.personName,
        createTime: now(),
        items: done,
      });
    }
    const checkMessage =
      failList.length === 0
        ? `入库成功${done.length}个`
        : `入库成功${done.length}个，失败${failList.length}个：${failList[0]?.msg}`;
    // Counts go out as text here, whereas recordJson sends numbers.
    return ok({
      checkMessage,
      checkResult: failList.length === 0 ? '1' : '0',
      count: String(items.length),
      failCount: String(failList.length),
      failList,
      id: done.length > 0 ? id : null,
      succCount: String(done.length),
    });
  });
}

/**
 * The list passes true and the detail false: with false the keys createUserId and modifyUserId are
 * absent, not null. The tag totals are summed from the current items, with 0 for one that can't be
 * found.
 */
function recordJson(p: MockPlatform, r: SeedSaveRecord, withUserIds: boolean): Record<string, unknown> {
  const st = stock(p);
  const boxes = r.items.filter((i) => i.itemType === '10');
  const bags = r.items.filter((i) => i.itemType === '20');
  const count = (i: { itemId: string; itemType: string }) =>
    Number((i.itemType === '10' ? st.boxes : st.bags).find((x) => x.id === i.itemId)?.eeartagCount ?? 0);
  const total = r.items.reduce((n, i) => n + count(i), 0);
  return {
    createUser: r.createUser,
    ...(withUserIds ? { createUserId: r.createUser } : {}),
    modifyUser: null,
    ...(withUserIds ? { modifyUserId: null } : {}),
    appId: '1620000000000009001',
    appName: '动物卫生监督',
    tenantId: r.tenantId,
    tenantName: r.tenantName,
    id: r.id,
    createTime: r.createTime,
    modifyTime: null,
    status: '10',
    statusLabel: '已入库',
    bigBoxCount: boxes.length,
    smallBagCount: bags.length,
    totalEetCount: total,
    remainEetCount: total,
    code: r.code,
  };
}

function records(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    // Missing paging falls back to page 1 with 10 rows, unlike in the other lists that use
    // wholePage. An empty value isn't missing: it becomes 0 and is refused.
    const current = Number(req.query.get('currentPage') ?? '1');
    const size = Number(req.query.get('pageSize') ?? '10');
    if (!wholePage(current, size)) return BAD('分页参数错误');
    const rows = stock(p)
      .saveRecords.filter((r) => r.tenantId === s.account.tenantId)
      .map((r) => recordJson(p, r, true));
    return ok(textPage(rows, current, size));
  });
}

function recordOf(p: MockPlatform, s: MockSession, id: string | undefined): SeedSaveRecord | undefined {
  // Another unit's record gives undefined, as an unknown id does.
  return stock(p).saveRecords.find((r) => r.id === id && r.tenantId === s.account.tenantId);
}

function recordDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const r = recordOf(p, s, req.params.id);
    return r ? ok(recordJson(p, r, false)) : notFound('入库记录不存在');
  });
}

/** The items of one record by kind; the record id must be a decimal integer. */
function recordItems(req: MockRequest, p: MockPlatform): MockReply {
  return (
    checkQueryKeys(req, ['qp-saveRecordId-eq', 'qp-itemType-eq', 'pageSize', 'currentPage']) ??
    withSession(req, p, (s) => {
      const id = req.query.get('qp-saveRecordId-eq') ?? '';
      if (!/^\d+$/.test(id)) return BAD('qp-saveRecordId-eq 必须是整数');
      const type = req.query.get('qp-itemType-eq');
      // An unknown or foreign record isn't an error: r stays undefined and the page comes out
      // empty.
      const r = recordOf(p, s, id);
      const st = stock(p);
      // Row ids are made from the position after filtering, starting at 1750000000000001000, so
      // they repeat from record to record; itemId is what identifies the box or bag. An item
      // absent from stock keeps its row, with a null code.
      const rows = (r?.items ?? [])
        .filter((i) => i.itemType === type)
        .map((i, n) => ({
          createUser: r?.createUser ?? null,
          modifyUser: null,
          appId: '1620000000000009001',
          appName: '动物卫生监督',
          tenantId: r?.tenantId ?? null,
          tenantName: r?.tenantName ?? null,
          id: String(1750000000000001000n + BigInt(n)),
          createTime: r?.createTime ?? null,
          modifyTime: null,
          status: '10',
          statusLabel: '已入库',
          itemType: i.itemType,
          itemTypeLabel: i.itemType === '10' ? '箱' : '包',
          itemId: i.itemId,
          code: (i.itemType === '10' ? st.boxes : st.bags).find((x) => x.id === i.itemId)?.code ?? null,
        }));
      return ok(textPage(rows, Number(req.query.get('currentPage')), Number(req.query.get('pageSize'))));
    })
  );
}

function receiveUnits(req: MockRequest, p: MockPlatform): MockReply {
  // Leaves persons out of the reply; a client fetches them per unit through receivePersons, using
  // the orgId given here.
  return withSession(req, p, (s) =>
    ok(receiversOf(s).map((u) => ({ name: u.name, tenantId: u.tenantId, type: u.type, orgId: u.orgId }))),
  );
}

/**
 * The id is numbered by position within the unit, so persons of different units share ids.
 * distribute matches accountId, which is the value to send back as recvUserId.
 */
function personJson(u: ReceiveUnit, x: ReceiveUnit['persons'][number], n: number): Record<string, unknown> {
  return {
    englishName: null,
    mainOrgId: u.orgId,
    openBank: null,
    pingyin: null,
    termiDay: null,
    remark: null,
    type: 1,
    modifyUser: null,
    modifyTime: null,
    passport: null,
    companyEmail: null,
    bankNo: null,
    id: String(1770000000000001000n + BigInt(n)),
    companyMobile: null,
    ext: null,
    hireDay: null,
    sex: null,
    workAddress: null,
    imgUrl: null,
    accountId: x.accountId,
    createTime: '2024-01-01 09:00:00',
    idcard: null,
    name: x.name,
    nativePlace: null,
    personId: null,
    createUser: null,
    position: x.position,
    mainOrgLabel: u.name,
    jobNumber: null,
    status: 1,
    username: null,
  };
}

/** The persons of one of the units the session may hand ear tags to. */
function receivePersons(req: MockRequest, p: MockPlatform): MockReply {
  return (
    checkQueryKeys(req, ['currentPage', 'pageSize']) ??
    withSession(req, p, (s) => {
      // Searches just the units this session may hand to, so a real unit outside that list is also
      // not found.
      const u = receiversOf(s).find((x) => x.orgId === req.params.ordId);
      if (u === undefined) return notFound('领取单位不存在');
      const current = Number(req.query.get('currentPage'));
      const size = Number(req.query.get('pageSize'));
      if (!wholePage(current, size)) return BAD('分页参数错误');
      const rows = u.persons.map((x, n) => personJson(u, x, n));
      return ok(textPage(rows, current, size));
    })
  );
}

/**
 * Keyed by item type. The second code of each pair marks items received from another unit, so they
 * can be passed on: a box handed from STATION to OTHER arrives as "40" and may then go to a farm.
 */
const DISTRIBUTABLE: Record<string, readonly string[]> = { '10': ['20', '40'], '20': ['30', '50'] };

/**
 * Fields are unknown because they come from the client; distribute narrows each one before using
 * it.
 */
type DistBody = {
  itemList: { itemId: unknown; itemType: unknown }[];
  recvOrgId: unknown;
  recvOrgType: unknown;
  recvTenantId: unknown;
  recvUserId: unknown;
  remark: unknown;
};

/**
 * A distribution to one of the session's receiving units (and, unless it is
 * a farm, to a person of it): the session's boxes in "20"/"40" and bags in
 * "30"/"50" wait for receipt; the rest are named in failList.
 */
function distribute(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const b = req.body as DistBody;
    const texts = [b.recvOrgId, b.recvOrgType, b.recvTenantId, b.recvUserId, b.remark];
    // An absent or null field fails too, so a farm without a person has to send recvUserId as ''
    // and an empty remark as ''.
    if (texts.some((t) => typeof t !== 'string')) return BAD('领取单位、人员和备注须为文本');
    if (!Array.isArray(b.itemList) || b.itemList.length === 0) return BAD('请添加发放箱/包');
    const unit = receiversOf(s).find((u) => u.orgId === b.recvOrgId);
    // A unit the session's unit does not hand ear tags to.
    if (unit === undefined) return refused('领取单位不存在');
    if (unit.type !== b.recvOrgType || unit.tenantId !== b.recvTenantId) return BAD('领取单位信息不符');
    const person = unit.persons.find((x) => x.accountId === b.recvUserId);
    // With no matching person, the request passes just for a farm with an empty recvUserId. A "20"
    // or "30" unit with '' is refused, and so is a farm with any id, as the farms here list no
    // persons.
    if (person === undefined && (unit.type !== '10' || b.recvUserId !== '')) return BAD('领取人员不属于领取单位');
    const st = stock(p);
    const failList: { msg: string; itemId: string; itemType: string }[] = [];
    const done: { itemId: string; itemType: string }[] = [];
    const seen = new Set<string>();
    for (const it of b.itemList) {
      if (typeof it.itemId !== 'string' || (it.itemType !== '10' && it.itemType !== '20'))
        return BAD('itemId 须为文本，itemType 须为 10 或 20');
      const box = it.itemType === '10';
      const what = box ? '耳标箱' : '耳标包';
      const item = (box ? st.boxes : st.bags).find((x) => x.id === it.itemId);
      const key = `${it.itemType}:${it.itemId}`;
      let msg: string | null = null;
      // Compares the owner directly: after receipt the item belongs to the receiver, so the former
      // sender gets "不存在" for it. The repeat test precedes the status test because the first pass
      // has already set the waiting code.
      if (item === undefined || item.tenantId !== s.account.tenantId) msg = `${what}不存在`;
      else if (seen.has(key)) msg = `${what}${item.code}重复`;
      else if (!DISTRIBUTABLE[it.itemType].includes(item.status)) msg = `${what}${item.code}当前状态不可发放`;
      seen.add(key);
      if (msg !== null || item === undefined) {
        failList.push({ msg: msg ?? '', itemId: it.itemId, itemType: it.itemType });
        continue;
      }
      // Marks the item as waiting, which keeps it out of a second distribution until settle moves
      // it on. The owner stays the sender for now.
      item.status = box ? '30' : '40';
      done.push({ itemId: it.itemId, itemType: it.itemType });
    }
    // Numbered like the stock-in ids but from another base: the first with no records is
    // 1760000000000002001, and its last ten digits give the code FF0000002001.
    const id = String(1760000000000002000n + BigInt(st.distRecords.length + 1));
    // Built even when no item was accepted, because the reply takes createTime from it; it is
    // stored, and its id and code are shown, when at least one item went through.
    const record: SeedDistRecord = {
      id,
      code: `FF${id.slice(-10)}`,
      status: '10',
      distTenantId: s.account.tenantId,
      distOrgName: s.account.tenantName,
      createUser: s.account.personName,
      createUserId: s.account.accountId,
      recvTenantId: unit.tenantId,
      recvOrgId: unit.orgId,
      recvOrgName: unit.name,
      recvOrgType: unit.type,
      recvUserId: person?.accountId ?? null,
      recvUserName: person?.name ?? null,
      createTime: now(),
      recvTime: null,
      remark: b.remark === '' ? null : (b.remark as string),
      items: done,
    };
    if (done.length > 0) st.distRecords.unshift(record);
    return ok({
      checkMessage:
        failList.length === 0 ? `发放成功${done.length}个` : `发放成功${done.length}个，失败${failList.length}个`,
      code: done.length > 0 ? record.code : null,
      failCount: String(failList.length),
      createTime: record.createTime,
      count: String(b.itemList.length),
      succCount: String(done.length),
      totalEetCount: done.length > 0 ? distRecordJson(p, record).totalEetCount : 0,
      createUser: s.account.personName,
      id: done.length > 0 ? id : null,
      failList,
      checkResult: failList.length === 0 ? '1' : '0',
    });
  });
}

export function registerEarTagStock(p: MockPlatform): void {
  // Calls the seed functions again on each reset, since handlers change items in place and add to
  // the record arrays. Requests depend on a reset having run first.
  p.onReset(() => {
    p.state.earTagStock = {
      boxes: seedBoxes(),
      bags: seedBags(),
      saveRecords: seedSaveRecords(),
      distRecords: seedDistRecords(),
    };
  });
  // The box and bag codes the development scan panel offers, with where each stands now.
  p.control('package_codes', () => ({
    body: [...stock(p).boxes, ...stock(p).bags].map((x) => ({ code: x.qrcode, status: boxStatusLabel(x.status) })),
  }));
  p.route('legacy', 'GET', SAVE_RECORD_PATH, records);
  p.route('legacy', 'GET', DIST_RECORD_PATH, distRecords);
  p.route('legacy', 'GET', RECEIVE_UNIT_PATH, receiveUnits);
  p.route('legacy', 'GET', RECEIVE_PERSON_PATH, receivePersons);
  // Shares its path with the GET for distRecords; the method tells them apart.
  p.route(
    'legacy',
    'POST',
    DIST_RECORD_PATH,
    withWireBody(
      {
        type: 'json',
        keys: ['itemList', 'recvOrgId', 'recvOrgType', 'recvTenantId', 'recvUserId', 'remark'],
        items: { itemList: ['itemId', 'itemType'] },
      },
      distribute,
    ),
  );
  p.route('legacy', 'GET', DIST_RECORD_DETAIL_PATH, distRecordDetail);
  p.route('legacy', 'GET', DIST_DETAIL_PATH, distItems);
  // The body must carry the id as well as the path, because settle compares the two as text.
  p.route('legacy', 'PATCH', CONFIRM_RECEIVED_PATH, withWireBody({ type: 'json', keys: ['id'] }, settle('receive')));
  p.route('legacy', 'PATCH', CANCEL_DIST_PATH, withWireBody({ type: 'json', keys: ['id'] }, settle('cancel')));
  p.route('legacy', 'GET', SAVE_RECORD_DETAIL_PATH, recordDetail);
  p.route('legacy', 'GET', SAVE_DETAIL_PATH, recordItems);
  p.route('legacy', 'GET', BOX_BY_QRCODE_PATH, byQrcode('boxes'));
  p.route('legacy', 'GET', BAG_BY_QRCODE_PATH, byQrcode('bags'));
  p.route('legacy', 'GET', BOX_LIST_PATH, list('boxes'));
  p.route('legacy', 'GET', BAG_LIST_PATH, list('bags'));
  // No keys are declared for the entries of itemList here, unlike for distributions; readItems
  // checks them from the raw body.
  p.route('legacy', 'POST', SAVE_RECORD_PATH, withWireBody({ type: 'json', keys: ['type', 'itemList'] }, saveRecord));
}
