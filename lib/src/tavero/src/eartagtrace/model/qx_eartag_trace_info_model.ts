/*
 * Turns the decoded JSON of an ear tag trace into typed objects and flattens its parts into one
 * list ordered by time. QXEartagTraceInfoModel.fromJson builds the record and hands nested objects
 * and lists to the part classes, whose readers throw on a wrong type. sortInfoByTime then collects
 * the parts, labels each with a kind and title, and sorts them by modifyTime. It writes into the
 * record's own part objects, so title and type are unset until it has run.
 */
import {
  asJsonObject,
  type QXJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readText,
} from '@qx/json-readers';

/** The eight kinds of part of a trace; only identity matters. */
export enum QXQXEartagTraceInfoType {
  ErBiaoFaFang = 'ErBiaoFaFang',
  DaiBiaoXinXi = 'DaiBiaoXinXi',
  ChanDiJianYi = 'ChanDiJianYi',
  YunShuXinXi = 'YunShuXinXi',
  TuZaiXinXi = 'TuZaiXinXi',
  TuZaiRuChangFuJian = 'TuZaiRuChangFuJian',
  WuHaiHuaXinXi = 'WuHaiHuaXinXi',
  HuanChangXinXi = 'HuanChangXinXi',
}

/** A value held as the wire had it (as a rule a text or a number). */
export type QXAny = unknown;

