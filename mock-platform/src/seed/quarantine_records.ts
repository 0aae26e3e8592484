/*
 * Generates on-site quarantine records from seeded declarations. The seeding function picks the
 * usable declarations, walks the statuses in order and hands each record a running number; that
 * number decides its id, its times, its document numbers and which declaration it belongs to.
 * Nothing is random or read from the clock, so equal declarations give equal records. An
 * unqualified record gets two failing ear tags, and its counts and tag lists are built to agree
 * with them.
 */
import type { SeedDeclaration } from './declarations';

/** An on-site record as the gateway holds it: the record's JSON, plus the declaration's station. The on-site flow stores the labels its pickers show and the signers' names, so the seed does too. */
export type SeedQuarantineRecord = Record<string, unknown> & {
  id: string;
  status: string;
  /**
   * The link back to the declaration; the task seed uses it to find the declaration for a done
   * on-site task.
   */
  quarantineDeclareId: string;
  createTime: number;
  quarantineStationId: string;
};

/**
 * The order matters: running numbers, and with them ids and times, are dealt out in this sequence,
 * and the task seed takes the very first record. The tuple also types COUNTS, so a new status does
 * not compile until it has a count.
 */
export const RECORD_STATUSES = ['TO_BE_PUSHED', 'PUSHED', 'INVALID', 'UNQUALIFIED', 'CANCELED'] as const;

/** How many records each status holds; the first is more than one page of 20. */
const COUNTS: Record<(typeof RECORD_STATUSES)[number], number> = {
  TO_BE_PUSHED: 23,
  PUSHED: 3,
  INVALID: 2,
  UNQUALIFIED: 2,
  CANCELED: 1,
};

/** Stored paths of the record pictures. */
export const RECORD_FILES = {
  photo: 'group1/M00/00/03/onsite_photo_01.png',
  ownerAutograph: 'group1/M00/00/03/owner_autograph.png',
  vetAutograph: 'group1/M00/00/03/vet_autograph.png',
  certificate: 'group1/M00/00/03/quarantine_certificate.png',
} as const;

const HOUR = 3_600_000;
/**
 * 10:00 on 29 December 2026 in China. Record 1 is created an hour earlier, at 09:00, with
 * quarantine at 08:30 and sign-in at 08:00, so the three times keep their natural order.
 */
const BASE = Date.UTC(2026, 11, 29, 2, 0);

/** A coordinate moved by a small step, kept to six decimals. */
const near = (v: number, step: number) => Math.round((v + step) * 1e6) / 1e6;

