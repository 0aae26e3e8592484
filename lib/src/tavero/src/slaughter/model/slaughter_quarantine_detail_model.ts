/*
 * Models the certificate detail that the entry check loads and its steps share. fromJson fills the
 * certificate's own fields, and the step page then adds the wrapped tags and the empty sample.
 * toJson writes the certificate fields back in a fixed order. The working lists take no part in
 * either direction, so they live only as long as the object.
 */
import { asJsonObject, orNull, QXJsonTypeError, readInt, readList, readText } from '@qx/json-readers';
import type { QXTagInfoEntity } from '@qx/uhf';
import type { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import type { QXErrorTagModel } from '@/src/tavero/src/quarantine/sitequarantine/model/qx_error_tag_model';

/** One number of a certificate's "animalEarTags". */
export function qxReadEarTagNumber(e: unknown, i: number): string {
  if (typeof e === 'string') return e;
  // The error carries the entry's place: a number at index 0 is reported as animalEarTags[0]. It
  // is not converted to text.
  throw new QXJsonTypeError(`animalEarTags[${i}]`, 'a text', e);
}

/** The certificate a slaughter entry check works on, with the check's own working lists. */
export class QXSlaughterQuarantineDetailModel {
  /**
   * The certificate fields are optional, and undefined means that no value was read. A new one has
   * to be added in three places: here, in fromJson and in toJson.
   */
  animalAmount?: number;
  animalCategory?: string;
  animalEarTags?: string[];
  animalName?: string;
  animalSource?: string;
  animalWholesalerName?: string;
  arrivalPlaceName?: string;
  carrierName?: string;
  certificateNumber?: string;
  declarerName?: string;
  /**
   * Read as an integer like enterTime and animalAmount; the other single values of the certificate
   * are texts.
   */
  departureDate?: number;
  departurePlaceName?: string;
  originPlaceName?: string;
  ownerContactInfo?: string;
  ownerName?: string;
  /**
   * The price is kept as text, so it must be parsed before any arithmetic.
   */
  price?: string;
  purpose?: string;
  quantityWithUnit?: string;
  /**
   * Stays a text because ids such as 1780000000000000101 lie beyond 2^53 and would lose digits as
   * a number. The step page copies it into the submission.
   */
  quarantineCertificateId?: string;
  transportMode?: string;
  vehicleDisinfection?: string;
  vehicleLicensePlate?: string;
  animalWholesalerContactInfo?: string;
  declarerContactInfo?: string;
  carrierNameContactInfo?: string;
  farmId?: string;
  enterTime?: number;
  remark?: string;
  documentNumber?: string;

  /** The certificate's numbers, one entry each; set by the check when the detail arrives. */
  earTags?: EarTags[];
  /** The unregistered tags of the last ear-tag check. */
  unregisteredEarTags?: QXErrorTagModel[] | null;
  /** The sample read so far; the steps change this very list. */
  inspectTags?: QXTagInfoEntity[];

  /**
   * Starts from an empty instance and fills only the certificate fields. Working lists present in
   * the JSON would be ignored; qxPrepareSlaughterDetail sets earTags and inspectTags afterwards.
   */
  static fromJson(json: unknown): QXSlaughterQuarantineDetailModel {
    const o = asJsonObject(json, 'QXSlaughterQuarantineDetailModel');
    const m = new QXSlaughterQuarantineDetailModel();
    m.animalAmount = readInt(o, 'animalAmount');
    m.animalCategory = readText(o, 'animalCategory');
    // Every entry goes through qxReadEarTagNumber, so one wrong entry throws and no model is
    // returned. The step page treats a missing list as empty.
    m.animalEarTags = readList(o, 'animalEarTags', qxReadEarTagNumber);
    m.animalName = readText(o, 'animalName');
    m.animalSource = readText(o, 'animalSource');
    m.animalWholesalerName = readText(o, 'animalWholesalerName');
    m.arrivalPlaceName = readText(o, 'arrivalPlaceName');
    m.carrierName = readText(o, 'carrierName');
    m.certificateNumber = readText(o, 'certificateNumber');
    m.declarerName = readText(o, 'declarerName');
    m.departureDate = readInt(o, 'departureDate');
    m.departurePlaceName = readText(o, 'departurePlaceName');
    m.originPlaceName = readText(o, 'originPlaceName');
    m.ownerContactInfo = readText(o, 'ownerContactInfo');
    m.ownerName = readText(o, 'ownerName');
    m.price = readText(o, 'price');
    m.purpose = readText(o, 'purpose');
    m.quantityWithUnit = readText(o, 'quantityWithUnit');
    m.quarantineCertificateId = readText(o, 'quarantineCertificateId');
    m.transportMode = readText(o, 'transportMode');
    m.vehicleDisinfection = readText(o, 'vehicleDisinfection');
    m.vehicleLicensePlate = readText(o, 'vehicleLicensePlate');
    m.animalWholesalerContactInfo = readText(o, 'animalWholesalerContactInfo');
    m.declarerContactInfo = readText(o, 'declarerContactInfo');
    m.carrierNameContactInfo = readText(o, 'carrierNameContactInfo');
    m.farmId = readText(o, 'farmId');
    m.enterTime = readInt(o, 'enterTime');
    m.remark = readText(o, 'remark');
    m.documentNumber = readText(o, 'documentNumber');
    return m;
  }

  /** The certificate's keys only; the working lists stay on the device. */
  toJson(): Record<string, unknown> {
    // Writes 29 keys whatever is set, with null for an unset field. JavaScript keeps the order in
    // which these keys are listed, and the model tests check the count and parts of that order, so
    // a new field belongs at a deliberate place.
    return {
      animalAmount: orNull(this.animalAmount),
      animalCategory: orNull(this.animalCategory),
      animalEarTags: orNull(this.animalEarTags),
      animalName: orNull(this.animalName),
      animalSource: orNull(this.animalSource),
      animalWholesalerName: orNull(this.animalWholesalerName),
      arrivalPlaceName: orNull(this.arrivalPlaceName),
      carrierName: orNull(this.carrierName),
      certificateNumber: orNull(this.certificateNumber),
      declarerName: orNull(this.declarerName),
      departureDate: orNull(this.departureDate),
      departurePlaceName: orNull(this.departurePlaceName),
      originPlaceName: orNull(this.originPlaceName),
      ownerContactInfo: orNull(this.ownerContactInfo),
      ownerName: orNull(this.ownerName),
      price: orNull(this.price),
      purpose: orNull(this.purpose),
      quantityWithUnit: orNull(this.quantityWithUnit),
      quarantineCertificateId: orNull(this.quarantineCertificateId),
      transportMode: orNull(this.transportMode),
      vehicleDisinfection: orNull(this.vehicleDisinfection),
      vehicleLicensePlate: orNull(this.vehicleLicensePlate),
      animalWholesalerContactInfo: orNull(this.animalWholesalerContactInfo),
      declarerContactInfo: orNull(this.declarerContactInfo),
      carrierNameContactInfo: orNull(this.carrierNameContactInfo),
      farmId: orNull(this.farmId),
      enterTime: orNull(this.enterTime),
      remark: orNull(this.remark),
      documentNumber: orNull(this.documentNumber),
    };
  }
}
