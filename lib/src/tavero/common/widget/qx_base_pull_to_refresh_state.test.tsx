/*
 * Exercises the paged list base through a small concrete page that talks to a mock gateway. The
 * shared server settings travel as query parameters and decide what the mock answers, while a
 * script added beforehand replaces or delays a coming answer. Tests drive the page through its
 * refresh controller, wait until the expected number of requests has been dealt with, and then
 * compare rows, load state and header or footer status. The last group checks the row window
 * calculation alone, without rendering.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { delivered } from '@test/qx_bus';
import { settled, until } from '@test/qx_until';
import { asJsonObject, readText } from '@qx/json-readers';
import { LoadStatus, RefreshStatus } from '@/common/widget/qx_smart_refresh';
import { QXBaseDataModel } from './qx_base_data_model';
import { QXBasePullToRefreshState, qxRowsToDraw } from './qx_base_pull_to_refresh_state';
import { LoadState } from './qx_load_state_layout';

/**
 * The two event classes have the same empty shape, so the class itself is all that tells them
 * apart on the bus.
 */
class TestListRefreshEvent {}
class OtherRefreshEvent {}

type Row = { id: string; name: string };

/** What the next requests ask the test list for. */
let server: { rows: number; total?: string; shape?: string } = { rows: 0 };
/**
 * Filled by the constructor during render, as the tests need the instance itself to reach its
 * controller and rows.
 */
let page: TestListPage | null = null;

class TestListPage extends QXBasePullToRefreshState<TestListRefreshEvent, Row, { loadMore?: boolean }> {
  constructor(props: { loadMore?: boolean }) {
    super(props);
    page = this;
  }
  refreshEventClass() {
    return TestListRefreshEvent;
  }
  requestUrl(): string {
    return '__paged_list';
  }
  /**
   * The settings are spread into the query, so changing server between requests changes what the
   * next one is answered with.
   */
  requestParams(): Record<string, unknown> {
    return { currentPage: this.getCurrentPageIndex(), pageSize: this.pageSize, ...server };
  }
  /**
   * The shape is looked up when an answer is parsed, not when its request is sent.
   */
  fromJson(data: unknown): QXBaseDataModel<Row> {
    const read = (e: unknown) => {
      const o = asJsonObject(e);
      return { id: readText(o, 'id') ?? '', name: readText(o, 'name') ?? '' };
    };
    return server.shape === 'records'
      ? QXBaseDataModel.fromRecordsPage(data, read)
      : QXBaseDataModel.fromListPage(data, read);
  }
  itemBuilder(_context: unknown, _index: number, item: Row): ReactNode {
    return <p data-testid="row">{item.name}</p>;
  }
  /**
   * Paged unless a test passes loadMore: false.
   */
  override enableLoadMore(): boolean {
    return this.props.loadMore ?? true;
  }
  /**
   * This getter and the two below open inherited state to the tests, which read it without going
   * through the screen.
   */
  get rows(): readonly Row[] {
    return this.dataList;
  }
  get shownState(): LoadState {
    return this.loadState;
  }
  get controller() {
    return this.refreshController;
  }
}

let h: QXTestHarness;
let logged: MockInstance<typeof console.log>;
let errors: MockInstance<typeof console.error>;
let gets: MockInstance<QXTaVeRoV3ApiCenter['get']>;

beforeAll(async () => {
  h = await startQXTestHarness({ centres: [], seamPerTest: true });
  // The gateway centre takes the mock's address when it is first created.
});
afterAll(() => h.mock.close());

beforeEach(async () => {
  // Reset comes first; the log and error spies are then taken from the harness for this test.
  await h.reset();
  logged = h.log;
  errors = h.error;
  server = { rows: 0 };
  page = null;
  // Spying without a replacement still calls the real method. The recorded calls let a test wait
  // for answers that the list drops.
  gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
});
afterEach(() => {
  cleanup();
  gets.mockRestore();
});

/** Every list request sent so far has been answered and dealt with. */
const answered = () => settled(gets);

/** The "currentPage" of every list request so far. */
const pagesAsked = () =>
  h.mock.platform.log.filter((l) => l.path === '__paged_list').map((l) => Number(l.query.currentPage));
const toasts = () => h.toasts();

