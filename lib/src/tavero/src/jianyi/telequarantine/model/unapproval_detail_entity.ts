/*
 * Turns the server's answer for one declaration into typed records and back into JSON.
 * UnapprovalDetailEntity is the root: its fromJson hands each nested object or list element to the
 * fromJson of the matching record class, and its toJson collects the parts again. The record
 * classes hold no logic of their own; each has a static key list that qxReadFields and
 * qxWriteFields walk. A field therefore lives in two places, the property and the key list, and
 * both must change together. Inside a record an unset field is written as null, while a part
 * missing from the root is left out.
 */
import { asJsonObject, readList, readObject } from '@qx/json-readers';
import { type QXRecordKeys, qxReadFields, qxWriteFields } from './tele_record_fields';

/** The acceptance of the declaration. */
export class UnapprovalDetailQuarantineacceptresultresdto {
  modifyUser?: string;
  modifyTime?: string;
  acceptResult?: string;
  acceptor?: string;
  createTime?: string;
  quarantineDeclareId?: string;
  quarantineTime?: string;
  acceptState?: string;
  createUser?: string;
  id?: string;
  quarantineMode?: string;
  quarantineOfficerId?: string;

  /**
   * The keys are typed against the class, so a misspelt one does not compile, but a forgotten one
   * does: that field would stay undefined after reading and be missing from toJson. The order here
   * is the order of the written JSON.
   */
  static readonly keys: QXRecordKeys<UnapprovalDetailQuarantineacceptresultresdto> = {
    keys: [
      'modifyUser',
      'modifyTime',
      'acceptResult',
      'acceptor',
      'createTime',
      'quarantineDeclareId',
      'quarantineTime',
      'acceptState',
      'createUser',
      'id',
      'quarantineMode',
      'quarantineOfficerId',
    ],
  };

  /**
   * The label given to asJsonObject is the key this part has in the detail, not the class name.
   * Values go through readText, so even id must arrive as a JSON string; a number throws.
   */
  static fromJson(json: unknown): UnapprovalDetailQuarantineacceptresultresdto {
    const m = new UnapprovalDetailQuarantineacceptresultresdto();
    return qxReadFields(
      m,
      asJsonObject(json, 'quarantineAcceptResultResDto'),
      UnapprovalDetailQuarantineacceptresultresdto.keys,
    );
  }

  /**
   * Writes all 12 keys even if the server sent fewer: a record read from a single key comes back
   * with that key and 11 nulls.
   */
  toJson(): Record<string, unknown> {
    return qxWriteFields(this, UnapprovalDetailQuarantineacceptresultresdto.keys);
  }
}

/** The declaration itself. */
export class UnapprovalDetailQuarantinedeclareresdto {
  quarantineStationId?: string;
  shipper?: string;
  wishQuarantineMethods?: string;
  originPlace?: string;
  pigVendorName?: string;
  purpose?: string;
  animalSource?: string;
  farmId?: string;
  applicant?: string;
  modifyUser?: string;
  modifyTime?: string;
  createTime?: string;
  /**
   * The only numeric field in the whole detail; the other scalars are texts, even a count such as
   * declareCount.
   */
  price?: number;
  animalCategory?: string;
  declareState?: string;
  declareNo?: string;
  createUser?: string;
  id?: string;
  departureDate?: string;
  applicantTelephone?: string;
  animalName?: string;
  declareCount?: string;
  fromInfo?: string;
  toInfo?: string;

  /**
   * price stands both in keys, which gives its place in the output, and in reals, which picks the
   * number reader. Listed only under reals it would be skipped, because the walk goes over keys
   * alone; listed only under keys, a numeric price such as 30.5 would be refused as a text.
   */
  static readonly keys: QXRecordKeys<UnapprovalDetailQuarantinedeclareresdto> = {
    keys: [
      'quarantineStationId',
      'shipper',
      'wishQuarantineMethods',
      'originPlace',
      'pigVendorName',
      'purpose',
      'animalSource',
      'farmId',
      'applicant',
      'modifyUser',
      'modifyTime',
      'createTime',
      'price',
      'animalCategory',
      'declareState',
      'declareNo',
      'createUser',
      'id',
      'departureDate',
      'applicantTelephone',
      'animalName',
      'declareCount',
      'fromInfo',
      'toInfo',
    ],
    reals: ['price'],
  };

  static fromJson(json: unknown): UnapprovalDetailQuarantinedeclareresdto {
    const m = new UnapprovalDetailQuarantinedeclareresdto();
    return qxReadFields(m, asJsonObject(json, 'quarantineDeclareResDto'), UnapprovalDetailQuarantinedeclareresdto.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, UnapprovalDetailQuarantinedeclareresdto.keys);
  }
}

