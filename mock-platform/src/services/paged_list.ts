import { fail, listPage, ok, recordsPage } from '../envelope';
import type { MockPlatform, MockRequest } from '../server';

/** One diagnostic row of the paged test list. */
export function pagedListRow(i: number) {
  return { id: String(i + 1), name: `第${i + 1}条记录` };
}

function positive(v: string | null): number | null {
  if (v === null || !/^\d+$/.test(v)) return null;
  const n = Number(v);
  return n > 0 ? n : null;
}

/**
 * A paged list for the client's list tests, on the gateway: "__paged_list"
 * answers the page "currentPage" of "pageSize" out of "rows" rows (both page
 * keys required). "total" = "blank" or "junk" sends that in place of the
 * count; "shape" = "records" answers the records/total page.
 */
export function registerPagedList(p: MockPlatform): void {
  p.route('gateway', 'GET', '__paged_list', (req: MockRequest) => {
    const current = positive(req.query.get('currentPage'));
    const size = positive(req.query.get('pageSize'));
    if (current === null || size === null) return fail('400', '页码和每页条数必填');
    const rows = Number(req.query.get('rows') ?? 0) || 0;
    const all = Array.from({ length: rows }, (_, i) => pagedListRow(i));
    const mode = req.query.get('total');
    const count = mode === 'blank' ? '' : mode === 'junk' ? 'abc' : String(rows);
    if (req.query.get('shape') === 'records') return ok({ ...recordsPage(all, current, size), total: count });
    return ok({ ...listPage(all, current, size), totalCount: count });
  });
}
