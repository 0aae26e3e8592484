/*
 * Turns a declaration from the gateway into a tree of typed objects and back into JSON. Reading
 * starts at the record, which builds its acceptance, transport, result and vehicles, and those
 * build their own batches, ear tags and certificates; a wrong type anywhere throws and no record
 * is returned. Writing walks the same tree in a fixed key order: unset plain values become null,
 * while unset nested parts and lists are left out. Small helpers beside the classes give pages a
 * display text, a purpose check and flattened vehicle lists.
 */
import {
  asJsonObject,
  orNull,
  type QXJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readReal,
  readText,
  realToJson,
} from '@qx/json-readers';
import { isLosslessNumber } from 'lossless-json';
import { EarTags } from './ear_tags';

/** A JSON value as a page shows it: a text as it is, a number by its digits, none for null. */
export function qxJsonTextForm(v: unknown): string | undefined {
  // Has to come before the last line, where null would otherwise turn into the text null.
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  // A lossless number keeps the digits it was parsed from, so 31.0 shows as 31.0 and a long code
  // is not rounded.
  if (typeof v === 'number' || typeof v === 'boolean' || isLosslessNumber(v)) return String(v);
  // Lists and objects show as compact JSON. The replacer turns wrapped lossless numbers into plain
  // ones, since the wrapper is an object and would not print as bare digits; a nested 31.0
  // therefore shows as 31.
  return JSON.stringify(v, (_k, x) => (isLosslessNumber(x) ? Number(x.toString()) : x));
}

/** Breeding and dairy purposes: both code sets the platform may send, so the card works whichever it uses. */
const BREEDING_OR_DAIRY = ['05', '08', 'MATING', 'MILK'];

export function qxIsBreedingOrDairyPurpose(purpose: string | null | undefined): boolean {
  // Null and undefined both give undefined here, which the next line answers with false. Trimming
  // lets a padded code match, but case and leading zeros still count.
  const p = purpose?.trim();
  return p !== undefined && BREEDING_OR_DAIRY.includes(p);
}

/** Every vehicle's batches and ear tags, in vehicle order: what a farm's archives are opened with. */
export function qxArchiveListsOf(appendices: readonly AppendixItem[] | null | undefined): {
  batches: Batches[];
  earTags: EarTags[];
} {
  const batches: Batches[] = [];
  const earTags: EarTags[] = [];
  // A missing vehicle list counts as empty, so the caller still gets two arrays.
  for (const a of appendices ?? []) {
    // The batches themselves are passed on, not copies, so a change made through the result shows
    // in the vehicle too.
    if (a.batches && a.batches.length > 0) batches.push(...a.batches);
    // Vehicles with 2, 0 and 1 tags give 3 tags in that order; the result no longer tells which
    // vehicle a tag came from.
    if (a.earTags && a.earTags.length > 0) earTags.push(...a.earTags);
  }
  return { batches, earTags };
}

/** A raw JSON value back onto the wire as it came; unset goes out as null. */
const raw = (v: unknown): unknown => (v === undefined ? null : v);

/**
 * Makes an element reader for readList: it first checks that the element is an object, naming the
 * type for the error, then builds from it. The fromJson methods are handed over unbound, here and
 * to readObject, so they must name their class and not use this.
 */
const objects =
  <T>(build: (o: QXJsonObject) => T, what: string) =>
  (e: unknown): T =>
    build(asJsonObject(e, what));

/**
 * Needs no wrapper from objects, because the ear tag reader makes the same object check itself.
 */
const earTagsOf = (o: QXJsonObject, key: string): EarTags[] | undefined => readList(o, key, (e) => EarTags.fromJson(e));

/** The station's acceptance of a declaration. */
export class Acceptance {
  acceptanceRemark?: string;
  acceptanceStatus?: string;
  acceptanceTime?: number;
  agent?: string;
  agentContactInfo?: string;
  assignee?: string;
  assigneeId?: string;
  /**
   * Latitude and longitude are plain numbers in memory, ready for arithmetic; their spelling with
   * a fraction is restored on writing.
   */
  locationLatitude?: number;
  locationLongitude?: number;
  officialVeterinarianAutograph?: string;
  planningDate?: number;
  quarantineLocation?: string;
  /**
   * This value and the division code below may be of any JSON type. A number from the lossless
   * parser is still wrapped here, so pass it through qxJsonTextForm before showing it.
   */
  quarantineLocationAddress?: unknown;
  quarantineLocationDivisionCode?: unknown;

