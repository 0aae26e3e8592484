import { asJsonObject, orNull, type QXJsonObject, readBool, readInt, readList, readText } from '@qx/json-readers';
import {
  listToJson,
  QXArchivesCountedPage,
  qxArchivesLongDate,
  readTextList,
} from '../../model/qx_archives_page_model';

/** One vaccinated batch. */
export class ImmunityRecordBatches {
  batch?: string;
  pigNumber?: number;
  residueNumber?: number;
  pigType?: string;
  pigVarieties?: string;
  ageInDays?: string;
  isQuarantine?: boolean;
  relatedToOriginQuarantine?: boolean;

  static fromJson(json: unknown): ImmunityRecordBatches {
    const o = asJsonObject(json, 'ImmunityRecordBatches');
    return Object.assign(new ImmunityRecordBatches(), {
      batch: readText(o, 'batch'),
      pigNumber: readInt(o, 'pigNumber'),
      residueNumber: readInt(o, 'residueNumber'),
      pigType: readText(o, 'pigType'),
      pigVarieties: readText(o, 'pigVarieties'),
      ageInDays: readText(o, 'ageInDays'),
      isQuarantine: readBool(o, 'isQuarantine'),
      relatedToOriginQuarantine: readBool(o, 'relatedToOriginQuarantine'),
    });
  }

  toJson(): QXJsonObject {
    return {
      batch: orNull(this.batch),
      pigNumber: orNull(this.pigNumber),
      residueNumber: orNull(this.residueNumber),
      pigType: orNull(this.pigType),
      pigVarieties: orNull(this.pigVarieties),
      ageInDays: orNull(this.ageInDays),
      isQuarantine: orNull(this.isQuarantine),
      relatedToOriginQuarantine: orNull(this.relatedToOriginQuarantine),
    };
  }
}

/** One ear tag of the vaccinated animals. */
export class EarTagModel {
  earTag?: string;
  relatedToOriginQuarantine?: boolean;

  static fromJson(json: unknown): EarTagModel {
    const o = asJsonObject(json, 'EarTagModel');
    return Object.assign(new EarTagModel(), {
      earTag: readText(o, 'earTag'),
      relatedToOriginQuarantine: readBool(o, 'relatedToOriginQuarantine'),
    });
  }

  toJson(): QXJsonObject {
    return { earTag: orNull(this.earTag), relatedToOriginQuarantine: orNull(this.relatedToOriginQuarantine) };
  }
}

/** One vaccination. */
export class QXImmunizationRecordInfo {
  approvalDocumentNumber?: string;
  batchNumber?: string;
  createTime?: number;
  createUser?: string;
  farmId?: string;
  id?: string;
  immunityDosage?: string;
  immunityMethod?: string;
  immunityNumber?: string;
  immunityOperator?: string;
  immunityRecordBatches?: ImmunityRecordBatches[];
  immunityTime?: number;
  inventoryNumber?: string;
  /** Sent as a text, unlike createTime. */
  modifyTime?: string;
  modifyUser?: string;
  piggeryIds?: string[];
  piggeryNames?: string[];
  producer?: string;
  productName?: string;
  remark?: string;
  validPeriod?: number;
  editable?: boolean;
  anyBatchRelatedToOriginQuarantine?: boolean;
  anyEarTagRelatedToOriginQuarantine?: boolean;
  earTagList?: EarTagModel[];

  get showImmunityTimeString(): string {
    return qxArchivesLongDate(this.immunityTime);
  }

  get pigHouseNames(): string {
    return (this.piggeryNames ?? []).join(',');
  }

  static fromJson(json: unknown): QXImmunizationRecordInfo {
    const o = asJsonObject(json, 'QXImmunizationRecordInfo');
    return Object.assign(new QXImmunizationRecordInfo(), {
      approvalDocumentNumber: readText(o, 'approvalDocumentNumber'),
      batchNumber: readText(o, 'batchNumber'),
      createTime: readInt(o, 'createTime'),
      createUser: readText(o, 'createUser'),
      farmId: readText(o, 'farmId'),
      id: readText(o, 'id'),
      immunityDosage: readText(o, 'immunityDosage'),
      immunityMethod: readText(o, 'immunityMethod'),
      immunityNumber: readText(o, 'immunityNumber'),
      immunityOperator: readText(o, 'immunityOperator'),
      immunityRecordBatches: readList(o, 'immunityRecordBatches', ImmunityRecordBatches.fromJson),
      immunityTime: readInt(o, 'immunityTime'),
      inventoryNumber: readText(o, 'inventoryNumber'),
      modifyTime: readText(o, 'modifyTime'),
      modifyUser: readText(o, 'modifyUser'),
      piggeryIds: readTextList(o, 'piggeryIds'),
      piggeryNames: readTextList(o, 'piggeryNames'),
      producer: readText(o, 'producer'),
      productName: readText(o, 'productName'),
      remark: readText(o, 'remark'),
      validPeriod: readInt(o, 'validPeriod'),
      editable: readBool(o, 'editable'),
      anyBatchRelatedToOriginQuarantine: readBool(o, 'anyBatchRelatedToOriginQuarantine'),
      anyEarTagRelatedToOriginQuarantine: readBool(o, 'anyEarTagRelatedToOriginQuarantine'),
      earTagList: readList(o, 'earTagList', EarTagModel.fromJson),
    });
  }

  toJson(): QXJsonObject {
    const out: QXJsonObject = {
      approvalDocumentNumber: orNull(this.approvalDocumentNumber),
      batchNumber: orNull(this.batchNumber),
      createTime: orNull(this.createTime),
      createUser: orNull(this.createUser),
      farmId: orNull(this.farmId),
      id: orNull(this.id),
      immunityDosage: orNull(this.immunityDosage),
      immunityMethod: orNull(this.immunityMethod),
      immunityNumber: orNull(this.immunityNumber),
      immunityOperator: orNull(this.immunityOperator),
    };
    if (this.immunityRecordBatches !== undefined) out.immunityRecordBatches = listToJson(this.immunityRecordBatches);
    Object.assign(out, {
      immunityTime: orNull(this.immunityTime),
      inventoryNumber: orNull(this.inventoryNumber),
      modifyTime: orNull(this.modifyTime),
      modifyUser: orNull(this.modifyUser),
      piggeryIds: orNull(this.piggeryIds),
      piggeryNames: orNull(this.piggeryNames),
      producer: orNull(this.producer),
      productName: orNull(this.productName),
      remark: orNull(this.remark),
      validPeriod: orNull(this.validPeriod),
      editable: orNull(this.editable),
      anyBatchRelatedToOriginQuarantine: orNull(this.anyBatchRelatedToOriginQuarantine),
      anyEarTagRelatedToOriginQuarantine: orNull(this.anyEarTagRelatedToOriginQuarantine),
    });
    if (this.earTagList !== undefined) out.earTagList = listToJson(this.earTagList);
    return out;
  }
}

/** A page of vaccinations. */
export class QXImmunizationRecordResponsModel extends QXArchivesCountedPage<QXImmunizationRecordInfo> {
  protected readonly searchCountLast = false;

  static fromJson(json: unknown): QXImmunizationRecordResponsModel {
    return new QXImmunizationRecordResponsModel().read(
      json,
      'QXImmunizationRecordResponsModel',
      QXImmunizationRecordInfo.fromJson,
    );
  }
}
