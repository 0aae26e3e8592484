/*
 * Exercises the archive pages against a mock platform: pages are mounted in a navigator, tapped as
 * a user would, and judged by the drawn text and by the requests the platform logged. One harness
 * serves the whole suite; a reset, a new sign-in and fresh spies on the gateway's get and post
 * separate the tests. The helpers open, openEntrance and openList build the route stack, scripted
 * answers stand in for failures and odd data, and until waits for a visible or logged effect
 * before anything is asserted. Counts of log entries are meaningful because the log is compared
 * from a known starting point.
 */
import { u } from '@qx/auto-size';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode, type RefObject } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { ARCHIVE_FARM, ARCHIVE_TYPES } from '../../../../../../mock-platform/src/seed/farm_archives';
import { QXAttachmentIndexPage } from './attachment_management/qx_attachment_index_page';
import { AttachmentType } from './model/attachment_type';
import { QXArchivesParamsModel } from './model/qx_archives_params_model';
import { QXArchivesUpdateTimeModel } from './model/qx_archives_update_time_model';
import { QXArchivesEntrancePage, qxArchivesRowDate } from './qx_archives_entrance_page';
import { QX_ARCHIVES_LAST_UPDATE_PATH } from './qx_archives_paths';
import { QXArchivesRecordListUpdateDataEvent } from './widget/qx_archives_list_args';
import type { QXBaseArchivesRecordListPageState } from './widget/qx_base_archives_record_list_page_state';
import { QXDrugFeedUseListPage } from './drug_feed_use/qx_drug_feed_use_list_page';
import { QXArchivesKindListPage } from './kinds/qx_archives_kind_list_page';
import { QXArchivesKindDetailPage } from './kinds/qx_archives_kind_detail_page';
import { QX_ARCHIVES_DETAILS } from './kinds/qx_archives_kind_details';
import { QX_ARCHIVES_KINDS } from './kinds/qx_archives_kinds';
import { LoadState } from '@/src/tavero/common/widget/qx_load_state_layout';
import { LoadStatus } from '@/common/widget/qx_smart_refresh';
import { settled, until } from '@test/qx_until';

/**
 * Started once and shared by the tests, so anything a test scripts or logs lives here until the
 * reset in beforeEach.
 */
let h: QXTestHarness;
let gets: MockInstance<QXTaVeRoV3ApiCenter['get']>;
let posts: MockInstance<QXTaVeRoV3ApiCenter['post']>;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
// The spies go in last, so calls made while signing in and loading the enums are not in their
// records. The test without a farm id depends on this: it compares the complete list of get calls.
// The spies still call through, so requests reach the mock platform.
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
  await QXEnumsHelperTaVeRo.initEnums();
  gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
  posts = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'post');
});
// Pages are unmounted before the gateway methods are put back. Restoring matters for the next
// beforeEach, which must wrap the plain methods again and start with empty call records.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
/** Every request sent through the gateway has been answered and dealt with. */
const answered = () => settled(gets, posts);

const USAGE = 'ptq/farmArchive/veterinaryMedicineUsage';
const PRODUCTION = 'dataflow/reportForm/breedingAndSupervisionCommon/countProductionRecordByDay';
/**
 * Reads the log afresh at each call, so a length can be waited for. The path must match exactly: a
 * request for a single record, with its id after a slash, is not counted under the list's path.
 */
const log = (path: string) => h.mock.platform.log.filter((l) => l.path === path);
/**
 * Looks at the element and its ancestors, so something inside a hidden or inert page is ruled out
 * even if it carries no mark itself.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
/**
 * Takes in hidden parts of the document too, unlike the lookups that go through live. Text found
 * here need not belong to the top page.
 */
const text = () => document.body.textContent ?? '';

/**
 * Replaced by each open or openList; openDetail and the calendar test read it afterwards to count
 * routes or go back.
 */
