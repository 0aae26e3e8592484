/*
 * Keeps organisation applications in the platform's state and lets the signed-in account list,
 * withdraw and file them. The reset hook fills that state from the demo accounts, and the handlers
 * read and change the same array in place. A request passes through the session wrapper to its
 * handler, which compares the account id it sent with the session's before touching the data. A
 * filing also goes through a check of its body keys first, and its pictures must already be among
 * the stored files. A new application starts under review, and nothing here moves it to another
 * status.
 */
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { type WireBody, withWireBody } from '../wire_body';
import { storedFiles } from './files';
import { withSession } from './headers';
import type { MockSession } from './sessions';

declare module '../server' {
  interface MockPlatformState {
    /**
     * Array order is the order of the lists: the seeded rows first, then filings as they come in.
     */
    tenantApplications: MockTenantApplication[];
    /**
     * Number of applications filed since the last reset; the next id is built from it.
     */
    tenantSeq: number;
  }
}

/** An organisation application as the app backend keeps it. */
export interface MockTenantApplication {
  /**
   * A text, because the 19 digits are beyond what a number holds exactly.
   */
  id: string;
  adminId: string;
  person: string;
  socialCreditCode: string;
  mobile: string;
  name: string;
  code: string;
  address: string;
  legal: string;
  legalCode: string;
  description: string;
  /**
   * Empty for no picture, otherwise an id that was among the stored files when the application was
   * filed.
   */
  logoUrl: string;
  certificateUrl: string;
  /** 1 under review, 11 approved, 101 rejected. */
  status: number;
  createTime: string;
  /**
   * The reviewer's remark. It is empty except on the seeded rejected application.
   */
  opinion: string;
}

/**
 * The order of the keys matters as well as their names: a body with adminId moved to the end is
 * answered with HTTP 400.
 */
const APPLY_BODY: WireBody = {
  type: 'json',
  keys: [
    'adminId',
    'person',
    'socialCreditCode',
    'mobile',
    'name',
    'code',
    'address',
    'legal',
    'legalCode',
    'description',
    'logoUrl',
    'certificateUrl',
  ],
};
/**
 * The ten keys that must not be blank. The two pictures are left out because an empty text there
 * means none was attached.
 */
const REQUIRED = APPLY_BODY.keys.filter((k) => k !== 'logoUrl' && k !== 'certificateUrl');
/** The fields as the application's forms name them, for the messages. */
const APPLY_LABELS: Readonly<Record<string, string>> = {
  adminId: '申请人帐号',
  person: '姓名',
  socialCreditCode: '身份证',
  mobile: '手机号',
  name: '组织名称',
  code: '组织编码',
  address: '组织地址',
  legal: '法人',
  legalCode: '法人身份证',
  description: '组织简介',
  logoUrl: '企业logo',
  certificateUrl: '企业证件',
};

/**
 * Builds new objects on each call, so changes made to the array or its rows do not survive a
 * reset. The first two demo accounts are taken by position, so reordering DEMO_ACCOUNTS would give
 * the applications to other people.
 */
