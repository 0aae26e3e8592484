import { DEMO_ACCOUNTS } from '../../seed/accounts';
import { OLDER_IDS, type OlderDeclaration } from '../../seed/older_quarantine';
import type { MockPlatform } from '../../server';
import { olderState } from './state';

type Kind = 'onSite' | 'awaiting' | 'records' | 'tele' | 'cards';

const KINDS: readonly Kind[] = ['onSite', 'awaiting', 'records', 'tele', 'cards'];

/** The seeded declaration each kind copies. */
const TEMPLATES: Record<Exclude<Kind, 'tele' | 'cards'>, (d: OlderDeclaration) => boolean> = {
  onSite: (d) => d.declareState === 'declareAccept' && d.quarantineResult === 'waiting',
  awaiting: (d) => d.declareState === 'declareNew' && d.wishQuarantineMethods !== 'remote',
  records: (d) => d.id === OLDER_IDS.passNoCard,
};

const count = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? Math.min(v, 10_000) : 0);
const serial = (prefix: string, kind: number, i: number) => `${prefix}${kind}${String(i).padStart(14, '0')}`;

/**
 * For the benchmarks: "bench_older_rows" {accountName, onSite?, awaiting?, records?, tele?, cards?} adds
 * that many rows to the account's station, below the demo rows: declarations waiting for the on-site
 * check, awaiting acceptance, passed without a certificate ("待出证"), remote ones waiting for approval,
 * and voided certificates of the declaration whose certificates were all voided (its certificate list).
 * They last until the next reset.
 */
export function registerOlderBenchRows(p: MockPlatform): void {
  p.control('bench_older_rows', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const a = DEMO_ACCOUNTS.find((x) => x.accountName === body.accountName);
    if (!a) return { status: 404, body: { ok: false, msg: `no demo account ${String(body.accountName)}` } };
    const older = olderState(p);
    for (const [k, kind] of KINDS.entries()) {
      const n = count(body[kind]);
      if (n === 0) continue;
      if (kind === 'cards') {
        const template = older.cards.find((c) => c.quarantineDeclareId === OLDER_IDS.voided);
        if (!template) return { status: 404, body: { ok: false, msg: 'no voided certificate to copy' } };
        for (let i = 0; i < n; i++) {
          older.cards.push({ ...template, id: serial('168', k, i), no: `3409${String(i).padStart(10, '0')}` });
        }
        continue;
      }
      if (kind === 'tele') {
        const all = p.state.teleQuarantine.declarations;
        const template = all.find((d) => d.declareState === 'declareAudit' && d.quarantineStationId === a.tenantId);
        if (!template) return { status: 404, body: { ok: false, msg: 'no remote declaration to copy' } };
        for (let i = 0; i < n; i++) {
          all.push({
            ...structuredClone(template),
            id: serial('169', k, i),
            declareNo: `YCJY9${String(i).padStart(7, '0')}`,
          });
        }
        continue;
      }
      const template = older.declarations.find((d) => d.quarantineStationId === a.tenantId && TEMPLATES[kind](d));
      if (!template) return { status: 404, body: { ok: false, msg: `no ${kind} declaration to copy` } };
      for (let i = 0; i < n; i++) {
        const d = structuredClone(template);
        d.id = serial('169', k, i);
        d.declareNo = `CDJY9${k}${String(i).padStart(7, '0')}`;
        // Older than the demo rows, so that these come after them.
        d.createTime = `2025-01-01 ${String(Math.floor(i / 3600) % 24).padStart(2, '0')}:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;
        d.infos = d.infos.map((x, j) => ({ ...x, id: `${d.id.slice(0, -1)}${j}` }));
        older.declarations.push(d);
      }
    }
    return { body: { ok: true } };
  });
}
