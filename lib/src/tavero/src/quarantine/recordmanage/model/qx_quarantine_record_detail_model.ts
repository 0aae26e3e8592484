/*
 * Turns the server's JSON for one finished on-site quarantine into typed objects and back into
 * plain JSON values. Parsing starts at the record and goes down into the vehicle appendix, the
 * check-in, the photos and the tag lists, each nested class reading its own part. Ear tags come in
 * three shapes: full tag objects in the appendix, number and result pairs for inspected tags, and
 * bare texts for the unqualified ones. Writing is not a mirror of reading, since the lists of
 * unqualified tags are left out.
 */
import {
  asJsonObject,
  orNull,
  QXJsonTypeError,
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readReal,
  readText,
  realToJson,
} from '@qx/json-readers';
import { EarTags } from '../../declarationacceptance/model/ear_tags';

/** The unqualified-tag lists come as plain texts; each becomes a tag of that number. */
function tagOfText(e: unknown, key: string, index: number): EarTags {
  // The error names the exact element: a number at the third place of harmlessEarTags is reported
  // as harmlessEarTags[2]. One wrong element therefore fails the parse instead of being dropped
  // unnoticed.
  if (typeof e !== 'string') throw new QXJsonTypeError(`${key}[${index}]`, 'a text', e);
  // Only the number is known for such a tag, so no other property is given to the constructor.
  return new EarTags({ earTagNumber: e });
}

/** The vehicle appendix as it was quarantined. */
export class Appendix {
  animalAmount?: number;
  carrierContactInfo?: string;
  carrierName?: string;
  carrierNumber?: string;
  /**
   * The detail page counts this list and hands the same array to its tag sheet, which reorders it.
   * Code that depends on the server's order needs its own copy taken beforehand.
   */
  earTags?: EarTags[];
  id?: string;
  quarantineOnsiteId?: string;
  /**
   * A code, not a display text; the detail page looks up its label under
   * quarantineDeclareTransportMode.
   */
  transportMode?: string;
  vehicleDisinfection?: string;
  vehicleDisinfectionRemark?: string;
  vehicleLicensePlate?: string;
  /**
   * This is the remark the detail page shows, separate from the remark on the record itself.
   */
  remark?: string;

