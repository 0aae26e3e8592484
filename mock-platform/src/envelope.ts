/*
 * Builds the mock platform's answers: success and failure envelopes, and two page shapes cut from
 * a full in-memory list.
 */
import type { MockReply } from './server';

export const SUCCESS_CODE = '000000';

/** The platform's envelope {code, msg, data}. */
export function ok(data: unknown = null, msg = '操作成功'): MockReply {
  return { status: 200, body: { code: SUCCESS_CODE, msg, data } };
}

/**
 * The HTTP status stays 200 unless one is given, so callers recognise a failure by its code.
 */
export function fail(code: string, msg: string, data: unknown = null, status = 200): MockReply {
  return { status, body: { code, msg, data } };
}

/** A page object of the origin-quarantine lists. */
export function recordsPage<T>(all: T[], current: number, size: number) {
  // Pages count from 1: page 2 of size 10 starts at index 10. A page past the end has no records
  // but still reports the full total.
  const start = (current - 1) * size;
  return {
    records: all.slice(start, start + size),
    total: all.length,
    size,
    current,
    pages: Math.ceil(all.length / size),
    searchCount: true,
  };
}

/** A page object of the other lists. */
export function listPage<T>(all: T[], currentPage: number, pageSize: number) {
  const start = (currentPage - 1) * pageSize;
  return {
    searchCount: true,
    totalCount: all.length,
    pageSize,
    totalPage: Math.ceil(all.length / pageSize),
    currentPage,
    list: all.slice(start, start + pageSize),
  };
}
