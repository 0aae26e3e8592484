/*
 * Holds both directions of a distribution: the items that are sent and the answer that comes back.
 * A request item writes itself with toJson, while the answer's fromJson fills a new instance field
 * by field and reads each failed item through that item's own class.
 */
import { asJsonObject, readInt, readList, readText } from '@qx/json-readers';

/** One item of a distribution request. */
export class DistributeParamModelEntity {
  constructor(
    readonly itemId: string | undefined,
    readonly itemType: string,
  ) {}

  toJson(): Record<string, string> {
    // A missing itemId goes out as an empty string, because JSON.stringify would drop an undefined
    // value and with it the key.
    return { itemId: this.itemId ?? '', itemType: this.itemType };
  }
}

/** One item the platform could not distribute, with its reason. */
export class SubmitDistributeTagModelFaillist {
  constructor(
    readonly msg?: string,
    readonly itemId?: string,
    readonly itemType?: string,
  ) {}

  static fromJson(json: unknown): SubmitDistributeTagModelFaillist {
    const o = asJsonObject(json, 'SubmitDistributeTagModelFaillist');
    // The order follows the constructor, msg first. The three parameters share one type, so
    // swapped arguments would still compile.
    return new SubmitDistributeTagModelFaillist(readText(o, 'msg'), readText(o, 'itemId'), readText(o, 'itemType'));
  }
}

/** The answer of a distribution. */
export class SubmitDistributeTagModelEntity {
  checkMessage?: string;
  code?: string;
  /**
   * The three item counts are text, but totalEetCount is an integer: failCount "0" stays '0',
   * while totalEetCount 110 becomes the number 110.
   */
  failCount?: string;
  createTime?: string;
  count?: string;
  succCount?: string;
  totalEetCount?: number;
  createUser?: string;
  id?: string;
  /** Absent (not empty) when the answer has none. */
  failList?: SubmitDistributeTagModelFaillist[];
  checkResult?: string;

  static fromJson(json: unknown): SubmitDistributeTagModelEntity {
    const o = asJsonObject(json, 'SubmitDistributeTagModelEntity');
    const m = new SubmitDistributeTagModelEntity();
    m.checkMessage = readText(o, 'checkMessage');
    m.code = readText(o, 'code');
    m.failCount = readText(o, 'failCount');
    m.createTime = readText(o, 'createTime');
    m.count = readText(o, 'count');
    m.succCount = readText(o, 'succCount');
    m.totalEetCount = readInt(o, 'totalEetCount');
    m.createUser = readText(o, 'createUser');
    m.id = readText(o, 'id');
    m.failList = readList(o, 'failList', SubmitDistributeTagModelFaillist.fromJson);
    m.checkResult = readText(o, 'checkResult');
    return m;
  }
}