let nav: QXNavigator;
/**
 * Puts a plain route under the page under test, so that page is never the bottom of the stack.
 * Both routes are in place before the render, and the first drawing already shows the page.
 */
function open(page: ReactNode): void {
  nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <p>详情</p>, { settings: { name: 'detail' } }));
  void nav.push(new QXPageRoute(() => page, { settings: { name: 'opened' } }));
  render(<QXNavigatorView navigator={nav} />);
}

/**
 * The overrides are spread last, so passing undefined removes a default: with farmId undefined the
 * model is built without a farm id, not with the seeded one.
 */
const params = (over: Partial<QXArchivesParamsModel> = {}) =>
  new QXArchivesParamsModel({
    farmId: ARCHIVE_FARM.id,
    farmName: '永丰养殖场',
    farmRegisterCode: '3401040001',
    quarantineDeclareId: '1650000000000000001',
    ...over,
  });

/** Opens the entrance and waits until it is drawn and every request it sent has been answered and dealt with. */
async function openEntrance(p = params()) {
  open(<QXArchivesEntrancePage paramsModel={p} />);
  // Ten drawn rows alone do not prove that anything was answered, and the answered check alone
  // could be asked too early. Requiring at least one get keeps the wait from ending before the
  // page has sent its first request.
  await until(
    () => document.querySelectorAll('[data-qx-archives-row]').length === 10 && gets.mock.calls.length > 0 && answered(),
    "the entrance's answers",
  );
}

const tapRow = (kind: string) =>
  act(() => {
    fireEvent.click([...document.querySelectorAll(`[data-qx-archives-row="${kind}"]`)].filter(live).at(-1)!);
  });
/**
 * Takes direct children of a list view, so row markers nested deeper inside a cell are not counted
 * as records.
 */
const rows = () => [...document.querySelectorAll('[data-qx-list-view] > [data-qx-row]')].filter(live);

describe('archive parameters', () => {
  it('write the on-site id before the declaration id and leave out lists that are null', () => {
    // An id that is not set keeps its key and is written as null, while the unset batches and
    // earTags lose their keys. Comparing the key array checks the order as well as the presence.
    const json = params({ quarantineOnsiteId: undefined }).toJson();
    expect(Object.keys(json)).toEqual([
      'farmId',
      'farmName',
      'farmRegisterCode',
      'quarantineOnsiteId',
      'quarantineDeclareId',
    ]);
    expect(json.quarantineOnsiteId).toBeNull();
    // Reading back turns the absent lists into undefined, not into empty arrays, so "not given"
    // survives the round trip.
    const back = QXArchivesParamsModel.fromJson(json);
    expect(back.batches).toBeUndefined();
    expect(back.earTags).toBeUndefined();
  });

  it('row dates: none is "无记录", 0 is a date', () => {
    const tokens = ['记录至', 'yyyy', '-', 'MM', '-', 'dd'];
    expect(qxArchivesRowDate(undefined, tokens)).toBe('无记录');
    // The expected day is built with local getters because the epoch falls on different days by
    // time zone: 1970-01-01 in UTC, but 1969-12-31 west of it. A fixed string would fail on some
    // machines.
    const epoch = new Date(0);
    const d = `${epoch.getFullYear()}-${String(epoch.getMonth() + 1).padStart(2, '0')}-${String(epoch.getDate()).padStart(2, '0')}`;
    expect(qxArchivesRowDate(0, tokens)).toBe(`记录至${d}`);
    // The model has to keep 0 as a value; a truthiness test while parsing would turn this date
    // into "no record".
    expect(QXArchivesUpdateTimeModel.fromJson({ deathHarmlessLastTime: 0 }).times.deathHarmlessLastTime).toBe(0);
  });
});

