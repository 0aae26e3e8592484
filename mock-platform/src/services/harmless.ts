/*
 * Keeps disposal registrations, their animals, farm declarations and daily figures in memory and
 * answers the legacy routes that read or extend them. Each handler runs inside a session wrapper,
 * checks its input step by step and returns at the first failure. A new registration adds one
 * record at the front of its list and one animal row per tag; the detail route finds those rows
 * again through harmlessId. A reset fills the state from the seed, so no route can work before one
 * has run.
 */
import { fail, ok } from '../envelope';
import { textPage } from './text_page';
import {
  type SeedFarmHarmless,
  type SeedHarmlessAnimal,
  type SeedHarmlessDay,
  type SeedSlaughterHarmless,
  seedFarmHarmless,
  seedHarmlessDays,
  seedSlaughterHarmless,
} from '../seed/harmless';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import type { MockSession } from './sessions';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { ownSlaughterHouse, ownUnit, notFound, refused, withSlaughterHouse } from './access';
import { earTags } from './ear_tags';
import { withSession } from './headers';

declare module '../server' {
  interface MockPlatformState {
    harmless: {
      registrations: SeedSlaughterHarmless[];
      animals: SeedHarmlessAnimal[];
      farmDeclarations: SeedFarmHarmless[];
      days: SeedHarmlessDay[];
    };
  }
}

const P = 'api/ptq-solvary-app/v1/';
export const SLAUGHTER_HARMLESS_INSIDE_PATH = `${P}slaughterHarmless/inside`;
export const SLAUGHTER_HARMLESS_LIST_PATH = `${P}slaughterHarmless`;
export const SLAUGHTER_HARMLESS_DETAIL_PATH = `${P}harmlessDetail/slaughter/{id}`;
export const FARM_HARMLESS_LIST_PATH = `${P}farmHarmless`;
export const HARMLESS_STATISTIC_PATH = `${P}harmless/info`;

/**
 * The order matters: the list is handed to the body check as the expected key sequence, and
 * register() relies on the first two entries being the ones that are not plain text.
 */
export const REGISTRATION_KEYS = [
  'eeartags',
  'handleNumber',
  'handlePlace',
  'handlePlaceId',
  'handleReason',
  'handleReasonCode',
  'handleType',
  'handleTypeCode',
  'remark',
  'slaughterHouseId',
  'slaughterHouseName',
] as const;

const BAD = (msg: string) => fail('biz.400', msg);

/**
 * Accepts whole numbers from 1 without sign or leading zero, so "10" gives 10 while "0", "01",
 * "1.5" and a missing value give null.
 */
function positive(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

function nullableText(v: unknown): v is string | null {
  return v === null || typeof v === 'string';
}

/** The time of day in China (UTC+8), as the backend writes it. */
function now(): string {
  // Shifting the instant by eight hours and reading it with the UTC getters gives China time
  // whatever zone the host runs in: 20:30 UTC on 31 January becomes 04:30 on 1 February.
  const d = new Date(Date.now() + 8 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

/**
 * A registration of disposed animals: as many reader ids as the count says,
 * each a tag the platform knows and no earlier registration holds.
 */
function register(req: MockRequest, p: MockPlatform): MockReply {
  return withSlaughterHouse(req, p, (s) => {
    const b = bodyObject(req);
    // The disposal is the session's slaughterhouse's, whatever the body names.
    if (b.slaughterHouseId !== null && !ownSlaughterHouse(p, s, b.slaughterHouseId)) {
      return refused('无权为该屠宰场登记');
    }
    const ids = b.eeartags;
    // The types are settled first, because trim() and the comparisons below count on a list of
    // strings.
    if (!Array.isArray(ids) || !ids.every((x) => typeof x === 'string')) return BAD('eeartags 必须是文本列表');
    if (typeof b.handleNumber !== 'number' || !Number.isInteger(b.handleNumber)) return BAD('handleNumber 必须是整数');
    // slice(2) skips eeartags and handleNumber, which were checked above. The casts to text or
    // null in the record further down rest on this loop.
    for (const k of REGISTRATION_KEYS.slice(2)) if (!nullableText(b[k])) return BAD(`${k} 必须是文本`);
    if (ids.length === 0) return BAD('请选择耳标');
    if (b.handleNumber !== ids.length) return BAD('处理数量与耳标数量不一致');
    if (ids.some((x) => x.trim() === '')) return BAD('耳标不能为空');
    // A Set drops repeats, so two equal ids leave a size of 1 against a length of 2.
    if (new Set(ids).size !== ids.length) return BAD('耳标重复');
    const known = new Set(earTags(p).map((t) => t.qxid));
    const unknown = ids.find((x) => !known.has(x));
    if (unknown !== undefined) return BAD(`耳标${unknown}不存在`);
    const state = p.state.harmless;
    // Tags of all registrations count here, not just those of this slaughterhouse, so an animal
    // cannot be registered a second time elsewhere.
    const taken = new Set(state.animals.map((a) => a.eeartag));
    const again = ids.find((x) => taken.has(x));
    if (again !== undefined) return BAD(`耳标${again}已登记无害化`);
    // Taken before the new record is added. With 3 registrations stored, seq is 4, the id ends in
    // 1004 and the register number in 0004.
    const seq = state.registrations.length + 1;
    // These ids are larger than a JavaScript number can hold exactly, so the sum is done with
    // BigInt and kept as text.
    const id = String(1660000000000001000n + BigInt(seq));
    const time = now();
    // Nothing was written until here, so a refused request leaves the state unchanged. unshift
    // keeps the list newest first.
    state.registrations.unshift({
      id,
      createUser: s.account.accountId,
      createTime: time,
      modifyUser: null,
      modifyTime: null,
      vetId: s.account.accountId,
      vetName: s.account.personName,
      handleNumber: String(ids.length),
      handleReasonCode: b.handleReasonCode as string | null,
      handleReason: b.handleReason as string | null,
      handleTypeCode: b.handleTypeCode as string | null,
      handleType: b.handleType as string | null,
      handlePlaceId: b.handlePlaceId as string | null,
      handlePlace: b.handlePlace as string | null,
      remark: b.remark as string | null,
      registerNumber: `WHH${time.slice(0, 10).replaceAll('-', '')}${String(seq).padStart(4, '0')}`,
      registerType: 1,
      slaughterHouseId: s.account.tenantId,
      slaughterHouseName: (b.slaughterHouseName as string | null) ?? s.account.tenantName,
      operator: s.account.personName,
    });
    for (const eeartag of ids) {
      state.animals.push({
        id: String(1670000000000001000n + BigInt(state.animals.length)),
        harmlessId: id,
        pigType: '生猪',
        eeartag,
        createUser: s.account.accountId,
        createTime: time,
        modifyUser: null,
        modifyTime: null,
      });
    }
    // The caller gets the new id, which the detail route takes to list the animals.
    return ok(id);
  });
}

/** The registrations of the session's slaughterhouse. */
function ownRegistrations(p: MockPlatform, s: MockSession): SeedSlaughterHarmless[] {
  return p.state.harmless.registrations.filter((r) => ownUnit(s, r.slaughterHouseId));
}

function registrations(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return BAD('currentPage 和 pageSize 必填');
    // Narrowed to the session's slaughterhouse before paging, so the total counts its own records
    // alone.
    return ok(textPage(ownRegistrations(p, s), current, size));
  });
}

/** The animals of one registration. */
function registrationDetail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const id = req.params.id ?? '';
    const state = p.state.harmless;
    // Looked up among the session's own records, so another slaughterhouse's registration gets the
    // same answer as an id that does not exist.
    if (!ownRegistrations(p, s).some((r) => r.id === id)) return notFound('登记记录不存在');
    return ok(state.animals.filter((a) => a.harmlessId === id));
  });
}

