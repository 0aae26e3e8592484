import {
  type OlderCard,
  type OlderDeclaration,
  type OlderTruck,
  seedOlderCards,
  seedOlderDeclarations,
  seedOlderTrucks,
} from '../../seed/older_quarantine';
import type { MockPlatform } from '../../server';
import type { MockSession } from '../sessions';
import { ownStation } from '../access';

export interface OlderQuarantineState {
  declarations: OlderDeclaration[];
  cards: OlderCard[];
  trucks: OlderTruck[];
}

declare module '../../server' {
  interface MockPlatformState {
    olderQuarantine: OlderQuarantineState;
  }
}

export function seedOlderState(): OlderQuarantineState {
  return { declarations: seedOlderDeclarations(), cards: seedOlderCards(), trucks: seedOlderTrucks() };
}

export function olderState(p: MockPlatform): OlderQuarantineState {
  return p.state.olderQuarantine;
}

/** The declarations of the caller's station. */
export function olderDeclarationsOf(p: MockPlatform, s: MockSession): OlderDeclaration[] {
  return olderState(p).declarations.filter((d) => ownStation(p, s, d.quarantineStationId));
}

/** A declaration of the caller's station by id; another station's is not found. */
export function ownOlderDeclaration(p: MockPlatform, s: MockSession, id: string): OlderDeclaration | undefined {
  return olderDeclarationsOf(p, s).find((d) => d.id === id);
}

/** The caller's declaration holding this quarantine entry (one vehicle). */
export function ownOlderDeclarationByInfo(
  p: MockPlatform,
  s: MockSession,
  infoId: string,
): OlderDeclaration | undefined {
  return olderDeclarationsOf(p, s).find((d) => d.infos.some((i) => i.id === infoId));
}

/** A certificate whose declaration is the caller's station's. */
export function ownOlderCard(p: MockPlatform, s: MockSession, cardId: string): OlderCard | undefined {
  const card = olderState(p).cards.find((c) => c.id === cardId);
  return card && ownOlderDeclaration(p, s, card.quarantineDeclareId) ? card : undefined;
}

/**
 * Where a declaration stands in record management: "quarantinePass" passed
 * without a valid certificate, "existCard" with one, "quarantineUnPass" failed;
 * null while not accepted or not yet checked.
 */
export function olderRecordState(p: MockPlatform, d: OlderDeclaration): string | null {
  if (d.declareState !== 'declareAccept') return null;
  if (d.quarantineResult === 'unPass') return 'quarantineUnPass';
  if (d.quarantineResult !== 'pass') return null;
  const valid = olderState(p).cards.some((c) => c.quarantineDeclareId === d.id && c.state === 'valid');
  return valid ? 'existCard' : 'quarantinePass';
}

// Fields added by the on-site flow go below, in their own block.

/** One check-in of an officer at a declaration's farm. */
export interface OlderSignIn {
  quarantineDeclareId: string;
  officerId: string;
  latitude: number;
  longitude: number;
}

/** The on-site flow's own slot: check-ins and the farms' tags the on-site search finds. */
export interface OlderSiteState {
  signIns: OlderSignIn[];
  /** Each farm's tags by id, searched by number or by a run of numbers. */
  farmTags: Record<string, OlderFarmTag[]>;
  /** Quarantine entries created by the finish so far, for their ids. */
  infoCount: number;
}

/** A tag of a farm as the older ear-tag search answers it. */
export interface OlderFarmTag {
  id: string;
  qxid: string;
  deviceCode: string;
  orgId: string;
  orgName: string;
  breedFarmerId: string;
  breedFarmerName: string;
  status: string;
  statusLabel: string;
  createTime: string;
}

declare module '../../server' {
  interface MockPlatformState {
    olderSite: OlderSiteState;
  }
}

export function olderSiteState(p: MockPlatform): OlderSiteState {
  return p.state.olderSite;
}

// Fields added by the certificates go below, in their own block.