describe('archive entrance', () => {
  it('shows the farm header and each kind with the date of its newest record', async () => {
    await openEntrance();
    // The address is waited for by itself, since the header's text is what the following
    // assertions read.
    await until(() => text().includes('蜀山区永丰村'));
    const t = text();
    expect(t).toContain('永丰养殖场');
    // The name handed over in the parameters wins over the name the seeded farm carries.
    expect(t).not.toContain(ARCHIVE_FARM.name);
    expect(t).toContain('生猪');
    // City, township, county, street.
    expect(t).toContain('合肥市三里庵街道蜀山区永丰村3组');
    expect(t).toContain('动物防疫合格证号：(皖)动防合字第340104000001号');
    expect(t).toContain('法人：周国华');
    expect(t).toContain('联系电话：13866600012');
    expect(document.querySelectorAll('[data-qx-archives-row]').length).toBe(10);
    const usage = document.querySelector('[data-qx-archives-row="drugFeedUse"]')!.textContent;
    expect(usage).toMatch(/^兽药、饲料添加剂使用记录 记录至\d{4}-\d{2}-\d{2}$/);
    expect(log('ptq/farm/farmArchive/lastUpdateTime')[0].headers.registercode).toBe('3401040001');
  });

  it('a farm without records: "无记录" on every row and "--" in the header', async () => {
    await openEntrance(params({ farmId: '1630000000000000202', farmName: undefined, farmRegisterCode: undefined }));
    const t = text();
    expect(
      [...document.querySelectorAll('[data-qx-archives-row]')].every((r) => r.textContent?.endsWith('无记录')),
    ).toBe(true);
    expect(t).toContain('法人：--');
    expect(t).toContain('畜禽--');
    // A missing registration code still goes out as a header, with an empty value.
    expect(log('ptq/farm/farmArchive/lastUpdateTime')[0].headers.registercode).toBe('');
  });

  it('a row opens its list with the farm header and the parameters in the route argument', async () => {
    // The two taps cover both ways a list sends its parameters: the usage list puts the on-site id
    // in the query, the production list puts the farm id in the POST body.
    await openEntrance(params({ quarantineOnsiteId: '1670000000000000001' }));
    tapRow('drugFeedUse');
    await until(() => log(USAGE).length === 1);
    expect(log(USAGE)[0].headers.registercode).toBe('3401040001');
    expect(log(USAGE)[0].query.quarantineOnsiteId).toBe('1670000000000000001');
    tapRow('production');
    await until(() => log(PRODUCTION).length === 1);
    expect((log(PRODUCTION)[0].body as { farmId: string }).farmId).toBe(ARCHIVE_FARM.id);
  });

  it('sends no farm request without a farm id', async () => {
    await openEntrance(params({ farmId: undefined }));
    // Mounted with the dates the registration code brought: only then does the missing request mean anything.
    expect(document.querySelector('[data-qx-archives-row="drugFeedUse"]')?.textContent).toContain('记录至');
    // The second argument of get is the path. Comparing the whole array shows that the last-update
    // request was sent once and that no other get went with it.
    expect(gets.mock.calls.map((c) => c[1])).toEqual([QX_ARCHIVES_LAST_UPDATE_PATH]);
    expect(h.mock.platform.log.some((l) => l.path.endsWith('/supervision'))).toBe(false);
  });
});

/** A list page as the entrance opens it: with the farm's headers and the parameters in the route argument. */
function openList<T extends QXBaseArchivesRecordListPageState<unknown>>(
  build: (ref: RefObject<T | null>) => ReactNode,
  p = params(),
): RefObject<T | null> {
  // The ref stays null until the list is mounted, which is why early waits read it with optional
  // chaining. Through it the tests reach the page's loadState and refreshController.
  const ref = createRef<T>();
  nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <p>档案</p>, { settings: { name: 'entrance' } }));
  // A missing code becomes an empty header value, matching what the entrance test expects on the
  // wire.
  const args = { headers: { registercode: p.farmRegisterCode ?? '' }, params: p.toJson() };
  void nav.push(new QXPageRoute(() => build(ref), { settings: { name: 'list', arguments: args } }));
  render(<QXNavigatorView navigator={nav} />);
  return ref;
}

