/*
 * Fills an account's lists with extra rows by pushing into the arrays that taskBook and
 * siteDeclarations return. Tasks are made from the account, while declarations are deep copies of
 * one already waiting at its station, so one must exist there. Tasks are added first: a 404 for a
 * missing template can follow tasks that were already pushed.
 */
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { makeTask } from '../seed/tasks';
import type { MockPlatform } from '../server';
import { siteDeclarations } from './site_quarantine';
import { taskBook } from './tasks';

/**
 * For the benchmarks: "bench_rows" {accountName, tasks?, declarations?} adds that many to-do tasks
 * to the account and that many waiting declarations to its station, below the demo rows. They last
 * until the next reset.
 */
export function registerBenchRows(p: MockPlatform): void {
  p.control('bench_rows', (req) => {
    const body = (req.body ?? {}) as { accountName?: unknown; tasks?: unknown; declarations?: unknown };
    const a = DEMO_ACCOUNTS.find((x) => x.accountName === body.accountName);
    if (!a) return { status: 404, body: { ok: false, msg: `no demo account ${String(body.accountName)}` } };
    // Anything but a positive whole number counts as 0, such as 1.5, -3 or the text "5"; 20000 is
    // cut to 10000.
    const count = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? Math.min(v, 10_000) : 0);
    const book = taskBook(p, a.accountId);
    for (let i = 0; i < count(body.tasks); i++) book.todo.push(makeTask(a, 'ptq_farm_register_audit', false));
    const all = siteDeclarations(p);
    const template = all.find((d) => d.status === 'TO_BE_ACCEPTED' && d.quarantineStationId === a.tenantId);
    const n = count(body.declarations);
    if (n > 0 && !template) return { status: 404, body: { ok: false, msg: 'no waiting declaration to copy' } };
    for (let i = 0; i < n && template; i++) {
      const d = structuredClone(template);
      // Unique within one call, where i = 7 gives 1690000000000000007. It must be set before the
      // appendices, whose ids build on it.
      d.id = `1690000000${String(i).padStart(9, '0')}`;
      d.declareNumber = `SB2026900${String(i).padStart(5, '0')}`;
      // Copy i is i + 1 minutes older than the template, so the copies run backwards in time.
      d.declareTime = Number(template.declareTime) - (i + 1) * 60_000;
      d.appendices = d.appendices.map((x, j) => ({ ...x, id: `${d.id}0${j + 1}`, quarantineDeclareId: d.id }));
      all.push(d);
    }
    return { body: { ok: true } };
  });
}
