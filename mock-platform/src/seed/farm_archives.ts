/*
 * Builds the complete archive of one demo farm: its supervision card, lists of records by kind,
 * and a calendar of uploaded photos for each archive type. seedFarmArchive is the entry point; it
 * makes the lists with many, which calls a row function with n from 0, and the calendar with
 * calendar, once per type. Dates are counted back from the fixed BASE, so a larger n is an older
 * row and the lists come out newest first without sorting. Ids come from the id helper, where each
 * kind has its own block of numbers.
 */
import { DEMO_FARMS } from './ear_tags';

/** The farm's archives as the gateway holds them: each kind's records, newest first, and the calendar. */
export interface SeedFarmArchive {
  farmId: string;
  supervision: Record<string, unknown>;
  kinds: Record<string, Record<string, unknown>[]>;
  /** Per archive type code, the calendar years. */
  calendar: Record<string, SeedCalendarYear[]>;
}

export interface SeedCalendarYear {
  annexYear: string;
  annexMonthList: {
    annexMonth: string;
    /**
     * The number of photos as a text; it has to agree with the length of annexList, with "0"
     * beside a null list.
     */
    annexSize: string;
    uploadStatus: boolean;
    /**
     * Null in a month without uploads, as is annexList.
     */
    lastUpdateTime: number | null;
    annexList: { id: string; createTime: number; fileId: string; archivesType: string }[] | null;
  }[];
}

const DAY = 86_400_000;
/**
 * 28 December 2026, 09:30 China time; month 11 is December. Being fixed, it keeps the seeded dates
 * the same whatever day the mock runs.
 */
const BASE = Date.UTC(2026, 11, 28, 1, 30);

/** The seeded farm with every kind of record; the other demo farms keep no archive. */
export const ARCHIVE_FARM = DEMO_FARMS[0];
export const ARCHIVE_DRUG_USE_ROWS = 45;
/** Register codes of this farm's declarations begin so (the seed declarations number their farm in the code). */
export const ARCHIVE_REGISTER_PREFIX = '34010400';

/**
 * The position of a type in this list goes into its photo ids, so a new type belongs at the end;
 * inserting one earlier shifts the ids of those after it.
 */
export const ARCHIVE_TYPES = [
  'PRODUCTION_RECORD',
  'ADDITIVE_BUY',
  'ADDITIVE_USE',
  'DISINFECTION_RECORD',
  'IMMUNIZATION_RECORD',
  'DEATH_RECORD',
  'PRODUCT_SALES_RECORD',
  'PROBIOTICS_BUY',
  'PROBIOTICS_USE',
  'FECAL_DISPOSAL_RECORD',
] as const;

/** The stored path of a seeded attachment photo. */
export function archivePhotoPath(type: string, n: number): string {
  // DEATH_RECORD with 121 gives "group1/M00/07/death_record_121.png".
  return `group1/M00/07/${type.toLowerCase()}_${n}.png`;
}

/**
 * Each kind owns a block of 1000: kind 2, row 3 gives 1680000000000002003. A row number of 1000 or
 * more would run into the next kind's block. The sum is done in BigInt because these values are
 * beyond 2^53, where a plain number would round neighbouring ids together.
 */
const id = (kind: number, n: number) => String(1680000000000000000n + BigInt(kind * 1000 + n));

/**
 * The withdrawal period ends seven days after the use: both dates move back with n, so it lies
 * after BASE for rows 0 to 6, on it for row 7 and before it from row 8. Row 2 has null instead.
 */
