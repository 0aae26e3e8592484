/*
 * Reads the full record of one declaration from JSON and writes it back. Each part class pairs
 * optional fields with a static key list; shared field helpers use that list in both directions,
 * so it decides what is read and in which order it is written. QXJianyishouliDetail.fromJson looks
 * up ten named parts and hands each to its class, as an object or as list entries; toJson does the
 * reverse. Two rules for absence meet here: a missing part leaves no key in the output, while a
 * missing field in a held part is written as null.
 */
import { asJsonObject, type QXJsonObject, readList, readObject } from '@qx/json-readers';
import { type QXRecordKeys, qxReadFields, qxWriteFields } from '../../telequarantine/model/tele_record_fields';

/** A flat part of the record: its keys in wire order, read and written by walking them. */
interface QXDetailPart {
  /**
   * Lets the record's toJson treat its ten parts alike, whichever class they are.
   */
  toJson(): Record<string, unknown>;
}

function readPart<T extends object>(target: T, json: unknown, what: string, keys: QXRecordKeys<T>): T {
  // asJsonObject runs first, so a value of the wrong shape is refused before a field is touched.
  // The target is filled in place and returned; the shared T ties the key list and the target to
  // the same class.
  return qxReadFields(target, asJsonObject(json, what), keys);
}

/** One ear-tag entry of the declaration. */
export class PigEarTagResDtoList implements QXDetailPart {
  createTime?: string;
  createUser?: string;
  id?: string;
  modifyTime?: string;
  modifyUser?: string;
  pigEarTagNums?: string;
  quarantineDeclareId?: string;

  /**
   * A field must stand here as well as above: one that is only declared is neither read nor
   * written. Adding one also changes the output, where its key appears with null when unset.
   */
  static readonly keys: QXRecordKeys<PigEarTagResDtoList> = {
    keys: ['createTime', 'createUser', 'id', 'modifyTime', 'modifyUser', 'pigEarTagNums', 'quarantineDeclareId'],
  };

  static fromJson(json: unknown): PigEarTagResDtoList {
    // The class is named instead of using this, because the record passes fromJson on as a bare
    // function, where this would be undefined.
    return readPart(new PigEarTagResDtoList(), json, 'pigEarTagResDtoList', PigEarTagResDtoList.keys);
  }

  toJson(): Record<string, unknown> {
    // Unset fields come out as null, so an entry read from {} still writes 7 keys.
    return qxWriteFields(this, PigEarTagResDtoList.keys);
  }
}

/** The result of the acceptance; its officer is the one who checks in on site. */
export class QuarantineAcceptResultResDto implements QXDetailPart {
  acceptResult?: string;
  acceptState?: string;
  acceptor?: string;
  createTime?: string;
  createUser?: string;
  id?: string;
  modifyTime?: string;
  modifyUser?: string;
  quarantineDeclareId?: string;
  quarantineMode?: string;
  quarantineOfficerId?: string;
  /**
   * Kept as the text received, like createTime and modifyTime; nothing here parses it or checks
   * its format.
   */
  quarantineTime?: string;

  static readonly keys: QXRecordKeys<QuarantineAcceptResultResDto> = {
    keys: [
      'acceptResult',
      'acceptState',
      'acceptor',
      'createTime',
      'createUser',
      'id',
      'modifyTime',
      'modifyUser',
      'quarantineDeclareId',
      'quarantineMode',
      'quarantineOfficerId',
      'quarantineTime',
    ],
  };

  static fromJson(json: unknown): QuarantineAcceptResultResDto {
    return readPart(
      new QuarantineAcceptResultResDto(),
      json,
      'quarantineAcceptResultResDto',
      QuarantineAcceptResultResDto.keys,
    );
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QuarantineAcceptResultResDto.keys);
  }
}

