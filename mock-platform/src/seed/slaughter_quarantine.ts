import { DEMO_FARMS } from './ear_tags';

/** A sampling result as the gateway keeps it with a record. */
export interface SeedRandomCheck {
  supposedNum: number;
  checkNum: number;
  qualifiedNum: number;
  unRegisteredNum: number;
  checkRate: number;
  qualifiedRate: number;
  reason: string | null;
  unqualifiedNum: number;
}

/** A full inspection at the slaughterhouse. */
export interface SeedOverallCheck {
  createTime: number;
  deadNum: number;
  qualifiedNum: number;
  reason: string | null;
  recognizeMode: number;
  supposedNum: number;
  unqualifiedNum: number;
  unRegisteredNum: number;
}

/** An origin quarantine certificate arriving at the slaughterhouse, with its entry check once there is one. */
export interface SeedSlaughterCertificate {
  quarantineCertificateId: string;
  /** The slaughterhouse the animals go to: the unit of its supervisors. */
  slaughterHouseId: string;
  certificateNumber: string;
  /** "10" 待抽检, "20" 已抽检, "30" 已全检, "40" 未通过, "50" 已失效. */
  quarantineStatus: string;
  issueTime: number;
  arriveOnTime: boolean;
  arriveStatus: string;
  vehicleLicensePlate: string;
  departurePlaceName: string;
  arrivalPlaceName: string;
  originPlaceName: string;
  animalAmount: number;
  animalEarTags: string[] | null;
  ownerName: string;
  ownerContactInfo: string;
  declarerName: string;
  declarerContactInfo: string;
  carrierName: string;
  carrierContactInfo: string;
  animalWholesalerName: string;
  animalWholesalerContactInfo: string;
  farmId: string;
  departureDate: number;
  enterTime: number | null;
  price: string;
  remark: string | null;
  documentNumber: string;
  imageFileId: string | null;
  enterOpinion: string | null;
  reason: string | null;
  randomCheck: SeedRandomCheck | null;
  overallCheck: SeedOverallCheck | null;
}

const DAY = 86_400_000;
// 20 March 2026, 07:40 China time.
const BASE = Date.UTC(2026, 2, 19, 23, 40);

/** The unit of the slaughterhouse's supervisors (tuzai01's). */
export const SEED_SLAUGHTER_HOUSE_ID = '1620000000001000002';

/** Stored paths of the certificate pictures. */
export const SLAUGHTER_CERTIFICATE_FILES = {
  withTags: 'group1/M00/00/05/certificate_3412000101.png',
  sampled: 'group1/M00/00/05/certificate_3412000201.png',
} as const;

/** A certificate's 15-digit ear-tag numbers. */
export function slaughterEarTags(series: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `1340123004${series}${String(i + 1).padStart(4, '0')}`);
}

/** Tags on another batch's certificate: the platform knows them, this batch does not. */
export const OTHER_BATCH_EAR_TAGS = slaughterEarTags(9, 3);

export const SLAUGHTER_IDS = {
  /** 48 animals, 48 tags on the certificate: the full check of the demo and the tests. */
  withTags: '1780000000000000101',
  /** 12 animals, no tags on the certificate. */
  withoutTags: '1780000000000000102',
  /** Late, 20 animals. */
  late: '1780000000000000103',
  sampled: '1780000000000000201',
  fullyChecked: '1780000000000000301',
  notPassed: '1780000000000000401',
  invalid: '1780000000000000501',
} as const;

type Init = Partial<SeedSlaughterCertificate> &
  Pick<SeedSlaughterCertificate, 'quarantineCertificateId' | 'quarantineStatus' | 'animalAmount' | 'animalEarTags'>;

