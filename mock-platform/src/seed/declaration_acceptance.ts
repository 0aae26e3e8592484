import { DEMO_ACCOUNTS } from './accounts';
import type { SeedDeclaration } from './declarations';

/** Waiting declarations beside the seeded one, so the pending list has rows to accept and to refuse. */
export const WAITING_DECLARATION_IDS = ['1650000000000000311', '1650000000000000312'] as const;

/** Copies of a waiting declaration with their own ids, numbers and plates. */
export function extraWaitingDeclarations(template: SeedDeclaration): SeedDeclaration[] {
  return WAITING_DECLARATION_IDS.map((id, i) => {
    const d = structuredClone(template);
    const n = 11 + i;
    d.id = id;
    d.declareNumber = `SB2026122${String(n).padStart(4, '0')}`;
    d.documentNumber = `DJ2026122${String(n).padStart(4, '0')}`;
    d.declareTime = Number(template.declareTime) + (i + 1) * 7_200_000;
    d.ownerName = i === 0 ? '吴海涛' : '郑丽华';
    d.appendices = d.appendices.map((a, j) => ({
      ...a,
      id: `${id}0${j + 1}`,
      quarantineDeclareId: id,
      documentNumber: `FJ${id.slice(-6)}0${j + 1}`,
      vehicleLicensePlate: i === 0 ? '皖A·M2290' : '皖A·N7315',
    }));
    return d;
  });
}

/** Cancelled declarations beside the seeded one, so every cancel type is listed; "OTHER" carries its own reason. */
export const CANCELED_DECLARATIONS = [
  { id: '1650000000000000321', cancelType: 'INFO_ERROR', cancelReason: null },
  { id: '1650000000000000322', cancelType: 'DUPLICATE', cancelReason: null },
  { id: '1650000000000000323', cancelType: 'OTHER', cancelReason: '货主临时改为下周出栏' },
] as const;

/** Copies of the cancelled declaration, one per remaining cancel type, with their own ids, numbers and plates. */
export function extraCanceledDeclarations(template: SeedDeclaration): SeedDeclaration[] {
  return CANCELED_DECLARATIONS.map((c, i) => {
    const d = structuredClone(template);
    const n = 21 + i;
    d.id = c.id;
    d.declareNumber = `SB2026122${String(n).padStart(4, '0')}`;
    d.documentNumber = `DJ2026122${String(n).padStart(4, '0')}`;
    d.declareTime = Number(template.declareTime) - (i + 1) * 7_200_000;
    d.cancelType = c.cancelType;
    d.cancelReason = c.cancelReason;
    d.appendices = d.appendices.map((a, j) => ({
      ...a,
      id: `${c.id}0${j + 1}`,
      quarantineDeclareId: c.id,
      documentNumber: `FJ${c.id.slice(-6)}0${j + 1}`,
    }));
    return d;
  });
}

/** The quarantine station the demo station accounts work for, in the platform's coordinates. */
export const SEED_STATIONS = [
  {
    id: '1620000000001000001',
    quarantineMobile: '0551-65310001',
    superviseMobile: '0551-65310002',
    traceabilityNumber: 'JY340104001',
    originSlaughter: 1,
    status: 'ENABLE',
    addressInfo: '合肥市蜀山区长江西路188号',
    latitude: 31.856921,
    longitude: 117.228345,
    admin: '李秀英',
    videoLink: null,
    areaCode: '340104',
    orgId: '1620000000001000001',
    quarantineCode: 'QS340104',
    quarantineName: '蜀山区动物检疫申报点',
    name: '蜀山区动物检疫申报点',
  },
];

/** The staff of a station: the demo accounts of its organisation. Their employee id is the user id. */
export function stationEmployees(stationId: string) {
  return DEMO_ACCOUNTS.filter((a) => a.tenantId === stationId).map((a, i) => ({
    id: a.userId,
    accountId: a.accountId,
    position: a.roleName,
    name: a.personName,
    englishName: null,
    jobNumber: `GH${String(i + 1).padStart(4, '0')}`,
    hireDay: '2018-03-01',
    termiDay: null,
    status: 1,
    remark: null,
    createUser: 'admin',
    createTime: '2018-03-01 09:00:00',
    modifyUser: 'admin',
    modifyTime: '2024-06-01 09:00:00',
  }));
}
