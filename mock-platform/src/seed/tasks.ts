import type { DemoAccount } from './accounts';
import { type SeedDeclaration, seedDeclarations, TWO_VEHICLE_DECLARATION_ID } from './declarations';
import { WAITING_DECLARATION_IDS } from './declaration_acceptance';
import { type SeedQuarantineRecord, seedQuarantineRecords } from './quarantine_records';
import { FARM_APPLY_IDS } from './farm_apply';
import { SLAUGHTER_IDS, seedSlaughterCertificates } from './slaughter_quarantine';

/** A task as the gateway writes it. */
export interface SeedTask {
  bizId: string;
  extensionInfo?: Record<string, unknown>;
  planStartTime: number;
  taskCode: string;
  taskId: string;
  taskName: string;
  taskStatus: number;
  taskTitle: string;
}

export const TASK_CODES = [
  'ptq_farm_register_audit',
  'ptq_farm_modify_audit',
  'ptq_quarantine_declare_audit',
  'ptq_quarantine_onsite',
  'ptq_s_quarantine_random',
] as const;

/** A code no card of the application knows. */
export const UNKNOWN_TASK_CODE = 'ptq_harmless_report_audit';

const NAMES: Record<string, string> = {
  ptq_farm_register_audit: '养殖场注册审核',
  ptq_farm_modify_audit: '养殖场信息变更审核',
  ptq_quarantine_declare_audit: '检疫申报受理',
  ptq_quarantine_onsite: '现场检疫',
  ptq_s_quarantine_random: '入场查验',
  [UNKNOWN_TASK_CODE]: '无害化处理审核',
};

const FARMS = ['肥西县丰乐生猪养殖场', '长丰县下塘镇众兴牧业', '蜀山区南岗鑫源养殖场'];
const PLACES = [
  ['安徽省合肥市肥西县丰乐镇', '安徽省合肥市蜀山区南岗镇'],
  ['安徽省合肥市长丰县下塘镇', '安徽省六安市金安区三十铺镇'],
];
const PLATES = ['皖A·8K326', '皖N·31570'];
const APPLICANTS = ['刘德胜', '孙桂兰', '周海波'];

// 1 March 2026, 08:30 China time.
const BASE_TIME = Date.UTC(2026, 2, 1, 0, 30);
const DAY = 86_400_000;

function summary(code: string, n: number): Record<string, unknown> {
  const farm = FARMS[n % FARMS.length];
  const [from, to] = PLACES[n % PLACES.length];
  switch (code) {
    case 'ptq_farm_register_audit':
    case 'ptq_farm_modify_audit':
      return {
        applicantName: APPLICANTS[n % APPLICANTS.length],
        applyCode: `YZ3401${String(20260100 + n)}`,
        farmName: farm,
        registerCode: `340123${String(1000 + n)}`,
      };
    case 'ptq_s_quarantine_random':
      return {
        animalAmount: 40 + n,
        arrivalPlaceName: to,
        certificateNumber: `3401${String(2260000 + n)}`,
        departurePlaceName: from,
        farmName: farm,
        ownerName: APPLICANTS[n % APPLICANTS.length],
        vehicleLicensePlate: PLATES[n % PLATES.length],
      };
    default:
      return {
        animalAmount: 30 + n,
        applyCode: `SB3401${String(20260300 + n)}`,
        arrivalPlaceName: to,
        departurePlaceName: from,
        farmName: farm,
        ownerName: APPLICANTS[n % APPLICANTS.length],
        quarantineOnsiteId: code === 'ptq_quarantine_onsite' ? `1720000000000${String(500 + n)}` : undefined,
        vehicleLicensePlate: PLATES[n % PLATES.length],
      };
  }
}

let serial = 0;

/** A new task of that code for the account (the seed and the test control use this). */
export function makeTask(a: DemoAccount, code: string, done: boolean, extra: Partial<SeedTask> = {}): SeedTask {
  serial += 1;
  const n = serial;
  const id = `${a.accountId.slice(-3)}${String(n).padStart(6, '0')}`;
  return {
    bizId: `18200000000${id}`,
    extensionInfo: JSON.parse(JSON.stringify(summary(code, n))),
    planStartTime: BASE_TIME + (n % 20) * DAY,
    taskCode: code,
    taskId: `19300000000${id}`,
    taskName: NAMES[code] ?? '待办任务',
    taskStatus: done ? 2 : 1,
    taskTitle: NAMES[code] ?? '待办任务',
    ...extra,
  };
}

const DECLARATION_OF_TASK: Record<string, string> = {
  ptq_quarantine_declare_audit: WAITING_DECLARATION_IDS[0],
  ptq_quarantine_onsite: TWO_VEHICLE_DECLARATION_ID,
};