/** The quarantine certificate and the photo of its paper copy. */
export class QuarantineCardResDto implements QXDetailPart {
  cardFileId?: string;
  createTime?: string;
  createUser?: string;
  id?: string;
  modifyTime?: string;
  modifyUser?: string;
  /**
   * Text, even when it looks like a number: "3401" is read, a bare 3401 is refused.
   */
  no?: string;
  payer?: string;
  quarantineDeclareId?: string;
  state?: string;
  /**
   * This field and the next stand at the end of the key list, outside the alphabetical order of
   * the ten before them; the test pins them as the last two.
   */
  officeCardFileId?: string;
  /**
   * An empty text is kept as '' on reading and so differs from an unset address.
   */
  officeCardFileUrl?: string;

  static readonly keys: QXRecordKeys<QuarantineCardResDto> = {
    keys: [
      'cardFileId',
      'createTime',
      'createUser',
      'id',
      'modifyTime',
      'modifyUser',
      'no',
      'payer',
      'quarantineDeclareId',
      'state',
      'officeCardFileId',
      'officeCardFileUrl',
    ],
  };

  static fromJson(json: unknown): QuarantineCardResDto {
    return readPart(new QuarantineCardResDto(), json, 'quarantineCardResDto', QuarantineCardResDto.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QuarantineCardResDto.keys);
  }
}

/** The six attached documents, each a stored file id and its picture address. */
export class QuarantineDeclareAppendixResDto implements QXDetailPart {
  /**
   * Each document has a FileId and a FileUrl that are read separately, so one can be set without
   * the other. Six such pairs and six further fields make the 18 keys.
   */
  acrossTownPigTransportFileId?: string;
  acrossTownPigTransportFileUrl?: string;
  asfDetectionFileId?: string;
  asfDetectionFileUrl?: string;
  committeeProofFileId?: string;
  committeeProofFileUrl?: string;
  createTime?: string;
  createUser?: string;
  id?: string;
  modifyTime?: string;
  modifyUser?: string;
  pigDisinfectionFileId?: string;
  pigDisinfectionFileUrl?: string;
  quarantineDeclareId?: string;
  townPigTransportFileId?: string;
  townPigTransportFileUrl?: string;
  vehicleTransportFileId?: string;
  vehicleTransportFileUrl?: string;

  static readonly keys: QXRecordKeys<QuarantineDeclareAppendixResDto> = {
    keys: [
      'acrossTownPigTransportFileId',
      'acrossTownPigTransportFileUrl',
      'asfDetectionFileId',
      'asfDetectionFileUrl',
      'committeeProofFileId',
      'committeeProofFileUrl',
      'createTime',
      'createUser',
      'id',
      'modifyTime',
      'modifyUser',
      'pigDisinfectionFileId',
      'pigDisinfectionFileUrl',
      'quarantineDeclareId',
      'townPigTransportFileId',
      'townPigTransportFileUrl',
      'vehicleTransportFileId',
      'vehicleTransportFileUrl',
    ],
  };

  static fromJson(json: unknown): QuarantineDeclareAppendixResDto {
    return readPart(
      new QuarantineDeclareAppendixResDto(),
      json,
      'quarantineDeclareAppendixResDto',
      QuarantineDeclareAppendixResDto.keys,
    );
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QuarantineDeclareAppendixResDto.keys);
  }
}

/** The declaration: the keys of the list row, in alphabetical order. */
export class QuarantineDeclareResDto implements QXDetailPart {
  animalCategory?: string;
  animalName?: string;
  animalSource?: string;
  applicant?: string;
  applicantTelephone?: string;
  attachmentUrls?: string;
  createTime?: string;
  createUser?: string;
  declareCount?: string;
  declareNo?: string;
  declareState?: string;
  departureDate?: string;
  farmId?: string;
  /**
   * The transport part has fromInfo and toInfo fields too; each is read from its own object and
   * nothing here keeps them equal.
   */
  fromInfo?: string;
  id?: string;
  modifyTime?: string;
  modifyUser?: string;
  originPlace?: string;
  pigVendorName?: string;
  pigVendorPhone?: string;
  price?: number;
  processInstanceId?: string;
  purpose?: string;
  quarantineStationId?: string;
  quarantineStationName?: string;
  remark?: string;
  shipper?: string;
  toInfo?: string;
  wishQuarantineMethods?: string;

