/*
 * Builds the response bodies that describe a demo account as a person, an employee, a member of an
 * organisation and a tenant. Personal and workplace data sit in a fixed table keyed by login name;
 * each builder that takes a DemoAccount finds its entry through profile and merges it with the
 * account's own ids, tenant, mobile and role. The table and the constants are filled when the
 * module loads and the builders do not write to them, so calls can come in any order and repeat
 * with equal results. An account needs its table entry before a builder is called for it.
 */
import type { DemoAccount } from './accounts';

/** What the platform holds of a demo account beyond the login: person, workplace and organisation. */
interface Profile {
  nickName: string;
  /**
   * Kept as a string code; it goes out as gender in maskedAccountDetail and as sex in the employee
   * records.
   */
  gender: '1' | '2';
  email: string;
  signature: string;
  position: string;
  jobNumber: string;
  /**
   * May be empty: employeeRecord tests it and then sends an empty lawEnforcementPosition as well.
   */
  enforcementCertNumber: string;
  /**
   * Milliseconds at 16:00 UTC, which is midnight of the next day in China. Months count from 0, so
   * Date.UTC(1985, 2, 11, 16) is 12 March 1985 there; formatted in UTC it would read 11 March.
   */
  birthDate: number;
  /**
   * Midnight UTC, unlike birthDate, because hireDay is cut from the UTC text: Date.UTC(2010, 6, 1)
   * gives "2010-07-01". A 16:00 UTC value would yield the day before the Chinese date.
   */
  entryTime: number;
  workplace: {
    /**
     * Not the organisation's id: orgOf and currentTenant send the account's tenantId, while this
     * one goes out as workplaceId and from workplace.
     */
    id: string;
    name: string;
    code: string;
    addressInfo: string;
    /**
     * A number here and in workplace's answer, but orgOf turns both coordinates into strings, so
     * the two responses differ in type.
     */
    latitude: number;
    longitude: number;
    areaCode: string;
    governLevel: number;
    /**
     * Parent within the workplace ids. It is separate from parentOrgId, and the entries hold
     * different values for the two.
     */
    parentId: string;
    admin: string;
  };
  /**
   * Must equal ROOT_ORG_ID, as it does in the entries below: orgOf sends this as the parent but
   * builds the path from the constant, and the two would disagree otherwise.
   */
  parentOrgId: string;
  parentOrgName: string;
}

/**
 * Keys are matched exactly against accountName. jianyi01 and shouyi01 repeat the same workplace,
 * so a change to one copy must be made in the other, or one workplace id would give two different
 * answers.
 */
