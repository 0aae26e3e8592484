/*
 * Turns the declaration list's JSON into objects, and a declaration back into JSON. A page reads
 * its rows through QXApproveModel.fromJson, which reads each row's animals through
 * HarmlessDetailResDtos.fromJson; toJson nests the same way. Key tables decide which text fields
 * are read, so a key missing from them is dropped without an error. The weight has its own reader,
 * which looks at how the number was spelled.
 */
import {
  asJsonObject,
  orNull,
  QXJsonTypeError,
  readInt,
  readList,
  readRaw,
  readText,
  realToJson,
} from '@qx/json-readers';
import { isLosslessNumber } from 'lossless-json';
import { QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** The approval states of a farm declaration, sent and compared as texts. */
export const HarmlessDeclareStatus = {
  waiting: '1',
  passed: '2',
  refused: '3',
} as const;

/** A real as the wire wrote it: a number with a fraction or an exponent; a whole number written bare is no real here. */
function readStrictReal(json: Record<string, unknown>, key: string): number | undefined {
  // Absent and null both become undefined, so only a value that is present can be refused.
  const v = readRaw(json, key);
  if (v === undefined || v === null) return undefined;
  // A lossless number keeps its spelling, so 90.5, 90.0 and 9e1 pass while 90 falls through to the
  // throw. A plain number has lost its spelling and passes only with a fraction, so 90.0 is
  // refused there.
  if (isLosslessNumber(v)) {
    const text = v.toString();
    if (/[.eE]/.test(text)) return Number(text);
  } else if (typeof v === 'number' && !Number.isInteger(v)) {
    return v;
  }
  // Texts and booleans end up here as well as whole numbers; the key tells which field failed.
  throw new QXJsonTypeError(key, 'a real number', v);
}

/**
 * The literal types from as const let fromJson assign through m[k]; pigWeight stays out because it
 * needs its own reader.
 */
const DTO_TEXT_KEYS = [
  'id',
  'harmlessId',
  'pigType',
  'eeartag',
  'fileIds',
  'createUser',
  'createTime',
  'modifyUser',
  'modifyTime',
  'urls',
] as const;

/** One animal of a farm declaration. */
export class HarmlessDetailResDtos {
  id?: string;
  harmlessId?: string;
  pigType?: string;
  eeartag?: string;
  pigWeight?: number;
  fileIds?: string;
  createUser?: string;
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;
  urls?: string;

  static fromJson(json: unknown): HarmlessDetailResDtos {
    const o = asJsonObject(json, 'HarmlessDetailResDtos');
    const m = new HarmlessDetailResDtos();
    for (const k of DTO_TEXT_KEYS) m[k] = readText(o, k);
    m.pigWeight = readStrictReal(o, 'pigWeight');
    return m;
  }

  /**
   * Written out by hand, unlike fromJson: a new text field has to be added both here and to
   * DTO_TEXT_KEYS.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      harmlessId: orNull(this.harmlessId),
      pigType: orNull(this.pigType),
      eeartag: orNull(this.eeartag),
      pigWeight: realToJson(this.pigWeight),
      fileIds: orNull(this.fileIds),
      createUser: orNull(this.createUser),
      createTime: orNull(this.createTime),
      modifyUser: orNull(this.modifyUser),
      modifyTime: orNull(this.modifyTime),
      urls: orNull(this.urls),
    };
  }
}

/**
 * Drives both reading and writing, and sets the order in which toJson writes its keys.
 */
const MODEL_KEYS = [
  'againDeclareTime',
  'approvalSuggestion',
  'approvalTime',
  'cancelTime',
  'cancelUser',
  'createTime',
  'createUser',
  'declareAmount',
  'declareNumber',
  'declareStatus',
  'declareTime',
  'declareUserId',
  'declareUserName',
  'declareUserPhone',
  'dieType',
  'dieTypeCode',
  'farmId',
  'farmName',
  'handleType',
  'handleTypeCode',
  'handleWay',
  'handleWayCode',
  'harmlessDetailResDtos',
  'id',
  'invalidRemark',
  'invalidTime',
  'invalidUser',
  'modifyTime',
  'modifyUser',
  'processInstanceId',
] as const;

/**
 * Derived by exclusion: a key added to MODEL_KEYS counts as a text unless it is excluded here and
 * given its own branch in fromJson and toJson.
 */
type TextKey = Exclude<(typeof MODEL_KEYS)[number], 'declareStatus' | 'harmlessDetailResDtos'>;

/** One farm's harmless-disposal declaration. */
export class QXApproveModel {
  /**
   * Written only by the constructor and fromJson; text() reaches each key, the getters only some
   * of them.
   */
  private readonly texts: Partial<Record<TextKey, string>> = {};
  declareStatus?: number;
  harmlessDetailResDtos?: HarmlessDetailResDtos[];

  constructor(init: Partial<Record<TextKey, string>> & { declareStatus?: number } = {}) {
    // Splitting the state off first keeps it out of the texts, where toJson would not look for it.
    const { declareStatus, ...texts } = init;
    this.declareStatus = declareStatus;
    Object.assign(this.texts, texts);
  }

  text(key: TextKey): string | undefined {
    return this.texts[key];
  }

  /** The declaration's id, a text: ids beyond 2^53 keep every digit. */
  get id(): string | undefined {
    return this.texts.id;
  }

  get declareNumber(): string | undefined {
    return this.texts.declareNumber;
  }

  get createTime(): string | undefined {
    return this.texts.createTime;
  }

  get farmName(): string | undefined {
    return this.texts.farmName;
  }

  get declareUserName(): string | undefined {
    return this.texts.declareUserName;
  }

  get declareAmount(): string | undefined {
    return this.texts.declareAmount;
  }

  static fromJson(json: unknown): QXApproveModel {
    const o = asJsonObject(json, 'QXApproveModel');
    const m = new QXApproveModel();
    // The two named branches also narrow k to a TextKey, which the assignment into texts needs.
    for (const k of MODEL_KEYS) {
      if (k === 'declareStatus') m.declareStatus = readInt(o, k);
      else if (k === 'harmlessDetailResDtos') m.harmlessDetailResDtos = readList(o, k, HarmlessDetailResDtos.fromJson);
      else m.texts[k] = readText(o, k);
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of MODEL_KEYS) {
      if (k === 'declareStatus') out[k] = orNull(this.declareStatus);
      else if (k === 'harmlessDetailResDtos') {
        // An absent list leaves its key out of the result, while an empty one is written as [];
        // the other keys are written even when unset.
        if (this.harmlessDetailResDtos) out[k] = this.harmlessDetailResDtos.map((d) => d.toJson());
      } else out[k] = orNull(this.texts[k]);
    }
    return out;
  }
}

/** The page object of the farm declaration list; its counts are texts. */
export class QXApproveListModel extends QXTextCountPage<QXApproveModel> {
  /**
   * The row reader is passed on detached from its class, which works because it names the class
   * and does not use this.
   */
  static fromJson(json: unknown): QXApproveListModel {
    return new QXApproveListModel().readPage(json, 'QXApproveListModel', QXApproveModel.fromJson);
  }
}
