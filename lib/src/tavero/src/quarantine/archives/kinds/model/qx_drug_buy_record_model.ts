import { asJsonObject, orNull, type QXJsonObject, readBool, readInt, readText } from '@qx/json-readers';
import { QXArchivesCountedPage } from '../../model/qx_archives_page_model';

/** One purchase of a veterinary drug or feed additive. */
export class QXDrugBuyRecordItemModel {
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
  createTime?: number;
  createUser?: string;
  modifyTime?: number;
  modifyUser?: string;
  editable?: boolean;

  static fromJson(json: unknown): QXDrugBuyRecordItemModel {
    const o = asJsonObject(json, 'QXDrugBuyRecordItemModel');
    return Object.assign(new QXDrugBuyRecordItemModel(), {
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
      createTime: readInt(o, 'createTime'),
      createUser: readText(o, 'createUser'),
      modifyTime: readInt(o, 'modifyTime'),
      modifyUser: readText(o, 'modifyUser'),
      editable: readBool(o, 'editable'),
    });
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
      createTime: orNull(this.createTime),
      createUser: orNull(this.createUser),
      modifyTime: orNull(this.modifyTime),
      modifyUser: orNull(this.modifyUser),
      editable: orNull(this.editable),
    };
  }
}

/** A page of purchases. */
export class QXDrugBuyRecordModel extends QXArchivesCountedPage<QXDrugBuyRecordItemModel> {
  protected readonly searchCountLast = true;

  static fromJson(json: unknown): QXDrugBuyRecordModel {
    return new QXDrugBuyRecordModel().read(json, 'QXDrugBuyRecordModel', QXDrugBuyRecordItemModel.fromJson);
  }
}