/** Waits until the list has had n answers applied (or failed). */
async function settle(n: number) {
  // n is the total since the test began, not the number of new requests. Waiting for it first
  // matters: before the request goes out, the statuses may still be at rest and the second wait
  // would pass at once.
  await waitFor(() => expect(pagesAsked()).toHaveLength(n));
  await waitFor(
    () => {
      // A failed status passes as well, so this serves good and bad answers alike.
      expect(page!.controller.headerStatus).not.toBe(RefreshStatus.refreshing);
      expect(page!.controller.footerStatus).not.toBe(LoadStatus.loading);
    },
    { timeout: 3000 },
  );
}

async function open(s: typeof server, props: { loadMore?: boolean } = {}) {
  // Must be set before rendering, since mounting sends the first request.
  server = s;
  const r = render(<TestListPage {...props} />);
  await settle(1);
  return r;
}

async function pullUp(expectedRequests: number) {
  // Asks through the controller instead of scrolling. The argument is again the total number of
  // requests, so the first pull-up after opening expects 2.
  act(() => page!.controller.requestLoading());
  await settle(expectedRequests);
}

const shownRows = () => screen.queryAllByTestId('row').length;

describe('paging', () => {
  // With 20 rows a page, the 45 rows come as 20, 20 and 5.
  it('45 rows: pages 1, 2, 3, then the data ends', async () => {
    await open({ rows: 45 });
    expect(shownRows()).toBe(20);
    expect(page!.controller.footerStatus).toBe(LoadStatus.idle);
    await pullUp(2);
    await pullUp(3);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(page!.rows.map((r) => r.name).at(-1)).toBe('第45条记录');
    expect(shownRows()).toBe(45);
    expect(page!.controller.footerStatus).toBe(LoadStatus.noMore);
    // Once the data has ended, a further pull-up sends nothing.
    act(() => page!.controller.requestLoading());
    expect(pagesAsked()).toHaveLength(3);
    const q = h.mock.platform.log.at(-1)!.query;
    // Query values are read back from the address, so the numbers appear as text.
    expect(q).toMatchObject({ currentPage: '3', pageSize: '20' });
  });

  it('40 rows of "totalCount" 40: the data ends with the second full page', async () => {
    await open({ rows: 40 });
    await pullUp(2);
    // Both pages are full, so it is the count that ends the data: 40 rows held against a
    // "totalCount" of 40. No third request is needed to find out.
    expect(page!.controller.footerStatus).toBe(LoadStatus.noMore);
    expect(shownRows()).toBe(40);
  });

  it.each([
    ['7 rows', { rows: 7 }],
    ['20 rows of "totalCount" 20', { rows: 20 }],
    ['20 rows of a "totalCount" that is no number', { rows: 45, total: 'junk' }],
    ['7 records of "total" 7', { rows: 7, shape: 'records' }],
  ])('%s: the data ends with the first page, logged "not data"', async (_n, s) => {
    await open(s);
    // In the "junk" case 25 of the 45 rows are still unread, yet paging stops: a count that cannot
    // be read as a number ends the data.
    expect(page!.shownState).toBe(LoadState.State_Success);
    expect(page!.controller.footerStatus).toBe(LoadStatus.noMore);
    expect(logged.mock.calls.some((c) => String(c[0]).endsWith('not data'))).toBe(true);
  });

  it('a blank "totalCount": paging goes on until an empty page, which leaves the rows and ends the data', async () => {
    await open({ rows: 40, total: 'blank' });
    await pullUp(2);
    // All 40 rows are held by now, but without a count the list cannot know it; the empty third
    // page tells it.
    expect(page!.controller.footerStatus).toBe(LoadStatus.idle);
    await pullUp(3);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(shownRows()).toBe(40);
    expect(page!.shownState).toBe(LoadState.State_Success);
    expect(page!.controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it('no rows: the empty view; pull-down still refreshes, pull-up is not offered', async () => {
    await open({ rows: 0 });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // The empty view ignores a pull-up, so the request count stays at 1.
    act(() => page!.controller.requestLoading());
    expect(pagesAsked()).toHaveLength(1);
    server = { rows: 3 };
    act(() => page!.controller.requestRefresh());
    await settle(2);
    expect(shownRows()).toBe(3);
  });

  it('an unpaged list replaces its rows on every answer and shows the empty view for none', async () => {
    await open({ rows: 25 }, { loadMore: false });
    // Being unpaged does not change the page size sent, so 20 of the 25 rows arrive.
    expect(shownRows()).toBe(20);
    act(() => page!.controller.requestLoading());
    expect(pagesAsked()).toHaveLength(1);
    server = { rows: 4 };
    act(() => page!.controller.requestRefresh());
    await settle(2);
    // 4 and not 24: the answer replaces the rows and is not appended.
    expect(shownRows()).toBe(4);
    server = { rows: 0 };
    act(() => page!.controller.requestRefresh());
    await settle(3);
    expect(page!.shownState).toBe(LoadState.State_Empty);
  });
});

describe('failures', () => {
  it('a failed first request shows the error view; a tap retries page 1 without pull-down', async () => {
    // The script is used up by one request, so the retry further down gets a normal answer.
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', status: 500 });
    await open({ rows: 30 });
    expect(page!.shownState).toBe(LoadState.State_Error);
    expect(toasts()).toEqual(['网络异常，请检查网络连接']);
    // While the error view is shown a pull-down sends nothing; the tap on the view is the way to
    // retry.
    act(() => page!.controller.requestRefresh());
    expect(pagesAsked()).toHaveLength(1);
    fireEvent.click(screen.getByText('连接网络后点击屏幕重试'));
    await settle(2);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(shownRows()).toBe(20);
  });

  it('a failed next page keeps the 40 rows; the next pull-up asks page 3 again', async () => {
    await open({ rows: 70 });
    await pullUp(2);
    // This failure comes as a code and a message in the answer, and the toast shows that message;
    // the HTTP failure above shows the general network text.
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', code: 'E500', msg: '查询失败' });
    await pullUp(3);
    expect(toasts()).toEqual(['查询失败']);
    expect(page!.shownState).toBe(LoadState.State_Success);
    expect(shownRows()).toBe(40);
    // The load ends in the footer's failed state, not as a load that went well.
    expect(page!.controller.footerStatus).toBe(LoadStatus.failed);
    await pullUp(4);
    // Page 3 appears twice because a failed load does not move the page on; skipping to 4 would
    // lose 20 rows. The repeat brings the list from 40 to 60 of the 70 rows.
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
    expect(shownRows()).toBe(60);
  });

  it.each([
    ['a server failure', { code: 'E500', msg: '查询失败' }],
    ['an HTTP error', { status: 500 }],
  ])('a refresh that fails (%s) ends with "刷新失败", a good one with "刷新成功"', async (_n, failure) => {
    await open({ rows: 30 });
    const header = () => document.querySelector('[data-qx-refresh-header]')?.textContent;
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', ...failure });
    act(() => page!.controller.requestRefresh());
    await settle(2);
    expect(page!.controller.headerStatus).toBe(RefreshStatus.failed);
    expect(header()).toBe('刷新失败');
    // A failed refresh leaves the old rows in place.
    expect(shownRows()).toBe(20);
    // The failed state is shown for a while; the second refresh starts once the header is at rest
    // again.
    await waitFor(() => expect(page!.controller.headerStatus).toBe(RefreshStatus.idle));
    act(() => page!.controller.requestRefresh());
    await settle(3);
    expect(header()).toBe('刷新成功');
  });

  it('an answer the page cannot parse counts as a failure', async () => {
    // Here "list" is a text where an array is expected, so reading the page fails although the
    // request itself went well.
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', data: { list: '第1条' } });
    await open({ rows: 5 });
    expect(page!.shownState).toBe(LoadState.State_Error);
    expect(page!.rows).toHaveLength(0);
  });

  it('an answer without data is an empty page', async () => {
    // Unlike an answer that cannot be parsed, missing data leads to the empty view and not to the
    // error view.
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', data: null });
    await open({ rows: 5 });
    expect(page!.shownState).toBe(LoadState.State_Empty);
  });
});

describe('only the latest answer counts', () => {
  it('a refresh during a next-page load: the load answering last is dropped, the rows are those of the refresh', async () => {
    await open({ rows: 45 });
    // Holds the load back for 500 ms, so the refresh sent after it, which has no script, answers
    // first.
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', delay: 500 });
    act(() => page!.controller.requestLoading());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    server = { rows: 3 };
    act(() => page!.controller.requestRefresh());
    await waitFor(() => expect(shownRows()).toBe(3));
    expect(page!.controller.footerStatus).toBe(LoadStatus.noMore);
    // The load's answer (page 2 of the old list) arrives after the refresh's.
    await until(answered, "the dropped load's answer");
    // Had the late page 2 been appended, there would be more than these three rows.
    expect(page!.rows.map((r) => r.name)).toEqual(['第1条记录', '第2条记录', '第3条记录']);
    expect(page!.controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it('the dropped load answering first still ends the footer; the refresh then ends the header with its rows', async () => {
    await open({ rows: 45 });
    // Wide gaps: the refresh must go out before the load answers, even on a busy machine.
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', delay: 400 });
    // Scripts are taken in the order they were added: the load gets 400 ms and the refresh 1200
    // ms, which leaves a gap where the load has answered and the refresh has not.
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', delay: 1200 });
    act(() => page!.controller.requestLoading());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    server = { rows: 25 };
    act(() => page!.controller.requestRefresh());
    await waitFor(() => expect(page!.controller.footerStatus).toBe(LoadStatus.idle));
    expect(page!.controller.headerStatus).toBe(RefreshStatus.refreshing);
    // Page 2 has answered by now, but its rows are not added: a refresh sent later makes that
    // answer out of date even before its own arrives.
    expect(page!.rows).toHaveLength(20);
    await settle(3);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(page!.rows).toHaveLength(20);
    expect(page!.controller.footerStatus).toBe(LoadStatus.idle);
    await pullUp(4);
    // The refresh set paging back to page 1, so the next pull-up asks for page 2 and brings rows
    // 21 to 25.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(page!.rows.map((r) => r.name).at(-1)).toBe('第25条记录');
  });

  it('a dropped failure changes nothing: the rows of the refresh stand', async () => {
    await open({ rows: 45 });
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', status: 500, delay: 200 });
    act(() => page!.controller.requestLoading());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    server = { rows: 0 };
    act(() => page!.controller.requestRefresh());
    // The empty view proves that the refresh was applied before the failure is waited for; a
    // failure that still counted would turn it into the error view.
    await waitFor(() => expect(page!.shownState).toBe(LoadState.State_Empty));
    await until(answered, "the dropped failure's answer");
    expect(page!.shownState).toBe(LoadState.State_Empty);
  });
});

describe('refresh events', () => {
  it('an event of its class refreshes page 1; other classes do not; after unmount none reach it', async () => {
    const { unmount } = await open({ rows: 45 });
    await pullUp(2);
    // Fired first, so if the list listened to this class as well, the requests would number four
    // and not three.
    QXEventBus.instance.fire(new OtherRefreshEvent());
    QXEventBus.instance.fire(new TestListRefreshEvent());
    await settle(3);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    // Back from 40 rows to the 20 of the first page.
    expect(shownRows()).toBe(20);
    unmount();
    const asked = gets.mock.calls.length;
    QXEventBus.instance.fire(new TestListRefreshEvent());
    // Delivered in order: once a later probe is heard, a listener left behind has had its event and asked at once.
    await delivered(QXEventBus.instance, new OtherRefreshEvent());
    // Calls to get are counted as well as requests logged by the mock, as a call made a moment ago
    // may not have reached the mock yet.
    expect(gets.mock.calls.length).toBe(asked);
    expect(pagesAsked()).toHaveLength(3);
  });

  it('an event reloads a list that shows its error view', async () => {
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', status: 500 });
    await open({ rows: 30 });
    expect(page!.shownState).toBe(LoadState.State_Error);
    // An event gets through where a pull-down does not: the error view ignores requestRefresh but
    // reloads for this.
    QXEventBus.instance.fire(new TestListRefreshEvent());
    await settle(2);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(shownRows()).toBe(20);
  });

  it('a late answer after the list is gone changes its rows but nothing on screen', async () => {
    h.mock.platform.addScript({ service: 'gateway', path: '__paged_list', delay: 150 });
    server = { rows: 5 };
    const { unmount } = render(<TestListPage />);
    // Keeps the instance at hand, so its rows and controller can be read after unmounting.
    const gone = page!;
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    unmount();
    await waitFor(() => expect(gone.rows).toHaveLength(5));
    // The answer has been applied to the rows, but the header is left as it was when the view went
    // away.
    expect(gone.controller.headerStatus).toBe(RefreshStatus.refreshing);
    // The request log's own complaints aside, nothing was reported (no update of a gone view).
    expect(errors.mock.calls.filter((c) => !String(c[0]).startsWith('请求日志失败'))).toEqual([]);
  });
});

describe('page frame', () => {
  // Inherits requests and rows from the test page and adds the frame parts, so a difference on
  // screen comes from these overrides.
  class FramedListPage extends TestListPage {
    override appBar(): ReactNode {
      return <h1>检查记录</h1>;
    }
    override topWidget(): ReactNode {
      return <p>顶部</p>;
    }
    override listTitleWidget(): ReactNode {
      return <p>标题</p>;
    }
    override requestHeader(): Record<string, string> {
      return { registerCode: 'RC-3301' };
    }
  }

  it('with an app bar: the scaffold holds the top and title views above the list; the extra header is sent', async () => {
    server = { rows: 3 };
    const { container } = render(<FramedListPage />);
    await settle(1);
    expect(container.querySelector('[data-qx-page]')).not.toBeNull();
    const order = ['检查记录', '顶部', '标题', '第1条记录'].map((t) => screen.getByText(t));
    for (let i = 1; i < order.length; i++) {
      // The result is a bit mask; the FOLLOWING bit is set when the second element comes later in
      // the document, so each neighbouring pair is checked.
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    // The name is sent as registerCode but looked up in lower case, since HTTP header names do not
    // depend on case.
    expect(h.mock.platform.log.at(-1)!.headers.registercode).toBe('RC-3301');
  });

  it('without an app bar the top and title views are not shown', async () => {
    // Overrides the top view but no app bar, so the missing frame is what keeps the text off the
    // screen.
    class Bare extends TestListPage {
      override topWidget(): ReactNode {
        return <p>顶部</p>;
      }
    }
    server = { rows: 3 };
    render(<Bare />);
    await settle(1);
    expect(screen.queryByText('顶部')).toBeNull();
    expect(shownRows()).toBe(3);
  });
});

describe('rows drawn in one pass', () => {
  // Both indexes are inclusive, and the overscan is the number of extra rows wanted on each side
  // in the end.
  const view = (startIndex: number, endIndex: number, count = 1000) => ({ startIndex, endIndex, overscan: 10, count });

  it.each([
    [
      'a jump far from the rows drawn: the rows in view and one more each side',
      view(500, 505),
      { start: 0, end: 25 },
      1,
      [499, 506],
    ],
    ['a scroll by one row keeps every row drawn and adds the next', view(6, 16), { start: 0, end: 25 }, 1, [0, 26]],
    ['rows drawn right next to the view count as drawn', view(10, 15), { start: 0, end: 9 }, 1, [0, 16]],
    ['nothing drawn yet, at the end of the rows', view(25, 29, 30), null, 1, [24, 29]],
    [
      'fewer rows held after a refresh: rows past the end are not drawn',
      view(0, 4, 5),
      { start: 0, end: 40 },
      1,
      [0, 4],
    ],
    ['rows drawn far beyond the overscan are dropped', view(100, 105), { start: 60, end: 104 }, 3, [90, 108]],
  ])('%s', (_what, v, drawn, grow, [start, end]) => {
    // Take the last case: the view 100 to 105 with overscan 10 allows 90 to 115. Drawn rows 60 to
    // 104 touch the view, so both are joined to 60 to 105 and widened by 3 to 57 to 108; cutting
    // to the allowed range leaves 90 to 108.
    expect(qxRowsToDraw(v, drawn, grow)).toEqual({ start, end });
  });

  it('the passes after a jump reach the whole overscan, a few rows at a time', () => {
    const v = view(500, 505);
    let drawn = qxRowsToDraw(v, null, 1);
    const passes: number[] = [];
    // Starting from 499 to 506, three passes go to 496 to 509, 493 to 512 and 490 to 515. The
    // limit of 10 ends the loop if the window stops growing, and the check below then fails.
    for (let i = 0; i < 10 && (drawn.start > 490 || drawn.end < 515); i++) {
      const next = qxRowsToDraw(v, drawn, 3);
      passes.push(next.end - next.start - (drawn.end - drawn.start));
      drawn = next;
    }
    expect(drawn).toEqual({ start: 490, end: 515 });
    // Three new rows on each side make 6 for one pass, which keeps the work of a single pass small
    // after a far jump.
    expect(Math.max(...passes)).toBeLessThanOrEqual(6);
  });
});
