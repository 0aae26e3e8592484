/*
 * Turns the attachment calendar's JSON into a tree of years, months and photos, and writes that
 * tree back. QXAttachmentTotalModel is the entry: its constructor hands each element to the year
 * model, which builds its months, which in turn build their photos. Only after the whole tree
 * stands does the constructor mark one month as the newest.
 */
import { asJsonObject, orNull, readBool, readInt, readList, readText } from '@qx/json-readers';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';

/** One photo. */
export class AnnexList {
  id?: string;
  createTime?: number;
  fileId?: string;
  archivesType?: string;

  get imageUrl(): string | null {
    // Worked out from fileId at each read and not stored, so toJson carries no address.
    return QXImageLoadHelper.getRKDNetImageUrl(this.fileId);
  }

  static fromJson(json: unknown): AnnexList {
    const o = asJsonObject(json, 'AnnexList');
    return Object.assign(new AnnexList(), {
      id: readText(o, 'id'),
      createTime: readInt(o, 'createTime'),
      fileId: readText(o, 'fileId'),
      archivesType: readText(o, 'archivesType'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      createTime: orNull(this.createTime),
      fileId: orNull(this.fileId),
      archivesType: orNull(this.archivesType),
    };
  }
}

/** One month of the calendar. */
export class AnnexMonthList {
  /**
   * Neither read from the JSON nor written back. Only the QXAttachmentTotalModel constructor sets
   * it, so a month parsed alone stays false.
   */
  isNewest = false;
  annexMonth?: string;
  annexSize?: string;
  uploadStatus?: boolean;
  lastUpdateTime?: number;
  annexList?: AnnexList[];

  get lastUpdateTimeString(): string {
    return QXDateUtil.toFormatDateStringFromTimeStamp(this.lastUpdateTime, ['yyyy', '-', 'MM', '-', 'dd']);
  }

  static fromJson(json: unknown): AnnexMonthList {
    const o = asJsonObject(json, 'AnnexMonthList');
    // Accepts a number or a text: 3 becomes "3", while null and an absent key both become
    // undefined.
    const text = (k: string) => {
      const v = o[k];
      return v === null || v === undefined ? undefined : String(v);
    };
    return Object.assign(new AnnexMonthList(), {
      annexMonth: text('annexMonth'),
      annexSize: text('annexSize'),
      uploadStatus: readBool(o, 'uploadStatus'),
      lastUpdateTime: readInt(o, 'lastUpdateTime'),
      annexList: readList(o, 'annexList', AnnexList.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      annexMonth: orNull(this.annexMonth),
      annexSize: orNull(this.annexSize),
      uploadStatus: orNull(this.uploadStatus),
      lastUpdateTime: orNull(this.lastUpdateTime),
    };
    // An undefined list leaves its key out, while the undefined fields above are written as null.
    if (this.annexList !== undefined) out.annexList = this.annexList.map((a) => a.toJson());
    return out;
  }
}

/** One year of the calendar. */
export class QXAttachmentIndexModel {
  annexYear?: string;
  annexMonthList?: AnnexMonthList[];

  static fromJson(json: unknown): QXAttachmentIndexModel {
    const o = asJsonObject(json, 'QXAttachmentIndexModel');
    // Kept as text like the month, so 2021 and "2021" end up the same.
    const y = o.annexYear;
    return Object.assign(new QXAttachmentIndexModel(), {
      annexYear: y === null || y === undefined ? undefined : String(y),
      annexMonthList: readList(o, 'annexMonthList', AnnexMonthList.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { annexYear: orNull(this.annexYear) };
    if (this.annexMonthList !== undefined) out.annexMonthList = this.annexMonthList.map((m) => m.toJson());
    return out;
  }
}

/** The whole calendar; the first month of the first year is the newest. */
export class QXAttachmentTotalModel {
  readonly years: QXAttachmentIndexModel[];

  constructor(data: unknown) {
    if (!Array.isArray(data)) throw new TypeError('the calendar is not a list');
    this.years = data.map((e) => QXAttachmentIndexModel.fromJson(e));
    // Relies on the order received, since nothing here sorts. With an empty calendar, or a first
    // year without months, no month is marked, even if a later year has some.
    const first = this.years[0]?.annexMonthList?.[0];
    if (first) first.isNewest = true;
  }
}
