/** One demo account per role; the password is the same for all, for the demo only. */
export interface DemoAccount {
  /**
   * Not the same as userId: the station staff list carries both, with userId as the employee's id.
   */
  accountId: string;
  accountName: string;
  mobile: string;
  personName: string;
  role: string;
  /**
   * Becomes the position in the station staff list.
   */
  roleName: string;
  userId: string;
  idcard: string;
  /**
   * stationEmployees compares this with a station's id, so an account belongs to a station's staff
   * only when the two are equal.
   */
  tenantId: string;
  tenantName: string;
}

export const DEMO_PASSWORD = 'Demo@1234';

/**
 * The order counts: staff numbers follow it, so within the first organisation jianyi01 gets GH0001
 * and shouyi01 GH0002. The seeded declarations repeat the first two accounts' names, the first
 * one's userId and the second one's mobile as literals, so a change here must be made there too.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    accountId: '1620000000000000101',
    accountName: 'jianyi01',
    mobile: '13800000101',
    personName: '王建国',
    role: 'officer',
    roleName: '检疫员',
    userId: '1620000000000100101',
    idcard: '340102198503120011',
    tenantId: '1620000000001000001',
    tenantName: '合肥市蜀山区动物卫生监督所',
  },
  {
    accountId: '1620000000000000102',
    accountName: 'shouyi01',
    mobile: '13800000102',
    personName: '李秀英',
    role: 'vet',
    roleName: '官方兽医',
    userId: '1620000000000100102',
    idcard: '340104199002230022',
    tenantId: '1620000000001000001',
    tenantName: '合肥市蜀山区动物卫生监督所',
  },
  {
    accountId: '1620000000000000103',
    accountName: 'tuzai01',
    mobile: '13800000103',
    personName: '张伟',
    role: 'slaughter',
    roleName: '驻场监管员',
    userId: '1620000000000100103',
    idcard: '340111198807150033',
    tenantId: '1620000000001000002',
    tenantName: '肥西县定点屠宰场驻场监管组',
  },
  {
    accountId: '1620000000000000104',
    accountName: 'zhanwu01',
    mobile: '13800000104',
    personName: '陈静',
    role: 'station',
    roleName: '站所工作人员',
    userId: '1620000000000100104',
    idcard: '340123199211080044',
    tenantId: '1620000000001000003',
    tenantName: '长丰县畜牧兽医站',
  },
];
