import { listPage } from '../envelope';

/** A page of the ear-tag lists: the platform sends its counts as texts. */
export function earTagTextPage<T>(rows: T[], currentPage: number, pageSize: number) {
  const page = listPage(rows, currentPage, pageSize);
  return {
    ...page,
    totalCount: String(page.totalCount),
    pageSize: String(page.pageSize),
    totalPage: String(page.totalPage),
    currentPage: String(page.currentPage),
  };
}
