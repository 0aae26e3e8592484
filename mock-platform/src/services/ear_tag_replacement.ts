/*
 * Answers the requests with which a slaughterhouse swaps worn ear tags for stock tags: checking
 * old and new numbers, looking up a dealer's tags or one tag's origin, and placing and reading
 * orders. The tag records themselves are not changed here; two sets of printed numbers, replaced
 * and fitted, are laid over them, and statusOf merges both into the status that the checks and
 * lookups use. An accepted order fills these sets and is stored with reader ids, so later checks
 * refuse its tags. All of this lives in p.state.earTagReplacement, which exists only once the
 * reset callback set up by registerEarTagReplacement has run.
 */
import { fail, ok } from '../envelope';
import type { SeedEarTag } from '../seed/ear_tags';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkQueryKeys, withWireBody } from '../wire_body';
import {
  cardNoOf,
  type SeedPigDealer,
  type SeedReplaceOrder,
  type SeedReplacePair,
  seedPigDealers,
  seedReplaceOrders,
} from './ear_tag_replacement_seed';
import { earTagRecord, earTags } from './ear_tags';
import { textPage } from './text_page';
import { ownUnit, withSlaughterHouse } from './access';
import type { MockSession } from './sessions';

declare module '../server' {
  // Merges the slice into the platform's state type. This is typing alone; the value is put there
  // by the reset callback.
  interface MockPlatformState {
    earTagReplacement: {
      /**
       * Orders of all slaughterhouses together, in the order they were added; readers must filter
       * by owner.
       */
      orders: SeedReplaceOrder[];
      dealers: SeedPigDealer[];
      /** Printed numbers of old tags already replaced. */
      replaced: Set<string>;
      /** Printed numbers of stock tags fitted as new tags. */
      fitted: Set<string>;
      /**
       * Orders taken since the last reset; the ids and numbers of new orders derive from it.
       */
      seq: number;
    };
  }
}

const P = 'api/ptq-solvary-app/v1/';
export const SELECT_BY_SLAUGHTER_PATH = `${P}slaughterChangeEarTag/selectEarTagBySlaughter`;
/**
 * The same text serves as route pattern and as template for callers; the name in braces is the key
 * under which the handler finds the value in req.params.
 */
export const DEALER_TAGS_PATH = `${P}slaughterChangeEarTag/selectEarTagBySlaughterAndVendor/{searchName}`;
export const SLAUGHTER_TAG_DETAIL_PATH = `${P}slaughterChangeEarTag/queryCardNoByEarTagQxId/{earTagDeviceCode}`;
export const CHECK_DEVICE_CODE_PATH = `${P}eet/eeartag/checkDeviceCode/{deviceCode}`;
export const REPLACE_PATH = `${P}slaughterChangeEarTag`;
export const REPLACE_DETAIL_PATH = `${P}slaughterChangeEarTag/{id}`;

const BAD = (msg: string) => fail('biz.400', msg);

const state = (p: MockPlatform) => p.state.earTagReplacement;

function tagByCode(p: MockPlatform, code: string): SeedEarTag | undefined {
  // Exact match on the printed number, so input that may carry blanks has to be trimmed before.
  return earTags(p).find((t) => t.deviceCode === code);
}

/**
 * Stored orders name tags by reader id, which can differ from the printed number, so going back
 * from an order to its tag needs this second lookup.
 */
function tagByQxid(p: MockPlatform, qxid: string): SeedEarTag | undefined {
  return earTags(p).find((t) => t.qxid === qxid);
}

/** A tag's status once the replacements are counted: an old tag replaced is out of use, a fitted one worn. */
function statusOf(p: MockPlatform, t: SeedEarTag): { code: string; label: string } {
  // Replaced has to be tested first: a fitted tag counts as worn and may later be replaced itself.
  // It is then in both sets and must read 70, not 40.
  if (state(p).replaced.has(t.deviceCode)) return { code: '70', label: '已更换' };
  if (state(p).fitted.has(t.deviceCode)) return { code: '40', label: '已佩戴' };
  return { code: t.status, label: t.statusLabel };
}