function seed(): MockTenantApplication[] {
  const [jianyi, shouyi] = DEMO_ACCOUNTS;
  // The fields shared by the rows. Padding n to two digits keeps the id at 19 digits: 4 gives
  // 1710000000000000004. The identity number keeps its first 6 and last 4 characters around 8
  // stars, so 18 characters stay 18. A row spreads this first, which lets the rejected one replace
  // the empty opinion.
  const base = (a: (typeof DEMO_ACCOUNTS)[number], n: number) => ({
    id: `17100000000000000${String(n).padStart(2, '0')}`,
    adminId: a.accountId,
    person: a.personName,
    socialCreditCode: `${a.idcard.slice(0, 6)}********${a.idcard.slice(-4)}`,
    mobile: a.mobile,
    logoUrl: '',
    certificateUrl: '',
    opinion: '',
  });
  return [
    {
      ...base(jianyi, 1),
      name: '合肥市蜀山区荷叶地生态养殖合作社',
      code: 'HYDSTYZ',
      address: '安徽省合肥市蜀山区小庙镇荷叶地村 12 号',
      legal: '吴志强',
      legalCode: '340104197811230031',
      description: '生猪养殖与技术服务',
      status: 1,
      createTime: '2021-05-15 13:00:00',
    },
    {
      ...base(jianyi, 2),
      name: '蜀山区南岗镇动物防疫站',
      code: 'NGDWFYZ',
      address: '安徽省合肥市蜀山区南岗镇科学大道 99 号',
      legal: '王建国',
      legalCode: '340102198503120011',
      description: '南岗镇辖区动物防疫',
      status: 11,
      createTime: '2021-03-02 09:18:00',
    },
    {
      ...base(jianyi, 3),
      name: '蜀山区井岗镇肉牛养殖场',
      code: 'JGRNYZC',
      address: '安徽省合肥市蜀山区井岗镇长江西路 1200 号',
      legal: '孙立新',
      legalCode: '340104198002140052',
      description: '肉牛育肥',
      status: 101,
      createTime: '2020-11-20 16:45:00',
      opinion: '营业执照不清晰',
    },
    {
      ...base(shouyi, 4),
      name: '包河区大圩镇家禽养殖专业合作社',
      code: 'DWJQYZ',
      address: '安徽省合肥市包河区大圩镇 8 号',
      legal: '李秀英',
      legalCode: '340104199002230022',
      description: '蛋鸡养殖',
      status: 1,
      createTime: '2021-06-01 10:05:00',
    },
  ];
}

/**
 * Looks the array up in the state on each call, because a reset puts a new array there and an
 * older reference would go stale.
 */
