/*
 * Turns the record of one certificate's entry check into typed objects and back. Reading begins at
 * the record class, which reads its own fields and passes up to three nested parts to the fromJson
 * of their classes; toJson walks the same tree in reverse. Two local readers cover values that the
 * shared ones are not used for: an integer id too large for a number, and a status that may come
 * as number or text. Both throw QXJsonTypeError on a value of another kind instead of converting
 * it. The objects hold no shared state, and an absent part stays undefined, which the record page
 * uses to leave out its card.
 */
import {
  asJsonObject,
  orNull,
  QXJsonTypeError,
  readInt,
  readList,
  readObject,
  readRaw,
  readReal,
  readText,
  realToJson,
} from '@qx/json-readers';
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { qxReadEarTagNumber } from './slaughter_quarantine_detail_model';

/** The sampling result of an entry check; the rates are fractions (0.25 is 25 %). */
export class RandomCheckResDto {
  supposedNum?: number;
  checkNum?: number;
  qualifiedNum?: number;
  unRegisteredNum?: number;
  checkRate?: number;
  qualifiedRate?: number;
  reason?: string;
  unqualifiedNum?: number;

  /**
   * Counts go through readInt and the two rates through readReal, because a rate such as 0.25 is
   * not an integer. Refers to the class by name and not through "this", since the record passes
   * this method on as a bare function.
   */
  static fromJson(json: unknown): RandomCheckResDto {
    const o = asJsonObject(json, 'RandomCheckResDto');
    const m = new RandomCheckResDto();
    m.supposedNum = readInt(o, 'supposedNum');
    m.checkNum = readInt(o, 'checkNum');
    m.qualifiedNum = readInt(o, 'qualifiedNum');
    m.unRegisteredNum = readInt(o, 'unRegisteredNum');
    m.checkRate = readReal(o, 'checkRate');
    m.qualifiedRate = readReal(o, 'qualifiedRate');
    m.reason = readText(o, 'reason');
    m.unqualifiedNum = readInt(o, 'unqualifiedNum');
    return m;
  }

  /**
   * The rates take realToJson where the other fields take orNull, as the counterpart of readReal
   * above; keep the pair together when a rate is added.
   */
  toJson(): Record<string, unknown> {
    return {
      supposedNum: orNull(this.supposedNum),
      checkNum: orNull(this.checkNum),
      qualifiedNum: orNull(this.qualifiedNum),
      unRegisteredNum: orNull(this.unRegisteredNum),
      checkRate: realToJson(this.checkRate),
      qualifiedRate: realToJson(this.qualifiedRate),
      reason: orNull(this.reason),
      unqualifiedNum: orNull(this.unqualifiedNum),
    };
  }
}

/** The certificate information of a record; its carrier's telephone is "carrierContactInfo". */
export class QuarantineInfoResDto {
  quarantineCertificateId?: string;
  certificateNumber?: string;
  /**
   * The record has an enterTime of its own, and that one is shown by the record page in the
   * opinion card and in the layout of an invalid certificate.
   */
  enterTime?: number;
  ownerName?: string;
  ownerContactInfo?: string;
  departureDate?: number;
  animalCategory?: string;
  animalName?: string;
  animalAmount?: number;
  /**
   * Kept as text, unlike animalAmount, so it has to be converted before any arithmetic.
   */
  price?: string;
  purpose?: string;
  animalSource?: string;
  originPlaceName?: string;
  farmId?: string;
  departurePlaceName?: string;
  arrivalPlaceName?: string;
  animalWholesalerName?: string;
  animalWholesalerContactInfo?: string;
  carrierName?: string;
  carrierContactInfo?: string;
  transportMode?: string;
  vehicleLicensePlate?: string;
  vehicleDisinfection?: string;
  /**
   * Plain ear tag numbers; the record page wraps each one in an EarTags object for its count and
   * its list.
   */
  animalEarTags?: string[];
  declarerName?: string;
  declarerContactInfo?: string;
  certificateFileId?: string;
  remark?: string;
  /**
   * Shown by the record page as the number of the quarantine declaration; it is separate from
   * certificateNumber, which names the certificate itself.
   */
  documentNumber?: string;