const PROFILES: Record<string, Profile> = {
  jianyi01: {
    nickName: '老王',
    gender: '1',
    email: 'wangjianguo@ssq-dwws.example',
    signature: '守好检疫第一关',
    position: '动物检疫员',
    jobNumber: 'SSQ-JY-0101',
    enforcementCertNumber: '皖执3401040101',
    birthDate: Date.UTC(1985, 2, 11, 16),
    entryTime: Date.UTC(2010, 6, 1),
    workplace: {
      id: '1620000000002000001',
      name: '蜀山区动物卫生监督所',
      code: 'SSQDWWS',
      addressInfo: '安徽省合肥市蜀山区长江西路 588 号',
      latitude: 31.8512,
      longitude: 117.2235,
      areaCode: '340104000000',
      governLevel: 3,
      parentId: '1620000000002000000',
      admin: '1620000000000000102',
    },
    parentOrgId: '1620000000001000000',
    parentOrgName: '合肥市动物卫生监督所',
  },
  shouyi01: {
    nickName: '李医生',
    gender: '2',
    email: 'lixiuying@ssq-dwws.example',
    signature: '',
    position: '官方兽医',
    jobNumber: 'SSQ-SY-0102',
    enforcementCertNumber: '皖执3401040102',
    birthDate: Date.UTC(1990, 1, 22, 16),
    entryTime: Date.UTC(2014, 8, 15),
    workplace: {
      id: '1620000000002000001',
      name: '蜀山区动物卫生监督所',
      code: 'SSQDWWS',
      addressInfo: '安徽省合肥市蜀山区长江西路 588 号',
      latitude: 31.8512,
      longitude: 117.2235,
      areaCode: '340104000000',
      governLevel: 3,
      parentId: '1620000000002000000',
      admin: '1620000000000000102',
    },
    parentOrgId: '1620000000001000000',
    parentOrgName: '合肥市动物卫生监督所',
  },
  tuzai01: {
    nickName: '张工',
    gender: '1',
    email: 'zhangwei@fx-tzc.example',
    signature: '肉品安全，责任在肩',
    position: '驻场官方兽医',
    jobNumber: 'FX-TZ-0103',
    enforcementCertNumber: '皖执3401230103',
    birthDate: Date.UTC(1988, 6, 14, 16),
    entryTime: Date.UTC(2012, 2, 1),
    workplace: {
      id: '1620000000002000002',
      name: '肥西县定点屠宰场驻场监管组',
      code: 'FXTZJG',
      addressInfo: '安徽省合肥市肥西县桃花镇工业园繁华大道 16 号',
      latitude: 31.7195,
      longitude: 117.1578,
      areaCode: '340123000000',
      governLevel: 3,
      parentId: '1620000000002000000',
      admin: '1620000000000000103',
    },
    parentOrgId: '1620000000001000000',
    parentOrgName: '合肥市动物卫生监督所',
  },
  zhanwu01: {
    nickName: '陈静',
    gender: '2',
    email: 'chenjing@cf-xmsyz.example',
    signature: '服务养殖户',
    position: '防检站站员',
    jobNumber: 'CF-ZW-0104',
    enforcementCertNumber: '',
    birthDate: Date.UTC(1992, 10, 7, 16),
    entryTime: Date.UTC(2016, 6, 20),
    workplace: {
      id: '1620000000002000003',
      name: '长丰县畜牧兽医站',
      code: 'CFXMSYZ',
      addressInfo: '安徽省合肥市长丰县水湖镇阜阳北路 1 号',
      latitude: 32.4781,
      longitude: 117.1674,
      areaCode: '340121000000',
      governLevel: 3,
      parentId: '1620000000002000000',
      admin: '1620000000000000104',
    },
    parentOrgId: '1620000000001000000',
    parentOrgName: '合肥市动物卫生监督所',
  },
};

/**
 * Timestamps are fixed text without a zone, unlike the millisecond times in a profile. ROOT_ORG
 * reads these constants while the module loads, so they have to stand above it.
 */
const CREATED = '2021-03-15 09:30:00';
const MODIFIED = '2024-05-20 14:12:36';
const ROOT_ORG_ID = '1620000000001000000';

function profile(a: DemoAccount): Profile {
  const p = PROFILES[a.accountName];
  // Fails at once, naming the login, so that an account added without a profile does not produce a
  // half-filled response.
  if (!p) throw new Error(`no profile for ${a.accountName}`);
  return p;
}

/** A mobile number as the platform shows it to the app: "138****0101". */
export function maskMobile(mobile: string): string {
  // Four stars stand for the middle whatever its length, so 13 characters come out as 11. Anything
  // under 11 characters is starred completely, since showing seven of them would reveal nearly the
  // whole number; empty input stays empty.
  return mobile.length >= 11 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile.replace(/./g, '*');
}

/** An identity number with the birth date and sequence hidden: "340102********0011". */
export function maskIdcard(idcard: string): string {
  // The star count keeps the total length: 18 characters give 6 + 8 + 4, and 15 give 6 + 5 + 4.
  // The limit of 15 also keeps the repeat count positive. Shorter input becomes four stars, which
  // hides its length too.
  return idcard.length >= 15 ? `${idcard.slice(0, 6)}${'*'.repeat(idcard.length - 10)}${idcard.slice(-4)}` : '****';
}

/** GET "api/common/app/v1/pvd/account/current/mask/detail". */
export function maskedAccountDetail(a: DemoAccount) {
  const p = profile(a);
  return {
    accountId: a.accountId,
    name: a.personName,
    nickName: p.nickName,
    mobileNo: maskMobile(a.mobile),
    userName: a.accountName,
    avatarUrl: `files/avatar/${a.accountId}.png`,
    email: p.email,
    gender: p.gender,
    signature: p.signature,
    idCardNo: maskIdcard(a.idcard),
  };
}