function apps(p: MockPlatform): MockTenantApplication[] {
  return p.state.tenantApplications;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss" in China time. */
function chinaTime(at: Date): string {
  // Moves the instant forward 8 hours and then reads it with the UTC getters, so the host's time
  // zone has no effect. 20:30 UTC on 15 May becomes 04:30:00 on 16 May. getUTCMonth counts from 0,
  // hence the 1 added.
  const d = new Date(at.getTime() + 8 * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:${pad(d.getUTCSeconds())}`;
}

/** The application as an organisation record, every key of the record present. */
function record(a: MockTenantApplication) {
  // What an application does not hold is sent as null instead of being left out, so a client finds
  // the same keys on each record. createUser repeats the applicant's id.
  return {
    address: a.address,
    adminId: a.adminId,
    area: null,
    businessScope: null,
    certificateUrl: a.certificateUrl,
    code: a.code,
    createTime: a.createTime,
    createUser: a.adminId,
    description: a.description,
    email: null,
    entKind: null,
    id: a.id,
    industry: null,
    legal: a.legal,
    legalCode: a.legalCode,
    logoUrl: a.logoUrl,
    mobile: a.mobile,
    modifyTime: null,
    modifyUser: null,
    name: a.name,
    opinion: a.opinion,
    person: a.person,
    regDate: null,
    regFund: null,
    remark: null,
    simpleName: null,
    socialCreditCode: a.socialCreditCode,
    staffSize: null,
    status: a.status,
    qxId: null,
    qxIdApplyStatus: null,
    qxIdStatus: null,
  };
}

function list(req: MockRequest, p: MockPlatform, s: MockSession): MockReply {
  const accountId = req.query.get('accountId');
  // Covers both an absent and an empty accountId, before the comparison with the session would
  // answer 403.
  if (!accountId) return fail('biz.101.400', '账号ID不能为空');
  if (accountId !== s.account.accountId) return fail('biz.101.403', '无权查看该账号的申请');
  const done = req.params.kind === '1';
  if (req.params.kind !== '0' && !done) return fail('biz.101.404', '列表类型无效');
  // Comparing with done flips the test. For kind "0" done is false and status 1 stays; for kind
  // "1" it is true and statuses other than 1 stay, so 11 and 101 both count as finished.
  const mine = apps(p).filter((a) => a.adminId === accountId && (a.status === 1) !== done);
  return ok(mine.map(record));
}

function cancel(req: MockRequest, p: MockPlatform, s: MockSession): MockReply {
  const adminId = req.query.get('adminId');
  const tenantId = req.query.get('tenantId');
  // An absent adminId is null here and is refused in the same way as another account's.
  if (adminId !== s.account.accountId) return fail('biz.101.403', '无权取消该申请');
  const all = apps(p);
  const i = all.findIndex((a) => a.id === tenantId);
  // An unknown id and an already reviewed application are answered through ok with data false and
  // a message, unlike the 403 for a wrong account. A caller has to look at data, not just the
  // code.
  if (i < 0) return ok(false, '申请不存在');
  // Only the account that filed the application may withdraw it.
  if (all[i].adminId !== s.account.accountId) return fail('biz.101.403', '无权取消该申请');
  if (all[i].status !== 1) return ok(false, '该申请已审核，无法取消');
  // Removes the row from the state's own array, so the next list no longer has it.
  all.splice(i, 1);
  return ok(true, '取消成功');
}

function apply(req: MockRequest, p: MockPlatform, s: MockSession): MockReply {
  const b = bodyObject(req);
  // Must come before the cast below, since trim would throw on a value that is not a text. The
  // keys are walked in form order, so the message names the first wrong one.
  for (const k of APPLY_BODY.keys)
    if (typeof b[k] !== 'string') return fail('biz.101.400', `${APPLY_LABELS[k]}应为文本`);
  const v = b as Record<string, string>;
  if (v.adminId !== s.account.accountId) return fail('biz.101.403', '只能为本人帐号申请组织');
  // Text made only of spaces counts as empty. Trimming is for this test alone; the value is stored
  // as it was sent.
  const missing = REQUIRED.find((k) => v[k].trim() === '');
  if (missing) return fail('biz.101.400', `${APPLY_LABELS[missing]}不能为空`);
  for (const k of ['logoUrl', 'certificateUrl'] as const) {
    // An empty id passes as no picture; a filled one must be a key of the stored files.
    if (v[k] !== '' && !storedFiles(p).has(v[k])) return fail('biz.101.404', '图片文件不存在');
  }
  const all = apps(p);
  // Counted up only after the checks have passed, so a refused filing uses up no id.
  p.state.tenantSeq = p.state.tenantSeq + 1;
  // Added as BigInt because a number would round at this size. The first filing after a reset gets
  // 1720000000000000001, which cannot meet the seeded ids starting with 171.
  const id = String(1720000000000000000n + BigInt(p.state.tenantSeq));
  all.push({
    id,
    adminId: v.adminId,
    person: v.person,
    socialCreditCode: v.socialCreditCode,
    mobile: v.mobile,
    name: v.name,
    code: v.code,
    address: v.address,
    legal: v.legal,
    legalCode: v.legalCode,
    description: v.description,
    logoUrl: v.logoUrl,
    certificateUrl: v.certificateUrl,
    status: 1,
    createTime: chinaTime(new Date()),
    opinion: '',
  });
  return ok(id, '提交成功');
}

/**
 * The app backend's organisation applications: the signed-in account's
 * pending ("0") and finished ("1") lists, the withdrawal of a pending one,
 * and a new application.
 */
export function registerTenantApplications(p: MockPlatform): void {
  // The list and the counter are set together: ids start over exactly when the filings that used
  // them are dropped.
  p.onReset(() => {
    p.state.tenantApplications = seed();
    p.state.tenantSeq = 0;
  });
  // Turns a handler that needs a session into a plain route handler. The handler runs inside
  // withSession's callback, so it can rely on s being there.
  const session = (handler: (req: MockRequest, p: MockPlatform, s: MockSession) => MockReply) => (req: MockRequest) =>
    withSession(req, p, (s) => handler(req, p, s));
  p.route('app', 'GET', 'api/hvx-app/v1/tenant/getTenantList/{kind}', session(list));
  p.route('app', 'GET', 'api/hvx-app/v1/tenant/cancelApplyTenant', session(cancel));
  // The body check wraps the session wrapper here; the two GET routes carry no body and go without
  // it.
  p.route('app', 'POST', 'api/hvx-app/v1/tenant/applyTenant', withWireBody(APPLY_BODY, session(apply)));
}