function drugUse(n: number): Record<string, unknown> {
  // Fields that repeat each other have to stay in step: affectAmount 8 is the 3 and 5 head of the
  // two batches, and piggeryIds holds the id found in piggeries. The two "any..." flags sum up the
  // nested ones: row 0 is tied to an origin quarantine by its ear tag, row 1 by its first batch,
  // and the others not at all.
  return {
    id: id(1, n),
    useDate: BASE - n * DAY,
    productName: n % 2 === 0 ? '阿莫西林可溶性粉' : '复合维生素预混料',
    producer: '合肥天康兽药有限公司',
    approvalDocumentNumber: `兽药字(2024)12${String(n).padStart(4, '0')}`,
    batchNumber: `B2026${String(n).padStart(3, '0')}`,
    dosage: `${(n % 5) + 1}g/头`,
    usageMethod: '混饮',
    useReason: '预防呼吸道疾病',
    editable: false,
    agent: '王建国',
    anyBatchRelatedToOriginQuarantine: n === 1,
    anyEarTagRelatedToOriginQuarantine: n === 0,
    withdrawalPeriod: n === 2 ? null : BASE + (7 - n) * DAY,
    animalBatches: [
      {
        animalBatch: `PC${2026100 + n}`,
        animalAmount: 3,
        pigType: null,
        pigVarieties: null,
        ageInDays: '90',
        relatedToOriginQuarantine: n === 1,
      },
      {
        animalBatch: `PC${2026200 + n}`,
        animalAmount: 5,
        pigType: null,
        pigVarieties: null,
        ageInDays: '120',
        relatedToOriginQuarantine: false,
      },
    ],
    piggeries: [{ farmId: ARCHIVE_FARM.id, id: id(9, n), type: 1, name: `${(n % 3) + 1}号育肥舍` }],
    earTags: [{ earTag: `34010400000${String(n).padStart(4, '0')}`, relatedToOriginQuarantine: n === 0 }],
    affectAmount: 8,
    piggeryIds: [id(9, n)],
    createTime: BASE - n * DAY,
    createUser: '王建国',
    modifyTime: BASE - n * DAY,
    modifyUser: '王建国',
  };
}

function many(count: number, row: (n: number) => Record<string, unknown>) {
  // Rows count from 0, so the first one carries the date BASE itself where the row function
  // subtracts multiples of n.
  return Array.from({ length: count }, (_, n) => row(n));
}

/**
 * index is the type's place in ARCHIVE_TYPES. It gives each type its own id block, from 20 upward,
 * clear of the record kinds, which end at 11.
 */
function calendar(type: string, index: number): SeedCalendarYear[] {
  // month * 10 + k numbers the photo in both its id and its path: month 12 and k 1 give 121,
  // created on 11 December 2026. k has to stay below 10, or the tenth photo of one month would
  // take the number of the next month's first.
  const photo = (month: number, k: number) => ({
    id: id(20 + index, month * 10 + k),
    createTime: Date.UTC(2026, month - 1, 10 + k),
    fileId: archivePhotoPath(type, month * 10 + k),
    archivesType: type,
  });
  return [
    {
      annexYear: '2026',
      annexMonthList: [
        {
          annexMonth: '12',
          annexSize: '2',
          uploadStatus: true,
          lastUpdateTime: Date.UTC(2026, 11, 11),
          annexList: [photo(12, 0), photo(12, 1)],
        },
        // A month without uploads.
        { annexMonth: '11', annexSize: '0', uploadStatus: false, lastUpdateTime: null, annexList: null },
        {
          annexMonth: '10',
          annexSize: '1',
          uploadStatus: true,
          lastUpdateTime: Date.UTC(2026, 9, 10),
          annexList: [photo(10, 0)],
        },
      ],
    },
    {
      annexYear: '2025',
      annexMonthList: [
        {
          annexMonth: '12',
          annexSize: '1',
          uploadStatus: true,
          lastUpdateTime: Date.UTC(2025, 11, 10),
          annexList: [photo(24, 0)],
        },
      ],
    },
  ];
}

