/*
 * Reads a page of daily figures from JSON and writes single rows back. DAY_KEYS drives the
 * constructor's type, the reading and the writing, so a field added to the class has to be added
 * there too.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';
import { QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

const DAY_KEYS = ['breed', 'conservationPig', 'date', 'fatteningPig', 'sow', 'goodsPig', 'total'] as const;

/** One day's harmless-disposal figures of the farms, all texts. */
export class QXHarmlessModel {
  breed?: string;
  conservationPig?: string;
  date?: string;
  fatteningPig?: string;
  sow?: string;
  goodsPig?: string;
  total?: string;

  constructor(init: Partial<Record<(typeof DAY_KEYS)[number], string>> = {}) {
    // Runs after the field declarations, so they cannot reset the values given.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXHarmlessModel {
    const o = asJsonObject(json, 'QXHarmlessModel');
    const m = new QXHarmlessModel();
    for (const k of DAY_KEYS) m[k] = readText(o, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Unset fields are written too, so each row comes out with the same seven keys.
    for (const k of DAY_KEYS) out[k] = orNull(this[k]);
    return out;
  }
}

/** The page object of the daily figures; its counts are texts. */
export class QXHarmlessListModel extends QXTextCountPage<QXHarmlessModel> {
  static fromJson(json: unknown): QXHarmlessListModel {
    return new QXHarmlessListModel().readPage(json, 'QXHarmlessListModel', QXHarmlessModel.fromJson);
  }
}
