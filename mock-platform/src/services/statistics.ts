import { fail, ok } from '../envelope';
import {
  SEED_STATISTICS_COUNTY,
  SEED_STATISTICS_TOWNSHIP,
  type SeedStatistics,
  type SeedStatisticsRow,
  seedStatistics,
} from '../seed/statistics';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkQueryKeys, withWireBody } from '../wire_body';
import { ownArea, refused } from './access';
import { withSession } from './headers';

declare module '../server' {
  interface MockPlatformState {
    statistics: SeedStatistics;
  }
}

export const COUNT_LIVESTOCK_PATH = 'dataflow/reportForm/regulatory/countLivestock';
export const COUNT_HARMLESS_PATH = 'dataflow/reportForm/regulatory/countHarmlessness';
export const COUNT_INCREASE_REDUCE_PATH = 'dataflow/reportForm/regulatory/countIncreaseAndReduceLivestock';
export const FARM_STOCK_PATH = 'ptq/registerBatchArchives/farm/stock';
const LEGACY = 'api/ptq-solvary-app/v1/';
export const LEGACY_DAILY_PATH = `${LEGACY}report/pigBreeding`;
export const LEGACY_REALTIME_PATH = `${LEGACY}report/pigBreeding/current`;
export const LEGACY_ENTER_PATH = `${LEGACY}report/pigIn`;
export const LEGACY_LEAVE_PATH = `${LEGACY}report/pigOut`;
const LEGACY_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;

const AREA_KEYS = [
  'areaCode',
  'startTime',
  'endTime',
  'currentPage',
  'pageSize',
  'departureDivisionCode',
  'arrivalDivisionCode',
  'farmId',
  'timeTag',
  'sort',
] as const;
const MOVE_KEYS = [
  'startTime',
  'endTime',
  'currentPage',
  'pageSize',
  'departureDivisionCode',
  'arrivalDivisionCode',
  'farmId',
  'timeTag',
  'terminal',
  'sort',
  'departureOrArrival',
] as const;

const BAD = (msg: string) => fail('biz.400', msg);
const MONTH = /^\d{4}-\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** How much of the seeded county an area holds: 1 for the county and the areas above it, 1/4 for its township. */
function share(areaCode: string): number {
  if (!/^\d{12}$/.test(areaCode)) return 0;
  if (areaCode === SEED_STATISTICS_TOWNSHIP) return 0.25;
  const own = areaCode.replace(/0+$/, '');
  return own !== '' && SEED_STATISTICS_COUNTY.startsWith(own) ? 1 : 0;
}

function answerRows(rows: SeedStatisticsRow[], part: number, size: number) {
  const array = rows.slice(0, size).map((r) => {
    const boar = Math.round(r.breedingboarQuant * part);
    const sow = Math.round(r.breedingsowQuant * part);
    const pigs = Math.round(r.pigsQuant * part);
    return {
      countTime: r.countTime,
      breedingboarQuant: String(boar),
      breedingsowQuant: String(sow),
      pigsQuant: String(pigs),
      breedQuant: String(boar + sow),
      countPig: String(boar + sow + pigs),
      preCountPig: '0',
    };
  });
  return { currentPage: 1, pageSize: size, count: rows.length, countPage: rows.length === 0 ? 0 : 1, array };
}

function report(type: number, req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const b = bodyObject(req);
    const month = b.timeTag === 'month';
    if (!month && b.timeTag !== 'day') return BAD('timeTag 错误');
    const start = String(b.startTime ?? '');
    const end = String(b.endTime ?? '');
    const form = month ? MONTH : DAY;
    if (!form.test(start) || !form.test(end)) return BAD('时间格式错误');
    if (b.currentPage !== 1 || typeof b.pageSize !== 'number') return BAD('分页参数错误');
    if (b.sort !== (month ? 'countTime asc' : 'countTime desc')) return BAD('sort 错误');
    let area: unknown;
    if (type === 3 || type === 4) {
      const dir = type === 3 ? 'departure' : 'arrival';
      if (b.terminal !== 'app' || b.departureOrArrival !== dir) return BAD('departureOrArrival 错误');
      area = type === 3 ? b.departureDivisionCode : b.arrivalDivisionCode;
      if ((type === 3 ? b.arrivalDivisionCode : b.departureDivisionCode) !== null) return BAD('行政区划参数错误');
    } else {
      area = b.areaCode;
      if (b.departureDivisionCode !== null || b.arrivalDivisionCode !== null) return BAD('行政区划参数错误');
    }
    if (typeof area !== 'string' || area === '') return BAD('行政区划不能为空');
    if (!ownArea(p, s, area)) return refused('无权查看该地区的数据');
    const seeded = (month ? p.state.statistics.months : p.state.statistics.days)[type] ?? [];
    let rows = seeded.filter((r) => r.countTime >= start && r.countTime <= end);
    if (!month) rows = [...rows].sort((x, y) => (x.countTime < y.countTime ? 1 : -1));
    const part = share(area);
    return ok(answerRows(part === 0 ? [] : rows, part, b.pageSize));
  });
}

/** The stock of the type-1 seed's latest day, split into its kinds. */
function farmStock(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['qp-areaCode-eq']);
    if (bad) return bad;
    const area = req.query.get('qp-areaCode-eq') ?? '';
    if (!ownArea(p, s, area)) return refused('无权查看该地区的数据');
    const part = share(area);
    const last = p.state.statistics.days[1]?.[0];
    const boar = Math.round((last?.breedingboarQuant ?? 0) * part);
    const sow = Math.round((last?.breedingsowQuant ?? 0) * part);
    const pigs = Math.round((last?.pigsQuant ?? 0) * part);
    return ok({ residueNumber: boar + sow + pigs, breedingBoarNumber: boar, breedingSowNumber: sow, pigsNumber: pigs });
  });
}