export function seedFarmArchive(): SeedFarmArchive {
  // Single rows hold a null among filled ones: immunityNumber in row 1, supplierPhone of drugBuy
  // in row 0, extantSowCnt in row 0. The production head counts add up: 12 boars, 180 sows and
  // 1008 - n pigs make 1200 - n. In harmless, many is used again for the ear tags; it returns
  // records, so each number is wrapped as v and taken out again. Row 0 gets 3401040000100 to
  // 3401040000102 and then the separate one.
  const kinds: Record<string, Record<string, unknown>[]> = {
    drugFeedUse: many(ARCHIVE_DRUG_USE_ROWS, drugUse),
    immunization: many(6, (n) => ({
      id: id(2, n),
      immunityTime: BASE - n * 7 * DAY,
      productName: '猪瘟活疫苗',
      piggeryNames: [`${n + 1}号舍`, `${n + 2}号舍`],
      inventoryNumber: '1200',
      immunityNumber: n === 1 ? null : '12',
      immunityRecordBatches: [{ batch: `PC${2026300 + n}` }],
      earTagList: [{ earTag: `34010400001${n}` }],
      immunityDosage: '1头份',
      anyBatchRelatedToOriginQuarantine: n === 0,
      anyEarTagRelatedToOriginQuarantine: false,
    })),
    drugBuy: many(5, (n) => ({
      id: id(3, n),
      purchaseDate: BASE - n * 10 * DAY,
      productName: '阿莫西林可溶性粉',
      purchaseQuantity: `${(n + 1) * 10}`,
      specification: '500g/袋',
      supplierName: '合肥康达兽药经营部',
      supplierPhone: n === 0 ? null : '0551-65001234',
      validUntil: BASE + 365 * DAY,
    })),
    disinfect: many(4, (n) => ({
      id: id(4, n),
      disinfectTime: BASE - n * 3 * DAY,
      disinfectArea: '育肥舍',
      disinfectantName: '聚维酮碘',
      dosage: '1:500',
      disinfectMethod: '喷雾',
      operator: '王建国',
    })),
    production: many(25, (n) => ({
      countTime: BASE - n * DAY,
      birthCnt1d: n % 4,
      increaseCnt1d: 0,
      reduceCnt1d: n % 3,
      deathCnt1d: n % 5 === 0 ? 1 : 0,
      extantCount: 1200 - n,
      extantBoarCnt: 12,
      extantSowCnt: n === 0 ? null : 180,
      extantPigsCnt: 1008 - n,
    })),
    harmless: many(3, (n) => ({
      id: id(6, n),
      handleTime: BASE - n * 12 * DAY,
      totalPigNumber: n + 1,
      deathCause: '病死',
      handler: '蜀山区无害化处理中心',
      harmlessWay: 1,
      // Consecutive numbers, and one apart: two runs on the sheet.
      earTagNums: [...many(n + 3, (k) => ({ v: `3401040000${100 + k}` })).map((t) => t.v as string), '340104000099999'],
    })),
    sales: many(4, (n) => ({
      id: id(7, n),
      createTime: BASE - n * 5 * DAY,
      animalType: 'PIG',
      animalAmount: 20 + n,
      lastMedicationTime: BASE - (n + 20) * DAY,
      arrivalPlaceName: '肥西县定点屠宰场',
      certificateNumber: `340${String(n).padStart(7, '0')}`,
      earTags: [`34010400002${n}0`, `34010400002${n}1`],
    })),
    probioticBuy: many(3, (n) => ({
      id: id(8, n),
      purchaseDate: BASE - n * 15 * DAY,
      productName: '枯草芽孢杆菌制剂',
      purchaseQuantity: `${n + 2}`,
      specification: '1kg/袋',
      supplierName: '安徽益农生物科技有限公司',
      supplierPhone: '0551-63337788',
      producer: '安徽益农生物科技有限公司',
      approvalDocumentNumber: `饲添字(2025)0${n}1`,
      batchNumber: `YS2026${n}`,
      validUntil: BASE + 180 * DAY,
      agent: '王建国',
    })),
    probioticUse: many(3, (n) => ({
      id: id(10, n),
      useDate: BASE - n * 4 * DAY,
      productName: '枯草芽孢杆菌制剂',
      useQuantity: '2kg',
      agent: '王建国',
    })),
    feces: many(3, (n) => ({
      id: id(11, n),
      disposalDate: BASE - n * 6 * DAY,
      disposalMethod: '堆肥发酵',
      disposalQuantity: `${n + 3}吨`,
      towards: '还田利用',
    })),
  };
  // The id and name come from ARCHIVE_FARM, so the card follows DEMO_FARMS. Its registerCode is
  // written out and has to begin with ARCHIVE_REGISTER_PREFIX. The calendar gets one entry for
  // each type in ARCHIVE_TYPES, so looking up a listed type finds its years.
  return {
    farmId: ARCHIVE_FARM.id,
    supervision: {
      id: ARCHIVE_FARM.id,
      registerCode: '3401040000001',
      breedingType: 1,
      epidemicCertCode: '(皖)动防合字第340104000001号',
      farmName: ARCHIVE_FARM.name,
      addressInfo: '永丰村3组',
      latitude: 31.85,
      longitude: 117.26,
      adminMobile: '13866600012',
      admin: '周国华',
      areaCode: '340104001000',
      isBusinessRegister: true,
    },
    kinds,
    calendar: Object.fromEntries(ARCHIVE_TYPES.map((t, i) => [t, calendar(t, i)])),
  };
}