  static fromJson(json: unknown): QuarantineInfoResDto {
    const o = asJsonObject(json, 'QuarantineInfoResDto');
    const m = new QuarantineInfoResDto();
    m.quarantineCertificateId = readText(o, 'quarantineCertificateId');
    m.certificateNumber = readText(o, 'certificateNumber');
    m.enterTime = readInt(o, 'enterTime');
    m.ownerName = readText(o, 'ownerName');
    m.ownerContactInfo = readText(o, 'ownerContactInfo');
    m.departureDate = readInt(o, 'departureDate');
    m.animalCategory = readText(o, 'animalCategory');
    m.animalName = readText(o, 'animalName');
    m.animalAmount = readInt(o, 'animalAmount');
    m.price = readText(o, 'price');
    m.purpose = readText(o, 'purpose');
    m.animalSource = readText(o, 'animalSource');
    m.originPlaceName = readText(o, 'originPlaceName');
    m.farmId = readText(o, 'farmId');
    m.departurePlaceName = readText(o, 'departurePlaceName');
    m.arrivalPlaceName = readText(o, 'arrivalPlaceName');
    m.animalWholesalerName = readText(o, 'animalWholesalerName');
    m.animalWholesalerContactInfo = readText(o, 'animalWholesalerContactInfo');
    m.carrierName = readText(o, 'carrierName');
    m.carrierContactInfo = readText(o, 'carrierContactInfo');
    m.transportMode = readText(o, 'transportMode');
    m.vehicleLicensePlate = readText(o, 'vehicleLicensePlate');
    m.vehicleDisinfection = readText(o, 'vehicleDisinfection');
    // qxReadEarTagNumber is applied to the single elements, so the rule for what counts as an ear
    // tag number is shared with the detail model and should be changed there.
    m.animalEarTags = readList(o, 'animalEarTags', qxReadEarTagNumber);
    m.declarerName = readText(o, 'declarerName');
    m.declarerContactInfo = readText(o, 'declarerContactInfo');
    m.certificateFileId = readText(o, 'certificateFileId');
    m.remark = readText(o, 'remark');
    m.documentNumber = readText(o, 'documentNumber');
    return m;
  }

  /**
   * The ear tags go out as the plain list they were read into, the same array and not a copy, so
   * changing the result's list changes this object too.
   */
  toJson(): Record<string, unknown> {
    return {
      quarantineCertificateId: orNull(this.quarantineCertificateId),
      certificateNumber: orNull(this.certificateNumber),
      enterTime: orNull(this.enterTime),
      ownerName: orNull(this.ownerName),
      ownerContactInfo: orNull(this.ownerContactInfo),
      departureDate: orNull(this.departureDate),
      animalCategory: orNull(this.animalCategory),
      animalName: orNull(this.animalName),
      animalAmount: orNull(this.animalAmount),
      price: orNull(this.price),
      purpose: orNull(this.purpose),
      animalSource: orNull(this.animalSource),
      originPlaceName: orNull(this.originPlaceName),
      farmId: orNull(this.farmId),
      departurePlaceName: orNull(this.departurePlaceName),
      arrivalPlaceName: orNull(this.arrivalPlaceName),
      animalWholesalerName: orNull(this.animalWholesalerName),
      animalWholesalerContactInfo: orNull(this.animalWholesalerContactInfo),
      carrierName: orNull(this.carrierName),
      carrierContactInfo: orNull(this.carrierContactInfo),
      transportMode: orNull(this.transportMode),
      vehicleLicensePlate: orNull(this.vehicleLicensePlate),
      vehicleDisinfection: orNull(this.vehicleDisinfection),
      animalEarTags: orNull(this.animalEarTags),
      declarerName: orNull(this.declarerName),
      declarerContactInfo: orNull(this.declarerContactInfo),
      certificateFileId: orNull(this.certificateFileId),
      remark: orNull(this.remark),
      documentNumber: orNull(this.documentNumber),
    };
  }
}

/** An integer kept to its last digit: the platform's ids run beyond 2^53. */
function readBigInt(o: Record<string, unknown>, key: string): bigint | undefined {
  // Reads the raw value because a conversion to number would already round: 9007199254740993 would
  // become 9007199254740992.
  const v = readRaw(o, key);
  if (v === undefined) return undefined;
  // A LosslessNumber gives back the digits as they stood in the JSON, while a plain number can
  // only give what is left after parsing. A text leaves null here and is therefore refused below,
  // even if it holds nothing but digits.
  const text = isLosslessNumber(v) ? v.toString() : typeof v === 'number' ? String(v) : null;
  // Accepts an optional minus and digits only. "12" becomes 12n, but "1.0" and "1e3" are refused
  // although their values are whole, and so is a plain number from 1e21 on, which JavaScript
  // prints with an exponent.
  if (text !== null && /^-?\d+$/.test(text)) return BigInt(text);
  throw new QXJsonTypeError(key, 'an integer', v);
}

/** The full-inspection result; here alone the certificate id is an integer. */
export class OverallCheckResDto {
  certificateNumber?: string;
  createTime?: number;
  /**
   * Counted in the full inspection only; the sampling result has no such figure.
   */
  deadNum?: number;
  qualifiedNum?: number;
  /** An integer on the wire, where the other records carry the id as text. */
  quarantineCertificateId?: bigint;
  reason?: string;
  recognizeMode?: number;
  supposedNum?: number;
  unqualifiedNum?: number;
  vehicleLicensePlate?: string;
  unRegisteredNum?: number;

  static fromJson(json: unknown): OverallCheckResDto {
    const o = asJsonObject(json, 'OverallCheckResDto');
    const m = new OverallCheckResDto();
    m.certificateNumber = readText(o, 'certificateNumber');
    m.createTime = readInt(o, 'createTime');
    m.deadNum = readInt(o, 'deadNum');
    m.qualifiedNum = readInt(o, 'qualifiedNum');
    // The same key is read with readText in the record and in the certificate part. To compare the
    // ids, bring both to one form first, because a bigint never strictly equals a string.
    m.quarantineCertificateId = readBigInt(o, 'quarantineCertificateId');
    m.reason = readText(o, 'reason');
    m.recognizeMode = readInt(o, 'recognizeMode');
    m.supposedNum = readInt(o, 'supposedNum');
    m.unqualifiedNum = readInt(o, 'unqualifiedNum');
    m.vehicleLicensePlate = readText(o, 'vehicleLicensePlate');
    m.unRegisteredNum = readInt(o, 'unRegisteredNum');
    return m;
  }