/** Why an old tag may not be replaced, or null when it may. */
function oldTagRefusal(p: MockPlatform, code: string): string | null {
  const t = tagByCode(p, code);
  if (!t) return '非本系统耳标';
  // Without this step a replaced tag, whose code is 70, would fall through to the next one and be
  // reported as not worn.
  if (state(p).replaced.has(code)) return '该耳标已更换';
  if (statusOf(p, t).code !== '40') return '该耳标未佩戴，不能更换';
  return null;
}

/** Why a number cannot be a new tag, or null when it can. */
function newTagRefusal(p: MockPlatform, code: string): string | null {
  const t = tagByCode(p, code);
  if (!t) return '该耳标号不存在';
  // Only code 30 may be fitted, so worn, fitted and replaced tags all get this one answer.
  if (statusOf(p, t).code !== '30') return '该耳标号已使用';
  return null;
}

function textList(v: unknown): string[] | null {
  // An empty array passes, since every holds for no elements; null means no array or an entry that
  // isn't text.
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null;
}

function selectBySlaughter(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterHouse(req, p, () => {
    const list = textList(bodyObject(req).list);
    if (!list) return BAD('参数错误');
    // The check uses the trimmed number but the answer repeats the entry as sent, so the caller
    // can match it with its own list.
    const refused = list.flatMap((code) => {
      const reason = oldTagRefusal(p, code.trim());
      return reason === null ? [] : [{ reason, deviceCode: code }];
    });
    return ok(refused.length > 0 ? refused : null);
  });
}

function dealerTags(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterHouse(req, p, (s) => {
    const text = (req.params.searchName ?? '').trim();
    // Number and name must match in full, and the dealer must belong to the session's unit.
    // Without a match the answer is an empty list.
    const dealer = state(p).dealers.find((d) => ownUnit(s, d.tenantId) && (d.code === text || d.name === text));
    const tags = (dealer?.deviceCodes ?? []).flatMap((c) => {
      const t = tagByCode(p, c);
      // The two status fields come after the spread so that they win over those of the plain
      // record.
      return t ? [{ ...earTagRecord(t), status: statusOf(p, t).code, statusLabel: statusOf(p, t).label }] : [];
    });
    return ok(tags);
  });
}

function slaughterTagDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterHouse(req, p, () => {
    const code = req.params.earTagDeviceCode ?? '';
    // The printed number has priority; the reader id is tried only when no tag carries the text as
    // its number.
    const t = tagByCode(p, code) ?? tagByQxid(p, code);
    if (!t) return BAD('未查询到该耳标信息');
    // A fitted tag is on the animal of the tag it replaced.
    const pair = state(p)
      .orders.flatMap((o) => o.pairs)
      .find((x) => x.newQxid === t.qxid);
    // Without a pair, or when the old tag is not found, the tag speaks for itself. Only farm,
    // shipper and card number follow the animal; ids and status stay those of the tag asked for.
    const animal = (pair && tagByQxid(p, pair.oldQxid)) || t;
    return ok({
      farmName: animal.breedFarmerName ?? '',
      shipper: animal.breedFarmerName ? '刘德顺' : '',
      qxId: t.qxid,
      farmId: animal.breedFarmerId ?? '',
      deviceCode: t.deviceCode,
      cardNo: animal.breedFarmerId ? cardNoOf(animal) : '',
      status: statusOf(p, t).label,
    });
  });
}

function checkDeviceCode(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterHouse(req, p, () => {
    const reason = newTagRefusal(p, req.params.deviceCode ?? '');
    return reason === null ? ok(null) : BAD(reason);
  });
}

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Fixed width with leading zeros, such as 2026-11-05 09:03:07, makes the text sort by time,
  // which records relies on, and puts the date in the first ten characters for addOrder. getMonth
  // counts from 0, hence the + 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Every pair is checked before anything changes: an order is taken whole or not at all.
 * Only a slaughterhouse replaces the worn tags of the animals it receives.
 */