function farmDeclarations(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkQueryKeys(req, ['qp-declareStatus-eq', 'currentPage', 'pageSize']);
    if (bad) return bad;
    const status = req.query.get('qp-declareStatus-eq') ?? '';
    // Exactly one digit from 1 to 3 is accepted; a missing status becomes an empty string and is
    // refused here too.
    if (!/^[123]$/.test(status)) return BAD('审批状态错误');
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return BAD('currentPage 和 pageSize 必填');
    // The stored status is converted to text to match the query value, which stays a string.
    const rows = p.state.harmless.farmDeclarations.filter((d) => String(d.declareStatus) === status);
    return ok(textPage(rows, current, size));
  });
}

/**
 * Captures the date and checks the shape alone, so the digits are not tested for being a real date
 * or time.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;

/** The farms' daily figures of a day range, newest first, for an organisation of the caller's session. */
function statistics(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize', 'originType', 'endTime', 'startTime', 'tenantId']);
    if (bad) return bad;
    const q = req.query;
    const current = positive(q.get('currentPage'));
    const size = positive(q.get('pageSize'));
    if (current === null || size === null) return BAD('currentPage 和 pageSize 必填');
    // "1": farms (the farm figures page); "1,2": farms and slaughterhouses (the older statistics page).
    if (q.get('originType') !== '1' && q.get('originType') !== '1,2') return BAD('originType 错误');
    const end = DATE_TIME.exec(q.get('endTime') ?? '');
    const start = DATE_TIME.exec(q.get('startTime') ?? '');
    if (!end || !start) return BAD('时间格式错误');
    // The tenant named in the query has to be a unit of the session; a missing one arrives as
    // null.
    if (!ownUnit(s, q.get('tenantId'))) return refused('无权查看该组织的数据');
    // Dates written as year, month and day sort as text in calendar order, so plain string
    // comparison works. Both end days are included and the times of day play no part. filter()
    // keeps the stored order.
    const rows = p.state.harmless.days.filter((d) => d.date >= start[1] && d.date <= end[1]);
    return ok(textPage(rows, current, size));
  });
}

export function registerHarmless(p: MockPlatform): void {
  p.onReset(() => {
    // The records and animals come from one seed call, as the animals refer to the records by id.
    const { records, animals } = seedSlaughterHarmless();
    p.state.harmless = {
      registrations: records,
      animals,
      farmDeclarations: seedFarmHarmless(),
      days: seedHarmlessDays(),
    };
  });
  p.route(
    'legacy',
    'POST',
    SLAUGHTER_HARMLESS_INSIDE_PATH,
    withWireBody({ type: 'json', keys: REGISTRATION_KEYS }, register),
  );
  p.route('legacy', 'GET', SLAUGHTER_HARMLESS_LIST_PATH, registrations);
  p.route('legacy', 'GET', SLAUGHTER_HARMLESS_DETAIL_PATH, registrationDetail);
  p.route('legacy', 'GET', FARM_HARMLESS_LIST_PATH, farmDeclarations);
  p.route('legacy', 'GET', HARMLESS_STATISTIC_PATH, statistics);
}
