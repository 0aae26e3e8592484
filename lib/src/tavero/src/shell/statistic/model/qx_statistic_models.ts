/*
 * Turns the JSON of the statistics answers into model objects and back. Each `fromJson` takes the
 * value as an object under the model's name, then reads its fields by key, and `toJson` writes the
 * same keys. The two stock models share one reader and one writer, and the list readers pass a
 * row's `fromJson` to `QXStatisticPageModel`, whose inherited `readPage` fills the page.
 */
import { asJsonObject, orNull, readInt, readList, readText } from '@qx/json-readers';
import { QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

const COUNT_KEYS = ['boarCount', 'dateTime', 'pigCount', 'sowCount', 'total'] as const;

/** The stock of one day on the older backend. */
export class QXLivestockDailyModel {
  boarCount?: number;
  dateTime?: string;
  pigCount?: number;
  sowCount?: number;
  total?: number;

  static fromJson(json: unknown): QXLivestockDailyModel {
    return readCounts(new QXLivestockDailyModel(), json, 'QXLivestockDailyModel');
  }

  toJson(): Record<string, unknown> {
    return countsJson(this);
  }
}

/** The current stock on the older backend. */
export class QXLivestockRealtimeModel {
  boarCount?: number;
  dateTime?: string;
  pigCount?: number;
  sowCount?: number;
  total?: number;

  static fromJson(json: unknown): QXLivestockRealtimeModel {
    return readCounts(new QXLivestockRealtimeModel(), json, 'QXLivestockRealtimeModel');
  }

  toJson(): Record<string, unknown> {
    return countsJson(this);
  }
}

/**
 * Both stock classes fit this shape by structure, so one reader and one writer serve them without
 * a common base class.
 */
type Counts = { boarCount?: number; dateTime?: string; pigCount?: number; sowCount?: number; total?: number };

/**
 * Fills the instance it is given and returns the same one, so `T` keeps the caller's own class;
 * `what` names that class to `asJsonObject`.
 */
function readCounts<T extends Counts>(m: T, json: unknown, what: string): T {
  const o = asJsonObject(json, what);
  m.boarCount = readInt(o, 'boarCount');
  m.dateTime = readText(o, 'dateTime');
  m.pigCount = readInt(o, 'pigCount');
  m.sowCount = readInt(o, 'sowCount');
  m.total = readInt(o, 'total');
  return m;
}

/**
 * Assigns all five keys of `COUNT_KEYS` in that order, even for a field that was never read. A new
 * count needs its key there as well as in `readCounts`.
 */
function countsJson(m: Counts): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of COUNT_KEYS) out[k] = orNull(m[k]);
  return out;
}

/** An older page object: counts as texts, `list` absent when the key is. */
export class QXStatisticPageModel<T extends { toJson(): Record<string, unknown> }> extends QXTextCountPage<T> {
  static read<T extends { toJson(): Record<string, unknown> }>(
    json: unknown,
    what: string,
    row: (json: unknown) => T,
  ): QXStatisticPageModel<T> {
    // The page starts empty and `readPage` fills it, with `row` as the reader of one list entry.
    return new QXStatisticPageModel<T>().readPage(json, what, row);
  }
}

export type QXLivestockDailyListModel = QXStatisticPageModel<QXLivestockDailyModel>;
export const qxReadLivestockDailyList = (json: unknown): QXLivestockDailyListModel =>
  QXStatisticPageModel.read(json, 'QXLivestockDailyListModel', QXLivestockDailyModel.fromJson);

/** One animal of a moved-in row. */
export class PigList {
  deviceCode?: string;

  static fromJson(json: unknown): PigList {
    const m = new PigList();
    m.deviceCode = readText(asJsonObject(json, 'PigList'), 'deviceCode');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { deviceCode: orNull(this.deviceCode) };
  }
}

/** One day of the moved-in list. */
export class QXEnterModel {
  entryTime?: string;
  pigList?: PigList[];
  totalNum?: number;

  static fromJson(json: unknown): QXEnterModel {
    const o = asJsonObject(json, 'QXEnterModel');
    const m = new QXEnterModel();
    m.entryTime = readText(o, 'entryTime');
    m.pigList = readList(o, 'pigList', PigList.fromJson);
    m.totalNum = readInt(o, 'totalNum');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { entryTime: orNull(this.entryTime) };
    // An absent list leaves the key out, while an empty one is written as `[]`.
    if (this.pigList) out.pigList = this.pigList.map((p) => p.toJson());
    out.totalNum = orNull(this.totalNum);
    return out;
  }
}

/** One day of the moved-out list. */
export class QXLeaveModel {
  dateTime?: string;
  fatteningPigNum?: number;
  pigList?: string[];

  static fromJson(json: unknown): QXLeaveModel {
    const o = asJsonObject(json, 'QXLeaveModel');
    const m = new QXLeaveModel();
    m.dateTime = readText(o, 'dateTime');
    m.fatteningPigNum = readInt(o, 'fatteningPigNum');
    // The entries are plain texts here, not objects as in `QXEnterModel`. A number where `i` is 2
    // throws "pigList[2] is not a text" instead of passing into `string[]`.
    m.pigList = readList(o, 'pigList', (v, i) => {
      if (typeof v !== 'string') throw new TypeError(`pigList[${i}] is not a text`);
      return v;
    });
    return m;
  }

  /**
   * The list is copied, so changing the output leaves the model alone. An absent list becomes null
   * here, whereas `QXEnterModel` drops the key.
   */
  toJson(): Record<string, unknown> {
    return {
      dateTime: orNull(this.dateTime),
      fatteningPigNum: orNull(this.fatteningPigNum),
      pigList: this.pigList ? [...this.pigList] : null,
    };
  }
}

export type QXEnterListModel = QXStatisticPageModel<QXEnterModel>;
export type QXLeaveListModel = QXStatisticPageModel<QXLeaveModel>;
export const qxReadEnterList = (json: unknown): QXEnterListModel =>
  QXStatisticPageModel.read(json, 'QXEnterListModel', QXEnterModel.fromJson);
export const qxReadLeaveList = (json: unknown): QXLeaveListModel =>
  QXStatisticPageModel.read(json, 'QXLeaveListModel', QXLeaveModel.fromJson);
