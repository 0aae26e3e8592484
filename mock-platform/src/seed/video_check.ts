/*
 * Supplies the farms, employees and inspection records used for video checks. seedVideoCheck calls
 * three builders and returns their results together. The parts are joined by plain values: records
 * point to the first demo farm by id and to employees by account id, while employees point to a
 * farm by register code. These links have to be changed together, since nothing here checks them.
 * Record times are offsets from one fixed instant, so repeated seeding gives the same data.
 */
import { DEMO_FARMS } from './ear_tags';

/** A supervised farm as the gateway holds it. */
export interface SeedSupervisedFarm {
  id: string;
  farmName: string | null;
  areaCode: string;
  addressInfo: string;
  admin: string;
  adminMobile: string;
  registerCode: string;
  currentStock: string;
}

/** A farm employee who may be called; roles as the gateway lists them. */
export interface SeedFarmEmployee {
  registerCode: string;
  id: string;
  accountId: string;
  accountName: string;
  companyMobile: string;
  roleName: string;
}

/** A video inspection record. */
export interface SeedVideoRecord {
  id: string;
  farmId: string;
  /**
   * Milliseconds since 1970, as are modifyTime and callStartTime.
   */
  createTime: number;
  modifyTime: number;
  verificationType: 'IRREGULAR' | 'ORIGIN_QUARANTINE';
  /**
   * The seeded origin-quarantine record carries an id here, while the irregular one has null.
   */
  referenceId: string | null;
  verifierAccountId: string;
  verifierName: string;
  subjectAccountId: string;
  subjectName: string;
  callStartTime: number;
  /**
   * Seconds, unlike the times around it: the call of 3725 starts 3_725_000 ms before its record is
   * created.
   */
  callDuration: number;
  opinion: string | null;
  attachments: { fileId: string; fileName: string }[];
}

const SHUSHAN = DEMO_FARMS[0];
const DAY = 86_400_000;
/**
 * Date.UTC counts months from 0, so 11 is December: this is 28 December 2026, 01:30 UTC, or 09:30
 * at UTC+8.
 */
const BASE = Date.UTC(2026, 11, 28, 1, 30);

/**
 * Derives the varying values from n. For n = 7 the id ends in "07", the register code is
 * "340104000007" and the stock is 80 + 7 * 15 = "185". Each n may be used once, and must stay
 * below 100 or the id grows a digit.
 */
function farm(n: number, farmName: string | null, areaCode: string, addressInfo: string): SeedSupervisedFarm {
  return {
    id: `16300000000000003${String(n).padStart(2, '0')}`,
    farmName,
    areaCode,
    addressInfo,
    admin: '赵德胜',
    adminMobile: `1395510${String(n).padStart(4, '0')}`,
    registerCode: `34010400${String(n).padStart(4, '0')}`,
    currentStock: String(80 + n * 15),
  };
}

/** The farms of the supervised areas: the first is the declarations' farm. */
function farms(): SeedSupervisedFarm[] {
  return [
    {
      id: SHUSHAN.id,
      farmName: SHUSHAN.name,
      areaCode: '340104105000',
      addressInfo: '南岗镇永丰村三组',
      admin: '周国华',
      adminMobile: '13866600012',
      registerCode: '340104000201',
      currentStock: '326',
    },
    farm(1, '安徽丰源牧业有限公司', '340104002000', '西园街道黄山路 77 号'),
    farm(2, '蜀山区小庙镇金穗养殖场', '340104104000', '小庙镇金穗路 12 号'),
    farm(3, '1号示范养猪场', '340104105000', '南岗镇示范园 1 号'),
    farm(4, '宏达家庭农场', '340104103000', '井岗镇宏达村'),
    farm(5, '百合生态养殖基地', '340104104000', '小庙镇百合村'),
    farm(6, '井岗镇永安家庭农场', '340104103000', '井岗镇永安村'),
    farm(7, '肥西县桃花镇鑫源牧业合作社', '340123102000', '桃花镇鑫源路 3 号'),
    farm(8, '长丰县岗集镇绿野养殖有限公司', '340121100000', '岗集镇绿野路 66 号'),
  ];
}

/**
 * Both employees carry the register code of the first farm, and their account ids are the ones the
 * seeded records name as subjects.
 */
function employees(): SeedFarmEmployee[] {
  return [
    {
      registerCode: '340104000201',
      id: '1680000000000000001',
      accountId: '1680000000000100001',
      accountName: '周国华',
      companyMobile: '13866600012',
      roleName: '养殖场负责人',
    },
    {
      registerCode: '340104000201',
      id: '1680000000000000002',
      accountId: '1680000000000100002',
      accountName: '陈小燕',
      companyMobile: '13866600013',
      roleName: '防疫员',
    },
  ];
}

/** The screenshots the seeded records hold, by file id. */
export const VIDEO_SHOT_FILES = [
  'group1/M00/00/07/video_shot_0001.png',
  'group1/M00/00/07/video_shot_0002.png',
  'group1/M00/00/07/video_shot_0003.png',
] as const;

function records(): SeedVideoRecord[] {
  // The index counts from 0 but the shown name from 1, so shot(0) is "截图1.png". It must stay
  // within VIDEO_SHOT_FILES, 0 to 2 at present.
  const shot = (i: number) => ({ fileId: VIDEO_SHOT_FILES[i], fileName: `截图${i + 1}.png` });
  // Each call ends at the moment its record is created. In the first, 3725 s is 1 h 2 min 5 s, so
  // a record created at 01:30:00 UTC has its call start at 00:27:55; it was modified ten minutes
  // after creation. The second has equal create and modify times, no opinion and no attachments.
  return [
    {
      id: '1690000000000000001',
      farmId: SHUSHAN.id,
      createTime: BASE - DAY,
      modifyTime: BASE - DAY + 600_000,
      verificationType: 'ORIGIN_QUARANTINE',
      referenceId: '1650000000000000301',
      verifierAccountId: '1620000000000000101',
      verifierName: '王建国',
      subjectAccountId: '1680000000000100001',
      subjectName: '周国华',
      callStartTime: BASE - DAY - 3_725_000,
      callDuration: 3725,
      opinion: '圈舍整洁，消毒记录齐全',
      attachments: [shot(0), shot(1), shot(2)],
    },
    {
      id: '1690000000000000002',
      farmId: SHUSHAN.id,
      createTime: BASE - 2 * DAY,
      modifyTime: BASE - 2 * DAY,
      verificationType: 'IRREGULAR',
      referenceId: null,
      verifierAccountId: '1620000000000000102',
      verifierName: '李秀英',
      subjectAccountId: '1680000000000100002',
      subjectName: '陈小燕',
      callStartTime: BASE - 2 * DAY - 59_000,
      callDuration: 59,
      opinion: null,
      attachments: [],
    },
  ];
}

/** Fresh copies of the video inspection seeds, for a reset. */
export function seedVideoCheck() {
  return { farms: farms(), employees: employees(), records: records() };
}