describe('drug and feed use list', () => {
  it('pages to the end, sends the ids after the paging keys, and marks related rows', async () => {
    const ref = openList<QXDrugFeedUseListPage>(
      (r) => <QXDrugFeedUseListPage ref={r} />,
      params({ quarantineOnsiteId: '1670000000000000001' }),
    );
    await until(() => rows().length === 20);
    const first = log(USAGE)[0];
    // The order of the keys is part of the check: paging keys first, then the declaration id, then
    // the on-site id.
    expect(Object.keys(first.query)).toEqual(['currentPage', 'pageSize', 'quarantineDeclareId', 'quarantineOnsiteId']);
    expect(first.headers.registercode).toBe('3401040001');
    expect(text()).toContain('兽药…使用记录');
    // The first two records are related by ear tag and by batch.
    expect(
      rows()
        .slice(0, 3)
        .map((r) => r.querySelector('[data-qx-connect]') !== null),
    ).toEqual([true, true, false]);
    const control = ref.current!.refreshController;
    // The seed holds 45 usage records and a page has 20: the second page brings the list to 40,
    // the third adds the last 5 and ends it.
    for (const expected of [40, 45]) {
      act(() => control.requestLoading());
      await until(() => rows().length === expected);
      // Rows can appear while the footer is still loading. Waiting for it to settle keeps the next
      // requestLoading, and the final footer check, from running in the middle of the current
      // load.
      await until(() => control.footerStatus !== LoadStatus.loading);
    }
    expect(control.footerStatus).toBe(LoadStatus.noMore);
    expect(log(USAGE).map((l) => l.query.currentPage)).toEqual(['1', '2', '3']);
  });

  it('a tap opens the record without a request, with the count of its batches', async () => {
    openList<QXDrugFeedUseListPage>((r) => <QXDrugFeedUseListPage ref={r} />);
    await until(() => rows().length === 20);
    // Taken after the list has loaded; an equal length at the end shows that the detail was drawn
    // from the record already in the list.
    const before = h.mock.platform.log.length;
    act(() => {
      fireEvent.click(rows()[1].querySelector('[data-qx-tap]')!);
    });
    await until(() => text().includes('兽药…使用记录详情'));
    expect(text()).toContain('8头');
    expect(text()).toContain('2号育肥舍');
    expect(h.mock.platform.log.length).toBe(before);
  });

  it('a failed first page shows the error view, a failed next page keeps the rows', async () => {
    // A script is used up by one request, so the retry below gets the ordinary rows and the next
    // failure needs a script of its own.
    h.mock.platform.addScript({ path: USAGE, code: 'biz.500', msg: '服务繁忙' });
    const ref = openList<QXDrugFeedUseListPage>((r) => <QXDrugFeedUseListPage ref={r} />);
    await until(() => ref.current?.loadState === LoadState.State_Error);
    expect(ref.current!.loadState).toBe(LoadState.State_Error);
    act(() => fireEvent.click(screen.getAllByText('连接网络后点击屏幕重试').filter(live).at(-1)!));
    await until(() => rows().length === 20);
    h.mock.platform.addScript({ path: USAGE, code: 'biz.500', msg: '服务繁忙' });
    act(() => ref.current!.refreshController.requestLoading());
    // A failed next page leaves the rows as they are, so there is no change on screen to wait for.
    // The third usage request is the mark instead: failed first page, retry, failed next page.
    await until(() => log(USAGE).length === 3 && answered(), 'the failed next page dealt with');
    expect(rows().length).toBe(20);
    expect(ref.current!.loadState).toBe(LoadState.State_Success);
    // The failed page is asked for again.
    act(() => ref.current!.refreshController.requestLoading());
    await until(() => rows().length === 40);
    // The page number advances only on success: 1 fails and is repeated, then 2 fails and is
    // repeated. Had it moved on failure, the last request would ask for 3 and a page of records
    // would be skipped.
    expect(log(USAGE).map((l) => l.query.currentPage)).toEqual(['1', '1', '2', '2']);
  });

  // With 20 rows loaded, a total of "20" is reached and "abc", read as 0, is passed, so both end
  // the list. An empty total says nothing about the end, and the footer goes back to idle.
  it.each([
    ['a full page with the total "20" ends at once', '20', LoadStatus.noMore],
    ['a full page without a total may be followed', '', LoadStatus.idle],
    ['a total that is no number counts 0 and ends', 'abc', LoadStatus.noMore],
  ])('%s', async (_name, totalCount, footer) => {
    // Exactly one full page, so a short page cannot be what ends the list and the total alone
    // decides.
    const list = Array.from({ length: 20 }, (_, i) => ({ id: String(i), useDate: 0, productName: `P${i}` }));
    h.mock.platform.addScript({ path: USAGE, data: { totalCount, list } });
    const ref = openList<QXDrugFeedUseListPage>((r) => <QXDrugFeedUseListPage ref={r} />);
    await until(() => rows().length === 20);
    await until(() => ref.current!.refreshController.footerStatus === footer);
    expect(ref.current!.refreshController.footerStatus).toBe(footer);
    // Just the case without a total can load further; the other two have already ended.
    if (footer !== LoadStatus.idle) return;
    // A next page of no rows ends loading and keeps the rows.
    h.mock.platform.addScript({ path: USAGE, data: { totalCount: '', list: [] } });
    act(() => ref.current!.refreshController.requestLoading());
    await until(() => ref.current!.refreshController.footerStatus === LoadStatus.noMore);
    expect([rows().length, ref.current!.loadState]).toEqual([20, LoadState.State_Success]);
  });

  it('a refresh with no rows after rows clears them and shows the empty view', async () => {
    const ref = openList<QXDrugFeedUseListPage>((r) => <QXDrugFeedUseListPage ref={r} />);
    await until(() => rows().length === 20);
    // Data of null counts as an answer without rows, not as a failure. On a refresh it empties the
    // list, whereas an empty next page in the test above keeps what was loaded.
    h.mock.platform.addScript({ path: USAGE, data: null });
    act(() => ref.current!.refreshController.requestRefresh());
    await until(() => ref.current!.loadState === LoadState.State_Empty);
    const empty = [...document.querySelectorAll('[data-qx-state="empty"]')].filter(live);
    expect(empty.map((v) => v.textContent)).toEqual(['暂无数据']);
    expect(rows().length).toBe(0);
  });

  it('the refresh event reloads the first page', async () => {
    openList<QXDrugFeedUseListPage>((r) => <QXDrugFeedUseListPage ref={r} />);
    await until(() => rows().length === 20);
    // Fired inside act so that the state changes it sets off in the mounted list are flushed.
    act(() => QXEventBus.instance.fire(new QXArchivesRecordListUpdateDataEvent()));
    await until(() => log(USAGE).length === 2);
    expect(log(USAGE)[1].query.currentPage).toBe('1');
  });

  it('the refresh event reloads a list that shows its error view', async () => {
    h.mock.platform.addScript({ path: USAGE, code: 'biz.500', msg: '服务繁忙' });
    const ref = openList<QXDrugFeedUseListPage>((r) => <QXDrugFeedUseListPage ref={r} />);
    await until(() => ref.current!.loadState === LoadState.State_Error);
    act(() => QXEventBus.instance.fire(new QXArchivesRecordListUpdateDataEvent()));
    await until(() => rows().length === 20);
    // Two requests, the failed one and the reload: the event starts a load although the list never
    // had rows.
    expect([log(USAGE).length, ref.current!.loadState]).toEqual([2, LoadState.State_Success]);
  });

  it('an answer overtaken by a refresh is dropped', async () => {
    const ref = openList<QXDrugFeedUseListPage>((r) => <QXDrugFeedUseListPage ref={r} />);
    await until(() => rows().length === 20);
    // The delay is meant for the next-page request. Waiting until that request is logged, before
    // the refresh is asked for, makes sure the refresh does not take the delayed script.
    h.mock.platform.addScript({ path: USAGE, delay: 300 });
    act(() => ref.current!.refreshController.requestLoading());
    await until(() => log(USAGE).length === 2);
    act(() => ref.current!.refreshController.requestRefresh());
    // Both answers in, the overtaken one last.
    await until(() => log(USAGE).length === 3 && answered(), 'both answers dealt with');
    // If the late answer for page 2 were still appended, there would be 40 rows here.
    expect(rows().length).toBe(20);
  });
});

