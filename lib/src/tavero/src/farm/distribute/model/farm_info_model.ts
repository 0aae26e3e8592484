/*
 * Carries one farm between the platform's JSON and the pages. An answer enters through listOf,
 * which passes each entry to fromJson, where typed readers check the fields; toJson goes the other
 * way.
 */
import { asJsonObject, isJsonObject, orNull, readInt, readReal, readText, realToJson } from '@qx/json-readers';

/** One farm of the distribution map and list. */
export class QXFarmInfoModel {
  id?: string;
  registerCode?: string;
  farmName?: string;
  currentStock?: string;
  feedingSize?: number;
  areaCode?: string;
  addressInfo?: string;
  latitude?: number;
  longitude?: number;
  /**
   * The integer stock that the list and the detail page show; they do not read currentStock, which
   * is text.
   */
  realTimeStock?: number;

  constructor(init: Partial<QXFarmInfoModel> = {}) {
    // Runs after the field declarations have been set up, so they cannot overwrite the given
    // values.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXFarmInfoModel {
    const o = asJsonObject(json, 'QXFarmInfoModel');
    return new QXFarmInfoModel({
      id: readText(o, 'id'),
      registerCode: readText(o, 'registerCode'),
      farmName: readText(o, 'farmName'),
      currentStock: readText(o, 'currentStock'),
      feedingSize: readInt(o, 'feedingSize'),
      areaCode: readText(o, 'areaCode'),
      addressInfo: readText(o, 'addressInfo'),
      latitude: readReal(o, 'latitude'),
      longitude: readReal(o, 'longitude'),
      realTimeStock: readInt(o, 'realTimeStock'),
    });
  }

  /** The farms of an answer: none unless its data holds a "list" array. */
  static listOf(data: unknown): QXFarmInfoModel[] {
    if (!isJsonObject(data) || !Array.isArray(data.list)) return [];
    // One entry that fromJson rejects fails the whole list; bad entries are not skipped.
    return data.list.map((e) => QXFarmInfoModel.fromJson(e));
  }

  toJson(): Record<string, unknown> {
    // Every key is written even when its field is unset.
    return {
      id: orNull(this.id),
      registerCode: orNull(this.registerCode),
      farmName: orNull(this.farmName),
      currentStock: orNull(this.currentStock),
      feedingSize: orNull(this.feedingSize),
      areaCode: orNull(this.areaCode),
      addressInfo: orNull(this.addressInfo),
      latitude: realToJson(this.latitude),
      longitude: realToJson(this.longitude),
      realTimeStock: orNull(this.realTimeStock),
    };
  }
}
