import { asJsonObject, orNull, type QXJsonObject, readInt, readList, readText } from '@qx/json-readers';
import { listToJson, readAnyAsText } from '../../model/qx_archives_page_model';

/** One day's head counts of one farm. */
export class QXProduceRecordModel {
  countTime?: number;
  farmId?: string;
  birthCnt1d?: number;
  increaseCnt1d?: number;
  reduceCnt1d?: number;
  deathCnt1d?: number;
  extantBoarCnt?: number;
  extantSowCnt?: number;
  extantPigsCnt?: number;
  extantCount?: number;

  static fromJson(json: unknown): QXProduceRecordModel {
    const o = asJsonObject(json, 'QXProduceRecordModel');
    return Object.assign(new QXProduceRecordModel(), {
      countTime: readInt(o, 'countTime'),
      farmId: readText(o, 'farmId'),
      birthCnt1d: readInt(o, 'birthCnt1d'),
      increaseCnt1d: readInt(o, 'increaseCnt1d'),
      reduceCnt1d: readInt(o, 'reduceCnt1d'),
      deathCnt1d: readInt(o, 'deathCnt1d'),
      extantBoarCnt: readInt(o, 'extantBoarCnt'),
      extantSowCnt: readInt(o, 'extantSowCnt'),
      extantPigsCnt: readInt(o, 'extantPigsCnt'),
      extantCount: readInt(o, 'extantCount'),
    });
  }

  toJson(): QXJsonObject {
    return {
      countTime: orNull(this.countTime),
      farmId: orNull(this.farmId),
      birthCnt1d: orNull(this.birthCnt1d),
      increaseCnt1d: orNull(this.increaseCnt1d),
      reduceCnt1d: orNull(this.reduceCnt1d),
      deathCnt1d: orNull(this.deathCnt1d),
      extantBoarCnt: orNull(this.extantBoarCnt),
      extantSowCnt: orNull(this.extantSowCnt),
      extantPigsCnt: orNull(this.extantPigsCnt),
      extantCount: orNull(this.extantCount),
    };
  }
}

/** A page of days from the report service, which sends its counts as it likes (numbers or texts). */
export class QXProduceRecordListModel {
  currentPage = 'null';
  pageSize = 'null';
  count = 'null';
  countPage = 'null';
  /** Unset when the answer has no days. */
  array?: QXProduceRecordModel[];

  static fromJson(json: unknown): QXProduceRecordListModel {
    const o = asJsonObject(json, 'QXProduceRecordListModel');
    return Object.assign(new QXProduceRecordListModel(), {
      currentPage: readAnyAsText(o, 'currentPage'),
      pageSize: readAnyAsText(o, 'pageSize'),
      count: readAnyAsText(o, 'count'),
      countPage: readAnyAsText(o, 'countPage'),
      array: readList(o, 'array', QXProduceRecordModel.fromJson),
    });
  }

  toJson(): QXJsonObject {
    const out: QXJsonObject = {
      currentPage: this.currentPage,
      pageSize: this.pageSize,
      count: this.count,
      countPage: this.countPage,
    };
    if (this.array !== undefined) out.array = listToJson(this.array);
    return out;
  }
}