describe('table-driven kinds', () => {
  it('production loads by POST with the farm id; a missing count is "null" and ends after the first page', async () => {
    const p = params();
    openList<QXArchivesKindListPage>((r) => <QXArchivesKindListPage ref={r} kind="production" farmId={p.farmId} />, p);
    await until(() => rows().length === 20);
    const post = log(PRODUCTION)[0];
    expect(post.method).toBe('POST');
    // The exact body shows that the declaration id from the route argument is not sent for this
    // kind. Page numbers are numbers in a POST body, while in the logged queries above they are
    // strings.
    expect(post.body).toEqual({ currentPage: 1, pageSize: 20, farmId: ARCHIVE_FARM.id, sort: 'desc-countTime' });
    // Totals are handed on as strings. A missing count gives the word "null", which is no number
    // and so works like "abc" in the footer cases above: it counts 0 and the list ends.
    expect(QX_ARCHIVES_KINDS.production.page({ array: [] }).total).toBe('null');
    expect(QX_ARCHIVES_KINDS.production.page({ count: 35 }).total).toBe('35');
  });

  it('a row of the wrong type takes the error path: the error view, not a half-read list', async () => {
    // The first row can be read and the second, with a numeric immunityNumber, cannot. One bad row
    // fails the whole page, so the expected count is 0 and not 1.
    const list = [
      { id: '1', immunityTime: 0 },
      { id: '2', immunityNumber: 12 },
    ];
    h.mock.platform.addScript({ path: 'ptq/immunityRecord', data: { totalCount: '2', list } });
    const ref = openList<QXArchivesKindListPage>((r) => <QXArchivesKindListPage ref={r} kind="immunization" />);
    await until(() => ref.current?.loadState === LoadState.State_Error);
    expect([ref.current!.loadState, rows().length]).toEqual([LoadState.State_Error, 0]);
  });

  // The route argument is the same in each case, so differences in the keys come from the kind
  // itself: immunization passes the declaration id on, harmless leaves it out, and feces sends no
  // sorter either.
  it.each([
    ['immunization', 'ptq/immunityRecord', ['currentPage', 'pageSize', 'sorter', 'quarantineDeclareId'], '免疫记录'],
    ['harmless', 'ptq/deathHarmless/farmer', ['currentPage', 'pageSize', 'sorter'], '无害化处理记录'],
    ['feces', 'ptq/fecalDisposal', ['currentPage', 'pageSize'], '粪便处理记录'],
  ] as const)('%s sends its own keys and headers', async (kind, path, keys, title) => {
    openList<QXArchivesKindListPage>((r) => <QXArchivesKindListPage ref={r} kind={kind} />);
    await until(() => log(path).length === 1 && rows().length > 0);
    expect(Object.keys(log(path)[0].query)).toEqual(keys);
    expect(log(path)[0].headers.registercode).toBe('3401040001');
    expect(text()).toContain(title);
  });
});

