/** The wholesaler register: the traders a declaration may name. Status 1 is in business, 0 struck off. */
export interface SeedWholesaler {
  id: string;
  systemId: string;
  code: string;
  name: string;
  idCard: string;
  mobile: string;
  addressInfo: string;
  company: string | null;
  legalPerson: string | null;
  remark: string | null;
  status: number;
  areaCode: string;
  /**
   * Milliseconds since 1970 as built by born, or null when no date is given.
   */
  birthDate: number | null;
}

/**
 * Gives the instant of midnight at UTC+8, with the month counted from 1. born(1978, 5, 12) is
 * therefore 11 May 1978, 16:00 UTC. Dates before 1970 come out negative, so a reader must not take
 * a negative value as missing.
 */
const born = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 8 * 3_600_000;

/**
 * Fills a register entry with defaults for an active trader without a company. The number n shapes
 * three identifiers: n = 21 with area '340104' gives an id ending in "21", system id
 * "PF34010400021" and code "PF340100021". It has to be unique, as the id and code take nothing
 * else that varies.
 */
function wholesaler(
  n: number,
  name: string,
  mobile: string,
  idCard: string,
  addressInfo: string,
  areaCode: string,
  more: Partial<SeedWholesaler> = {},
): SeedWholesaler {
  // `more` is spread last so that it can replace any default, such as status 0 for the trader
  // struck off. A key passed as undefined would also replace its default.
  return {
    id: `16700000000000000${String(n).padStart(2, '0')}`,
    systemId: `PF${areaCode.slice(0, 6)}${String(n).padStart(5, '0')}`,
    code: `PF3401000${String(n).padStart(2, '0')}`,
    name,
    idCard,
    mobile,
    addressInfo,
    company: null,
    legalPerson: null,
    remark: null,
    status: 1,
    areaCode,
    birthDate: null,
    ...more,
  };
}

export function seedWholesalers(): SeedWholesaler[] {
  return [
    wholesaler(21, '刘长青', '13966600021', '340104197805120031', '合肥市蜀山区南岗镇永丰村3组', '340104', {
      birthDate: born(1978, 5, 12),
    }),
    wholesaler(22, '陈卫东', '13856120022', '340123198011030057', '肥西县桃花镇工业园鑫源路12号', '340123', {
      company: '肥西县卫东牲畜经纪有限公司',
      legalPerson: '陈卫东',
      birthDate: born(1980, 11, 3),
    }),
    wholesaler(23, '刘建平', '15155130023', '340121197502280016', '长丰县岗集镇绿野路18号', '340121', {
      birthDate: born(1975, 2, 28),
    }),
    wholesaler(24, '黄晓燕', '18956010024', '340104198807160028', '合肥市蜀山区小庙镇双河村', '340104', {
      remark: '常年收购育肥猪',
      birthDate: born(1988, 7, 16),
    }),
    wholesaler(25, '马国庆', '13705510025', '340122196910010035', '肥东县店埠镇东风路96号', '340122', {
      company: '肥东县国庆生猪购销站',
      legalPerson: '马国庆',
      birthDate: born(1969, 10, 1),
    }),
    // Struck off: the register search for those in business leaves him out.
    wholesaler(26, '刘德胜', '13905510026', '340104196512090011', '合肥市蜀山区井岗镇', '340104', {
      status: 0,
      remark: '已注销',
      birthDate: born(1965, 12, 9),
    }),
  ];
}

/** The external truck register. isBlack 1: on the blacklist. */
export interface SeedTruck {
  truckNum: string;
  truckNo: string;
  truckBrand: string;
  truckSubbrand: string;
  truckLoad: string;
  truckColor: string;
  imei: string;
  truckOwner: string;
  ownerTelno: string;
  validDateStart: string;
  validDateEnd: string;
  recorder: string;
  auditState: string;
  belongArea: string;
  isBlack?: number;
  deliverRange: number;
}

/**
 * Builds a register entry from n and the brand pair, with main brand first and sub-brand second.
 * For n = 9 the truck number is "YS3401000009"; the imei is eight fixed digits plus n padded to
 * seven, fifteen in all.
 */
function truck(
  n: number,
  truckNo: string,
  truckOwner: string,
  ownerTelno: string,
  brand: [string, string],
  more: Partial<SeedTruck> = {},
): SeedTruck {
  // The defaults describe an approved truck off the blacklist; `more` comes last and overrides
  // them, as for the revoked truck.
  return {
    truckNum: `YS3401${String(n).padStart(6, '0')}`,
    truckNo,
    truckBrand: brand[0],
    truckSubbrand: brand[1],
    truckLoad: '18',
    truckColor: '白色',
    imei: `86451203${String(n).padStart(7, '0')}`,
    truckOwner,
    ownerTelno,
    validDateStart: '2025-03-01',
    validDateEnd: '2027-02-28',
    recorder: '合肥市动物卫生监督所',
    auditState: 'PASSED',
    belongArea: '340100',
    isBlack: 0,
    deliverRange: 1,
    ...more,
  };
}

export function seedTrucks(): SeedTruck[] {
  // Trucks 1 and 3 to 6 share one owner and phone, so neither identifies a single truck. Truck 8
  // sets isBlack to undefined after the defaults: the key remains on the object, but
  // JSON.stringify leaves it out of an answer.
  return [
    truck(1, '皖A·D2361', '赵永强', '13955100001', ['东风', '天锦']),
    truck(2, '皖A·K8097', '孙德明', '13955100002', ['解放', 'J6L']),
    truck(3, '皖A·F5520', '赵永强', '13955100001', ['东风', '多利卡']),
    truck(4, '皖A·B1188', '赵永强', '13955100001', ['福田', '欧马可']),
    truck(5, '皖A·M2290', '赵永强', '13955100001', ['江淮', '骏铃']),
    truck(6, '皖A·N7315', '赵永强', '13955100001', ['江淮', '帅铃']),
    truck(7, '皖A·R3058', '吴光辉', '18655120007', ['重汽', '豪沃'], { truckLoad: '25' }),
    // Registered before the flag existed: no blacklist field at all.
    { ...truck(8, '皖A·T6612', '钱文博', '15305510008', ['江铃', '顺达']), isBlack: undefined },
    // Caught carrying animals without a certificate.
    truck(9, '皖A·X6666', '冯志刚', '13605510009', ['东风', '凯普特'], { isBlack: 1, auditState: 'REVOKED' }),
  ];
}