  /**
   * price stands twice: in keys for its place in the output, in reals for its treatment as a
   * number. Thus 100 is read as 100 and written as 100.0, while the text "1" is refused.
   */
  static readonly keys: QXRecordKeys<QuarantineDeclareResDto> = {
    keys: [
      'animalCategory',
      'animalName',
      'animalSource',
      'applicant',
      'applicantTelephone',
      'attachmentUrls',
      'createTime',
      'createUser',
      'declareCount',
      'declareNo',
      'declareState',
      'departureDate',
      'farmId',
      'fromInfo',
      'id',
      'modifyTime',
      'modifyUser',
      'originPlace',
      'pigVendorName',
      'pigVendorPhone',
      'price',
      'processInstanceId',
      'purpose',
      'quarantineStationId',
      'quarantineStationName',
      'remark',
      'shipper',
      'toInfo',
      'wishQuarantineMethods',
    ],
    reals: ['price'],
  };

  static fromJson(json: unknown): QuarantineDeclareResDto {
    return readPart(new QuarantineDeclareResDto(), json, 'quarantineDeclareResDto', QuarantineDeclareResDto.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QuarantineDeclareResDto.keys);
  }
}

/** One on-site evidence file ("picture" or "movie"). */
export class SceneCertificationResDtoList implements QXDetailPart {
  createTime?: string;
  createUser?: string;
  fileId?: string;
  /**
   * Any text is accepted; the two values named above are not checked here.
   */
  fileType?: string;
  fileUrl?: string;
  id?: string;
  modifyTime?: string;
  modifyUser?: string;
  quarantineDeclareId?: string;

  static readonly keys: QXRecordKeys<SceneCertificationResDtoList> = {
    keys: [
      'createTime',
      'createUser',
      'fileId',
      'fileType',
      'fileUrl',
      'id',
      'modifyTime',
      'modifyUser',
      'quarantineDeclareId',
    ],
  };

  static fromJson(json: unknown): SceneCertificationResDtoList {
    // Builds one entry, although the class name ends in List; listOf has this called for each
    // element of the array.
    return readPart(
      new SceneCertificationResDtoList(),
      json,
      'sceneCertificationResDtoList',
      SceneCertificationResDtoList.keys,
    );
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, SceneCertificationResDtoList.keys);
  }
}

/** The transport: where from, where to, how and in which vehicles. */
export class TransportationResDto implements QXDetailPart {
  carrier?: string;
  createTime?: string;
  createUser?: string;
  /**
   * City, province, town and zone each have a plain field and a Name field; both are taken as sent
   * and neither is derived from the other.
   */
  fromCity?: string;
  fromCityName?: string;
  fromInfo?: string;
  fromProvince?: string;
  fromProvinceName?: string;
  fromTown?: string;
  fromTownName?: string;
  fromZone?: string;
  fromZoneName?: string;
  id?: string;
  modifyTime?: string;
  modifyUser?: string;
  quarantineDeclareId?: string;
  toCity?: string;
  toCityName?: string;
  toInfo?: string;
  toInfoId?: string;
  toInfoType?: string;
  toProvince?: string;
  toProvinceName?: string;
  toTown?: string;
  toTownName?: string;
  toZone?: string;
  toZoneName?: string;
  transportMode?: string;
  transportTrucksNo?: string;

  /**
   * The to group has 11 keys and the from group 9, since toInfoId and toInfoType exist only for
   * the destination. With the nine others that makes 29.
   */
  static readonly keys: QXRecordKeys<TransportationResDto> = {
    keys: [
      'carrier',
      'createTime',
      'createUser',
      'fromCity',
      'fromCityName',
      'fromInfo',
      'fromProvince',
      'fromProvinceName',
      'fromTown',
      'fromTownName',
      'fromZone',
      'fromZoneName',
      'id',
      'modifyTime',
      'modifyUser',
      'quarantineDeclareId',
      'toCity',
      'toCityName',
      'toInfo',
      'toInfoId',
      'toInfoType',
      'toProvince',
      'toProvinceName',
      'toTown',
      'toTownName',
      'toZone',
      'toZoneName',
      'transportMode',
      'transportTrucksNo',
    ],
  };