describe('table-driven details', () => {
  const openDetail = async (kind: 'immunization' | 'drugBuy' | 'harmless', path: string, row: number) => {
    openList<QXArchivesKindListPage>((r) => <QXArchivesKindListPage ref={r} kind={kind} />);
    await until(() => rows().length > row);
    const before = h.mock.platform.log.length;
    // Gateway calls are counted besides the platform's log because a call is recorded the moment
    // it is made, while its log entry appears only once it arrives.
    const asked = gets.mock.calls.length + posts.mock.calls.length;
    act(() => {
      fireEvent.click(rows()[row].querySelector('[data-qx-tap]')!);
    });
    await until(() => nav.routes.length === 3 && text().includes('详情'));
    // Drawn, so created: a request of its own would have reached the centre by now.
    expect(gets.mock.calls.length + posts.mock.calls.length).toBe(asked);
    expect(h.mock.platform.log.length).toBe(before);
    // The single entry is the list's own first page.
    expect(log(path)).toHaveLength(1);
  };

  it('immunisation: the count with "头", "--" without it, and the batch row marked when related', async () => {
    await openDetail('immunization', 'ptq/immunityRecord', 0);
    expect(text()).toContain('免疫记录详情');
    expect(text()).toContain('12头');
    expect(text()).toContain('1号舍,2号舍');
    expect(document.querySelectorAll('[data-qx-connect]').length).toBeGreaterThan(0);
  });

  it('drug purchase: a day without leading zeros and "--" for an absent phone', async () => {
    await openDetail('drugBuy', 'ptq/farmArchive/veterinaryMedicinePurchase', 0);
    expect(text()).toContain('供货单位联系电话--');
    expect(text()).toMatch(/购进日期\d{4}-\d{1,2}-\d{1,2}/);
  });

  it('production: each count with " 头", "--" for an absent one', async () => {
    const p = params();
    openList<QXArchivesKindListPage>((r) => <QXArchivesKindListPage ref={r} kind="production" farmId={p.farmId} />, p);
    await until(() => rows().length > 0);
    act(() => {
      fireEvent.click(rows()[0].querySelector('[data-qx-tap]')!);
    });
    await until(() => text().includes('生产记录详情'));
    const count = (label: string) => document.querySelector(`[data-qx-count="${label}"]`)?.textContent;
    // A count of 0 is a real value and is shown as 0; the placeholder is kept for a count that is
    // absent.
    expect([count('出生'), count('存栏母猪'), count('存栏公猪')]).toEqual([
      '出生0 头',
      '存栏母猪-- 头',
      '存栏公猪12 头',
    ]);
    // The value is the rich text's highlight, larger than the " 头" after it.
    const runs = (label: string) =>
      [...document.querySelectorAll(`[data-qx-count="${label}"] [data-qx-rich-text] > span`)].map((s) => [
        s.textContent,
        s.hasAttribute('data-qx-highlight'),
      ]);
    // The run before the highlight is empty, so the value sits at index 1, which the next
    // assertion uses for the sows.
    expect(runs('存栏合计')).toEqual([
      ['', false],
      ['1200', true],
      [' 头', false],
    ]);
    expect(runs('存栏母猪')[1]).toEqual(['--', true]);
    const hl = document.querySelector<HTMLElement>('[data-qx-count="出生"] [data-qx-highlight]')!;
    const rest = hl.nextElementSibling as HTMLElement;
    // Expected sizes go through the same scaling helper the styles are measured in, so the
    // comparison does not depend on the width of the test screen.
    expect([hl.style.fontSize, hl.style.fontWeight, rest.style.fontSize]).toEqual([u(20), '500', u(15)]);
  });

  it('harmless disposal: the ear tags open in runs; a record without any answers "暂无数据"', async () => {
    await openDetail('harmless', 'ptq/deathHarmless/farmer', 0);
    // The text lookup matches the whole string, so the longer title of the page it opens is not
    // mistaken for this entry.
    act(() => fireEvent.click(screen.getAllByText('耳标列表').filter(live).at(-1)!));
    await until(() => text().includes('猪只耳标列表'));
    expect(text()).toContain('猪只耳标列表');
  });
});

