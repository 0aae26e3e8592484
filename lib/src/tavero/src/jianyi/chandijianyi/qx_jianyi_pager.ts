/** What the pager reads of a page answer. */
export interface QXJianyiPageAnswer<T> {
  totalPage?: string;
  list?: T[];
}

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}

/**
 * Rows and page counter of the older module's lists. The counter moves only
 * on a successful answer: a failed load asks the same page again next time.
 */
export class QXJianyiPager<T> {
  readonly rows: T[] = [];
  pageIndex = 1;
  /** The last answer reached the last page: a pull-up has nothing more to ask. */
  atEnd = false;

  /** The page a refresh or a pull-up asks for. */
  nextPage(isRefresh: boolean): number {
    return isRefresh ? 1 : this.pageIndex + 1;
  }

  /**
   * A successful answer for the requested page: page 1 replaces the rows; a
   * page past "totalPage" adds nothing and sets the counter back to it. An
   * answer without a readable "totalPage" keeps its rows rather than lose them,
   * and ends the list only when it brought no row.
   */
  apply(requested: number, page: QXJianyiPageAnswer<T>): void {
    if (requested === 1) this.rows.length = 0;
    const total = wholeNumber(page.totalPage);
    if (total !== null && requested > total) {
      this.pageIndex = total;
      this.atEnd = true;
      return;
    }
    const received = page.list ?? [];
    this.pageIndex = requested;
    this.rows.push(...received);
    this.atEnd = total !== null ? requested >= total : received.length === 0;
  }
}
