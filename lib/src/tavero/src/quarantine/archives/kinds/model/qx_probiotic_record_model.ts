import { asJsonObject, orNull, type QXJsonObject, readBool, readInt, readText } from '@qx/json-readers';
import { QXArchivesCountedPage } from '../../model/qx_archives_page_model';

/** One purchase of a probiotic product as a list row. */
export class QXProbioticRecordItemModel {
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
      id: readText(o, 'id'),
      purchaseDate: readInt(o, 'purchaseDate'),
      supplierName: readText(o, 'supplierName'),
      supplierPhone: readText(o, 'supplierPhone'),
      agent: readText(o, 'agent'),
      productName: readText(o, 'productName'),
      producer: readText(o, 'producer'),
      approvalDocumentNumber: readText(o, 'approvalDocumentNumber'),
      batchNumber: readText(o, 'batchNumber'),
      validUntil: readInt(o, 'validUntil'),
      specification: readText(o, 'specification'),
      purchaseQuantity: readText(o, 'purchaseQuantity'),
      farmId: readText(o, 'farmId'),
    });
  }

  static fromJson(json: unknown): QXProbioticRecordItemModel {
    return new QXProbioticRecordItemModel().read(json, 'QXProbioticRecordItemModel');
  }

  toJson(): QXJsonObject {
    return {
      id: orNull(this.id),
      purchaseDate: orNull(this.purchaseDate),
      supplierName: orNull(this.supplierName),
      supplierPhone: orNull(this.supplierPhone),
      agent: orNull(this.agent),
      productName: orNull(this.productName),
      producer: orNull(this.producer),
      approvalDocumentNumber: orNull(this.approvalDocumentNumber),
      batchNumber: orNull(this.batchNumber),
      validUntil: orNull(this.validUntil),
      specification: orNull(this.specification),
      purchaseQuantity: orNull(this.purchaseQuantity),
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