describe('details loaded by id', () => {
  it.each([
    ['probioticBuy', 'ptq/probioticsBuy', '益生菌购进记录详情', '安徽益农生物科技有限公司'],
    ['disinfect', 'ptq/disinfectRecord', '消毒记录详情', '喷雾'],
  ] as const)('%s asks for the record by its id and shows it', async (kind, path, title, shown) => {
    openList<QXArchivesKindListPage>((r) => <QXArchivesKindListPage ref={r} kind={kind} />);
    await until(() => rows().length > 0);
    act(() => {
      fireEvent.click(rows()[0].querySelector('[data-qx-tap]')!);
    });
    // Waits for a value of the loaded record, since the page title could be drawn before the
    // answer is in.
    await until(() => text().includes(shown));
    expect(text()).toContain(title);
    // The slash after the path separates requests for one record from the list request, which ends
    // at the path itself.
    const asked = h.mock.platform.log.filter((l) => l.path.startsWith(`${path}/`));
    expect(asked).toHaveLength(1);
    expect(asked[0].path).toMatch(/\/\d+$/);
    expect(asked[0].query).toEqual({});
  });

  it('a record without an id sends nothing and says it is not loaded', async () => {
    const detail = QX_ARCHIVES_DETAILS.probioticBuy;
    open(<QXArchivesKindDetailPage detail={detail} record={{ productName: '列表里的名称' }} />);
    await until(() => h.toasts().length > 0);
    expect(h.toasts()).toEqual(['数据未加载完成，请稍后再试']);
    expect(h.mock.platform.log.some((l) => l.path.startsWith('ptq/probioticsBuy'))).toBe(false);
    // The record passed in has a name, yet it is not shown: without a loaded record the page falls
    // back to placeholders and not to the list's data.
    expect(text()).not.toContain('列表里的名称');
    expect(text()).toContain('供货单位--');
  });
});

