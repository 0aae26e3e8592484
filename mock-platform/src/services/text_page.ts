import type { MockRequest } from '../server';

/** A page of the gateway's second shape: the counts as texts, searchCount a truth value. */
export function textPage<T>(all: T[], currentPage: number, pageSize: number) {
  const start = (currentPage - 1) * pageSize;
  return {
    searchCount: true,
    totalCount: String(all.length),
    pageSize: String(pageSize),
    totalPage: String(pageSize > 0 ? Math.ceil(all.length / pageSize) : 0),
    currentPage: String(currentPage),
    list: pageSize > 0 ? all.slice(start, start + pageSize) : [],
  };
}

/** currentPage from 1 and pageSize from `minSize`, both decimal; null when not. */
export function pageOf(req: MockRequest, minSize = 1): { current: number; size: number } | null {
  const c = req.query.get('currentPage') ?? '';
  const s = req.query.get('pageSize') ?? '';
  if (!/^\d+$/.test(c) || !/^\d+$/.test(s)) return null;
  const current = Number(c);
  const size = Number(s);
  return current >= 1 && size >= minSize && size <= 100 ? { current, size } : null;
}