  static fromJson(json: unknown): TransportationResDto {
    return readPart(new TransportationResDto(), json, 'transportationResDto', TransportationResDto.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, TransportationResDto.keys);
  }
}

/** One check item and its result. */
export class QuarantineCheckItemResDtos implements QXDetailPart {
  itemSeq?: string;
  itemName?: string;
  checkStatus?: string;

  /**
   * The order is not alphabetical: itemSeq comes first. An item without a result is written with
   * checkStatus null.
   */
  static readonly keys: QXRecordKeys<QuarantineCheckItemResDtos> = { keys: ['itemSeq', 'itemName', 'checkStatus'] };

  static fromJson(json: unknown): QuarantineCheckItemResDtos {
    return readPart(
      new QuarantineCheckItemResDtos(),
      json,
      'quarantineCheckItemResDtos',
      QuarantineCheckItemResDtos.keys,
    );
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QuarantineCheckItemResDtos.keys);
  }
}

/** The quarantine entry of one vehicle. */
export class QuarantineInfoResDtoList implements QXDetailPart {
  id?: string;
  quarantineDeclareId?: string;
  /**
   * The transport part also has transportTrucksNo, transportMode and carrier; here they belong to
   * one list entry and are read separately.
   */
  transportTrucksNo?: string;
  transportMode?: string;
  carrier?: string;
  quarantineState?: string;

  /**
   * This order is not alphabetical and the test compares it key by key, so sorting the list would
   * break it.
   */
  static readonly keys: QXRecordKeys<QuarantineInfoResDtoList> = {
    keys: ['id', 'quarantineDeclareId', 'transportTrucksNo', 'transportMode', 'carrier', 'quarantineState'],
  };

  static fromJson(json: unknown): QuarantineInfoResDtoList {
    return readPart(new QuarantineInfoResDtoList(), json, 'quarantineInfoResDtoList', QuarantineInfoResDtoList.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QuarantineInfoResDtoList.keys);
  }
}

/** The result of the approval. */
export class QuarantineDeclareApprovalResultResDto implements QXDetailPart {
  auditStatus?: string;
  auditRemark?: string;
  auditor?: string;

  /**
   * Common fields such as id or createTime are not listed for this part; if the answer holds them,
   * they are dropped.
   */
  static readonly keys: QXRecordKeys<QuarantineDeclareApprovalResultResDto> = {
    keys: ['auditStatus', 'auditRemark', 'auditor'],
  };

  static fromJson(json: unknown): QuarantineDeclareApprovalResultResDto {
    return readPart(
      new QuarantineDeclareApprovalResultResDto(),
      json,
      'quarantineDeclareApprovalResultResDto',
      QuarantineDeclareApprovalResultResDto.keys,
    );
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QuarantineDeclareApprovalResultResDto.keys);
  }
}

/**
 * A missing or null list gives undefined, an empty one stays [], and an object in its place is
 * refused. The inner arrow passes on the element alone, whatever else readList may hand over.
 */
const listOf = <T>(o: QXJsonObject, key: string, read: (e: unknown) => T) => readList(o, key, (e) => read(e));
/**
 * The same for a single object: absent gives undefined, {} gives a part with no values, and a list
 * is refused.
 */
const partOf = <T>(o: QXJsonObject, key: string, read: (e: unknown) => T) => readObject(o, key, (e) => read(e));