  /**
   * Runs after the fields are set up, so the given values stay in place. Without an argument the
   * appendix is empty, with each field undefined.
   */
  constructor(init: Partial<Appendix> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Appendix {
    // The second argument is the name of the type being read, so it has to be changed along with
    // the class name.
    const o = asJsonObject(json, 'Appendix');
    return new Appendix({
      animalAmount: readInt(o, 'animalAmount'),
      carrierContactInfo: readText(o, 'carrierContactInfo'),
      carrierName: readText(o, 'carrierName'),
      carrierNumber: readText(o, 'carrierNumber'),
      earTags: readList(o, 'earTags', (e) => EarTags.fromJson(e)),
      id: readText(o, 'id'),
      quarantineOnsiteId: readText(o, 'quarantineOnsiteId'),
      transportMode: readText(o, 'transportMode'),
      vehicleDisinfection: readText(o, 'vehicleDisinfection'),
      vehicleDisinfectionRemark: readText(o, 'vehicleDisinfectionRemark'),
      vehicleLicensePlate: readText(o, 'vehicleLicensePlate'),
      remark: readText(o, 'remark'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Plain fields always get a key in the output, even when they hold no value.
    out.animalAmount = orNull(this.animalAmount);
    out.carrierContactInfo = orNull(this.carrierContactInfo);
    out.carrierName = orNull(this.carrierName);
    out.carrierNumber = orNull(this.carrierNumber);
    // Unlike the plain fields, an undefined tag list gets no key at all, while an empty one is
    // written as an empty array. The tags are written in their current order.
    if (this.earTags !== undefined) out.earTags = this.earTags.map((e) => e.toJson());
    out.id = orNull(this.id);
    out.quarantineOnsiteId = orNull(this.quarantineOnsiteId);
    out.transportMode = orNull(this.transportMode);
    out.vehicleDisinfection = orNull(this.vehicleDisinfection);
    out.vehicleDisinfectionRemark = orNull(this.vehicleDisinfectionRemark);
    out.vehicleLicensePlate = orNull(this.vehicleLicensePlate);
    out.remark = orNull(this.remark);
    return out;
  }
}

/** Where and when the officer checked in. */
export class SignIn {
  /**
   * Latitude and longitude are read as real numbers, whereas the check-in time below is read as an
   * integer.
   */
  signInLatitude?: number;
  signInLongitude?: number;
  signInPosition?: string;
  signInTime?: number;

  constructor(init: Partial<SignIn> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each field is optional, so a check-in may hold a position text without coordinates or the
   * other way round; callers have to test the one they use.
   */
  static fromJson(json: unknown): SignIn {
    const o = asJsonObject(json, 'SignIn');
    return new SignIn({
      signInLatitude: readReal(o, 'signInLatitude'),
      signInLongitude: readReal(o, 'signInLongitude'),
      signInPosition: readText(o, 'signInPosition'),
      signInTime: readInt(o, 'signInTime'),
    });
  }

  /**
   * The coordinates go through realToJson instead of orNull, the counterpart of readReal on the
   * way in.
   */
  toJson(): Record<string, unknown> {
    return {
      signInLatitude: realToJson(this.signInLatitude),
      signInLongitude: realToJson(this.signInLongitude),
      signInPosition: orNull(this.signInPosition),
      signInTime: orNull(this.signInTime),
    };
  }
}

/** A tag verified on site, with the server's inspection result code. */
export class InspectedEarTags {
  /**
   * Plain text here and in the unqualified lists' input, but a property of a full tag object in
   * the appendix.
   */
  earTagNumber?: string;
  /**
   * Kept as the server's code without checking it against a known set, so a new code passes
   * through unchanged.
   */
  inspectResult?: string;

  constructor(init: Partial<InspectedEarTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InspectedEarTags {
    const o = asJsonObject(json, 'InspectedEarTags');
    return new InspectedEarTags({
      earTagNumber: readText(o, 'earTagNumber'),
      inspectResult: readText(o, 'inspectResult'),
    });
  }

  toJson(): Record<string, unknown> {
    return { earTagNumber: orNull(this.earTagNumber), inspectResult: orNull(this.inspectResult) };
  }
}

/** A photo taken on site, by its stored file id. */
export class QuarantineOnsitePhotos {
  /**
   * Holds just the reference to the stored file, no image data; showing the photo takes a separate
   * load by this id.
   */
  attachmentId?: string;

  constructor(init: Partial<QuarantineOnsitePhotos> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QuarantineOnsitePhotos {
    const o = asJsonObject(json, 'QuarantineOnsitePhotos');
    return new QuarantineOnsitePhotos({ attachmentId: readText(o, 'attachmentId') });
  }

  toJson(): Record<string, unknown> {
    return { attachmentId: orNull(this.attachmentId) };
  }
}

/** The server's account of one finished on-site quarantine of one vehicle. */
export class QXQuarantineRecordDetailModel {
  animalWholesalerContactInfo?: string;
  animalWholesalerName?: string;
  animalWholesalerNumber?: string;
  /**
   * Nested and optional: the detail page reads carrier, plate, transport mode and tags through it
   * with optional access.
   */
  appendix?: Appendix;
  assistantName?: string;
  clinicalExaminationRequireLaboratoryQuarantine?: string;
  clinicalExaminationSituation?: string;
  commonHandleMethod?: string;
  createTime?: number;
  createUser?: string;
  /**
   * The yes or no answers in this class are optional, so undefined, meaning no answer, must be
   * told apart from false. A plain truth test would merge the two.
   */
  distribution?: boolean;
  epidemicArea?: boolean;
  epidemicLastSixMonths?: boolean;
  farmArchiveVerified?: boolean;
  forceImmuneInValidityPeriod?: boolean;
  harmlessMethod?: string;
  hasEpidemicPreventionCertificate?: boolean;
  husbandryIdVerified?: boolean;
  /**
   * The detail page hands this id to the certificate page, so the certificate is looked up by the
   * loaded record's id.
   */
  id?: string;
  inspectRemark?: string;
  inspectedEarTags?: InspectedEarTags[];
  introductionApprovalFormApprover?: string;
  introductionApprovalFormNumber?: string;
  laboratoryQuarantineRequired?: boolean;
  laboratoryQuarantineResult?: string;
  legalObjectsLaboratoryQuarantineResult?: string;
  modifyTime?: number;
  modifyUser?: string;
  officialVeterinarianAutograph?: string;
  officialVeterinarianAutographImageId?: string;
  originalQuarantineCertificateNumber?: string;
  /**
   * Typed unknown because the value is taken over as it came; callers must check its type before
   * calculating with it.
   */
  originalQuarantineQualifiedMarkQuantity?: unknown;
  ownerAutograph?: string;
  ownerAutographImageId?: string;
  productionLicenseIssuer?: string;
  productionLicenseNumber?: string;
  purchaseAndSaleRecordComplete?: string;
  /**
   * A text despite its name, so adding to it would join strings; the quantity below is a raw value
   * of unknown type.
   */
  qualifiedCount?: string;
  qualifiedQuantity?: unknown;
  quarantineCheckRecordNumber?: string;
  quarantineDeclareAppendixId?: string;
  quarantineDeclareId?: string;
  quarantineHandlingNotificationNumber?: string;
  quarantineOnsitePhotos?: QuarantineOnsitePhotos[];
  quarantineTime?: number;
  quarantineWay?: string;
  remark?: string;
  signIn?: SignIn;
  /**
   * Left as the raw JSON value. The detail page turns it into text before comparing it with codes
   * such as PUSHED.
   */
  status?: unknown;
  transportRoute?: string;
  documentNumber?: string;
  /**
   * The three lists from here on hold tag objects built from bare numbers, the same type as the
   * appendix tags but with only the number given.
   */
  illegalQuarantineEarTags?: EarTags[];
  otherReasonUnqualifiedEarTags?: EarTags[];
  harmlessEarTags?: EarTags[];

  constructor(init: Partial<QXQuarantineRecordDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXQuarantineRecordDetailModel {
    const o = asJsonObject(json, 'QXQuarantineRecordDetailModel');
    // Starts empty and is filled field by field, so a field added to the class stays undefined
    // until a line for it is added here, and the compiler does not point that out.
    const m = new QXQuarantineRecordDetailModel();
    m.animalWholesalerContactInfo = readText(o, 'animalWholesalerContactInfo');
    m.animalWholesalerName = readText(o, 'animalWholesalerName');
    m.animalWholesalerNumber = readText(o, 'animalWholesalerNumber');
    // The callback builds the nested object, so an error inside the appendix also ends the parse
    // of the whole record.
    m.appendix = readObject(o, 'appendix', (e) => Appendix.fromJson(e));
    m.assistantName = readText(o, 'assistantName');
    m.clinicalExaminationRequireLaboratoryQuarantine = readText(o, 'clinicalExaminationRequireLaboratoryQuarantine');
    m.clinicalExaminationSituation = readText(o, 'clinicalExaminationSituation');
    m.commonHandleMethod = readText(o, 'commonHandleMethod');
    m.createTime = readInt(o, 'createTime');
    m.createUser = readText(o, 'createUser');
    m.distribution = readBool(o, 'distribution');
    m.epidemicArea = readBool(o, 'epidemicArea');
    m.epidemicLastSixMonths = readBool(o, 'epidemicLastSixMonths');
    m.farmArchiveVerified = readBool(o, 'farmArchiveVerified');
    m.forceImmuneInValidityPeriod = readBool(o, 'forceImmuneInValidityPeriod');
    m.harmlessMethod = readText(o, 'harmlessMethod');
    m.hasEpidemicPreventionCertificate = readBool(o, 'hasEpidemicPreventionCertificate');
    m.husbandryIdVerified = readBool(o, 'husbandryIdVerified');
    m.id = readText(o, 'id');
    m.inspectRemark = readText(o, 'inspectRemark');
    // Each element is an object with a number and a result, unlike the three text lists further
    // down.
    m.inspectedEarTags = readList(o, 'inspectedEarTags', (e) => InspectedEarTags.fromJson(e));
    m.introductionApprovalFormApprover = readText(o, 'introductionApprovalFormApprover');
    m.introductionApprovalFormNumber = readText(o, 'introductionApprovalFormNumber');
    m.laboratoryQuarantineRequired = readBool(o, 'laboratoryQuarantineRequired');
    m.laboratoryQuarantineResult = readText(o, 'laboratoryQuarantineResult');
    m.legalObjectsLaboratoryQuarantineResult = readText(o, 'legalObjectsLaboratoryQuarantineResult');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readText(o, 'modifyUser');
    m.officialVeterinarianAutograph = readText(o, 'officialVeterinarianAutograph');
    m.officialVeterinarianAutographImageId = readText(o, 'officialVeterinarianAutographImageId');
    m.originalQuarantineCertificateNumber = readText(o, 'originalQuarantineCertificateNumber');
    // Read raw, matching the unknown type of the field; no conversion takes place here.
    m.originalQuarantineQualifiedMarkQuantity = readRaw(o, 'originalQuarantineQualifiedMarkQuantity');
    m.ownerAutograph = readText(o, 'ownerAutograph');
    m.ownerAutographImageId = readText(o, 'ownerAutographImageId');
    m.productionLicenseIssuer = readText(o, 'productionLicenseIssuer');
    m.productionLicenseNumber = readText(o, 'productionLicenseNumber');
    m.purchaseAndSaleRecordComplete = readText(o, 'purchaseAndSaleRecordComplete');
    m.qualifiedCount = readText(o, 'qualifiedCount');
    m.qualifiedQuantity = readRaw(o, 'qualifiedQuantity');
    m.quarantineCheckRecordNumber = readText(o, 'quarantineCheckRecordNumber');
    m.quarantineDeclareAppendixId = readText(o, 'quarantineDeclareAppendixId');
    m.quarantineDeclareId = readText(o, 'quarantineDeclareId');
    m.quarantineHandlingNotificationNumber = readText(o, 'quarantineHandlingNotificationNumber');
    m.quarantineOnsitePhotos = readList(o, 'quarantineOnsitePhotos', (e) => QuarantineOnsitePhotos.fromJson(e));
    m.quarantineTime = readInt(o, 'quarantineTime');
    m.quarantineWay = readText(o, 'quarantineWay');
    m.remark = readText(o, 'remark');
    m.signIn = readObject(o, 'signIn', (e) => SignIn.fromJson(e));
    // Raw as well, so the status may be something other than a text until the reader converts it.
    m.status = readRaw(o, 'status');
    m.transportRoute = readText(o, 'transportRoute');
    // The list name is given twice, once to find the list and once for the error text. Both must
    // stay the same, or an error would point at the wrong list.
    m.illegalQuarantineEarTags = readList(o, 'illegalQuarantineEarTags', (e, i) =>
      tagOfText(e, 'illegalQuarantineEarTags', i),
    );
    m.otherReasonUnqualifiedEarTags = readList(o, 'otherReasonUnqualifiedEarTags', (e, i) =>
      tagOfText(e, 'otherReasonUnqualifiedEarTags', i),
    );
    m.harmlessEarTags = readList(o, 'harmlessEarTags', (e, i) => tagOfText(e, 'harmlessEarTags', i));
    m.documentNumber = readText(o, 'documentNumber');
    return m;
  }

  /** The three unqualified-tag lists are never written: nothing sends this record back. */
  toJson(): Record<string, unknown> {
    // Keys are added one by one, which lets the nested objects and lists be left out when
    // undefined while plain fields keep their key. Parsing this output again yields a record
    // without the three unqualified-tag lists.
    const out: Record<string, unknown> = {};
    out.animalWholesalerContactInfo = orNull(this.animalWholesalerContactInfo);
    out.animalWholesalerName = orNull(this.animalWholesalerName);
    out.animalWholesalerNumber = orNull(this.animalWholesalerNumber);
    // Skipped when undefined, so the key is absent rather than null; the other nested values below
    // follow the same rule.
    if (this.appendix !== undefined) out.appendix = this.appendix.toJson();
    out.assistantName = orNull(this.assistantName);
    out.clinicalExaminationRequireLaboratoryQuarantine = orNull(this.clinicalExaminationRequireLaboratoryQuarantine);
    out.clinicalExaminationSituation = orNull(this.clinicalExaminationSituation);
    out.commonHandleMethod = orNull(this.commonHandleMethod);
    out.createTime = orNull(this.createTime);
    out.createUser = orNull(this.createUser);
    out.distribution = orNull(this.distribution);
    out.epidemicArea = orNull(this.epidemicArea);
    out.epidemicLastSixMonths = orNull(this.epidemicLastSixMonths);
    out.farmArchiveVerified = orNull(this.farmArchiveVerified);
    out.forceImmuneInValidityPeriod = orNull(this.forceImmuneInValidityPeriod);
    out.harmlessMethod = orNull(this.harmlessMethod);
    out.hasEpidemicPreventionCertificate = orNull(this.hasEpidemicPreventionCertificate);
    out.husbandryIdVerified = orNull(this.husbandryIdVerified);
    out.id = orNull(this.id);
    out.inspectRemark = orNull(this.inspectRemark);
    // An empty list is still written as an empty array, which keeps it distinct from a list that
    // was never given.
    if (this.inspectedEarTags !== undefined) out.inspectedEarTags = this.inspectedEarTags.map((e) => e.toJson());
    out.introductionApprovalFormApprover = orNull(this.introductionApprovalFormApprover);
    out.introductionApprovalFormNumber = orNull(this.introductionApprovalFormNumber);
    out.laboratoryQuarantineRequired = orNull(this.laboratoryQuarantineRequired);
    out.laboratoryQuarantineResult = orNull(this.laboratoryQuarantineResult);
    out.legalObjectsLaboratoryQuarantineResult = orNull(this.legalObjectsLaboratoryQuarantineResult);
    out.modifyTime = orNull(this.modifyTime);
    out.modifyUser = orNull(this.modifyUser);
    out.officialVeterinarianAutograph = orNull(this.officialVeterinarianAutograph);
    out.officialVeterinarianAutographImageId = orNull(this.officialVeterinarianAutographImageId);
    out.originalQuarantineCertificateNumber = orNull(this.originalQuarantineCertificateNumber);
    // Only undefined is replaced by null; a raw 0, false or empty text is kept as it is, which a
    // plain truth test would lose.
    out.originalQuarantineQualifiedMarkQuantity =
      this.originalQuarantineQualifiedMarkQuantity === undefined ? null : this.originalQuarantineQualifiedMarkQuantity;
    out.ownerAutograph = orNull(this.ownerAutograph);
    out.ownerAutographImageId = orNull(this.ownerAutographImageId);
    out.productionLicenseIssuer = orNull(this.productionLicenseIssuer);
    out.productionLicenseNumber = orNull(this.productionLicenseNumber);
    out.purchaseAndSaleRecordComplete = orNull(this.purchaseAndSaleRecordComplete);
    out.qualifiedCount = orNull(this.qualifiedCount);
    // The same rule for the other raw quantity: 0 stays 0 and does not turn into null.
    out.qualifiedQuantity = this.qualifiedQuantity === undefined ? null : this.qualifiedQuantity;
    out.quarantineCheckRecordNumber = orNull(this.quarantineCheckRecordNumber);
    out.quarantineDeclareAppendixId = orNull(this.quarantineDeclareAppendixId);
    out.quarantineDeclareId = orNull(this.quarantineDeclareId);
    out.quarantineHandlingNotificationNumber = orNull(this.quarantineHandlingNotificationNumber);
    // Each photo writes itself as an object holding its file id, so the output has the shape that
    // fromJson reads.
    if (this.quarantineOnsitePhotos !== undefined)
      out.quarantineOnsitePhotos = this.quarantineOnsitePhotos.map((e) => e.toJson());
    out.quarantineTime = orNull(this.quarantineTime);
    out.quarantineWay = orNull(this.quarantineWay);
    out.remark = orNull(this.remark);
    if (this.signIn !== undefined) out.signIn = this.signIn.toJson();
    // Written in the raw form in which it was read, not in the text form used by the detail page.
    out.status = this.status === undefined ? null : this.status;
    out.transportRoute = orNull(this.transportRoute);
    out.documentNumber = orNull(this.documentNumber);
    return out;
  }
}