  /**
   * The id is wrapped in a LosslessNumber built from its digits, so lossless-json writes it as an
   * unquoted number without rounding. The built-in JSON.stringify throws on a bare bigint, and
   * converting to number would lose digits beyond 2^53.
   */
  toJson(): Record<string, unknown> {
    return {
      certificateNumber: orNull(this.certificateNumber),
      createTime: orNull(this.createTime),
      deadNum: orNull(this.deadNum),
      qualifiedNum: orNull(this.qualifiedNum),
      quarantineCertificateId:
        this.quarantineCertificateId === undefined ? null : new LosslessNumber(this.quarantineCertificateId.toString()),
      reason: orNull(this.reason),
      recognizeMode: orNull(this.recognizeMode),
      supposedNum: orNull(this.supposedNum),
      unqualifiedNum: orNull(this.unqualifiedNum),
      vehicleLicensePlate: orNull(this.vehicleLicensePlate),
      unRegisteredNum: orNull(this.unRegisteredNum),
    };
  }
}

/** A status code sent as a JSON integer or a text, in its text form. */
function readStatusText(o: Record<string, unknown>, key: string): string | undefined {
  const v = readRaw(o, key);
  // A text is passed on exactly as it came, blanks included; qxSlaughterSealPath trims it before
  // its lookup.
  if (v === undefined || typeof v === 'string') return v;
  // Both number forms end as text, so 20 becomes "20" and can be compared with the codes in
  // QX_SLAUGHTER_STATUS, which are texts.
  if (isLosslessNumber(v) || typeof v === 'number') return String(v);
  throw new QXJsonTypeError(key, 'a number or a text', v);
}

/** The record of a certificate's entry check with its sampling, certificate and full-inspection parts. */
export class QXSlaughterQuarantineRecordDetailModel {
  quarantineCertificateId?: string;
  certificateNumber?: string;
  vehicleLicensePlate?: string;
  enterOpinion?: string;
  /**
   * The reason belonging to the entry opinion. The sampling and full-inspection parts have their
   * own reason fields, so the three must not be mixed up.
   */
  reason?: string;
  /** Always in its text form ("20" for 20 or "20"). */
  quarantineStatus?: string;
  enterTime?: number;
  /**
   * The three parts are independent of each other: a record can hold a sampling result without a
   * full inspection, or neither of them.
   */
  randomCheckResDto?: RandomCheckResDto;
  quarantineInfoResDto?: QuarantineInfoResDto;
  overallCheckResDto?: OverallCheckResDto;

  static fromJson(json: unknown): QXSlaughterQuarantineRecordDetailModel {
    const o = asJsonObject(json, 'QXSlaughterQuarantineRecordDetailModel');
    const m = new QXSlaughterQuarantineRecordDetailModel();
    m.quarantineCertificateId = readText(o, 'quarantineCertificateId');
    m.certificateNumber = readText(o, 'certificateNumber');
    m.vehicleLicensePlate = readText(o, 'vehicleLicensePlate');
    m.enterOpinion = readText(o, 'enterOpinion');
    m.reason = readText(o, 'reason');
    m.quarantineStatus = readStatusText(o, 'quarantineStatus');
    m.enterTime = readInt(o, 'enterTime');
    // The fromJson methods are passed without their class, which works because they name the class
    // themselves; one that relied on "this" would fail here.
    m.randomCheckResDto = readObject(o, 'randomCheckResDto', RandomCheckResDto.fromJson);
    m.quarantineInfoResDto = readObject(o, 'quarantineInfoResDto', QuarantineInfoResDto.fromJson);
    m.overallCheckResDto = readObject(o, 'overallCheckResDto', OverallCheckResDto.fromJson);
    return m;
  }

  /**
   * The status goes out in its text form, so a record that arrived with the integer 20 is written
   * with "20".
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      quarantineCertificateId: orNull(this.quarantineCertificateId),
      certificateNumber: orNull(this.certificateNumber),
      vehicleLicensePlate: orNull(this.vehicleLicensePlate),
      enterOpinion: orNull(this.enterOpinion),
      reason: orNull(this.reason),
      quarantineStatus: orNull(this.quarantineStatus),
      enterTime: orNull(this.enterTime),
    };
    // An absent part leaves its key out altogether, whereas the plain fields above keep theirs.
    // Code that reads the result must accept a missing key for these three.
    if (this.randomCheckResDto !== undefined) out.randomCheckResDto = this.randomCheckResDto.toJson();
    if (this.quarantineInfoResDto !== undefined) out.quarantineInfoResDto = this.quarantineInfoResDto.toJson();
    if (this.overallCheckResDto !== undefined) out.overallCheckResDto = this.overallCheckResDto.toJson();
    return out;
  }
}