function certificate(n: number, init: Init): SeedSlaughterCertificate {
  const farm = DEMO_FARMS[n % DEMO_FARMS.length];
  return {
    slaughterHouseId: SEED_SLAUGHTER_HOUSE_ID,
    certificateNumber: `3412${String(n).padStart(6, '0')}`,
    issueTime: BASE - (n % 5) * DAY,
    arriveOnTime: true,
    arriveStatus: '正常到达',
    vehicleLicensePlate: ['皖A·8K326', '皖N·31570', '皖A·62D18'][n % 3],
    departurePlaceName: `${farm.areaName}${['南岗镇永丰村', '桃花镇工业园', '岗集镇绿野路'][n % 3]}`,
    arrivalPlaceName: '安徽省合肥市肥西县定点屠宰场',
    originPlaceName: farm.name,
    ownerName: ['刘德胜', '孙桂兰', '周海波'][n % 3],
    ownerContactInfo: `139551000${String(n).padStart(2, '0')}`,
    declarerName: '周国华',
    declarerContactInfo: '13866600011',
    carrierName: ['赵永强', '孙德明'][n % 2],
    carrierContactInfo: `139551001${String(n).padStart(2, '0')}`,
    animalWholesalerName: '刘长青',
    animalWholesalerContactInfo: '13966600021',
    farmId: farm.id,
    departureDate: BASE - (n % 5) * DAY + 3_600_000,
    // The animals are in the yard: a waiting certificate has its arrival time too.
    enterTime: BASE - (n % 5) * DAY + 5 * 3_600_000,
    price: '15.6',
    remark: null,
    documentNumber: `SB20260320${String(n).padStart(4, '0')}`,
    imageFileId: null,
    enterOpinion: null,
    reason: null,
    randomCheck: null,
    overallCheck: null,
    ...init,
  };
}

/** Certificates in every status; the finished ones carry their checks. */
export function seedSlaughterCertificates(): SeedSlaughterCertificate[] {
  return [
    certificate(101, {
      quarantineCertificateId: SLAUGHTER_IDS.withTags,
      quarantineStatus: '10',
      animalAmount: 48,
      animalEarTags: slaughterEarTags(1, 48),
      imageFileId: SLAUGHTER_CERTIFICATE_FILES.withTags,
      remark: '车辆已消毒',
    }),
    certificate(102, {
      quarantineCertificateId: SLAUGHTER_IDS.withoutTags,
      quarantineStatus: '10',
      animalAmount: 12,
      animalEarTags: null,
    }),
    certificate(103, {
      quarantineCertificateId: SLAUGHTER_IDS.late,
      quarantineStatus: '10',
      animalAmount: 20,
      animalEarTags: slaughterEarTags(3, 20),
      arriveOnTime: false,
      arriveStatus: '超时到达',
    }),
    certificate(201, {
      quarantineCertificateId: SLAUGHTER_IDS.sampled,
      quarantineStatus: '20',
      animalAmount: 40,
      animalEarTags: slaughterEarTags(2, 40),
      arriveOnTime: false,
      arriveStatus: '超时到达',
      imageFileId: SLAUGHTER_CERTIFICATE_FILES.sampled,
      enterTime: BASE + 2 * 3_600_000,
      enterOpinion: 'ALLOWED',
      reason: '抽检耳标与检疫证一致',
      randomCheck: {
        supposedNum: 40,
        checkNum: 16,
        qualifiedNum: 15,
        unRegisteredNum: 1,
        checkRate: 0.4,
        qualifiedRate: 0.9375,
        reason: null,
        unqualifiedNum: 0,
      },
    }),
    certificate(301, {
      quarantineCertificateId: SLAUGHTER_IDS.fullyChecked,
      quarantineStatus: '30',
      animalAmount: 30,
      animalEarTags: slaughterEarTags(4, 30),
      // Checked at the gate once the animals arrived, after their departure.
      enterTime: BASE - DAY + 5 * 3_600_000,
      enterOpinion: 'ALLOWED',
      reason: '准予入场',
      randomCheck: {
        supposedNum: 30,
        checkNum: 8,
        qualifiedNum: 8,
        unRegisteredNum: 0,
        checkRate: 0.2667,
        qualifiedRate: 1,
        reason: null,
        unqualifiedNum: 0,
      },
      overallCheck: {
        createTime: BASE - DAY + 7 * 3_600_000,
        deadNum: 1,
        qualifiedNum: 28,
        reason: '途中死亡1头，1头耳标脱落',
        recognizeMode: 1,
        supposedNum: 30,
        unqualifiedNum: 1,
        unRegisteredNum: 0,
      },
    }),
    certificate(401, {
      quarantineCertificateId: SLAUGHTER_IDS.notPassed,
      quarantineStatus: '40',
      animalAmount: 25,
      animalEarTags: slaughterEarTags(5, 25),
      enterTime: BASE - DAY + 6 * 3_600_000,
      enterOpinion: 'NOT_ALLOWED',
      reason: '检疫证与实际运载车辆不符',
    }),
    certificate(501, {
      quarantineCertificateId: SLAUGHTER_IDS.invalid,
      quarantineStatus: '50',
      animalAmount: 18,
      animalEarTags: slaughterEarTags(6, 18),
      arriveStatus: '超时到达',
      enterTime: BASE - DAY + 8 * 3_600_000,
    }),
  ];
}