/** The station of 蜀山区 (jianyi01, shouyi01): its farm tasks name that county's applications. */
const SHUSHAN_STATION = '1620000000001000001';

/** The farm tasks name seeded applications of the account's county, so their cards open real ones. */
function farmApplyOfTask(a: DemoAccount, code: string, done: boolean): string | undefined {
  const shushan = a.tenantId === SHUSHAN_STATION;
  const i = FARM_APPLY_IDS;
  if (code === 'ptq_farm_register_audit') {
    if (shushan) return done ? i.shushanRegisterPassed : i.shushanRegisterPending;
    return done ? i.registerPassed : i.registerPending;
  }
  if (code === 'ptq_farm_modify_audit') {
    if (shushan) return done ? i.shushanChangePassed : i.shushanChangePending;
    return done ? i.changePassed : i.changePending;
  }
  return undefined;
}

/** A declaration task's card summary, taken from its declaration. */
export function declarationSummary(t: SeedTask, d: SeedDeclaration): Record<string, unknown> {
  const transport = (d.transport ?? {}) as Record<string, unknown>;
  return {
    ...t.extensionInfo,
    animalAmount: d.animalAmount,
    applyCode: d.declareNumber,
    arrivalPlaceName: transport.arrivalPlaceName,
    departurePlaceName: transport.departurePlaceName,
    farmName: d.farmName,
    ownerName: d.ownerName,
    vehicleLicensePlate: d.appendices.map((v) => v.vehicleLicensePlate).join('、'),
  };
}

/** Every known code and one unknown code, to do and done, for each account. */
export function seedTasks(a: DemoAccount): { todo: SeedTask[]; done: SeedTask[] } {
  serial = 0;
  const codes = [...TASK_CODES, UNKNOWN_TASK_CODE];
  return {
    // The declaration tasks name seeded declarations, so their cards open real ones.
    todo: codes.map((c) => {
      if (c === 'ptq_s_quarantine_random') return slaughterTask(a, false, SLAUGHTER_IDS.late);
      const bizId = DECLARATION_OF_TASK[c] ?? farmApplyOfTask(a, c, false);
      return makeTask(a, c, false, bizId ? { bizId } : {});
    }),
    done: codes.map((c) => {
      if (c === 'ptq_quarantine_onsite') return doneOnsiteTask(a);
      if (c === 'ptq_s_quarantine_random') return slaughterTask(a, true, SLAUGHTER_IDS.sampled);
      // The done acceptance task names an accepted declaration.
      const applyId = farmApplyOfTask(a, c, true);
      if (applyId) return makeTask(a, c, true, { bizId: applyId });
      return makeTask(a, c, true, c === 'ptq_quarantine_declare_audit' ? { bizId: TWO_VEHICLE_DECLARATION_ID } : {});
    }),
  };
}

/** A slaughter task names a seeded certificate, whose number its card shows. */
function slaughterTask(a: DemoAccount, done: boolean, certificateId: string): SeedTask {
  const t = makeTask(a, 'ptq_s_quarantine_random', done, { bizId: certificateId });
  const c = seedSlaughterCertificates().find((x) => x.quarantineCertificateId === certificateId);
  t.extensionInfo = { ...t.extensionInfo, certificateNumber: c?.certificateNumber, animalAmount: c?.animalAmount };
  return t;
}

/** The done on-site task names a seeded record and its declaration, so its card opens a real one. */
function doneOnsiteTask(a: DemoAccount): SeedTask {
  const t = makeTask(a, 'ptq_quarantine_onsite', true);
  const declarations = seedDeclarations();
  const r = seedQuarantineRecords(declarations)[0];
  t.bizId = r.quarantineDeclareId;
  t.extensionInfo = onsiteRecordSummary(
    t,
    r,
    declarations.find((x) => x.id === r.quarantineDeclareId),
  );
  return t;
}

/** A done on-site task's summary is its record's, so the card and the page it opens agree. */
export function onsiteRecordSummary(
  t: SeedTask,
  r: SeedQuarantineRecord,
  d: SeedDeclaration | undefined,
): Record<string, unknown> {
  const transport = (d?.transport ?? {}) as Record<string, unknown>;
  const appendix = r.appendix as Record<string, unknown>;
  return {
    ...t.extensionInfo,
    animalAmount: appendix.animalAmount,
    applyCode: d?.declareNumber,
    arrivalPlaceName: transport.arrivalPlaceName,
    departurePlaceName: transport.departurePlaceName,
    ownerName: d?.ownerName,
    quarantineOnsiteId: r.id,
    vehicleLicensePlate: appendix.vehicleLicensePlate,
  };
}
