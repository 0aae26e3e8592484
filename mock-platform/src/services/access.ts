import { fail } from '../envelope';
import { type PermissionNode, permissionTree } from '../seed/permissions';
import { workplace } from '../seed/profiles';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { withSession } from './headers';
import type { MockSession } from './sessions';

/**
 * Who may read and write what, in one place: every service asks this rule
 * before it shows, lists or changes a record, and refuses otherwise.
 *
 * A session reaches its own unit (the tenant it works in), which is a station
 * or a slaughterhouse, the areas its workplace supervises, and what the
 * permits of its role allow.
 */
export type UnitKind = 'station' | 'slaughterhouse';

export interface Reach {
  accountId: string;
  unitId: string;
  kind: UnitKind;
  /** Area code prefixes: a code within one of them is the session's. */
  areas: readonly string[];
}

/** Significant digits of an area code per govern level (province … village). */
const LEVEL_DIGITS: Record<number, number> = { 1: 2, 2: 4, 3: 6, 4: 9, 5: 12 };

/**
 * Areas a unit supervises beyond its own workplace's. The county station of
 * 长丰 also takes the farm registrations of 肥西, whose seeded farms it approves.
 */
const EXTRA_AREAS: Record<string, readonly string[]> = {
  '1620000000001000003': ['340123'],
};

function significant(areaCode: string, level: number): string {
  const code = areaCode.trim();
  const n = LEVEL_DIGITS[level];
  return n === undefined ? code.replace(/(0{3})+$/, '') : code.slice(0, n);
}

/** The session's reach, with the workplace as the test control may have moved it. */
export function reachOf(p: MockPlatform, s: MockSession): Reach {
  const w = { ...workplace(s.account), ...p.state.workplaceLevels?.get(s.account.accountId) };
  const own = significant(w.areaCode, w.governLevel);
  return {
    accountId: s.account.accountId,
    unitId: s.account.tenantId,
    kind: s.account.role === 'slaughter' ? 'slaughterhouse' : 'station',
    areas: [own, ...(EXTRA_AREAS[s.account.tenantId] ?? [])],
  };
}

function holds(nodes: PermissionNode[] | undefined, code: string): boolean {
  return (nodes ?? []).some((n) => n.permitCode === code || holds(n.children, code));
}

/** Whether the role of the session holds that permit (a menu, page or button code). */
export function mayDo(s: MockSession, code: string): boolean {
  return holds(permissionTree(s.account.role), code);
}

/** Whether the id names the session's own unit. */
export function ownUnit(s: MockSession, unitId: unknown): boolean {
  return typeof unitId === 'string' && unitId !== '' && unitId === s.account.tenantId;
}

/** Whether the id names the session's unit and that unit is a station. */
export function ownStation(p: MockPlatform, s: MockSession, stationId: unknown): boolean {
  return reachOf(p, s).kind === 'station' && ownUnit(s, stationId);
}

/** Whether the session works for a slaughterhouse, and (with an id) for that one. */
export function ownSlaughterHouse(p: MockPlatform, s: MockSession, id?: unknown): boolean {
  return reachOf(p, s).kind === 'slaughterhouse' && (id === undefined || ownUnit(s, id));
}

/** Whether the area code (a prefix or a full 12-digit code) lies within the session's areas. */
export function ownArea(p: MockPlatform, s: MockSession, areaCode: unknown): boolean {
  if (typeof areaCode !== 'string' || !/^\d+$/.test(areaCode)) return false;
  return reachOf(p, s).areas.some((a) => a !== '' && areaCode.startsWith(a));
}

/** The session's own area prefix, for lists whose client names no area. */
export function homeArea(p: MockPlatform, s: MockSession): string {
  return reachOf(p, s).areas[0] ?? '';
}

export function ownAccount(s: MockSession, accountId: unknown): boolean {
  return typeof accountId === 'string' && accountId === s.account.accountId;
}

/** A unit, area or action the session may not touch. */
export const refused = (msg = '无权访问该数据'): MockReply => fail('biz.403', msg);

/** A record outside the session's reach is answered as one that does not exist. */
export const notFound = (msg: string): MockReply => fail('biz.404', msg);

/** The handler for a signed-in session whose role holds the permit, else "权限受限". */
export function withPermit(
  req: MockRequest,
  p: MockPlatform,
  code: string,
  handler: (s: MockSession) => MockReply,
): MockReply {
  return withSession(req, p, (s) => (mayDo(s, code) ? handler(s) : refused('权限受限')));
}

/** The handler for a session of a slaughterhouse, else "权限受限". */
export function withSlaughterHouse(
  req: MockRequest,
  p: MockPlatform,
  handler: (s: MockSession) => MockReply,
): MockReply {
  return withSession(req, p, (s) => (ownSlaughterHouse(p, s) ? handler(s) : refused('权限受限')));
}
