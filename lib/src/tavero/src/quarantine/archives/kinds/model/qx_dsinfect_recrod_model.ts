import { asJsonObject, orNull, type QXJsonObject, readBool, readInt, readText } from '@qx/json-readers';
import { QXArchivesCountedPage } from '../../model/qx_archives_page_model';

/** The keys of a disinfection, as listed and as loaded by its id. */
abstract class QXDsinfectRecrodFields {
  id?: string;
  disinfectTime?: number;
  disinfectArea?: string;
  disinfectantName?: string;
  dosage?: string;
  disinfectMethod?: string;
  signature?: string;
  farmId?: string;
  operator?: string;
  editable?: boolean;

  protected read(json: unknown, what: string): this {
    const o = asJsonObject(json, what);
    return Object.assign(this, {
      id: readText(o, 'id'),
      disinfectTime: readInt(o, 'disinfectTime'),
      disinfectArea: readText(o, 'disinfectArea'),
      disinfectantName: readText(o, 'disinfectantName'),
      dosage: readText(o, 'dosage'),
      disinfectMethod: readText(o, 'disinfectMethod'),
      signature: readText(o, 'signature'),
      farmId: readText(o, 'farmId'),
      operator: readText(o, 'operator'),
      editable: readBool(o, 'editable'),
    });
  }

  toJson(): QXJsonObject {
    return {
      id: orNull(this.id),
      disinfectTime: orNull(this.disinfectTime),
      disinfectArea: orNull(this.disinfectArea),
      disinfectantName: orNull(this.disinfectantName),
      dosage: orNull(this.dosage),
      disinfectMethod: orNull(this.disinfectMethod),
      signature: orNull(this.signature),
      farmId: orNull(this.farmId),
      operator: orNull(this.operator),
      editable: orNull(this.editable),
    };
  }
}

/** One disinfection as listed. */
export class QXDsinfectRecrodItemModel extends QXDsinfectRecrodFields {
  static fromJson(json: unknown): QXDsinfectRecrodItemModel {
    return new QXDsinfectRecrodItemModel().read(json, 'QXDsinfectRecrodItemModel');
  }
}

/** One disinfection as loaded by its id. */
export class QXDsinfectRecrodDetailModel extends QXDsinfectRecrodFields {
  static fromJson(json: unknown): QXDsinfectRecrodDetailModel {
    return new QXDsinfectRecrodDetailModel().read(json, 'QXDsinfectRecrodDetailModel');
  }
}

/** A page of disinfections. */
export class QXDsinfectRecrodModel extends QXArchivesCountedPage<QXDsinfectRecrodItemModel> {
  protected readonly searchCountLast = true;

  static fromJson(json: unknown): QXDsinfectRecrodModel {
    return new QXDsinfectRecrodModel().read(json, 'QXDsinfectRecrodModel', QXDsinfectRecrodItemModel.fromJson);
  }
}
