import { fail, ok } from '../envelope';
import { SEED_EAR_TAGS, type SeedEarTag, seedReaderTags } from '../seed/ear_tags';
import { bodyObject, type MockPlatform, type MockReply, type MockRequest } from '../server';
import { checkWireBody } from '../wire_body';
import { withSession } from './headers';

declare module '../server' {
  interface MockPlatformState {
    earTags: SeedEarTag[];
  }
}

const P = 'api/ptq-solvary-app/v1/';
export const DECODE_BY_QXIDS_PATH = `${P}eet/eeartag/getDeviceCodeByQxids`;
export const BY_DEVICE_CODES_PATH = `${P}eet/eeartag/getByDeviceCodes`;

const BAD = () => fail('biz.400', '参数错误');

function textList(v: unknown): string[] | null {
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null;
}

/** The record as the older backend writes it: every value a text, absent ones left out. */
export function earTagRecord(t: SeedEarTag): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(t)) if (v !== null) out[k] = v;
  return out;
}

export function earTags(p: MockPlatform): SeedEarTag[] {
  return p.state.earTags;
}

/** Reader ids to printed numbers: the ids may come with blanks; the answer is keyed by the trimmed id. */
function decodeByQxids(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, () => {
    const bad = checkWireBody(req, { type: 'json', keys: ['list'] });
    if (bad) return bad;
    const list = textList(bodyObject(req).list);
    if (!list) return BAD();
    const byQxid = new Map(earTags(p).map((t) => [t.qxid, t.deviceCode]));
    const data: Record<string, string> = {};
    for (const raw of list) {
      const id = raw.trim();
      const code = byQxid.get(id);
      if (code !== undefined) data[id] = code;
    }
    return ok(data);
  });
}

/** Printed numbers to the ear-tag records; with filterByTenantId only the caller's organisation's. */
function byDeviceCodes(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkWireBody(req, { type: 'json', keys: ['filterByTenantId', 'list'] });
    if (bad) return bad;
    const body = bodyObject(req);
    const list = textList(body.list);
    if (!list || typeof body.filterByTenantId !== 'boolean') return BAD();
    const wanted = new Set(list.map((c) => c.trim()));
    const rows = earTags(p).filter(
      (t) => wanted.has(t.deviceCode) && (!body.filterByTenantId || t.orgId === s.account.tenantId),
    );
    return ok(rows.map(earTagRecord));
  });
}

export function registerEarTags(p: MockPlatform): void {
  p.onReset(() => {
    p.state.earTags = SEED_EAR_TAGS.map((t) => ({ ...t }));
  });
  p.route('legacy', 'POST', DECODE_BY_QXIDS_PATH, decodeByQxids);
  p.route('legacy', 'POST', BY_DEVICE_CODES_PATH, byDeviceCodes);
  // The reports the development reader panel can play.
  p.control('reader_tags', () => ({ body: seedReaderTags() }));
}