/** One declared ear tag; earTagQxId is the reader id that the server decodes into the printed number. */
export class UnapprovalDetailPigeartagresdtolistItem {
  modifyUser?: string;
  modifyTime?: string;
  quarantineDeclareId?: string;
  createTime?: string;
  /**
   * Kept as received, surrounding spaces included. The basic information step trims the ids and
   * drops blank ones itself, so ' E1 ' is stored here and read as E1 there.
   */
  earTagQxId?: string;
  createUser?: string;
  id?: string;

  static readonly keys: QXRecordKeys<UnapprovalDetailPigeartagresdtolistItem> = {
    keys: ['modifyUser', 'modifyTime', 'quarantineDeclareId', 'createTime', 'earTagQxId', 'createUser', 'id'],
  };

  static fromJson(json: unknown): UnapprovalDetailPigeartagresdtolistItem {
    const m = new UnapprovalDetailPigeartagresdtolistItem();
    return qxReadFields(m, asJsonObject(json, 'pigEarTagResDtoList'), UnapprovalDetailPigeartagresdtolistItem.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, UnapprovalDetailPigeartagresdtolistItem.keys);
  }
}

/** The transport. */
export class UnapprovalDetailTransportationresdto {
  /**
   * Origin and destination each have a province, city, zone and town. The from and to fields are
   * interleaved here and in the key list, so compare the two by name when adding one.
   */
  fromProvince?: string;
  fromZone?: string;
  toCity?: string;
  toInfoType?: string;
  fromTown?: string;
  toInfoId?: string;
  modifyUser?: string;
  carrier?: string;
  fromInfo?: string;
  modifyTime?: string;
  quarantineDeclareId?: string;
  createTime?: string;
  toInfo?: string;
  transportTrucksNo?: string;
  transportMode?: string;
  toProvince?: string;
  createUser?: string;
  id?: string;
  toTown?: string;
  fromCity?: string;
  toZone?: string;

  static readonly keys: QXRecordKeys<UnapprovalDetailTransportationresdto> = {
    keys: [
      'fromProvince',
      'fromZone',
      'toCity',
      'toInfoType',
      'fromTown',
      'toInfoId',
      'modifyUser',
      'carrier',
      'fromInfo',
      'modifyTime',
      'quarantineDeclareId',
      'createTime',
      'toInfo',
      'transportTrucksNo',
      'transportMode',
      'toProvince',
      'createUser',
      'id',
      'toTown',
      'fromCity',
      'toZone',
    ],
  };

  static fromJson(json: unknown): UnapprovalDetailTransportationresdto {
    const m = new UnapprovalDetailTransportationresdto();
    return qxReadFields(m, asJsonObject(json, 'transportationResDto'), UnapprovalDetailTransportationresdto.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, UnapprovalDetailTransportationresdto.keys);
  }
}

/** The six supporting documents of the declaration, each a stored file id and its address. */
export class UnapprovalDetailQuarantinedeclareappendixresdto {
  /**
   * Each document is spread over two independent fields, one ending in FileId and one in FileUrl,
   * and the halves are not adjacent: vehicleTransportFileUrl is second, vehicleTransportFileId
   * sixteenth. Nothing checks that both are present, so one may be set without the other.
   */
  townPigTransportFileUrl?: string;
  vehicleTransportFileUrl?: string;
  pigDisinfectionFileId?: string;
  acrossTownPigTransportFileId?: string;
  asfDetectionFileUrl?: string;
  committeeProofFileId?: string;
  acrossTownPigTransportFileUrl?: string;
  pigDisinfectionFileUrl?: string;
  asfDetectionFileId?: string;
  modifyUser?: string;
  modifyTime?: string;
  committeeProofFileUrl?: string;
  quarantineDeclareId?: string;
  createTime?: string;
  townPigTransportFileId?: string;
  vehicleTransportFileId?: string;
  createUser?: string;
  id?: string;

  static readonly keys: QXRecordKeys<UnapprovalDetailQuarantinedeclareappendixresdto> = {
    keys: [
      'townPigTransportFileUrl',
      'vehicleTransportFileUrl',
      'pigDisinfectionFileId',
      'acrossTownPigTransportFileId',
      'asfDetectionFileUrl',
      'committeeProofFileId',
      'acrossTownPigTransportFileUrl',
      'pigDisinfectionFileUrl',
      'asfDetectionFileId',
      'modifyUser',
      'modifyTime',
      'committeeProofFileUrl',
      'quarantineDeclareId',
      'createTime',
      'townPigTransportFileId',
      'vehicleTransportFileId',
      'createUser',
      'id',
    ],
  };