/** The text form of a value held as received: a number 12 as "12"; null stays null. */
export function qxAnyText(v: QXAny): string | null {
  // An absent key and an explicit null both give null, so callers have one case to handle.
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  // Objects with a prototype of their own, such as the number wrappers of lossless-json, are
  // turned to text by their own toString. JSON.stringify would show the wrapper's fields instead
  // of its digits.
  if (typeof v === 'object' && !Array.isArray(v) && !isPlainObject(v)) return String(v);
  // Plain objects and arrays become JSON text. The array test above keeps a list [1,2] as "[1,2]",
  // where String() would give "1,2".
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/**
 * Accepts objects without a prototype as well as ordinary literals, so both count as data and not
 * as wrappers.
 */
function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** The list of nested objects under a key, each built by `build`; an element that is no object fails it. */
function readParts<T>(json: QXJsonObject, key: string, build: (o: QXJsonObject) => T): T[] | undefined {
  // The index goes into the label, so a bad second element of farmArchives is reported as
  // farmArchives[1]. The builder then receives a value already known to be an object.
  return readList(json, key, (e, i) => build(asJsonObject(e, `${key}[${i}]`)));
}

/** The base of every part of a trace. */
export class QXEartagTraceInfoBasicModel {
  /** Set when the parts are collected. */
  title?: string;
  /** Set when the parts are collected. */
  type?: QXQXEartagTraceInfoType;
  /**
   * The sort key of the trace. It may be absent as received and is then filled in by timeOf once
   * the part is compared with another.
   */
  modifyTime?: number;
}

/**
 * Apart from modifyTime the fields are kept raw, so a boxId may arrive as a number or a text
 * without failing the record. Use qxAnyText to show such a value.
 */
export class QXEarTagReceiveRecordResDto extends QXEartagTraceInfoBasicModel {
  boxId?: QXAny;
  grantCode?: QXAny;
  grantDate?: QXAny;
  grantDepartmentName?: QXAny;
  grantUser?: QXAny;
  id?: QXAny;
  modifyUser?: QXAny;
  receiveDepartmentName?: QXAny;
  receiveUser?: QXAny;
  status?: QXAny;

  /**
   * Builds a fresh object and names the class instead of using `this`, which is what lets the
   * record's fromJson pass this method on as a bare function. The other part classes follow the
   * same pattern.
   */
  static fromJson(json: unknown): QXEarTagReceiveRecordResDto {
    const o = asJsonObject(json, 'earTagReceiveRecordResDto');
    const m = new QXEarTagReceiveRecordResDto();
    m.boxId = readRaw(o, 'boxId');
    m.grantCode = readRaw(o, 'grantCode');
    m.grantDate = readRaw(o, 'grantDate');
    m.grantDepartmentName = readRaw(o, 'grantDepartmentName');
    m.grantUser = readRaw(o, 'grantUser');
    m.id = readRaw(o, 'id');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readRaw(o, 'modifyUser');
    m.receiveDepartmentName = readRaw(o, 'receiveDepartmentName');
    m.receiveUser = readRaw(o, 'receiveUser');
    m.status = readRaw(o, 'status');
    return m;
  }
}

/**
 * Here createTime, modifyTime and status must be integers, while the remaining fields accept a
 * value of any type. The wearDate kept raw plays no part in sorting.
 */
export class QXEarTagWearInfoResDto extends QXEartagTraceInfoBasicModel {
  changeEarTagId?: QXAny;
  changeReason?: QXAny;
  createTime?: number;
  createUser?: QXAny;
  farmAddressInfo?: QXAny;
  farmId?: QXAny;
  farmName?: QXAny;
  farmOwner?: QXAny;
  modifyUser?: QXAny;
  pigType?: QXAny;
  wearDate?: QXAny;
  /**
   * Read as an integer here, unlike the raw status of the receipt, so the two can't be compared
   * without converting one.
   */
  status?: number;

  static fromJson(json: unknown): QXEarTagWearInfoResDto {
    const o = asJsonObject(json, 'earTagWearInfoResDto');
    const m = new QXEarTagWearInfoResDto();
    m.changeEarTagId = readRaw(o, 'changeEarTagId');
    m.changeReason = readRaw(o, 'changeReason');
    m.createTime = readInt(o, 'createTime');
    m.createUser = readRaw(o, 'createUser');
    m.farmAddressInfo = readRaw(o, 'farmAddressInfo');
    m.farmId = readRaw(o, 'farmId');
    m.farmName = readRaw(o, 'farmName');
    m.farmOwner = readRaw(o, 'farmOwner');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readRaw(o, 'modifyUser');
    m.pigType = readRaw(o, 'pigType');
    m.wearDate = readRaw(o, 'wearDate');
    m.status = readInt(o, 'status');
    return m;
  }
}

/**
 * One element of a list in the record. The two times and status are read as integers and harmless
 * as a yes/no; the other fields stay as received.
 */
export class QXOriginQuarantineInfoResDtos extends QXEartagTraceInfoBasicModel {
  agent?: QXAny;
  arrivalPlaceName?: QXAny;
  carrierName?: QXAny;
  certificateNumber?: QXAny;
  quarantineNumber?: QXAny;
  createTime?: number;
  createUser?: QXAny;
  departureDate?: QXAny;
  departurePlaceName?: QXAny;
  modifyUser?: QXAny;
  ownerName?: QXAny;
  transportMode?: QXAny;
  vehicleLicensePlate?: QXAny;
  status?: number;
  /**
   * Read strictly as a boolean: a 1 in place of true throws and is not taken as yes.
   */
  harmless?: boolean;

  static fromJson(json: unknown): QXOriginQuarantineInfoResDtos {
    const o = asJsonObject(json, 'originQuarantineInfoResDtos');
    const m = new QXOriginQuarantineInfoResDtos();
    m.agent = readRaw(o, 'agent');
    m.arrivalPlaceName = readRaw(o, 'arrivalPlaceName');
    m.carrierName = readRaw(o, 'carrierName');
    m.certificateNumber = readRaw(o, 'certificateNumber');
    m.quarantineNumber = readRaw(o, 'quarantineNumber');
    m.createTime = readInt(o, 'createTime');
    m.createUser = readRaw(o, 'createUser');
    m.departureDate = readRaw(o, 'departureDate');
    m.departurePlaceName = readRaw(o, 'departurePlaceName');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readRaw(o, 'modifyUser');
    m.ownerName = readRaw(o, 'ownerName');
    m.transportMode = readRaw(o, 'transportMode');
    m.vehicleLicensePlate = readRaw(o, 'vehicleLicensePlate');
    m.status = readInt(o, 'status');
    m.harmless = readBool(o, 'harmless');
    return m;
  }
}

/**
 * Every field but modifyTime stays raw, departureDate and destinationDate included, so those dates
 * have no fixed type and need checking before any calculation.
 */
export class QXTransportArchives extends QXEartagTraceInfoBasicModel {
  animalInfoId?: QXAny;
  archivesDate?: QXAny;
  carrierName?: QXAny;
  departure?: QXAny;
  departureDate?: QXAny;
  destination?: QXAny;
  destinationDate?: QXAny;
  developers?: QXAny;
  modifyUser?: QXAny;
  plateNumber?: QXAny;
  quarantineNumber?: QXAny;
  status?: QXAny;
  transportMode?: QXAny;

  static fromJson(json: unknown): QXTransportArchives {
    const o = asJsonObject(json, 'transportArchives');
    const m = new QXTransportArchives();
    m.animalInfoId = readRaw(o, 'animalInfoId');
    m.archivesDate = readRaw(o, 'archivesDate');
    m.carrierName = readRaw(o, 'carrierName');
    m.departure = readRaw(o, 'departure');
    m.departureDate = readRaw(o, 'departureDate');
    m.destination = readRaw(o, 'destination');
    m.destinationDate = readRaw(o, 'destinationDate');
    m.developers = readRaw(o, 'developers');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readRaw(o, 'modifyUser');
    m.plateNumber = readRaw(o, 'plateNumber');
    m.quarantineNumber = readRaw(o, 'quarantineNumber');
    m.status = readRaw(o, 'status');
    m.transportMode = readRaw(o, 'transportMode');
    return m;
  }
}

/**
 * At most one per record, unlike the transport and farm parts, which come as lists. Just
 * modifyTime is checked for its type.
 */
export class QXSlaughterArchivest extends QXEartagTraceInfoBasicModel {
  agent?: QXAny;
  animalInfoId?: QXAny;
  archivesDate?: QXAny;
  dealers?: QXAny;
  dealersAddress?: QXAny;
  modifyUser?: QXAny;
  quarantineNumber?: QXAny;
  quarantineResult?: QXAny;
  slaughterDate?: QXAny;
  slaughterName?: QXAny;
  slaughterNumber?: QXAny;
  slaughterSite?: QXAny;
  status?: QXAny;

  static fromJson(json: unknown): QXSlaughterArchivest {
    const o = asJsonObject(json, 'slaughterArchivest');
    const m = new QXSlaughterArchivest();
    m.agent = readRaw(o, 'agent');
    m.animalInfoId = readRaw(o, 'animalInfoId');
    m.archivesDate = readRaw(o, 'archivesDate');
    m.dealers = readRaw(o, 'dealers');
    m.dealersAddress = readRaw(o, 'dealersAddress');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readRaw(o, 'modifyUser');
    m.quarantineNumber = readRaw(o, 'quarantineNumber');
    m.quarantineResult = readRaw(o, 'quarantineResult');
    m.slaughterDate = readRaw(o, 'slaughterDate');
    m.slaughterName = readRaw(o, 'slaughterName');
    m.slaughterNumber = readRaw(o, 'slaughterNumber');
    m.slaughterSite = readRaw(o, 'slaughterSite');
    m.status = readRaw(o, 'status');
    return m;
  }
}

/**
 * A single part, held apart from QXSlaughterArchivest although many field names agree. modifyTime
 * and harmless are type-checked, the rest is raw.
 */
export class QXWaitSlaughterArchives extends QXEartagTraceInfoBasicModel {
  agent?: QXAny;
  animalInfoId?: QXAny;
  archivesDate?: QXAny;
  developers?: QXAny;
  entryDate?: QXAny;
  modifyUser?: QXAny;
  slaughterId?: QXAny;
  slaughterName?: QXAny;
  status?: QXAny;
  harmless?: boolean;

  static fromJson(json: unknown): QXWaitSlaughterArchives {
    const o = asJsonObject(json, 'waitSlaughterArchives');
    const m = new QXWaitSlaughterArchives();
    m.agent = readRaw(o, 'agent');
    m.animalInfoId = readRaw(o, 'animalInfoId');
    m.archivesDate = readRaw(o, 'archivesDate');
    m.developers = readRaw(o, 'developers');
    m.entryDate = readRaw(o, 'entryDate');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readRaw(o, 'modifyUser');
    m.slaughterId = readRaw(o, 'slaughterId');
    m.slaughterName = readRaw(o, 'slaughterName');
    m.status = readRaw(o, 'status');
    m.harmless = readBool(o, 'harmless');
    return m;
  }
}

/**
 * The strict one among the parts: no field is raw. A farmOwner of 3 fails the whole record here,
 * while the same value in the wearing or farm part is kept.
 */
export class QXHarmlessArchivesResDto extends QXEartagTraceInfoBasicModel {
  modifyUser?: string;
  farmId?: string;
  farmOwner?: string;
  harmlessType?: string;
  /**
   * A separate value from modifyTime, which alone decides this part's place in the ordered list.
   */
  harmlessTime?: number;
  harmlessAddress?: string;
  harmlessReason?: string;
  animalInfoId?: string;
  status?: number;

  static fromJson(json: unknown): QXHarmlessArchivesResDto {
    const o = asJsonObject(json, 'harmlessArchivesResDto');
    const m = new QXHarmlessArchivesResDto();
    m.modifyUser = readText(o, 'modifyUser');
    m.modifyTime = readInt(o, 'modifyTime');
    m.farmId = readText(o, 'farmId');
    m.farmOwner = readText(o, 'farmOwner');
    m.harmlessType = readText(o, 'harmlessType');
    m.harmlessTime = readInt(o, 'harmlessTime');
    m.harmlessAddress = readText(o, 'harmlessAddress');
    m.harmlessReason = readText(o, 'harmlessReason');
    m.animalInfoId = readText(o, 'animalInfoId');
    m.status = readInt(o, 'status');
    return m;
  }
}

/**
 * Mostly raw, but modifyTime must be an integer, harmless a boolean and quarantineNumber a text.
 */
export class QXFarmArchives extends QXEartagTraceInfoBasicModel {
  ageInDays?: QXAny;
  animalInfoId?: QXAny;
  archivesDate?: QXAny;
  batch?: QXAny;
  changeEarTagId?: QXAny;
  changeReason?: QXAny;
  farmId?: QXAny;
  farmName?: QXAny;
  farmOwner?: QXAny;
  modifyUser?: QXAny;
  status?: QXAny;
  /**
   * A text here, though the transport, slaughter and quarantine parts keep the field of the same
   * name raw. Convert those with qxAnyText before comparing.
   */
  quarantineNumber?: string;
  harmless?: boolean;

  static fromJson(json: unknown): QXFarmArchives {
    const o = asJsonObject(json, 'farmArchives');
    const m = new QXFarmArchives();
    m.ageInDays = readRaw(o, 'ageInDays');
    m.animalInfoId = readRaw(o, 'animalInfoId');
    m.archivesDate = readRaw(o, 'archivesDate');
    m.batch = readRaw(o, 'batch');
    m.changeEarTagId = readRaw(o, 'changeEarTagId');
    m.changeReason = readRaw(o, 'changeReason');
    m.farmId = readRaw(o, 'farmId');
    m.farmName = readRaw(o, 'farmName');
    m.farmOwner = readRaw(o, 'farmOwner');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readRaw(o, 'modifyUser');
    m.status = readRaw(o, 'status');
    m.quarantineNumber = readText(o, 'quarantineNumber');
    m.harmless = readBool(o, 'harmless');
    return m;
  }
}

/** The trace of one ear tag, the envelope's data. */
export class QXEartagTraceInfoModel extends QXEartagTraceInfoBasicModel {
  changeEarTag?: boolean;
  /**
   * Kept raw so that an id sent as a number or as a text is accepted in either form; String() or
   * qxAnyText gives the digits for display.
   */
  earTagId?: QXAny;
  earTagReceiveRecordResDto?: QXEarTagReceiveRecordResDto;
  /**
   * An absent list stays undefined and an empty one stays an empty array, so readers need a
   * fallback such as the one in sortInfoByTime.
   */
  earTagWearInfoResDto?: QXEarTagWearInfoResDto[];
  farmArchives?: QXFarmArchives[];
  inheritEarTagId?: QXAny;
  newEarTagId?: QXAny;
  originQuarantineInfoResDtos?: QXOriginQuarantineInfoResDtos[];
  slaughterArchivest?: QXSlaughterArchivest;
  transportArchives?: QXTransportArchives[];
  waitSlaughterArchives?: QXWaitSlaughterArchives;
  /**
   * Has to be an integer: 10 is accepted and the text "10" fails the record.
   */
  earTagStatus?: number;
  harmlessArchivesResDto?: QXHarmlessArchivesResDto;

  /** Any key of the wrong type fails the whole record. */
  static fromJson(json: unknown): QXEartagTraceInfoModel {
    // Nothing below catches an error, so one thrown deep in a nested part leaves this method and
    // no half-filled model is returned.
    const o = asJsonObject(json, 'trace');
    const m = new QXEartagTraceInfoModel();
    m.changeEarTag = readBool(o, 'changeEarTag');
    m.earTagId = readRaw(o, 'earTagId');
    // readObject serves the keys that hold one part and readParts those that hold a list. Mixing
    // them up makes valid data throw, since a list isn't accepted as an object nor an object as a
    // list.
    m.earTagReceiveRecordResDto = readObject(o, 'earTagReceiveRecordResDto', QXEarTagReceiveRecordResDto.fromJson);
    m.earTagWearInfoResDto = readParts(o, 'earTagWearInfoResDto', QXEarTagWearInfoResDto.fromJson);
    m.farmArchives = readParts(o, 'farmArchives', QXFarmArchives.fromJson);
    m.inheritEarTagId = readRaw(o, 'inheritEarTagId');
    m.newEarTagId = readRaw(o, 'newEarTagId');
    m.originQuarantineInfoResDtos = readParts(o, 'originQuarantineInfoResDtos', QXOriginQuarantineInfoResDtos.fromJson);
    m.slaughterArchivest = readObject(o, 'slaughterArchivest', QXSlaughterArchivest.fromJson);
    m.transportArchives = readParts(o, 'transportArchives', QXTransportArchives.fromJson);
    m.waitSlaughterArchives = readObject(o, 'waitSlaughterArchives', QXWaitSlaughterArchives.fromJson);
    m.earTagStatus = readInt(o, 'earTagStatus');
    m.harmlessArchivesResDto = readObject(o, 'harmlessArchivesResDto', QXHarmlessArchivesResDto.fromJson);
    return m;
  }
}

/** The time a part without one counts as, written into it once it is compared. */
export const QX_TRACE_DEFAULT_TIME = 1600000000000;

/**
 * Changes the part as well as reading it, so a later reader sees the default as if it had been
 * received. Only null and undefined are replaced: a time of 0 is kept and sorts as 0.
 */
function timeOf(part: QXEartagTraceInfoBasicModel): number {
  part.modifyTime ??= QX_TRACE_DEFAULT_TIME;
  return part.modifyTime;
}

/**
 * The parts of a record, each with its kind and card title, oldest first; parts
 * of equal time keep the order of collection.
 */
export function sortInfoByTime(info: QXEartagTraceInfoModel): QXEartagTraceInfoBasicModel[] {
  // The array is new, so sorting it leaves the record's own lists in their order, but its elements
  // are the same objects the record holds.
  const parts: QXEartagTraceInfoBasicModel[] = [];
  const add = (part: QXEartagTraceInfoBasicModel | undefined, type: QXQXEartagTraceInfoType, title: string) => {
    // Lets the single parts be passed without a check; an absent one adds no entry.
    if (!part) return;
    part.type = type;
    part.title = title;
    parts.push(part);
  };
  const T = QXQXEartagTraceInfoType;
  // The sequence of these calls decides ties. If the receipt, a wearing part and a farm part all
  // have time 5, they come out in that order, so moving a call changes the result.
  add(info.earTagReceiveRecordResDto, T.ErBiaoFaFang, '耳标发放信息');
  for (const p of info.earTagWearInfoResDto ?? []) add(p, T.DaiBiaoXinXi, '戴标信息');
  for (const p of info.originQuarantineInfoResDtos ?? []) add(p, T.ChanDiJianYi, '产地检疫信息');
  for (const p of info.transportArchives ?? []) add(p, T.YunShuXinXi, '运输信息');
  // The slaughter part is added before the entry check, so with equal times it comes first; with
  // times 6 and 0 the entry check leads.
  add(info.slaughterArchivest, T.TuZaiXinXi, '屠宰信息');
  add(info.waitSlaughterArchives, T.TuZaiRuChangFuJian, '屠宰入场复检');
  add(info.harmlessArchivesResDto, T.WuHaiHuaXinXi, '无害化信息');
  // Farm parts come last in the collection and therefore follow other kinds of the same time,
  // including those given the default time.
  for (const p of info.farmArchives ?? []) add(p, T.HuanChangXinXi, '养殖信息');
  // Array sort is stable; a list of one is never compared, so its time stays as it came.
  return parts.sort((a, b) => timeOf(a) - timeOf(b));
}