  constructor(init: Partial<Acceptance> = {}) {
    // A shallow copy made after the field initialisers. Values given by reference, such as a raw
    // address object, stay shared with the caller.
    Object.assign(this, init);
  }

  /**
   * Keys not listed here are dropped, so a new wire field must be added to the class, this reader
   * and the writer to survive a round trip.
   */
  static fromJson(json: unknown): Acceptance {
    const o = asJsonObject(json, 'Acceptance');
    return new Acceptance({
      acceptanceRemark: readText(o, 'acceptanceRemark'),
      acceptanceStatus: readText(o, 'acceptanceStatus'),
      acceptanceTime: readInt(o, 'acceptanceTime'),
      agent: readText(o, 'agent'),
      agentContactInfo: readText(o, 'agentContactInfo'),
      assignee: readText(o, 'assignee'),
      assigneeId: readText(o, 'assigneeId'),
      locationLatitude: readReal(o, 'locationLatitude'),
      locationLongitude: readReal(o, 'locationLongitude'),
      officialVeterinarianAutograph: readText(o, 'officialVeterinarianAutograph'),
      planningDate: readInt(o, 'planningDate'),
      quarantineLocation: readText(o, 'quarantineLocation'),
      quarantineLocationAddress: readRaw(o, 'quarantineLocationAddress'),
      quarantineLocationDivisionCode: readRaw(o, 'quarantineLocationDivisionCode'),
    });
  }

  /**
   * Coordinates go through realToJson so that 31 leaves as 31.0, and the two raw values go through
   * raw so that their type is unchanged. The remaining fields use orNull, which keeps the key
   * present with null.
   */
  toJson(): Record<string, unknown> {
    return {
      acceptanceRemark: orNull(this.acceptanceRemark),
      acceptanceStatus: orNull(this.acceptanceStatus),
      acceptanceTime: orNull(this.acceptanceTime),
      agent: orNull(this.agent),
      agentContactInfo: orNull(this.agentContactInfo),
      assignee: orNull(this.assignee),
      assigneeId: orNull(this.assigneeId),
      locationLatitude: realToJson(this.locationLatitude),
      locationLongitude: realToJson(this.locationLongitude),
      officialVeterinarianAutograph: orNull(this.officialVeterinarianAutograph),
      planningDate: orNull(this.planningDate),
      quarantineLocation: orNull(this.quarantineLocation),
      quarantineLocationAddress: raw(this.quarantineLocationAddress),
      quarantineLocationDivisionCode: raw(this.quarantineLocationDivisionCode),
    };
  }
}

/**
 * Drives both the reader and the writer of Transport, and its order is the order of the written
 * keys. The departure date is listed to hold its place although it is an integer. A new text field
 * needs its declaration and an entry here; a field of another type also needs its own branch in
 * the reader.
 */
const TRANSPORT_TEXT_KEYS = [
  'arrivalDivisionCode',
  'arrivalPlaceId',
  'arrivalPlaceName',
  'arrivalPlaceType',
  'departureDate',
  'departureDivisionCode',
  'departurePlaceId',
  'departurePlaceName',
  'departurePlaceType',
  'originDivisionCode',
  'originPlaceId',
  'originPlaceName',
  'originPlaceType',
] as const;

/** Transport places and departure day. */
export class Transport {
  arrivalDivisionCode?: string;
  arrivalPlaceId?: string;
  arrivalPlaceName?: string;
  arrivalPlaceType?: string;
  departureDate?: number;
  departureDivisionCode?: string;
  departurePlaceId?: string;
  departurePlaceName?: string;
  departurePlaceType?: string;
  originDivisionCode?: string;
  originPlaceId?: string;
  originPlaceName?: string;
  originPlaceType?: string;

