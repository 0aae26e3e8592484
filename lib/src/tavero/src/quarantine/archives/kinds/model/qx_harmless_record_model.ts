import { asJsonObject, orNull, type QXJsonObject, readInt, readReal, readText, realToJson } from '@qx/json-readers';
import { QXArchivesCountedPage, readTextList } from '../../model/qx_archives_page_model';

/** One harmless disposal of dead animals. */
export class QXHarmlessRecordModel {
  bodyLength?: number;
  bodyWeight?: number;
  deadAnimalPhotos?: string;
  deathCause?: string;
  earTagNums?: string[];
  farmId?: string;
  handleTime?: number;
  handler?: string;
  /** A value of the enum table "harmlessHandleWay". */
  harmlessWay?: number;
  id?: string;
  remark?: string;
  totalPigNumber?: number;

  static fromJson(json: unknown): QXHarmlessRecordModel {
    const o = asJsonObject(json, 'QXHarmlessRecordModel');
    return Object.assign(new QXHarmlessRecordModel(), {
      bodyLength: readInt(o, 'bodyLength'),
      bodyWeight: readReal(o, 'bodyWeight'),
      deadAnimalPhotos: readText(o, 'deadAnimalPhotos'),
      deathCause: readText(o, 'deathCause'),
      earTagNums: readTextList(o, 'earTagNums'),
      farmId: readText(o, 'farmId'),
      handleTime: readInt(o, 'handleTime'),
      handler: readText(o, 'handler'),
      harmlessWay: readInt(o, 'harmlessWay'),
      id: readText(o, 'id'),
      remark: readText(o, 'remark'),
      totalPigNumber: readInt(o, 'totalPigNumber'),
    });
  }

  toJson(): QXJsonObject {
    return {
      bodyLength: orNull(this.bodyLength),
      bodyWeight: realToJson(this.bodyWeight),
      deadAnimalPhotos: orNull(this.deadAnimalPhotos),
      deathCause: orNull(this.deathCause),
      earTagNums: orNull(this.earTagNums),
      farmId: orNull(this.farmId),
      handleTime: orNull(this.handleTime),
      handler: orNull(this.handler),
      harmlessWay: orNull(this.harmlessWay),
      id: orNull(this.id),
      remark: orNull(this.remark),
      totalPigNumber: orNull(this.totalPigNumber),
    };
  }
}

/** A page of harmless disposals. */
export class QXHarmlessRecordListModel extends QXArchivesCountedPage<QXHarmlessRecordModel> {
  protected readonly searchCountLast = false;

  static fromJson(json: unknown): QXHarmlessRecordListModel {
    return new QXHarmlessRecordListModel().read(json, 'QXHarmlessRecordListModel', QXHarmlessRecordModel.fromJson);
  }
}
