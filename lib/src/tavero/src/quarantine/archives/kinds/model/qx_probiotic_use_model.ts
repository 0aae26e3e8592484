import { asJsonObject, orNull, type QXJsonObject, readBool, readInt, readText } from '@qx/json-readers';
import { QXArchivesCountedPage, qxArchivesLongDate } from '../../model/qx_archives_page_model';

/** One use of a probiotic product. */
export class QXProbioticUseModel {
  agent?: string;
  farmId?: string;
  id?: string;
  producer?: string;
  productName?: string;
  remarks?: string;
  specification?: string;
  editable?: boolean;
  useDate?: number;
  useQuantity?: string;
  approvalDocumentNumber?: string;

  /** The day of use as yyyy-MM-dd, in the list and the detail alike. */
  get showTimeString(): string {
    return qxArchivesLongDate(this.useDate);
  }

  static fromJson(json: unknown): QXProbioticUseModel {
    const o = asJsonObject(json, 'QXProbioticUseModel');
    return Object.assign(new QXProbioticUseModel(), {
      agent: readText(o, 'agent'),
      farmId: readText(o, 'farmId'),
      id: readText(o, 'id'),
      producer: readText(o, 'producer'),
      productName: readText(o, 'productName'),
      remarks: readText(o, 'remarks'),
      specification: readText(o, 'specification'),
      editable: readBool(o, 'editable'),
      useDate: readInt(o, 'useDate'),
      useQuantity: readText(o, 'useQuantity'),
      approvalDocumentNumber: readText(o, 'approvalDocumentNumber'),
    });
  }

  /** The server's order differs from the reading order: editable comes after productName. */
  toJson(): QXJsonObject {
    return {
      agent: orNull(this.agent),
      farmId: orNull(this.farmId),
      id: orNull(this.id),
      producer: orNull(this.producer),
      productName: orNull(this.productName),
      editable: orNull(this.editable),
      remarks: orNull(this.remarks),
      specification: orNull(this.specification),
      useDate: orNull(this.useDate),
      useQuantity: orNull(this.useQuantity),
      approvalDocumentNumber: orNull(this.approvalDocumentNumber),
    };
  }
}

/** A page of probiotic uses. */
export class QXProbioticUseResponseModel extends QXArchivesCountedPage<QXProbioticUseModel> {
  protected readonly searchCountLast = false;

  static fromJson(json: unknown): QXProbioticUseResponseModel {
    return new QXProbioticUseResponseModel().read(json, 'QXProbioticUseResponseModel', QXProbioticUseModel.fromJson);
  }
}