/** The older backend's full record of one declaration, with its ten parts; an absent part stays unset. */
export class QXJianyishouliDetail {
  /**
   * undefined means that the part was absent or null, [] that it was sent without entries. Code
   * that must tell them apart cannot go by the length alone.
   */
  pigEarTagResDtoList?: PigEarTagResDtoList[];
  quarantineAcceptResultResDto?: QuarantineAcceptResultResDto;
  quarantineCardResDto?: QuarantineCardResDto;
  quarantineDeclareAppendixResDto?: QuarantineDeclareAppendixResDto;
  quarantineDeclareResDto?: QuarantineDeclareResDto;
  sceneCertificationResDtoList?: SceneCertificationResDtoList[];
  transportationResDto?: TransportationResDto;
  quarantineCheckItemResDtos?: QuarantineCheckItemResDtos[];
  quarantineInfoResDtoList?: QuarantineInfoResDtoList[];
  quarantineDeclareApprovalResultResDto?: QuarantineDeclareApprovalResultResDto;

  static fromJson(json: unknown): QXJianyishouliDetail {
    // Only the ten keys below are looked up; others are ignored and lost when the record is
    // written back. A bad part throws, so no half-read record is returned.
    const o = asJsonObject(json, 'QXJianyishouliDetail');
    const d = new QXJianyishouliDetail();
    d.pigEarTagResDtoList = listOf(o, 'pigEarTagResDtoList', PigEarTagResDtoList.fromJson);
    d.quarantineAcceptResultResDto = partOf(o, 'quarantineAcceptResultResDto', QuarantineAcceptResultResDto.fromJson);
    d.quarantineCardResDto = partOf(o, 'quarantineCardResDto', QuarantineCardResDto.fromJson);
    d.quarantineDeclareAppendixResDto = partOf(
      o,
      'quarantineDeclareAppendixResDto',
      QuarantineDeclareAppendixResDto.fromJson,
    );
    d.quarantineDeclareResDto = partOf(o, 'quarantineDeclareResDto', QuarantineDeclareResDto.fromJson);
    d.sceneCertificationResDtoList = listOf(o, 'sceneCertificationResDtoList', SceneCertificationResDtoList.fromJson);
    d.transportationResDto = partOf(o, 'transportationResDto', TransportationResDto.fromJson);
    d.quarantineCheckItemResDtos = listOf(o, 'quarantineCheckItemResDtos', QuarantineCheckItemResDtos.fromJson);
    d.quarantineInfoResDtoList = listOf(o, 'quarantineInfoResDtoList', QuarantineInfoResDtoList.fromJson);
    d.quarantineDeclareApprovalResultResDto = partOf(
      o,
      'quarantineDeclareApprovalResultResDto',
      QuarantineDeclareApprovalResultResDto.fromJson,
    );
    return d;
  }

  /** Only the parts held, in key order. */
  toJson(): Record<string, unknown> {
    // This array fixes the output order. A new part must be added here as well as in fromJson, or
    // it would be read and then left out of the output.
    const parts: Array<[string, QXDetailPart | QXDetailPart[] | undefined]> = [
      ['pigEarTagResDtoList', this.pigEarTagResDtoList],
      ['quarantineAcceptResultResDto', this.quarantineAcceptResultResDto],
      ['quarantineCardResDto', this.quarantineCardResDto],
      ['quarantineDeclareAppendixResDto', this.quarantineDeclareAppendixResDto],
      ['quarantineDeclareResDto', this.quarantineDeclareResDto],
      ['sceneCertificationResDtoList', this.sceneCertificationResDtoList],
      ['transportationResDto', this.transportationResDto],
      ['quarantineCheckItemResDtos', this.quarantineCheckItemResDtos],
      ['quarantineInfoResDtoList', this.quarantineInfoResDtoList],
      ['quarantineDeclareApprovalResultResDto', this.quarantineDeclareApprovalResultResDto],
    ];
    const out: Record<string, unknown> = {};
    for (const [key, part] of parts) {
      // Tested against undefined, not for emptiness, so [] is still written as an empty list.
      if (part === undefined) continue;
      // List parts are written entry by entry, single parts directly. A transportationResDto read
      // from {} comes out as an object with 29 null values.
      out[key] = Array.isArray(part) ? part.map((p) => p.toJson()) : part.toJson();
    }
    return out;
  }
}
