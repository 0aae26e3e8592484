import { fail, ok } from '../envelope';
import type { DemoAccount } from '../seed/accounts';
import {
  type SeedAppendix,
  type SeedDeclaration,
  seedDeclarations,
  TWO_VEHICLE_DECLARATION_ID,
  UNBOUND_EXTERNAL_ACCOUNTS,
} from '../seed/declarations';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { checkQueryKeys } from '../wire_body';
import { withSession } from './headers';
import { olderState } from './older_quarantine/state';

declare module '../server' {
  interface MockPlatformState {
    /** The declarations; the result endpoints change their status and their vehicles' "used". */
    siteQuarantine: { declarations: SeedDeclaration[]; added: number };
  }
}

const P = 'ptq/quarantine/origin/';
export const SITE_TODO_PATH = `${P}quarantineOnsite/todo`;
export const DECLARATION_PATH = `${P}quarantineDeclare/{id}`;
export const VALIDATE_EXTERNAL_ACCOUNT_PATH = `${P}quarantineOnsite/validateExternalAccount`;

export function siteDeclarations(p: MockPlatform): SeedDeclaration[] {
  return p.state.siteQuarantine.declarations;
}

export function siteDeclaration(p: MockPlatform, id: string): SeedDeclaration | undefined {
  return siteDeclarations(p).find((d) => d.id === id);
}

/** A vehicle of a declaration, named by its document number as the on-site paths name it. */
export function siteVehicle(p: MockPlatform, id: string, documentNumber: string): SeedAppendix | undefined {
  return siteDeclaration(p, id)?.appendices.find((a) => a.documentNumber === documentNumber);
}

/**
 * A new declaration accepted for on-site quarantine at the account's station, assigned to
 * the account, both vehicles still to quarantine: what an on-site task added by a test names.
 * It is the two-vehicle declaration as seeded, with its own ids, numbers and time.
 */
export function addAcceptedDeclaration(p: MockPlatform, a: DemoAccount): SeedDeclaration {
  const state = p.state.siteQuarantine;
  state.added += 1;
  const n = state.added;
  const template = seedDeclarations().find((d) => d.id === TWO_VEHICLE_DECLARATION_ID);
  if (!template?.acceptance) throw new Error('the seed holds the accepted two-vehicle declaration');
  const id = `1650000000000001${String(n).padStart(3, '0')}`;
  const now = Date.now();
  const d: SeedDeclaration = {
    ...template,
    id,
    declareNumber: `SB2026129${String(n).padStart(4, '0')}`,
    documentNumber: `DJ2026129${String(n).padStart(4, '0')}`,
    declareTime: now,
    quarantineStationId: a.tenantId,
    acceptance: { ...template.acceptance, assignee: a.personName, assigneeId: a.userId, acceptanceTime: now },
    appendices: template.appendices.map((v, j) => ({
      ...v,
      id: `${id}0${j + 1}`,
      quarantineDeclareId: id,
      documentNumber: `FJ${id.slice(-6)}0${j + 1}`,
      used: false,
    })),
  };
  state.declarations.push(d);
  return d;
}

/** A bodiless request must carry exactly these query keys, in this order. */
export function positive(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

/** The row of a declaration list. */
export function declarationRow(d: SeedDeclaration): Record<string, unknown> {
  const t = (d.transport ?? {}) as Record<string, unknown>;
  return {
    id: d.id,
    declareNumber: d.declareNumber,
    declareTime: d.declareTime,
    departureDate: t.departureDate ?? null,
    ownerName: d.ownerName,
    animalCategory: d.animalCategory,
    animalName: d.animalName,
    animalAmount: d.animalAmount,
    purpose: d.purpose,
    originPlaceName: t.originPlaceName ?? null,
    departurePlaceName: t.departurePlaceName ?? null,
    arrivalPlaceName: t.arrivalPlaceName ?? null,
    status: d.status,
    vehicleLicensePlates: d.appendices.map((a) => a.vehicleLicensePlate).join(','),
  };
}

/** A page of the records shape; the counts go out as texts, as the gateway writes them. */
function textCountPage<T>(all: T[], current: number, size: number) {
  return {
    records: all.slice((current - 1) * size, current * size),
    total: String(all.length),
    size: String(size),
    current: String(current),
    searchCount: true,
    pages: String(Math.ceil(all.length / size)),
  };
}

/** Accepted declarations of the officer's station with a vehicle still to quarantine, newest first. */
function todo(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, ['currentPage', 'pageSize']);
    if (bad) return bad;
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return fail('biz.400', '参数错误');
    const rows = siteDeclarations(p)
      .filter(
        (d) =>
          d.status === 'ACCEPTED' &&
          d.quarantineStationId === s.account.tenantId &&
          d.appendices.some((a) => a.used !== true),
      )
      .sort((a, b) => Number(b.declareTime) - Number(a.declareTime))
      .map(declarationRow);
    return ok(textCountPage(rows, current, size));
  });
}