/** The older backend writes the counts of its page objects as texts. */
function textPage<T>(rows: T[], current: number, size: number) {
  const totalPage = Math.max(1, Math.ceil(rows.length / size));
  return {
    searchCount: true,
    totalCount: String(rows.length),
    pageSize: String(size),
    totalPage: String(totalPage),
    currentPage: String(current),
    list: rows.slice((current - 1) * size, current * size),
  };
}

function positive(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

/** The county's days of a type between two days, newest first. */
function legacyDays(p: MockPlatform, type: number, start: string, end: string): SeedStatisticsRow[] {
  return (p.state.statistics.days[type] ?? []).filter((r) => r.countTime >= start && r.countTime <= end);
}

/** GET of an older paged report: the query keys in order, the page, and the two ends read by `ends`. */
function legacyPage(
  keys: readonly string[],
  ends: (q: URLSearchParams) => { start: string; end: string } | null,
  rows: (p: MockPlatform, start: string, end: string) => unknown[],
) {
  return (req: MockRequest, p: MockPlatform): MockReply =>
    withSession(req, p, () => {
      const bad = checkQueryKeys(req, keys);
      if (bad) return bad;
      const current = positive(req.query.get('currentPage'));
      const size = positive(req.query.get('pageSize'));
      if (current === null || size === null) return BAD('currentPage 和 pageSize 必填');
      const range = ends(req.query);
      if (!range) return BAD('时间格式错误');
      return ok(textPage(rows(p, range.start, range.end), current, size));
    });
}

const timeEnds = (startKey: string, endKey: string) => (q: URLSearchParams) => {
  const s = LEGACY_TIME.exec(q.get(startKey) ?? '');
  const e = LEGACY_TIME.exec(q.get(endKey) ?? '');
  return s && e ? { start: s[1], end: e[1] } : null;
};
const dayEnds = (startKey: string, endKey: string) => (q: URLSearchParams) => {
  const s = q.get(startKey) ?? '';
  const e = q.get(endKey) ?? '';
  return DAY.test(s) && DAY.test(e) ? { start: s, end: e } : null;
};

const daily = legacyPage(
  ['currentPage', 'pageSize', 'endTime', 'startTime'],
  timeEnds('startTime', 'endTime'),
  (p, s, e) =>
    legacyDays(p, 1, s, e).map((r) => ({
      boarCount: r.breedingboarQuant,
      dateTime: `${r.countTime} 00:00:00`,
      pigCount: r.pigsQuant,
      sowCount: r.breedingsowQuant,
      total: r.breedingboarQuant + r.breedingsowQuant + r.pigsQuant,
    })),
);
const pigIn = legacyPage(
  ['currentPage', 'pageSize', 'qp-entryTime-le', 'qp-entryTime-ge'],
  dayEnds('qp-entryTime-ge', 'qp-entryTime-le'),
  (p, s, e) =>
    legacyDays(p, 4, s, e).map((r, i) => ({
      entryTime: `${r.countTime} 08:00:00`,
      pigList: [{ deviceCode: `1560000${String(i).padStart(8, '0')}` }],
      totalNum: r.pigsQuant,
    })),
);
const pigOut = legacyPage(
  ['currentPage', 'pageSize', 'endDate', 'startDate'],
  dayEnds('startDate', 'endDate'),
  (p, s, e) =>
    legacyDays(p, 3, s, e).map((r) => ({
      dateTime: `${r.countTime} 00:00:00`,
      fatteningPigNum: r.pigsQuant,
      pigList: [],
    })),
);

function realtime(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    const r = p.state.statistics.days[1]?.[0];
    if (!r) return ok(null);
    const total = r.breedingboarQuant + r.breedingsowQuant + r.pigsQuant;
    return ok({
      boarCount: r.breedingboarQuant,
      dateTime: `${r.countTime} 00:00:00`,
      pigCount: r.pigsQuant,
      sowCount: r.breedingsowQuant,
      total,
    });
  });
}

/** The data-report figures of an area by month and by day, and the farms' real-time stock. */
export function registerStatistics(p: MockPlatform): void {
  p.onReset(() => {
    p.state.statistics = seedStatistics();
  });
  const area = withWireBody.bind(null, { type: 'json', keys: AREA_KEYS });
  const move = withWireBody.bind(null, { type: 'json', keys: MOVE_KEYS });
  p.route(
    'gateway',
    'POST',
    COUNT_LIVESTOCK_PATH,
    area((req, pp) => report(1, req, pp)),
  );
  p.route(
    'gateway',
    'POST',
    COUNT_HARMLESS_PATH,
    area((req, pp) => report(2, req, pp)),
  );
  p.route(
    'gateway',
    'POST',
    COUNT_INCREASE_REDUCE_PATH,
    move((req, pp) => report(bodyObject(req).departureOrArrival === 'arrival' ? 4 : 3, req, pp)),
  );
  p.route('gateway', 'GET', FARM_STOCK_PATH, farmStock);
  p.route('legacy', 'GET', LEGACY_DAILY_PATH, daily);
  p.route('legacy', 'GET', LEGACY_REALTIME_PATH, realtime);
  p.route('legacy', 'GET', LEGACY_ENTER_PATH, pigIn);
  p.route('legacy', 'GET', LEGACY_LEAVE_PATH, pigOut);
}