function replace(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterHouse(req, p, (s) => {
    const body = bodyObject(req);
    const list = body.earTagDetailList;
    const vendor = body.pigVendorName;
    if (!Array.isArray(list) || list.length === 0) return BAD('请添加更换耳标');
    if (vendor !== undefined && typeof vendor !== 'string') return BAD('参数错误');
    const pairs: Array<{ newEarTag: string; oldEarTag: string }> = [];
    for (const item of list as Array<Record<string, unknown>>) {
      if (typeof item.newEarTag !== 'string' || typeof item.oldEarTag !== 'string') return BAD('参数错误');
      // Trimming happens before the duplicate check, so that the same number with and without a
      // blank counts as one.
      pairs.push({ newEarTag: item.newEarTag.trim(), oldEarTag: item.oldEarTag.trim() });
    }
    const olds = new Set<string>();
    const news = new Set<string>();
    // Duplicates must be caught within the request: the tag checks look at stored state, which
    // doesn't change until addOrder, and would pass the same tag twice.
    for (const pair of pairs) {
      if (olds.has(pair.oldEarTag)) return BAD(`原耳标号${pair.oldEarTag}重复`);
      if (news.has(pair.newEarTag)) return BAD(`新耳标号${pair.newEarTag}重复`);
      olds.add(pair.oldEarTag);
      news.add(pair.newEarTag);
    }
    // A second loop, because olds has to be complete: with B for A and then C for B, the first
    // pair is refused only because the B of the second is already known.
    for (const pair of pairs) {
      if (olds.has(pair.newEarTag)) return BAD(`新耳标号${pair.newEarTag}不能与原耳标号相同`);
      const oldWhy = oldTagRefusal(p, pair.oldEarTag);
      if (oldWhy) return BAD(`${pair.oldEarTag}${oldWhy}`);
      const newWhy = newTagRefusal(p, pair.newEarTag);
      if (newWhy) return BAD(`${pair.newEarTag}${newWhy}`);
    }
    return ok(addOrder(p, s, pairs, typeof vendor === 'string' ? vendor : null));
  });
}

/**
 * Expects pairs that replace has checked; the non-null assertions below depend on both tags
 * existing. Returns the new order's id.
 */
function addOrder(
  p: MockPlatform,
  s: MockSession,
  pairs: Array<{ newEarTag: string; oldEarTag: string }>,
  vendor: string | null,
): string {
  const st = state(p);
  st.seq += 1;
  const time = now();
  // Ids of this size are beyond what a number holds exactly, hence BigInt. The first order after a
  // reset gets 1680000000000100001, above the seeded ids.
  const id = String(1680000000000100000n + BigInt(st.seq));
  const stored: SeedReplacePair[] = pairs.map((pair, i) => {
    const old = tagByCode(p, pair.oldEarTag)!;
    const neu = tagByCode(p, pair.newEarTag)!;
    // The sets hold printed numbers while the stored pair keeps reader ids, so both forms are
    // needed here.
    st.replaced.add(old.deviceCode);
    st.fitted.add(neu.deviceCode);
    // The pair's id is the order's id followed by its three-digit position, 001 for the first.
    return {
      id: `${id}${String(i + 1).padStart(3, '0')}`,
      oldQxid: old.qxid,
      newQxid: neu.qxid,
      cardNo: cardNoOf(old),
      createTime: time,
    };
  });
  // The number joins GH, the date and 100 + seq in four digits: the first order on 2026-11-20
  // becomes GH202611200101, clear of the seeded endings 0001 to 0010 and 0099.
  st.orders.push({
    id,
    number: `GH${time.slice(0, 10).replaceAll('-', '')}${String(100 + st.seq).padStart(4, '0')}`,
    slaughterId: s.account.tenantId,
    slaughterName: s.account.tenantName,
    operatorName: s.account.personName,
    operatorId: s.account.accountId,
    pigVendorName: vendor,
    changeTime: time,
    pairs: stored,
  });
  return id;
}