function record(d: SeedDeclaration, status: string, n: number): SeedQuarantineRecord {
  // Takes the first vehicle alone, even when the declaration has several. The cast hides a missing
  // one, so callers must pass a declaration with at least one appendix.
  const a = d.appendices[0] as Record<string, unknown>;
  // A declaration without acceptance data still works: the sign-in then falls back to fixed
  // coordinates and a district name.
  const acc = (d.acceptance ?? {}) as Record<string, unknown>;
  // This is the declaration's own array, not a copy, and it also becomes appendix.earTags, so
  // changing it in place would alter both.
  const tags = (a.earTags as { earTagNumber: string }[] | null) ?? [];
  // Switches on matching details: tag 0 is NOT_EXIST, tag 1 NOT_BELONGS_CURRENT_FARM, and the
  // qualified figures drop by two, so 30 animals leave 28, never below 0. The same two tags fill
  // the illegal and other-reason lists.
  const unqualified = status === 'UNQUALIFIED';
  const id = `16700000000000${String(n).padStart(5, '0')}`;
  const createTime = BASE - n * HOUR;
  return {
    animalWholesalerContactInfo: d.animalWholesalerContactInfo as string,
    animalWholesalerName: d.animalWholesalerName as string,
    animalWholesalerNumber: d.animalWholesalerNumber as string,
    appendix: {
      animalAmount: a.animalAmount,
      carrierContactInfo: a.carrierContactInfo ?? null,
      carrierName: a.carrierName ?? null,
      carrierNumber: a.carrierNumber ?? null,
      earTags: tags,
      id: `${id}1`,
      quarantineOnsiteId: id,
      transportMode: a.transportMode,
      vehicleDisinfection: a.vehicleDisinfection,
      vehicleDisinfectionRemark: a.vehicleDisinfectionRemark,
      vehicleLicensePlate: a.vehicleLicensePlate,
      remark: a.remark,
    },
    assistantName: '王建军',
    clinicalExaminationRequireLaboratoryQuarantine: 'NO',
    clinicalExaminationSituation: '合格',
    commonHandleMethod: unqualified ? '隔离' : null,
    createTime,
    createUser: '张卫东',
    distribution: false,
    epidemicArea: false,
    epidemicLastSixMonths: false,
    farmArchiveVerified: true,
    forceImmuneInValidityPeriod: true,
    harmlessMethod: unqualified ? '深埋' : null,
    hasEpidemicPreventionCertificate: null,
    husbandryIdVerified: true,
    id,
    inspectRemark: '',
    inspectedEarTags: tags.map((t, i) => ({
      earTagNumber: t.earTagNumber,
      inspectResult: !unqualified || i > 1 ? 'NORMAL' : i === 0 ? 'NOT_EXIST' : 'NOT_BELONGS_CURRENT_FARM',
    })),
    introductionApprovalFormApprover: null,
    introductionApprovalFormNumber: null,
    laboratoryQuarantineRequired: false,
    laboratoryQuarantineResult: null,
    legalObjectsLaboratoryQuarantineResult: null,
    modifyTime: createTime,
    modifyUser: '张卫东',
    officialVeterinarianAutograph: '张卫东',
    officialVeterinarianAutographImageId: RECORD_FILES.vetAutograph,
    originalQuarantineCertificateNumber: null,
    originalQuarantineQualifiedMarkQuantity: null,
    ownerAutograph: (d.declarerName as string | null) ?? null,
    ownerAutographImageId: RECORD_FILES.ownerAutograph,
    productionLicenseIssuer: d.productionLicenseIssuer as string,
    productionLicenseNumber: d.productionLicenseNumber as string,
    purchaseAndSaleRecordComplete: null,
    qualifiedCount: String(unqualified ? Math.max(0, Number(a.animalAmount ?? 0) - 2) : Number(a.animalAmount ?? 0)),
    qualifiedQuantity: unqualified ? Math.max(0, Number(a.animalAmount ?? 0) - 2) : Number(a.animalAmount ?? 0),
    quarantineCheckRecordNumber: `JC2026122${String(n).padStart(4, '0')}`,
    quarantineDeclareAppendixId: a.id,
    quarantineDeclareId: d.id,
    quarantineHandlingNotificationNumber: unqualified ? `CL2026122${String(n).padStart(4, '0')}` : null,
    quarantineOnsitePhotos: [{ attachmentId: RECORD_FILES.photo }],
    quarantineTime: createTime - HOUR / 2,
    quarantineWay: '官方兽医到场(户)查',
    remark: '',
    signIn: {
      // A few hundred metres from the quarantine place, as a real check-in is.
      signInLatitude: near((acc.locationLatitude as number | null) ?? 31.8206, 0.0018),
      signInLongitude: near((acc.locationLongitude as number | null) ?? 117.2272, -0.0012),
      signInPosition: String(acc.quarantineLocationAddress ?? '合肥市蜀山区'),
      signInTime: createTime - HOUR,
    },
    status,
    transportRoute: a.transportRoute ?? null,
    documentNumber: a.documentNumber,
    illegalQuarantineEarTags: unqualified ? tags.slice(0, 1).map((t) => t.earTagNumber) : [],
    otherReasonUnqualifiedEarTags: unqualified ? tags.slice(1, 2).map((t) => t.earTagNumber) : [],
    harmlessEarTags: unqualified ? tags.slice(0, 1).map((t) => t.earTagNumber) : [],
    quarantineStationId: d.quarantineStationId as string,
  };
}

/** Records in every status, each of an accepted or quarantined declaration whose first vehicle has tags, newest first within a status. */
export function seedQuarantineRecords(declarations: SeedDeclaration[]): SeedQuarantineRecord[] {
  // More than one tag is required because an unqualified record fails two. At least one
  // declaration must pass this filter: with none, the index below is NaN and record throws on
  // undefined.
  const withVehicle = declarations.filter(
    (d) => ['ACCEPTED', 'QUARANTINED'].includes(d.status) && (d.appendices[0]?.earTags?.length ?? 0) > 1,
  );
  const out: SeedQuarantineRecord[] = [];
  // Runs on across statuses rather than restarting, which keeps ids unique: 1 to 23 are
  // TO_BE_PUSHED, 24 to 26 PUSHED, and 31 is the CANCELED one.
  let n = 1;
  for (const status of RECORD_STATUSES) {
    // The remainder cycles through the declarations, starting at the second because n starts at 1:
    // with three of them the indexes run 1, 2, 0, 1. Several records can therefore share a
    // declaration.
    for (let i = 0; i < COUNTS[status]; i++, n++) out.push(record(withVehicle[n % withVehicle.length], status, n));
  }
  return out;
}