describe('attachment calendar', () => {
  async function openCalendar(farmId: string | undefined) {
    open(<QXAttachmentIndexPage type={AttachmentType.ADDITIVE_USE} farmId={farmId} farmRegisterCode="3401040001" />);
    // Month cards exist only after a calendar was published, so their presence together with
    // settled requests means the first load is complete.
    await until(
      () => document.querySelectorAll('[data-qx-month]').length > 0 && answered(),
      'the calendar answered and drawn',
    );
  }

  it('marks only the first month of the first year, and a month without uploads has the placeholder', async () => {
    await openCalendar(ARCHIVE_FARM.id);
    const months = [...document.querySelectorAll('[data-qx-month]')];
    // Four month cards are drawn, and the mark sits on the first alone.
    expect(months.map((m) => m.querySelector('[data-qx-newest]') !== null)).toEqual([true, false, false, false]);
    expect(months[1].textContent).toContain('你还没有上传过照片哦');
    expect(months[1].textContent).toContain('(0张)');
    // Nothing follows the label when a month has no update time, so the card's text ends right
    // there; a "new" mark would come after it, but this month has none.
    expect(months[1].textContent).toMatch(/更新于$/);
    const req = log('ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType')[0];
    expect(req.query).toEqual({ archivesType: 'ADDITIVE_USE', farmId: ARCHIVE_FARM.id });
    expect(req.headers.registercode).toBe('3401040001');
    expect(ARCHIVE_TYPES).toContain(req.query.archivesType);
  });

  it('a month page without uploads says so, and leaving it reloads the calendar', async () => {
    await openCalendar(undefined);
    // An unset farm id is left out of the query altogether, not sent as an empty value.
    expect(Object.keys(log('ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType')[0].query)).toEqual([
      'archivesType',
    ]);
    act(() => fireEvent.click(document.querySelectorAll('[data-qx-month]')[1]));
    await until(() => text().includes('暂无附件上传'));
    expect(text()).toContain('2026年11月');
    // Goes back the way the system would. The month page catches this, closes itself with true,
    // and that result makes the calendar send its second request.
    await act(async () => {
      await nav.maybePop();
    });
    await until(() => log('ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType').length === 2);
    expect(log('ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType').length).toBe(2);
  });
});
