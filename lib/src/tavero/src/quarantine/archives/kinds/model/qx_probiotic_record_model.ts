import { asJsonObject, orNull, type QXJsonObject, readBool, readText } from '@qx/json-readers';
import { QXArchivesCountedPage } from '../../model/qx_archives_page_model';
import { type QXPurchaseFields, qxPurchaseFieldsJson, qxReadPurchaseFields } from './qx_purchase_fields';

/** One purchase of a probiotic product as a list row. */
export class QXProbioticRecordItemModel implements QXPurchaseFields {
  id?: string;
  purchaseDate?: number;
  supplierName?: string;
  supplierPhone?: string;
  agent?: string;
  productName?: string;
  producer?: string;
  approvalDocumentNumber?: string;
  batchNumber?: string;
  validUntil?: number;
  specification?: string;
  purchaseQuantity?: string;
  farmId?: string;

  protected read(json: unknown, what: string): this {
    const o = asJsonObject(json, what);
    return Object.assign(this, {
      ...qxReadPurchaseFields(o),
      farmId: readText(o, 'farmId'),
    });
  }

  static fromJson(json: unknown): QXProbioticRecordItemModel {
    return new QXProbioticRecordItemModel().read(json, 'QXProbioticRecordItemModel');
  }

  toJson(): QXJsonObject {
    return {
      ...qxPurchaseFieldsJson(this),
      farmId: orNull(this.farmId),
    };
  }
}

/** The same purchase as loaded by its id, with the server's flag that editing has closed. */
export class QXProbioticRecordDetailModel extends QXProbioticRecordItemModel {
  editExpired?: boolean;

  static override fromJson(json: unknown): QXProbioticRecordDetailModel {
    const m = new QXProbioticRecordDetailModel().read(json, 'QXProbioticRecordDetailModel');
    m.editExpired = readBool(asJsonObject(json), 'editExpired');
    return m;
  }

  override toJson(): QXJsonObject {
    return { ...super.toJson(), editExpired: orNull(this.editExpired) };
  }
}

/** A page of probiotic purchases. */
export class QXProbioticRecordModel extends QXArchivesCountedPage<QXProbioticRecordItemModel> {
  protected readonly searchCountLast = true;

  static fromJson(json: unknown): QXProbioticRecordModel {
    return new QXProbioticRecordModel().read(json, 'QXProbioticRecordModel', QXProbioticRecordItemModel.fromJson);
  }
}
