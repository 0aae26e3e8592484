/*
 * Collects the result of one vehicle's on-site quarantine and turns it into the JSON body to be
 * saved. The main model starts empty, and its toJson calls the toJson of the nested vehicle,
 * inspected tags, photos and check-in point. Plain fields go through orNull or realToJson, so
 * their keys are written even when unset. Nested objects and lists behave differently: their keys
 * are left out when there is nothing to send, and what counts as nothing varies from list to list.
 */
import { orNull, realToJson } from '@qx/json-readers';
import type { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import type { SiteQuarantineSaveSignIn } from './site_quarantine_save_sign_in';

type Json = Record<string, unknown>;

/** The vehicle as the result body carries it: its transport data and declared tags, without its id. */
export class SiteQuarantineSaveAppendix {
  animalAmount?: number;
  carrierContactInfo?: string;
  carrierName?: string;
  carrierNumber?: string;
  earTags?: EarTags[];
  transportMode?: string;
  vehicleDisinfection?: string;
  vehicleDisinfectionRemark?: string;
  vehicleLicensePlate?: string;
  remark?: string;

  toJson(): Json {
    // The rest of the keys are added one by one after this literal, which keeps the optional
    // earTags key between carrierNumber and transportMode in the output.
    const json: Json = {
      animalAmount: orNull(this.animalAmount),
      carrierContactInfo: orNull(this.carrierContactInfo),
      carrierName: orNull(this.carrierName),
      carrierNumber: orNull(this.carrierNumber),
    };
    // Each tag is cut down to its number; its other fields are not sent. An undefined list leaves
    // the key out, while an empty list is sent as an empty array.
    if (this.earTags) json.earTags = this.earTags.map((t) => ({ earTagNumber: orNull(t.earTagNumber) }));
    json.transportMode = orNull(this.transportMode);
    json.vehicleDisinfection = orNull(this.vehicleDisinfection);
    json.vehicleDisinfectionRemark = orNull(this.vehicleDisinfectionRemark);
    json.vehicleLicensePlate = orNull(this.vehicleLicensePlate);
    json.remark = orNull(this.remark);
    return json;
  }
}

export class SiteQuarantineSaveInspectedEarTags {
  constructor(public earTagNumber?: string) {}
  toJson(): Json {
    return { earTagNumber: orNull(this.earTagNumber) };
  }
}

export class QuarantineOnsitePhoto {
  constructor(public attachmentId?: string) {}
  toJson(): Json {
    return { attachmentId: orNull(this.attachmentId) };
  }
}

/** The on-site result of one vehicle; the steps write into this one object as the officer works. */
export class QXSiteQuarantineSaveParamsModel {
  appendix?: SiteQuarantineSaveAppendix;
  assistantName?: string;
  clinicalExaminationRequireLaboratoryQuarantine?: string;
  clinicalExaminationSituation?: string;
  commonHandleMethod?: string;
  /**
   * The boolean fields have no default, so a question not yet answered stays undefined and can be
   * told apart from a false answer.
   */
  distribution?: boolean;
  epidemicArea?: boolean;
  epidemicLastSixMonths?: boolean;
  farmArchiveVerified?: boolean;
  forceImmuneInValidityPeriod?: boolean;
  laboratoryQuarantineRequired?: boolean;
  harmlessMethod?: string;
  hasEpidemicPreventionCertificate?: boolean;
  quarantineCheckRecordNumber?: string;
  husbandryIdVerified?: boolean;
  inspectRemark?: string;
  inspectedEarTags?: SiteQuarantineSaveInspectedEarTags[];
  introductionApprovalFormApprover?: string;
  introductionApprovalFormNumber?: string;
  laboratoryQuarantineResult?: string;
  legalObjectsLaboratoryQuarantineResult?: string;
  officialVeterinarianAutograph?: string;
  officialVeterinarianAutographImageId?: string;
  originalQuarantineCertificateNumber?: string;
  originalQuarantineQualifiedMarkQuantity?: number;
  ownerAutograph?: string;
  ownerAutographImageId?: string;
  productionLicenseIssuer?: string;
  productionLicenseNumber?: string;
  purchaseAndSaleRecordComplete?: string;
  /**
   * Held as text, unlike originalQuarantineQualifiedMarkQuantity, which is a number and goes
   * through realToJson.
   */
  qualifiedCount?: string;
  quarantineHandlingNotificationNumber?: string;
  quarantineOnsitePhotos?: QuarantineOnsitePhoto[];
  quarantineWay?: string;
  remark?: string;
  signIn?: SiteQuarantineSaveSignIn;
  status?: string;
  transportRoute?: string;
  /**
   * This list and the two below hold whole tag objects, but toJson sends just their numbers.
   */
  illegalQuarantineEarTags?: EarTags[];
  otherReasonUnqualifiedEarTags?: EarTags[];
  harmlessEarTags?: EarTags[];

  toJson(): Json {
    const json: Json = {};
    // With no vehicle set, the key is absent instead of null; signIn below follows the same rule.
    if (this.appendix) json.appendix = this.appendix.toJson();
    json.assistantName = orNull(this.assistantName);
    json.clinicalExaminationRequireLaboratoryQuarantine = orNull(this.clinicalExaminationRequireLaboratoryQuarantine);
    json.clinicalExaminationSituation = orNull(this.clinicalExaminationSituation);
    json.commonHandleMethod = orNull(this.commonHandleMethod);
    json.distribution = orNull(this.distribution);
    json.epidemicArea = orNull(this.epidemicArea);
    json.epidemicLastSixMonths = orNull(this.epidemicLastSixMonths);
    json.farmArchiveVerified = orNull(this.farmArchiveVerified);
    json.forceImmuneInValidityPeriod = orNull(this.forceImmuneInValidityPeriod);
    json.laboratoryQuarantineRequired = orNull(this.laboratoryQuarantineRequired);
    json.harmlessMethod = orNull(this.harmlessMethod);
    json.hasEpidemicPreventionCertificate = orNull(this.hasEpidemicPreventionCertificate);
    json.quarantineCheckRecordNumber = orNull(this.quarantineCheckRecordNumber);
    json.husbandryIdVerified = orNull(this.husbandryIdVerified);
    json.inspectRemark = orNull(this.inspectRemark);
    // Checks that the list exists, not its length: an empty list is written as an empty array.
    // quarantineOnsitePhotos works the same way.
    if (this.inspectedEarTags) json.inspectedEarTags = this.inspectedEarTags.map((t) => t.toJson());
    json.introductionApprovalFormApprover = orNull(this.introductionApprovalFormApprover);
    json.introductionApprovalFormNumber = orNull(this.introductionApprovalFormNumber);
    json.laboratoryQuarantineResult = orNull(this.laboratoryQuarantineResult);
    json.legalObjectsLaboratoryQuarantineResult = orNull(this.legalObjectsLaboratoryQuarantineResult);
    json.officialVeterinarianAutograph = orNull(this.officialVeterinarianAutograph);
    json.officialVeterinarianAutographImageId = orNull(this.officialVeterinarianAutographImageId);
    json.originalQuarantineCertificateNumber = orNull(this.originalQuarantineCertificateNumber);
    json.originalQuarantineQualifiedMarkQuantity = realToJson(this.originalQuarantineQualifiedMarkQuantity);
    json.ownerAutograph = orNull(this.ownerAutograph);
    json.ownerAutographImageId = orNull(this.ownerAutographImageId);
    json.productionLicenseIssuer = orNull(this.productionLicenseIssuer);
    json.productionLicenseNumber = orNull(this.productionLicenseNumber);
    json.purchaseAndSaleRecordComplete = orNull(this.purchaseAndSaleRecordComplete);
    json.qualifiedCount = orNull(this.qualifiedCount);
    json.quarantineHandlingNotificationNumber = orNull(this.quarantineHandlingNotificationNumber);
    if (this.quarantineOnsitePhotos) json.quarantineOnsitePhotos = this.quarantineOnsitePhotos.map((p) => p.toJson());
    json.quarantineWay = orNull(this.quarantineWay);
    json.remark = orNull(this.remark);
    if (this.signIn) json.signIn = this.signIn.toJson();
    json.status = orNull(this.status);
    json.transportRoute = orNull(this.transportRoute);
    // Gives a flat array of numbers, unlike inspectedEarTags, whose entries are objects with an
    // earTagNumber key. A tag without a number still takes up a place in the array.
    const numbers = (list: EarTags[] | undefined) => list?.map((t) => orNull(t.earTagNumber));
    // The length test drops both a missing and an empty list. Two tags numbered A1 and A2 are
    // written as an array of those two strings, while an empty list writes no key at all. The next
    // two lists follow this rule, so clearing any of them removes its key from the body.
    if (this.illegalQuarantineEarTags?.length) json.illegalQuarantineEarTags = numbers(this.illegalQuarantineEarTags);
    if (this.otherReasonUnqualifiedEarTags?.length) {
      json.otherReasonUnqualifiedEarTags = numbers(this.otherReasonUnqualifiedEarTags);
    }
    if (this.harmlessEarTags?.length) json.harmlessEarTags = numbers(this.harmlessEarTags);
    return json;
  }
}
