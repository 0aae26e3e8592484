/*
 * Builds the farm applications the mock platform starts with: registrations and changes, each
 * waiting, passed or refused. seedFarmApplies calls make once per id in FARM_APPLY_IDS; make takes
 * the common form from base, lays the id and code over it, then adds the earlier values for a
 * change and the decision for a decided one. The running number n drives the date, the codes and
 * the address. Nothing reads the clock, and each call builds new records, so callers share none.
 */
import { LosslessNumber } from 'lossless-json';

/** A farm application as the gateway keeps it; reals are written with their fraction. */
export interface SeedFarmApply {
  id: string;
  applyCode: string;
  /**
   * 1 is a registration, 2 a change; only a change carries the "original..." keys in its record.
   */
  type: 1 | 2;
  /**
   * 0 is waiting, 1 passed, 2 refused.
   */
  status: 0 | 1 | 2;
  createUser: string;
  createTime: number;
  record: Record<string, unknown>;
}

// 3 March 2026, 09:07 China time.
const BASE = Date.UTC(2026, 2, 3, 1, 7);
const DAY = 86_400_000;

export const FARM_APPLY_IDS = {
  registerPending: '1760000000000000101',
  registerPassed: '1760000000000000102',
  registerRefused: '1760000000000000103',
  changePending: '1760000000000000201',
  changePassed: '1760000000000000202',
  changeRefused: '1760000000000000203',
  /** Applications of 蜀山区, for its station's officials. */
  shushanRegisterPending: '1760000000000000301',
  shushanRegisterPassed: '1760000000000000302',
  shushanChangePending: '1760000000000000401',
  shushanChangePassed: '1760000000000000402',
} as const;

/** Where a farm lies: its area code, the admin's address and the station it files with. */
interface Place {
  areaCode: string;
  adminAddress: string;
  town: string;
  quarantineStationName: string;
}

const FEIXI: Place = {
  areaCode: '340123100000',
  adminAddress: '安徽省合肥市肥西县丰乐镇',
  town: '丰乐镇',
  quarantineStationName: '肥西县丰乐镇检疫申报点',
};

const SHUSHAN: Place = {
  areaCode: '340104104000',
  adminAddress: '安徽省合肥市蜀山区小庙镇',
  town: '小庙镇',
  quarantineStationName: '蜀山区动物卫生监督所',
};

/**
 * A plain number would print 1200.0 as 1200. LosslessNumber keeps the digits as given, and the
 * stringify of lossless-json writes them back unchanged.
 */
const real = (v: string) => new LosslessNumber(v);

function base(n: number, farmName: string, place: Place): Record<string, unknown> {
  return {
    addressInfo: `${place.town}${n}号`,
    admin: '刘德胜',
    adminAddress: place.adminAddress,
    adminMobile: '13955100001',
    areaCode: place.areaCode,
    breedingCode: `BC3401${n}`,
    breedingMode: 1,
    currentStock: '820',
    delegateBreedingName: '合肥牧原养殖有限公司',
    enclosureArea: real('860.5'),
    epidemicCertCode: `皖动防${n}`,
    expectedStock: '1200',
    expectedYearSale: '2400',
    farmName,
    // 820 head: the class of 500-999.
    feedingSize: 4,
    feedingWay: 1,
    fixedTelephone: '0551-68000001',
    footprint: real('1200.0'),
    idCard: '340123198001010011',
    latitude: real('31.72'),
    longitude: real('117.05'),
    mainVariety: '1,2',
    pigType: 1,
    productionCertCode: `种${n}`,
    quarantineStationName: place.quarantineStationName,
    registerCode: `${place.areaCode.slice(0, 6)}${1000 + n}`,
    remark: '按期申报',
    socialCreditCode: `91340123MA2${n}`,
    companyName: `${farmName}有限公司`,
  };
}

function make(
  n: number,
  id: string,
  type: 1 | 2,
  status: 0 | 1 | 2,
  farmName: string,
  place: Place = FEIXI,
): SeedFarmApply {
  // Number 1 is filed on 4 March 2026 at 09:07 China time, number 10 on 13 March, so a higher n is
  // a later application.
  const createTime = BASE + n * DAY;
  const record: Record<string, unknown> = { ...base(n, farmName, place), id, applyCode: `YZ3401${20260100 + n}` };
  if (type === 2) {
    // Some earlier values differ from base and some don't: expected stock went from 1000 to 1200
    // and pigType from 2 to 1, while breedingMode is the same. The yearly sale ' 2400 ' equals the
    // present '2400' only once trimmed.
    Object.assign(record, {
      originalFarmName: `${farmName}(旧)`,
      originalAdmin: '孙桂兰',
      originalExpectedStock: '1000',
      originalExpectedYearSale: ' 2400 ',
      originalBreedingMode: 1,
      originalPigType: 2,
    });
  }
  // A waiting application has no approval keys at all, rather than null ones. A passed one has
  // them with a null reason.
  if (status !== 0) {
    Object.assign(record, {
      approvePerson: '周海波',
      approveTime: createTime + DAY,
      reason: status === 2 ? '证照信息不全' : null,
    });
  }
  return { id, applyCode: record.applyCode as string, type, status, createUser: '刘德胜', createTime, record };
}

export function seedFarmApplies(): SeedFarmApply[] {
  const i = FARM_APPLY_IDS;
  return [
    make(1, i.registerPending, 1, 0, '肥西县丰乐生猪养殖场'),
    make(2, i.registerPassed, 1, 1, '长丰县下塘镇众兴牧业'),
    make(3, i.registerRefused, 1, 2, '蜀山区南岗鑫源养殖场'),
    make(4, i.changePending, 2, 0, '肥东县撮镇旺达养殖场'),
    make(5, i.changePassed, 2, 1, '庐江县汤池绿源牧业'),
    make(6, i.changeRefused, 2, 2, '巢湖市烔炀丰收养殖场'),
    make(7, i.shushanRegisterPending, 1, 0, '蜀山区小庙镇金穗养殖场', SHUSHAN),
    make(8, i.shushanRegisterPassed, 1, 1, '百合生态养殖基地', SHUSHAN),
    make(9, i.shushanChangePending, 2, 0, '宏达家庭农场', SHUSHAN),
    make(10, i.shushanChangePassed, 2, 1, '1号示范养猪场', SHUSHAN),
  ];
}
