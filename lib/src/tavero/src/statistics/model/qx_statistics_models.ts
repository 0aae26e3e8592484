import { asJsonObject, orNull, readInt, readList, readText } from '@qx/json-readers';

/** The statistic area of one report page: written by the page, read by its tab views at each request. */
export class AreaModel {
  areaCode = '';
  areaName = '';
}

const ITEM_KEYS = [
  'countTime',
  'breedingboarQuant',
  'breedingsowQuant',
  'pigsQuant',
  'breedQuant',
  'countPig',
  'preCountPig',
] as const;

/** One period of a report (a month in the chart, a day in the table); every field is text. */
export class QXStatisticsItem {
  countTime?: string;
  breedingboarQuant?: string;
  breedingsowQuant?: string;
  pigsQuant?: string;
  breedQuant?: string;
  countPig?: string;
  preCountPig?: string;

  static fromJson(json: unknown): QXStatisticsItem {
    const o = asJsonObject(json, 'QXStatisticsItem');
    const m = new QXStatisticsItem();
    for (const k of ITEM_KEYS) m[k] = readText(o, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of ITEM_KEYS) out[k] = orNull(this[k]);
    return out;
  }
}

/** A report answer; `array` stays absent when the key is missing or null. */
export class QXStatisticsModel {
  currentPage?: number;
  pageSize?: number;
  count?: number;
  countPage?: number;
  array?: QXStatisticsItem[];

  static fromJson(json: unknown): QXStatisticsModel {
    const o = asJsonObject(json, 'QXStatisticsModel');
    const m = new QXStatisticsModel();
    m.currentPage = readInt(o, 'currentPage');
    m.pageSize = readInt(o, 'pageSize');
    m.count = readInt(o, 'count');
    m.countPage = readInt(o, 'countPage');
    m.array = readList(o, 'array', QXStatisticsItem.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      currentPage: orNull(this.currentPage),
      pageSize: orNull(this.pageSize),
      count: orNull(this.count),
      countPage: orNull(this.countPage),
    };
    if (this.array) out.array = this.array.map((i) => i.toJson());
    return out;
  }
}

const STOCK_KEYS = ['residueNumber', 'breedingBoarNumber', 'breedingSowNumber', 'pigsNumber'] as const;

/** The real-time stock of an area. */
export class QXLiveStockModel {
  residueNumber?: number;
  breedingBoarNumber?: number;
  breedingSowNumber?: number;
  pigsNumber?: number;

  static fromJson(json: unknown): QXLiveStockModel {
    const o = asJsonObject(json, 'QXLiveStockModel');
    const m = new QXLiveStockModel();
    for (const k of STOCK_KEYS) m[k] = readInt(o, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of STOCK_KEYS) out[k] = orNull(this[k]);
    return out;
  }
}
