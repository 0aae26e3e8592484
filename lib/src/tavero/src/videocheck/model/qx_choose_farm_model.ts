/*
 * Turns the JSON answer of the supervised-farm request into typed farm objects and writes a farm
 * back out as JSON. For a page, the list class calls the inherited readPage with a callback, and
 * that callback builds a row with the farm's own fromJson. Writing takes the opposite path through
 * toJson, where orNull puts null in place of an absent value, so the set of keys stays the same
 * however few fields are filled.
 */
import { asJsonObject, orNull, readInt, readText } from '@qx/json-readers';
import { QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** One supervised farm: a row of the farm choice, and the farm handed to the call and record pages. */
export class QXChooseFarmModel {
  addressInfo?: string;
  admin?: string;
  adminMobile?: string;
  areaCode?: string;
  breedingMode?: number;
  delegateBreedingId?: string;
  delegateBreedingName?: string;
  epidemicCertCode?: string;
  farmName?: string;
  feedingSize?: number;
  id?: string;
  modifyTime?: number;
  otherUrl?: string;
  quarantineStationId?: string;
  quarantineStationName?: string;
  registerCode?: string;
  status?: number;
  /** A text on the wire, though numeric. */
  currentStock?: string;

  /**
   * Object.assign runs after the fields are declared, so a caller can build a farm from only the
   * fields it has and the rest stay undefined.
   */
  constructor(init: Partial<QXChooseFarmModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The readers are strict about the kind of value: currentStock '120' is accepted, while the
   * number 120 throws. A key that is absent leaves its field undefined.
   */
  static fromJson(json: unknown): QXChooseFarmModel {
    const o = asJsonObject(json, 'QXChooseFarmModel');
    return new QXChooseFarmModel({
      addressInfo: readText(o, 'addressInfo'),
      admin: readText(o, 'admin'),
      adminMobile: readText(o, 'adminMobile'),
      areaCode: readText(o, 'areaCode'),
      breedingMode: readInt(o, 'breedingMode'),
      delegateBreedingId: readText(o, 'delegateBreedingId'),
      delegateBreedingName: readText(o, 'delegateBreedingName'),
      epidemicCertCode: readText(o, 'epidemicCertCode'),
      farmName: readText(o, 'farmName'),
      feedingSize: readInt(o, 'feedingSize'),
      id: readText(o, 'id'),
      modifyTime: readInt(o, 'modifyTime'),
      otherUrl: readText(o, 'otherUrl'),
      quarantineStationId: readText(o, 'quarantineStationId'),
      quarantineStationName: readText(o, 'quarantineStationName'),
      registerCode: readText(o, 'registerCode'),
      status: readInt(o, 'status'),
      currentStock: readText(o, 'currentStock'),
    });
  }

  /**
   * The order of this literal is the order of the keys on the wire, from addressInfo to
   * currentStock, 18 in all. A new field has to be added to the declarations, to fromJson and
   * here, or it is lost on one of the two ways.
   */
  toJson(): Record<string, unknown> {
    return {
      addressInfo: orNull(this.addressInfo),
      admin: orNull(this.admin),
      adminMobile: orNull(this.adminMobile),
      areaCode: orNull(this.areaCode),
      breedingMode: orNull(this.breedingMode),
      delegateBreedingId: orNull(this.delegateBreedingId),
      delegateBreedingName: orNull(this.delegateBreedingName),
      epidemicCertCode: orNull(this.epidemicCertCode),
      farmName: orNull(this.farmName),
      feedingSize: orNull(this.feedingSize),
      id: orNull(this.id),
      modifyTime: orNull(this.modifyTime),
      otherUrl: orNull(this.otherUrl),
      quarantineStationId: orNull(this.quarantineStationId),
      quarantineStationName: orNull(this.quarantineStationName),
      registerCode: orNull(this.registerCode),
      status: orNull(this.status),
      currentStock: orNull(this.currentStock),
    };
  }
}

/** The answer of the supervised-farm request; its counts are texts on the wire. */
export class QXChooseFarmListModel extends QXTextCountPage<QXChooseFarmModel> {
  static fromJson(json: unknown): QXChooseFarmListModel {
    return new QXChooseFarmListModel().readPage(json, 'QXChooseFarmListModel', (e) => QXChooseFarmModel.fromJson(e));
  }
}