/**
 * Describes the tenant as a node directly below the root, hence a path of two ids. Province and
 * city are constants and only zone follows the profile, so a workplace in another city would need
 * those two changed as well. The contact is the account's own person, with the mobile unmasked.
 */
function orgOf(a: DemoAccount) {
  const p = profile(a);
  const w = p.workplace;
  return {
    id: a.tenantId,
    parentId: p.parentOrgId,
    isVirtual: 0,
    name: a.tenantName,
    status: 1,
    remark: '',
    code: w.code,
    type: 2,
    contactPerson: a.personName,
    contactPhone: a.mobile,
    province: '340000000000',
    city: '340100000000',
    zone: w.areaCode,
    town: '',
    addressInfo: w.addressInfo,
    latitude: String(w.latitude),
    longitude: String(w.longitude),
    areaCode: w.areaCode,
    path: `${ROOT_ORG_ID},${a.tenantId}`,
    createUser: 'admin',
    createTime: CREATED,
    modifyUser: 'admin',
    modifyTime: MODIFIED,
    flag: '1',
    parentName: p.parentOrgName,
    hasCert: true,
  };
}

/**
 * One shared object that accountDetail puts in each answer by reference, so a caller that altered
 * it would change later answers too. As the top node it has parent "0" and a path holding just its
 * own id.
 */
const ROOT_ORG = {
  id: ROOT_ORG_ID,
  parentId: '0',
  isVirtual: 0,
  name: '合肥市动物卫生监督所',
  shortName: '合肥市监督所',
  status: 1,
  remark: '',
  code: 'HFSDWWS',
  type: 1,
  contactPerson: '周建华',
  contactPhone: '0551-62610000',
  addressInfo: '安徽省合肥市包河区徽州大道 1008 号',
  areaCode: '340100000000',
  path: ROOT_ORG_ID,
  createUser: 'admin',
  createTime: CREATED,
  modifyUser: 'admin',
  modifyTime: MODIFIED,
  flag: '1',
  hasCert: true,
};

/** GET "api/common/app/v1/pvd/account/detail?accountId=". */
export function accountDetail(a: DemoAccount) {
  // Two ids are in play: the outer id is the accountId, while employee.id is the userId and points
  // back through employee.accountId. Mobile numbers go out whole here; the identity number is
  // masked.
  const p = profile(a);
  return {
    id: a.accountId,
    name: a.personName,
    type: 1,
    acType: 1,
    status: 1,
    email: p.email,
    username: a.accountName,
    mobile: a.mobile,
    createUser: 'admin',
    createTime: CREATED,
    modifyTime: MODIFIED,
    regType: 1,
    employee: {
      id: a.userId,
      accountId: a.accountId,
      position: p.position,
      name: a.personName,
      pingyin: '',
      englishName: '',
      nativePlace: '安徽合肥',
      sex: p.gender,
      idcard: maskIdcard(a.idcard),
      passport: '',
      jobNumber: p.jobNumber,
      hireDay: new Date(p.entryTime).toISOString().slice(0, 10),
      termiDay: '',
      companyMobile: a.mobile,
      companyEmail: p.email,
      status: 1,
      remark: '',
      createUser: 'admin',
      createTime: CREATED,
      modifyUser: 'admin',
      modifyTime: MODIFIED,
      mainOrgId: a.tenantId,
      workAddress: p.workplace.addressInfo,
      bankNo: '',
      openBank: '',
      ext: '',
      mainOrgLabel: a.tenantName,
      username: a.accountName,
    },
    orgList: [orgOf(a)],
    rootOrg: ROOT_ORG,
    tenantId: a.tenantId,
  };
}