/** A declaration to the officers of the station it was declared to; to anyone else it does not exist. */
function detail(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    const d = siteDeclaration(p, req.params.id ?? '');
    return d && d.quarantineStationId === s.account.tenantId ? ok(d) : fail('biz.404', '申报信息不存在');
  });
}

function validateExternalAccount(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, []);
    if (bad) return bad;
    if (UNBOUND_EXTERNAL_ACCOUNTS.includes(s.account.accountName)) {
      return fail('biz.onsite.401', '当前账号未绑定检疫出证账号，请联系管理员绑定后再试');
    }
    return ok(null);
  });
}

const EARTH_RADIUS_M = 6371008.8;

/** The older module's on-site declarations still to be checked, each at a seeded quarantine place of its farm. */
function olderPlaces(p: MockPlatform) {
  return olderState(p)
    .declarations.filter(
      (d) =>
        d.declareState === 'declareAccept' && d.wishQuarantineMethods === 'site' && d.quarantineResult === 'waiting',
    )
    .flatMap((d) => {
      const at = siteDeclarations(p).find(
        (s) =>
          s.farmId === d.farmId && s.acceptance?.locationLatitude != null && s.acceptance.locationLongitude != null,
      )?.acceptance;
      return at ? [{ declaration: d, at }] : [];
    });
}

/** A point the given metres due north of a declaration's quarantine place, in the platform's coordinates. */
function locationNear(req: MockRequest, p: MockPlatform): MockReply {
  const id = req.query.get('declarationId') ?? '';
  const d = siteDeclaration(p, id);
  const metres = Number(req.query.get('distance') ?? '0');
  const a = d?.acceptance ?? olderPlaces(p).find((o) => o.declaration.id === id)?.at;
  if (!a || a.locationLatitude === null || a.locationLongitude === null || !Number.isFinite(metres)) {
    return { status: 404, body: { error: 'no quarantine place for that declaration' } };
  }
  const latitude = a.locationLatitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI);
  return {
    body: {
      latitude: Number(latitude.toFixed(8)),
      longitude: a.locationLongitude,
      address: `${String(a.quarantineLocationAddress ?? '')}附近`,
    },
  };
}

/** The declarations that have a quarantine place, the older module's too, for the development location panel. */
function sitePlaces(_req: MockRequest, p: MockPlatform): MockReply {
  const placed = siteDeclarations(p).filter(
    (d) => d.acceptance && d.acceptance.locationLatitude !== null && d.acceptance.locationLongitude !== null,
  );
  return {
    body: [
      ...placed.map((d) => ({
        declarationId: d.id,
        declareNumber: d.declareNumber,
        quarantineLocation: d.acceptance?.quarantineLocation ?? '',
      })),
      ...olderPlaces(p).map(({ declaration, at }) => ({
        declarationId: declaration.id,
        declareNumber: declaration.declareNo,
        quarantineLocation: at.quarantineLocation ?? '',
      })),
    ],
  };
}

export function registerSiteQuarantine(p: MockPlatform): void {
  p.onReset(() => {
    p.state.siteQuarantine = { declarations: seedDeclarations(), added: 0 };
  });
  p.route('gateway', 'GET', SITE_TODO_PATH, todo);
  p.route('gateway', 'GET', VALIDATE_EXTERNAL_ACCOUNT_PATH, validateExternalAccount);
  p.route('gateway', 'GET', DECLARATION_PATH, detail);
  p.control('site_location', locationNear);
  p.control('site_places', sitePlaces);
}
