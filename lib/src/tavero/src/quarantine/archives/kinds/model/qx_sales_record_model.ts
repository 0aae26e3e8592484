/*
 * Models a sale record and a page of such records. The page's fromJson hands the raw answer to the
 * inherited read, together with the record's own fromJson as the reader for a row. Each record
 * then fills its optional fields from JSON and can write them back through toJson. The page class
 * adds no parsing of its own beyond one flag for its base.
 */
import { asJsonObject, orNull, type QXJsonObject, readInt, readText } from '@qx/json-readers';
import { QXArchivesCountedPage, readIntList, readTextList } from '../../model/qx_archives_page_model';

/** One sale of animals. */
export class QXSalesRecordModel {
  ages?: number[];
  animalAmount?: number;
  /** A value of the enum table "quarantineDeclareAnimalName". */
  animalType?: string;
  arrivalPlaceName?: string;
  arrivalPlacePhone?: string;
  certificateNumber?: string;
  certificateType?: string;
  createTime?: number;
  earTags?: string[];
  id?: string;
  lastMedicationTime?: number;
  remark?: string;

  /**
   * Names the class instead of using "this", so it still works when the page model passes it on as
   * a bare function.
   */
  static fromJson(json: unknown): QXSalesRecordModel {
    const o = asJsonObject(json, 'QXSalesRecordModel');
    return Object.assign(new QXSalesRecordModel(), {
      ages: readIntList(o, 'ages'),
      animalAmount: readInt(o, 'animalAmount'),
      animalType: readText(o, 'animalType'),
      arrivalPlaceName: readText(o, 'arrivalPlaceName'),
      arrivalPlacePhone: readText(o, 'arrivalPlacePhone'),
      certificateNumber: readText(o, 'certificateNumber'),
      certificateType: readText(o, 'certificateType'),
      createTime: readInt(o, 'createTime'),
      earTags: readTextList(o, 'earTags'),
      id: readText(o, 'id'),
      lastMedicationTime: readInt(o, 'lastMedicationTime'),
      remark: readText(o, 'remark'),
    });
  }

  /**
   * Writes the same twelve keys that fromJson reads, in the same order, with unset fields
   * included.
   */
  toJson(): QXJsonObject {
    return {
      ages: orNull(this.ages),
      animalAmount: orNull(this.animalAmount),
      animalType: orNull(this.animalType),
      arrivalPlaceName: orNull(this.arrivalPlaceName),
      arrivalPlacePhone: orNull(this.arrivalPlacePhone),
      certificateNumber: orNull(this.certificateNumber),
      certificateType: orNull(this.certificateType),
      createTime: orNull(this.createTime),
      earTags: orNull(this.earTags),
      id: orNull(this.id),
      lastMedicationTime: orNull(this.lastMedicationTime),
      remark: orNull(this.remark),
    };
  }
}

/** A page of sales. */
export class QXSalesRecordListModel extends QXArchivesCountedPage<QXSalesRecordModel> {
  /**
   * The initializer runs after the base constructor. The flag is therefore set when read is called
   * on the finished instance, but not inside that constructor.
   */
  protected readonly searchCountLast = false;

  /**
   * Starts from a new instance on each call, so two pages never share rows.
   */
  static fromJson(json: unknown): QXSalesRecordListModel {
    return new QXSalesRecordListModel().read(json, 'QXSalesRecordListModel', QXSalesRecordModel.fromJson);
  }
}