/** GET "ptq/employee/byAccount/{accountId}". */
export function employeeRecord(a: DemoAccount) {
  // Mixes time formats: birthDate, entryTime, registerTime and obtainQualificationTime are
  // milliseconds, hireDay is a date text, and createTime is a date with time. The last three of
  // those millisecond fields share the entry time. The qualification number takes the last six
  // characters of accountId, so accounts that agree in these would share it.
  const p = profile(a);
  return {
    accountId: a.accountId,
    accountStatus: 1,
    areaCode: p.workplace.areaCode,
    birthDate: p.birthDate,
    certificationAuthority: 1,
    code: p.jobNumber,
    companyEmail: p.email,
    companyMobile: a.mobile,
    createTime: CREATED,
    createUser: 'admin',
    education: 3,
    enforcementCertNumber: p.enforcementCertNumber,
    englishName: '',
    entryTime: p.entryTime,
    financialAssistance: '',
    hireDay: new Date(p.entryTime).toISOString().slice(0, 10),
    id: a.userId,
    idcard: maskIdcard(a.idcard),
    imgUrl: `files/avatar/${a.accountId}.png`,
    isInsider: true,
    jobNumber: p.jobNumber,
    lawEnforcementPosition: p.enforcementCertNumber ? '执法人员' : '',
    mainOrgId: a.tenantId,
    mainOrgLabel: a.tenantName,
    mobile: a.mobile,
    modifyTime: MODIFIED,
    modifyUser: 'admin',
    name: a.personName,
    obtainQualificationTime: p.entryTime,
    politicalStatus: 1,
    position: p.position,
    positionRank: '科员',
    professionalTitle: '兽医师',
    qualificationCertNumber: `SYZG${a.accountId.slice(-6)}`,
    registerArea: p.workplace.areaCode,
    registerTime: p.entryTime,
    remark: '',
    roleId: `role_${a.role}`,
    roleName: a.roleName,
    sex: p.gender,
    status: 1,
    termiDay: '',
    username: a.accountName,
    workplaceId: p.workplace.id,
    workplaceName: p.workplace.name,
  };
}

/** GET "ptq/employee/workplace/byAccount/{accountId}". */
export function workplace(a: DemoAccount) {
  // Fields are copied one by one, so the table's own object is not handed out and a new workplace
  // field has to be added here to be sent.
  const w = profile(a).workplace;
  return {
    id: w.id,
    addressInfo: w.addressInfo,
    latitude: w.latitude,
    longitude: w.longitude,
    admin: w.admin,
    code: w.code,
    name: w.name,
    parentId: w.parentId,
    areaCode: w.areaCode,
    governLevel: w.governLevel,
  };
}

/** GET "api/common/app/v1/pvd/tenant/current/account": the organisation the account works in. */
export function currentTenant(a: DemoAccount) {
  // Derived values depend on the tenant: simpleName drops the city only at the start of the name,
  // and socialCreditCode joins a ten-character prefix to the last eight of tenantId, giving 18
  // characters. A tenantId ending in 01000001 yields 12340100MB01000001.
  const p = profile(a);
  return {
    address: p.workplace.addressInfo,
    adminId: p.workplace.admin,
    area: p.workplace.areaCode,
    businessScope: '动物及动物产品检疫、监督执法',
    certificateUrl: `files/tenant/${a.tenantId}/licence.jpg`,
    code: p.workplace.code,
    createTime: CREATED,
    createUser: 'admin',
    description: `${a.tenantName}负责辖区内动物卫生监督工作`,
    email: p.email,
    entKind: '事业单位',
    id: a.tenantId,
    industry: '畜牧兽医',
    legal: '周建华',
    legalCode: maskIdcard('340103197205060017'),
    logoUrl: `files/tenant/${a.tenantId}/logo.png`,
    mobile: maskMobile('13905510000'),
    modifyTime: MODIFIED,
    modifyUser: 'admin',
    name: a.tenantName,
    opinion: '',
    person: a.personName,
    regDate: '2008-06-18',
    regFund: '',
    remark: '',
    simpleName: a.tenantName.replace(/^合肥市/, ''),
    socialCreditCode: `12340100MB${a.tenantId.slice(-8)}`,
    staffSize: '20-49',
    status: 11,
    qxId: `QX${a.tenantId.slice(-10)}`,
    qxIdApplyStatus: '1',
    qxIdStatus: '1',
  };
}
