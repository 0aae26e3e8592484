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
  return withSession(req, p, () => {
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
    const seeded = (month ? p.state.statistics.months : p.state.statistics.days)[type] ?? [];
    let rows = seeded.filter((r) => r.countTime >= start && r.countTime <= end);
    if (!month) rows = [...rows].sort((x, y) => (x.countTime < y.countTime ? 1 : -1));
    const part = share(area);
    return ok(answerRows(part === 0 ? [] : rows, part, b.pageSize));
  });
}

/** The stock of the type-1 seed's latest day, split into its kinds. */
function farmStock(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkQueryKeys(req, ['qp-areaCode-eq']);
    if (bad) return bad;
    const part = share(req.query.get('qp-areaCode-eq') ?? '');
    const last = p.state.statistics.days[1]?.[0];
    const boar = Math.round((last?.breedingboarQuant ?? 0) * part);
    const sow = Math.round((last?.breedingsowQuant ?? 0) * part);
    const pigs = Math.round((last?.pigsQuant ?? 0) * part);
    return ok({ residueNumber: boar + sow + pigs, breedingBoarNumber: boar, breedingSowNumber: sow, pigsNumber: pigs });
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
}
