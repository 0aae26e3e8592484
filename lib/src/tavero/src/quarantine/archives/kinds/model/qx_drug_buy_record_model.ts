import { asJsonObject, orNull, type QXJsonObject, readBool, readInt, readText } from '@qx/json-readers';
import { QXArchivesCountedPage } from '../../model/qx_archives_page_model';
import { type QXPurchaseFields, qxPurchaseFieldsJson, qxReadPurchaseFields } from './qx_purchase_fields';

/** One purchase of a veterinary drug or feed additive. */
export class QXDrugBuyRecordItemModel implements QXPurchaseFields {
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
      ...qxReadPurchaseFields(o),
      createTime: readInt(o, 'createTime'),
      createUser: readText(o, 'createUser'),
      modifyTime: readInt(o, 'modifyTime'),
      modifyUser: readText(o, 'modifyUser'),
      editable: readBool(o, 'editable'),
    });
  }

  toJson(): QXJsonObject {
    return {
      ...qxPurchaseFieldsJson(this),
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