  static fromJson(json: unknown): UnapprovalDetailQuarantinedeclareappendixresdto {
    const m = new UnapprovalDetailQuarantinedeclareappendixresdto();
    return qxReadFields(
      m,
      asJsonObject(json, 'quarantineDeclareAppendixResDto'),
      UnapprovalDetailQuarantinedeclareappendixresdto.keys,
    );
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, UnapprovalDetailQuarantinedeclareappendixresdto.keys);
  }
}

/** One file recorded at the scene: fileType "movie" is the demonstration video, "picture" a photo. */
export class UnapprovalDetailScenecertificationresdtolistItem {
  modifyUser?: string;
  modifyTime?: string;
  quarantineDeclareId?: string;
  createTime?: string;
  /**
   * May be unset or blank. The live demonstration step leaves out such photos and trims the photo
   * addresses it keeps; the record passes the text on unchanged.
   */
  fileUrl?: string;
  createUser?: string;
  id?: string;
  /**
   * Any text is accepted here. The live demonstration step trims it and compares with case, so '
   * movie ' counts as a video and 'Movie' does not.
   */
  fileType?: string;
  fileId?: string;

  static readonly keys: QXRecordKeys<UnapprovalDetailScenecertificationresdtolistItem> = {
    keys: [
      'modifyUser',
      'modifyTime',
      'quarantineDeclareId',
      'createTime',
      'fileUrl',
      'createUser',
      'id',
      'fileType',
      'fileId',
    ],
  };

  static fromJson(json: unknown): UnapprovalDetailScenecertificationresdtolistItem {
    const m = new UnapprovalDetailScenecertificationresdtolistItem();
    return qxReadFields(
      m,
      asJsonObject(json, 'sceneCertificationResDtoList'),
      UnapprovalDetailScenecertificationresdtolistItem.keys,
    );
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, UnapprovalDetailScenecertificationresdtolistItem.keys);
  }
}

/** The certificate record. */
export class UnapprovalDetailQuarantinecardresdto {
  /**
   * This part has the file's id but no address field, unlike the scene files and the supporting
   * documents.
   */
  cardFileId?: string;
  no?: string;
  modifyUser?: string;
  modifyTime?: string;
  quarantineDeclareId?: string;
  createTime?: string;
  createUser?: string;
  id?: string;
  state?: string;
  payer?: string;

  static readonly keys: QXRecordKeys<UnapprovalDetailQuarantinecardresdto> = {
    keys: [
      'cardFileId',
      'no',
      'modifyUser',
      'modifyTime',
      'quarantineDeclareId',
      'createTime',
      'createUser',
      'id',
      'state',
      'payer',
    ],
  };

  static fromJson(json: unknown): UnapprovalDetailQuarantinecardresdto {
    const m = new UnapprovalDetailQuarantinecardresdto();
    return qxReadFields(m, asJsonObject(json, 'quarantineCardResDto'), UnapprovalDetailQuarantinecardresdto.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, UnapprovalDetailQuarantinecardresdto.keys);
  }
}

/** One quarantine entry, one per transport vehicle. */
export class QuarantineinforesdtoListItem {
  modifyUser?: string;
  carrier?: string;
  modifyTime?: string;
  quarantineDeclareId?: string;
  createTime?: string;
  transportTrucksNo?: string;
  transportMode?: string;
  /**
   * Plain text with no fixed set of values, so a state this program does not know still reads
   * without an error.
   */
  quarantineState?: string;
  createUser?: string;
  id?: string;

  static readonly keys: QXRecordKeys<QuarantineinforesdtoListItem> = {
    keys: [
      'modifyUser',
      'carrier',
      'modifyTime',
      'quarantineDeclareId',
      'createTime',
      'transportTrucksNo',
      'transportMode',
      'quarantineState',
      'createUser',
      'id',
    ],
  };

  static fromJson(json: unknown): QuarantineinforesdtoListItem {
    const m = new QuarantineinforesdtoListItem();
    return qxReadFields(m, asJsonObject(json, 'quarantineInfoResDtoList'), QuarantineinforesdtoListItem.keys);
  }

  toJson(): Record<string, unknown> {
    return qxWriteFields(this, QuarantineinforesdtoListItem.keys);
  }
}