function orderJson(o: SeedReplaceOrder, withPairs: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {
    changeCount: String(o.pairs.length),
    changeTime: o.changeTime,
    createTime: o.changeTime,
    createUser: o.operatorId,
  };
  // Only the detail carries the pairs. Their newEarTag and oldEarTag are reader ids here, whereas
  // a request sends printed numbers under the same names.
  if (withPairs)
    out.earTagDetailList = o.pairs.map((x) => ({
      cardNo: x.cardNo,
      createTime: x.createTime,
      createUser: o.operatorId,
      earChangeId: o.id,
      id: x.id,
      modifyTime: x.createTime,
      modifyUser: o.operatorId,
      newEarTag: x.newQxid,
      oldEarTag: x.oldQxid,
    }));
  // Assigned after the pairs because JSON keeps insertion order, which puts earTagDetailList
  // between createUser and id. A null vendor is left out altogether.
  Object.assign(out, {
    id: o.id,
    modifyTime: o.changeTime,
    modifyUser: o.operatorId,
    number: o.number,
    operatorName: o.operatorName,
    ...(o.pigVendorName === null ? {} : { pigVendorName: o.pigVendorName }),
    slaughterId: o.slaughterId,
    slaughterName: o.slaughterName,
  });
  return out;
}

/**
 * Accepts 1 to 999999 without sign, blank or leading zero; 0, 01, 1000000 and a missing value all
 * give null.
 */
const positive = (v: string | null) => (v !== null && /^[1-9]\d{0,5}$/.test(v) ? Number(v) : null);

function records(req: MockRequest, p: MockPlatform): MockReply {
  return (
    checkQueryKeys(req, ['currentPage', 'pageSize']) ??
    withSlaughterHouse(req, p, (s) => {
      const current = positive(req.query.get('currentPage'));
      const size = positive(req.query.get('pageSize'));
      if (current === null || size === null) return BAD('分页参数错误');
      // filter makes a new array, so the sort leaves the stored order alone. Orders of the same
      // second are ranked by id, and text comparison works there because the ids have equal
      // length.
      const mine = state(p)
        .orders.filter((o) => ownUnit(s, o.slaughterId))
        .sort((a, b) => b.changeTime.localeCompare(a.changeTime) || b.id.localeCompare(a.id));
      const rows = mine.map((o) => orderJson(o, false));
      return ok(textPage(rows, current, size));
    })
  );
}

function recordDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterHouse(req, p, (s) => {
    // An order of another unit is answered like an unknown id.
    const o = state(p).orders.find((x) => x.id === req.params.id && ownUnit(s, x.slaughterId));
    return o ? ok(orderJson(o, true)) : BAD('耳标更换单不存在');
  });
}

export function registerEarTagReplacement(p: MockPlatform): void {
  p.onReset(() => {
    const orders = seedReplaceOrders();
    // Seeded orders hold reader ids but the sets need printed numbers, so this map translates;
    // earTags must already be able to answer when the callback runs. An id without a tag stands in
    // for itself.
    const tags = new Map(earTags(p).map((t) => [t.qxid, t.deviceCode]));
    const codes = (pick: (x: SeedReplacePair) => string) =>
      new Set(orders.flatMap((o) => o.pairs.map((x) => tags.get(pick(x)) ?? pick(x))));
    p.state.earTagReplacement = {
      orders,
      dealers: seedPigDealers(),
      replaced: codes((x) => x.oldQxid),
      fitted: codes((x) => x.newQxid),
      seq: 0,
    };
  });
  p.route(
    'legacy',
    'POST',
    SELECT_BY_SLAUGHTER_PATH,
    withWireBody({ type: 'json', keys: ['list'] }, selectBySlaughter),
  );
  p.route('legacy', 'GET', DEALER_TAGS_PATH, dealerTags);
  p.route('legacy', 'GET', SLAUGHTER_TAG_DETAIL_PATH, slaughterTagDetail);
  p.route('legacy', 'GET', CHECK_DEVICE_CODE_PATH, checkDeviceCode);
  p.route('legacy', 'GET', REPLACE_PATH, records);
  // The wire check settles which keys may appear, and the vendor may be absent; the handler still
  // checks the values' types.
  p.route(
    'legacy',
    'POST',
    REPLACE_PATH,
    withWireBody(
      {
        type: 'json',
        keys: ['earTagDetailList', 'pigVendorName'],
        optional: [['pigVendorName']],
        items: { earTagDetailList: ['newEarTag', 'oldEarTag'] },
      },
      replace,
    ),
  );
  // The pattern would also fit the path of the old-tag check, but that one is registered for POST.
  p.route('legacy', 'GET', REPLACE_DETAIL_PATH, recordDetail);
}
