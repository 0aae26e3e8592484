import { asJsonObject, orNull, type QXJsonObject, readBool, readInt, readText } from '@qx/json-readers';
import { QXArchivesCountedPage } from '../../model/qx_archives_page_model';

/** One disposal of manure. */
export class QXFecesRecordModel {
  autograph?: string;
  disposalDate?: number;
  disposalMethod?: string;
  disposalQuantity?: string;
  editable?: boolean;
  farmId?: string;
  id?: string;
  remarks?: string;
  specification?: string;
  towards?: string;
  transportNumber?: string;
  transportMember?: string;

  static fromJson(json: unknown): QXFecesRecordModel {
    const o = asJsonObject(json, 'QXFecesRecordModel');
    return Object.assign(new QXFecesRecordModel(), {
      autograph: readText(o, 'autograph'),
      disposalDate: readInt(o, 'disposalDate'),
      disposalMethod: readText(o, 'disposalMethod'),
      disposalQuantity: readText(o, 'disposalQuantity'),
      editable: readBool(o, 'editable'),
      farmId: readText(o, 'farmId'),
      id: readText(o, 'id'),
      remarks: readText(o, 'remarks'),
      specification: readText(o, 'specification'),
      towards: readText(o, 'towards'),
      transportNumber: readText(o, 'transportNumber'),
      transportMember: readText(o, 'transportMember'),
    });
  }

  /** The server's order differs from the reading order: editable comes after farmId. */
  toJson(): QXJsonObject {
    return {
      autograph: orNull(this.autograph),
      disposalDate: orNull(this.disposalDate),
      disposalMethod: orNull(this.disposalMethod),
      disposalQuantity: orNull(this.disposalQuantity),
      farmId: orNull(this.farmId),
      editable: orNull(this.editable),
      id: orNull(this.id),
      remarks: orNull(this.remarks),
      specification: orNull(this.specification),
      towards: orNull(this.towards),
      transportNumber: orNull(this.transportNumber),
      transportMember: orNull(this.transportMember),
    };
  }
}

/** A page of manure disposals. */
export class QXFecesRecordListModel extends QXArchivesCountedPage<QXFecesRecordModel> {
  protected readonly searchCountLast = false;

  static fromJson(json: unknown): QXFecesRecordListModel {
    return new QXFecesRecordListModel().read(json, 'QXFecesRecordListModel', QXFecesRecordModel.fromJson);
  }
}