  constructor(init: Partial<Transport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Transport {
    const o = asJsonObject(json, 'Transport');
    // Starts empty and is filled key by key, so a wrong type throws out of the loop before the
    // object is returned.
    const t = new Transport();
    for (const k of TRANSPORT_TEXT_KEYS) {
      // Besides picking the integer reader, this test narrows the key for the compiler: in the
      // else branch each remaining key names a text field, which makes the assignment type-check.
      if (k === 'departureDate') t.departureDate = readInt(o, k);
      else t[k] = readText(o, k);
    }
    return t;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // One writer serves texts and the date alike, because unset values become null and set ones
    // need no conversion.
    for (const k of TRANSPORT_TEXT_KEYS) out[k] = orNull(this[k]);
    return out;
  }
}

/** One animal batch on a vehicle. */
export class Batches {
  /**
   * The age is a text on the wire, unlike the shipment count below; a bare number here stops the
   * parse.
   */
  ageInDays?: string;
  batchNumber?: string;
  pigType?: string;
  pigVarieties?: string;
  shipmentCount?: number;

  constructor(init: Partial<Batches> = {}) {
    Object.assign(this, init);
  }

  /**
   * A missing key leaves its field undefined, but an element that is not an object throws, and
   * with it the whole declaration fails.
   */
  static fromJson(json: unknown): Batches {
    const o = asJsonObject(json, 'Batches');
    return new Batches({
      ageInDays: readText(o, 'ageInDays'),
      batchNumber: readText(o, 'batchNumber'),
      pigType: readText(o, 'pigType'),
      pigVarieties: readText(o, 'pigVarieties'),
      shipmentCount: readInt(o, 'shipmentCount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ageInDays: orNull(this.ageInDays),
      batchNumber: orNull(this.batchNumber),
      pigType: orNull(this.pigType),
      pigVarieties: orNull(this.pigVarieties),
      shipmentCount: orNull(this.shipmentCount),
    };
  }
}

/** One transport vehicle of a declaration. */
export class AppendixItem {
  animalAmount?: number;
  /**
   * Undefined means the wire had no list or null, and an empty array means it had an empty one.
   * The writer depends on that difference, so do not default this to an empty array.
   */
  batches?: Batches[];
  carrierContactInfo?: string;
  carrierName?: string;
  carrierNumber?: string;
  createTime?: number;
  createUser?: string;
  /**
   * Follows the same rule as the batches: undefined and empty are different states.
   */
  earTags?: EarTags[];
  id?: string;
  modifyTime?: number;
  modifyUser?: string;
  quarantineDeclareId?: string;
  remark?: string;
  transportMode?: string;
  /** True once the vehicle has been quarantined on site; the step flow sets it on this shared object. */
  used?: boolean;
  vehicleDisinfection?: string;
  vehicleDisinfectionRemark?: string;
  vehicleLicensePlate?: string;
  /**
   * Can be a list of place names or another JSON value; qxJsonTextForm turns it into text for
   * display.
   */
  transportRoute?: unknown;
  documentNumber?: string;

  constructor(init: Partial<AppendixItem> = {}) {
    Object.assign(this, init);
  }

  /**
   * Builds the batches and ear tags along with the vehicle, so one bad element in either list
   * rejects the vehicle. A null list and a missing one both read as undefined.
   */
  static fromJson(json: unknown): AppendixItem {
    const o = asJsonObject(json, 'AppendixItem');
    return new AppendixItem({
      animalAmount: readInt(o, 'animalAmount'),
      batches: readList(o, 'batches', objects(Batches.fromJson, 'Batches')),
      carrierContactInfo: readText(o, 'carrierContactInfo'),
      carrierName: readText(o, 'carrierName'),
      carrierNumber: readText(o, 'carrierNumber'),
      createTime: readInt(o, 'createTime'),
      createUser: readText(o, 'createUser'),
      earTags: earTagsOf(o, 'earTags'),
      id: readText(o, 'id'),
      modifyTime: readInt(o, 'modifyTime'),
      modifyUser: readText(o, 'modifyUser'),
      quarantineDeclareId: readText(o, 'quarantineDeclareId'),
      remark: readText(o, 'remark'),
      transportMode: readText(o, 'transportMode'),
      used: readBool(o, 'used'),
      vehicleDisinfection: readText(o, 'vehicleDisinfection'),
      vehicleDisinfectionRemark: readText(o, 'vehicleDisinfectionRemark'),
      vehicleLicensePlate: readText(o, 'vehicleLicensePlate'),
      transportRoute: readRaw(o, 'transportRoute'),
      documentNumber: readText(o, 'documentNumber'),
    });
  }

  toJson(): Record<string, unknown> {
    // Keys are added one at a time because the two optional lists sit in the middle of the order,
    // and an object keeps its text keys in the order they were added.
    const out: Record<string, unknown> = { animalAmount: orNull(this.animalAmount) };
    // An empty list is written as an empty array and an unset one adds no key, so a vehicle goes
    // out with 18 to 20 keys.
    if (this.batches !== undefined) out.batches = this.batches.map((b) => b.toJson());
    out.carrierContactInfo = orNull(this.carrierContactInfo);
    out.carrierName = orNull(this.carrierName);
    out.carrierNumber = orNull(this.carrierNumber);
    out.createTime = orNull(this.createTime);
    out.createUser = orNull(this.createUser);
    if (this.earTags !== undefined) out.earTags = this.earTags.map((t) => t.toJson());
    out.id = orNull(this.id);
    out.modifyTime = orNull(this.modifyTime);
    out.modifyUser = orNull(this.modifyUser);
    out.quarantineDeclareId = orNull(this.quarantineDeclareId);
    out.remark = orNull(this.remark);
    out.transportMode = orNull(this.transportMode);
    // False is kept as false; null goes out when the flag was never set.
    out.used = orNull(this.used);
    out.vehicleDisinfection = orNull(this.vehicleDisinfection);
    out.vehicleDisinfectionRemark = orNull(this.vehicleDisinfectionRemark);
    out.vehicleLicensePlate = orNull(this.vehicleLicensePlate);
    // The route is written by reference and unchanged, with any lossless numbers still inside, so
    // the output should go through a lossless stringify.
    out.transportRoute = raw(this.transportRoute);
    out.documentNumber = orNull(this.documentNumber);
    return out;
  }
}

/** One certificate of a quarantine result. */
export class QuarantineCertificates {
  animalAmount?: number;
  quarantineCertificateId?: string;
  status?: string;

  constructor(init: Partial<QuarantineCertificates> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reached through the list reader of the result, which has already checked the element; the
   * check here also covers direct calls.
   */
  static fromJson(json: unknown): QuarantineCertificates {
    const o = asJsonObject(json, 'QuarantineCertificates');
    return new QuarantineCertificates({
      animalAmount: readInt(o, 'animalAmount'),
      quarantineCertificateId: readText(o, 'quarantineCertificateId'),
      status: readText(o, 'status'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      animalAmount: orNull(this.animalAmount),
      quarantineCertificateId: orNull(this.quarantineCertificateId),
      status: orNull(this.status),
    };
  }
}

/** The quarantine result of a declaration. */
export class QuarantineDeclareResult {
  qualifiedCount?: number;
  /**
   * Left undefined when the wire has no list, which keeps the key out of the output.
   */
  quarantineCertificates?: QuarantineCertificates[];
  quarantineVeterinarian?: string;

  constructor(init: Partial<QuarantineDeclareResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QuarantineDeclareResult {
    const o = asJsonObject(json, 'QuarantineDeclareResult');
    // The certificates are read before the result object exists, so a bad certificate means no
    // result and, in turn, no declaration.
    return new QuarantineDeclareResult({
      qualifiedCount: readInt(o, 'qualifiedCount'),
      quarantineCertificates: readList(
        o,
        'quarantineCertificates',
        objects(QuarantineCertificates.fromJson, 'QuarantineCertificates'),
      ),
      quarantineVeterinarian: readText(o, 'quarantineVeterinarian'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { qualifiedCount: orNull(this.qualifiedCount) };
    // Tests for undefined and not for length, so that an empty certificate list returns as an
    // empty array.
    if (this.quarantineCertificates !== undefined) {
      out.quarantineCertificates = this.quarantineCertificates.map((c) => c.toJson());
    }
    out.quarantineVeterinarian = orNull(this.quarantineVeterinarian);
    return out;
  }
}

/** A farm's origin-quarantine declaration as the gateway returns it. Shared by reference between pages. */
export class QXQuarantineAcceptDetailModel {
  acceptance?: Acceptance;
  animalAmount?: number;
  animalCategory?: string;
  animalName?: string;
  animalSource?: string;
  animalWholesalerContactInfo?: string;
  animalWholesalerName?: string;
  animalWholesalerNumber?: string;
  /**
   * One entry per vehicle. The entries are shared objects, so setting the used flag on one is
   * visible to every holder of this declaration.
   */
  appendices?: AppendixItem[];
  createTime?: number;
  createUser?: string;
  declareType?: string;
  declareNumber?: string;
  declareTime?: number;
  declarerAutographImageId?: string;
  declarerContactInfo?: string;
  declarerName?: string;
  documentNumber?: string;
  farmId?: string;
  id?: string;
  modifyTime?: number;
  modifyUser?: string;
  ownerContactInfo?: string;
  ownerName?: string;
  /**
   * A text such as 18.5 in quotes, not a number; convert it before calculating, and set it as
   * text.
   */
  price?: string;
  printed?: boolean;
  /**
   * Holds the code that qxIsBreedingOrDairyPurpose understands, in either of its two spellings,
   * such as 08 or MILK.
   */
  purpose?: string;
  quarantineDeclareResult?: QuarantineDeclareResult;
  quarantineStationId?: string;
  /** Kept as the wire had it (a text in practice). */
  status?: unknown;
  transport?: Transport;
  quarantineStationName?: string;
  /**
   * The licence number and issuer accept any JSON type and are written back in the type they came
   * in, so 12345 without quotes stays a number.
   */
  productionLicenseNumber?: unknown;
  productionLicenseIssuer?: unknown;
  farmName?: string;
  farmRegisterCode?: string;
  cancelType?: string;
  cancelReason?: string;

  constructor(init: Partial<QXQuarantineAcceptDetailModel> = {}) {
    // Nested parts and lists are taken over by reference, so two records built from the same
    // values share their vehicles.
    Object.assign(this, init);
  }

  /**
   * The entry point for a whole record. Nested readers run while the argument is being put
   * together, so the constructor is reached only when each part has parsed.
   */
  static fromJson(json: unknown): QXQuarantineAcceptDetailModel {
    const o = asJsonObject(json, 'QXQuarantineAcceptDetailModel');
    return new QXQuarantineAcceptDetailModel({
      acceptance: readObject(o, 'acceptance', Acceptance.fromJson),
      animalAmount: readInt(o, 'animalAmount'),
      animalCategory: readText(o, 'animalCategory'),
      animalName: readText(o, 'animalName'),
      animalSource: readText(o, 'animalSource'),
      animalWholesalerContactInfo: readText(o, 'animalWholesalerContactInfo'),
      animalWholesalerName: readText(o, 'animalWholesalerName'),
      animalWholesalerNumber: readText(o, 'animalWholesalerNumber'),
      appendices: readList(o, 'appendices', objects(AppendixItem.fromJson, 'AppendixItem')),
      createTime: readInt(o, 'createTime'),
      createUser: readText(o, 'createUser'),
      declareType: readText(o, 'declareType'),
      declareNumber: readText(o, 'declareNumber'),
      declareTime: readInt(o, 'declareTime'),
      declarerAutographImageId: readText(o, 'declarerAutographImageId'),
      declarerContactInfo: readText(o, 'declarerContactInfo'),
      declarerName: readText(o, 'declarerName'),
      documentNumber: readText(o, 'documentNumber'),
      farmId: readText(o, 'farmId'),
      id: readText(o, 'id'),
      modifyTime: readInt(o, 'modifyTime'),
      modifyUser: readText(o, 'modifyUser'),
      ownerContactInfo: readText(o, 'ownerContactInfo'),
      ownerName: readText(o, 'ownerName'),
      price: readText(o, 'price'),
      printed: readBool(o, 'printed'),
      purpose: readText(o, 'purpose'),
      quarantineDeclareResult: readObject(o, 'quarantineDeclareResult', QuarantineDeclareResult.fromJson),
      quarantineStationId: readText(o, 'quarantineStationId'),
      status: readRaw(o, 'status'),
      transport: readObject(o, 'transport', Transport.fromJson),
      quarantineStationName: readText(o, 'quarantineStationName'),
      productionLicenseNumber: readRaw(o, 'productionLicenseNumber'),
      productionLicenseIssuer: readRaw(o, 'productionLicenseIssuer'),
      farmName: readText(o, 'farmName'),
      farmRegisterCode: readText(o, 'farmRegisterCode'),
      cancelType: readText(o, 'cancelType'),
      cancelReason: readText(o, 'cancelReason'),
    });
  }

  /** The status as a page shows it. */
  get statusText(): string | undefined {
    // Computed at each access, so it follows later changes of status: a numeric 20 gives the text
    // 20, and an unset status gives undefined.
    return qxJsonTextForm(this.status);
  }

  /**
   * The key order here is part of the format and differs from the field order above: the station
   * name comes second and declareType follows declarerName. Insert a new key at its place in the
   * wire order and update the key list in the test.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // A nested part that is unset adds no key at all, unlike the plain values below, which write
    // null.
    if (this.acceptance !== undefined) out.acceptance = this.acceptance.toJson();
    out.quarantineStationName = orNull(this.quarantineStationName);
    out.animalAmount = orNull(this.animalAmount);
    out.animalCategory = orNull(this.animalCategory);
    out.animalName = orNull(this.animalName);
    out.animalSource = orNull(this.animalSource);
    out.animalWholesalerContactInfo = orNull(this.animalWholesalerContactInfo);
    out.animalWholesalerName = orNull(this.animalWholesalerName);
    out.animalWholesalerNumber = orNull(this.animalWholesalerNumber);
    // With no vehicles known the key is missing; with a known empty list it is an empty array.
    if (this.appendices !== undefined) out.appendices = this.appendices.map((a) => a.toJson());
    out.createTime = orNull(this.createTime);
    out.createUser = orNull(this.createUser);
    out.declareNumber = orNull(this.declareNumber);
    out.declareTime = orNull(this.declareTime);
    out.declarerAutographImageId = orNull(this.declarerAutographImageId);
    out.declarerContactInfo = orNull(this.declarerContactInfo);
    out.declarerName = orNull(this.declarerName);
    out.declareType = orNull(this.declareType);
    out.documentNumber = orNull(this.documentNumber);
    out.farmId = orNull(this.farmId);
    out.id = orNull(this.id);
    out.modifyTime = orNull(this.modifyTime);
    out.modifyUser = orNull(this.modifyUser);
    out.ownerContactInfo = orNull(this.ownerContactInfo);
    out.ownerName = orNull(this.ownerName);
    out.price = orNull(this.price);
    out.printed = orNull(this.printed);
    out.purpose = orNull(this.purpose);
    if (this.quarantineDeclareResult !== undefined) out.quarantineDeclareResult = this.quarantineDeclareResult.toJson();
    out.quarantineStationId = orNull(this.quarantineStationId);
    // Uses raw because the status may be a wrapped number, which must leave without quotes: 20 in
    // gives 20 out.
    out.status = raw(this.status);
    if (this.transport !== undefined) out.transport = this.transport.toJson();
    // Null is also what an unset licence value becomes, so a missing key and a null one look the
    // same after a round trip.
    out.productionLicenseNumber = raw(this.productionLicenseNumber);
    out.productionLicenseIssuer = raw(this.productionLicenseIssuer);
    out.farmName = orNull(this.farmName);
    out.farmRegisterCode = orNull(this.farmRegisterCode);
    out.cancelType = orNull(this.cancelType);
    out.cancelReason = orNull(this.cancelReason);
    return out;
  }
}