/** The full detail of one declaration for remote quarantine, in its eight parts. */
export class UnapprovalDetailEntity {
  quarantineAcceptResultResDto?: UnapprovalDetailQuarantineacceptresultresdto;
  quarantineDeclareResDto?: UnapprovalDetailQuarantinedeclareresdto;
  /**
   * Undefined and empty differ for the lists: undefined means none was sent and the key is left
   * out on writing, while [] is kept and written as [].
   */
  pigEarTagResDtoList?: UnapprovalDetailPigeartagresdtolistItem[];
  transportationResDto?: UnapprovalDetailTransportationresdto;
  quarantineDeclareAppendixResDto?: UnapprovalDetailQuarantinedeclareappendixresdto;
  sceneCertificationResDtoList?: UnapprovalDetailScenecertificationresdtolistItem[];
  quarantineCardResDto?: UnapprovalDetailQuarantinecardresdto;
  quarantineInfoResDtoList?: QuarantineinforesdtoListItem[];

  /**
   * The approval steps accept the detail from the shared map only if it is an instance of this
   * class, so it must be built here; a plain object, such as the output of toJson, stored under
   * "data" would be taken as no detail.
   */
  static fromJson(json: unknown): UnapprovalDetailEntity {
    const j = asJsonObject(json, 'UnapprovalDetailEntity');
    const m = new UnapprovalDetailEntity();
    // A missing part leaves its property undefined, so callers must check each part before reading
    // into it. No part depends on another having been read first.
    m.quarantineAcceptResultResDto = readObject(j, 'quarantineAcceptResultResDto', (o) =>
      UnapprovalDetailQuarantineacceptresultresdto.fromJson(o),
    );
    m.quarantineDeclareResDto = readObject(j, 'quarantineDeclareResDto', (o) =>
      UnapprovalDetailQuarantinedeclareresdto.fromJson(o),
    );
    // An object where the list belongs throws with this key in the message; it is not wrapped into
    // a list of one.
    m.pigEarTagResDtoList = readList(j, 'pigEarTagResDtoList', (e) =>
      UnapprovalDetailPigeartagresdtolistItem.fromJson(e),
    );
    m.transportationResDto = readObject(j, 'transportationResDto', (o) =>
      UnapprovalDetailTransportationresdto.fromJson(o),
    );
    m.quarantineDeclareAppendixResDto = readObject(j, 'quarantineDeclareAppendixResDto', (o) =>
      UnapprovalDetailQuarantinedeclareappendixresdto.fromJson(o),
    );
    // The order of the files is significant: the live demonstration step takes the first matching
    // movie.
    m.sceneCertificationResDtoList = readList(j, 'sceneCertificationResDtoList', (e) =>
      UnapprovalDetailScenecertificationresdtolistItem.fromJson(e),
    );
    m.quarantineCardResDto = readObject(j, 'quarantineCardResDto', (o) =>
      UnapprovalDetailQuarantinecardresdto.fromJson(o),
    );
    m.quarantineInfoResDtoList = readList(j, 'quarantineInfoResDtoList', (e) =>
      QuarantineinforesdtoListItem.fromJson(e),
    );
    return m;
  }

  /** Only the parts present, in key order. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // The test is on the object, not its contents: a part whose fields are all unset is still
    // written, with null for every key.
    if (this.quarantineAcceptResultResDto)
      out.quarantineAcceptResultResDto = this.quarantineAcceptResultResDto.toJson();
    if (this.quarantineDeclareResDto) out.quarantineDeclareResDto = this.quarantineDeclareResDto.toJson();
    if (this.pigEarTagResDtoList) out.pigEarTagResDtoList = this.pigEarTagResDtoList.map((r) => r.toJson());
    if (this.transportationResDto) out.transportationResDto = this.transportationResDto.toJson();
    if (this.quarantineDeclareAppendixResDto)
      out.quarantineDeclareAppendixResDto = this.quarantineDeclareAppendixResDto.toJson();
    // An empty array is truthy in JavaScript, so a detail read with an empty scene list still
    // writes this key as []; testing the length instead would turn "none recorded" into "not
    // sent".
    if (this.sceneCertificationResDtoList)
      out.sceneCertificationResDtoList = this.sceneCertificationResDtoList.map((r) => r.toJson());
    if (this.quarantineCardResDto) out.quarantineCardResDto = this.quarantineCardResDto.toJson();
    if (this.quarantineInfoResDtoList)
      out.quarantineInfoResDtoList = this.quarantineInfoResDtoList.map((r) => r.toJson());
    // With no parts at all this is an empty object; the root writes no null placeholders.
    return out;
  }
}
