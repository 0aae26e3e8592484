/*
 * Drives the approval list and the farm figures against a mock platform and checks what they ask
 * for and what they show. The harness starts once; before each test it is reset and GETs are spied
 * on, and signIn then stores the session the pages read. Tests wait on two signals, the requests
 * the platform logged and the GETs that settled, because a request is logged before the page has
 * its answer. Scripts added to the platform replace an answer with a refusal, a delay or chosen
 * data.
 */
import { QXBaseApiCenter, qxJsonParse, qxJsonStringify } from '@qx/request';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { LoadStatus } from '@/common/widget/qx_smart_refresh';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { QXHarmlessApprove } from './approve/approve';
import { QXHarmlessApproveContent } from './approve/approve_list';
import { QX_NO_TENANT_TIP, QXFarm } from './farm/qxfarm';
import { QXApproveListModel } from './model/qxapprove_model';
import { until, waitAtMost } from '@test/qx_until';

const P = 'api/ptq-solvary-app/v1/';
const APPROVE = `${P}farmHarmless`;
const STATISTIC = `${P}harmless/info`;
/**
 * Too large for a number to hold exactly, so an id turned into a number on its way would no longer
 * match in the query.
 */
const TENANT = '1620000000001000002';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
/** The centres' GETs, seen settling: the page has its answer once one has. */
let gets: MockInstance<QXBaseApiCenter['get']>;
/**
 * A running total: a test reads it before acting and waits for it to grow. Refusals have to count
 * too, since the pull-ups scripted with biz.500 wait on it.
 */
const answered = () => gets.mock.settledResults.filter((r) => r.type === 'fulfilled').length;
beforeEach(async () => {
  // Spying on the base prototype reaches the centres that inherit get, without needing their
  // instances.
  gets = vi.spyOn(QXBaseApiCenter.prototype, 'get');
  await h.reset();
  QXNavigator.ignoreTapsWhilePushing = false;
});
afterEach(cleanup);

/**
 * The list passed in is laid over whatever the control route returned, so a test can sign in with
 * no organisation or with one lacking an id.
 */
async function signIn(tenantList: unknown[] = [{ logoUrl: '', tenantId: TENANT, tenantName: '驻场监管组' }]) {
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList });
}

/**
 * Queries as the platform received them, which is why page numbers are compared as texts.
 */
const asked = (path: string) => h.mock.platform.log.filter((l) => l.path === path).map((l) => l.query);
/**
 * Cards under an aria-hidden ancestor are left out, so rows kept by a hidden tab do not add to the
 * count: the passed tab gives 5, not 5 plus the 10 waiting ones.
 */
const visibleCards = () =>
  [...document.querySelectorAll('[data-qx-harmless-declaration]')].filter(
    (c) => c.closest('[aria-hidden="true"]') === null,
  );

/**
 * The page sits on a navigator rather than being rendered bare, so that a tap can push a route and
 * the test can pop it.
 */
function mount(page: () => React.ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(page, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('farm declaration approval', () => {
  it('each tab lists its state, labelled; a tab shown again keeps its rows; a card opens a plain detail that reloads on closing', async () => {
    await signIn();
    const nav = mount(() => <QXHarmlessApprove />);
    await until(() => visibleCards().length === 10);
    expect(visibleCards().every((c) => c.textContent?.includes('待审批'))).toBe(true);
    // The waiting declaration that came without its number.
    expect(visibleCards().some((c) => c.textContent?.startsWith('无害化申报号：2026'))).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '已通过' }));
    await until(() => visibleCards().length === 5);
    expect(visibleCards()[0]).toHaveTextContent('已通过');
    fireEvent.click(screen.getByRole('tab', { name: '未审批' }));
    await until(() => visibleCards().length === 10, 'the waiting tab shown again');
    // Three showings but two requests: coming back to the waiting tab asks for nothing.
    expect(asked(APPROVE).map((q) => q['qp-declareStatus-eq'])).toEqual(['1', '2']);

    fireEvent.click(visibleCards()[0].querySelector('[data-qx-card]')!);
    const first = h.mock.platform.state.harmless.farmDeclarations.find((d) => d.declareStatus === 1)!;
    // Reads the element held by the pushed route, so the id handed to the detail is checked
    // without depending on what the detail draws.
    const page = (nav.routes.at(-1) as unknown as { _page: ReactElement<{ id: string; reload: () => void }> })._page;
    expect(page.props.id).toBe(first.id);
    await until(() => screen.queryByText('暂无内容') !== null);
    expect(screen.getAllByText('无害化审批').length).toBeGreaterThan(0);
    expect(screen.queryByText(/QXHarmlessApproveDetail|路由|参数/)).toBeNull();
    act(() => nav.pop());
    // Closing the detail brings the third request, which asks for page 1 of the waiting state
    // again.
    await until(() => asked(APPROVE).length === 3);
    expect(asked(APPROVE)[2]).toEqual({ 'qp-declareStatus-eq': '1', currentPage: '1', pageSize: '10' });
  });

  it('a pull-up asks for the page after the last answered: an empty answer moves on, a failure does not', async () => {
    await signIn();
    const ref = createRef<QXHarmlessApproveContent>();
    mount(() => <QXHarmlessApproveContent ref={ref} status="1" />);
    await until(() => ref.current?.rows.length === 10);
    // A logged request only proves that it was sent; waiting for the settled count as well keeps
    // the next pull from starting before this one is answered.
    const pull = async (n: number) => {
      const before = answered();
      act(() => ref.current!._onLoading());
      await until(() => asked(APPROVE).length === n);
      await until(() => answered() > before, 'the pull-up answered');
    };
    // Twelve declarations are waiting: page 1 brought 10 and page 2 brings the other 2.
    await pull(2);
    expect(ref.current!.rows).toHaveLength(12);
    // The script covers one request: pull 3 is refused, while pull 4 asks for the same page and
    // gets the platform's own answer.
    h.mock.platform.addScript({ service: 'legacy', path: APPROVE, code: 'biz.500', msg: '系统繁忙' });
    await pull(3);
    await pull(4);
    await pull(5);
    // The refused page 3 is asked for twice; its empty answer then moves the counter, so the fifth
    // request is for page 4.
    expect(asked(APPROVE).map((q) => q.currentPage)).toEqual(['1', '2', '3', '3', '4']);
    expect(ref.current!.rows).toHaveLength(12);
    expect(h.toasts()).toContain('系统繁忙');
  });

  it('reads ids as texts with every digit and refuses a weight written as a whole number', () => {
    // The weight is spliced in as raw text, so the reader meets 90.5 or 90 exactly as spelled; 90
    // has neither a fraction nor an exponent and is refused with its key in the error.
    const json = (weight: string) =>
      qxJsonParse(
        `{"list":[{"id":"1690000000000000001","declareStatus":1,"harmlessDetailResDtos":[{"pigWeight":${weight}}]}]}`,
      );
    const read = QXApproveListModel.fromJson(json('90.5'));
    expect(read.list?.[0].id).toBe('1690000000000000001');
    expect(read.list?.[0].harmlessDetailResDtos?.[0].pigWeight).toBe(90.5);
    expect(qxJsonStringify(read.toJson())).toContain('"pigWeight":90.5');
    expect(() => QXApproveListModel.fromJson(json('90'))).toThrow('pigWeight');
  });
});

describe('farm daily figures', () => {
  it('opens on the last 7 days of the session’s first organisation; a failed pull-up asks the same page again', async () => {
    await signIn();
    const ref = createRef<QXFarm>();
    mount(() => <QXFarm ref={ref} />);
    await until(() => document.querySelectorAll('[data-qx-farm-row]').length === 7);
    const farm = ref.current!;
    const p = (n: number) => String(n).padStart(2, '0');
    const ymd = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    const now = new Date();
    // The whole log is compared, so a stray second request on opening would fail here too.
    expect(asked(STATISTIC)).toEqual([
      {
        currentPage: '1',
        pageSize: '20',
        originType: '1',
        endTime: `${ymd(now)} 23:59:59`,
        startTime: `${ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6))} 00:00:00`,
        tenantId: TENANT,
      },
    ]);
    // Only the first pull-up is refused. The counter stays at 1, so the second asks for page 2
    // again.
    h.mock.platform.addScript({ service: 'legacy', path: STATISTIC, code: 'biz.500', msg: '系统繁忙' });
    for (let n = 2; n <= 3; n++) {
      const before = answered();
      act(() => farm._loadMore());
      await until(() => asked(STATISTIC).length === n);
      await until(() => answered() > before, 'the pull-up answered');
    }
    expect(asked(STATISTIC).map((q) => q.currentPage)).toEqual(['1', '2', '2']);
    // The second pull-up is answered but adds nothing, as seven days fit on one page of twenty.
    expect(document.querySelectorAll('[data-qx-farm-row]')).toHaveLength(7);
  });

  it('a pull-up ends with its answer, so the next pull-up loads again', async () => {
    await signIn();
    const ref = createRef<QXFarm>();
    mount(() => <QXFarm ref={ref} />);
    await until(() => document.querySelectorAll('[data-qx-farm-row]').length === 7);
    const control = ref.current!.table.current!.refreshController;
    for (let n = 2; n <= 3; n++) {
      // The pull goes through the controller, so the footer's state takes part; the second round
      // needs the footer to have left loading after the first.
      act(() => control.requestLoading());
      await until(() => asked(STATISTIC).length === n);
      await until(() => control.footerStatus !== LoadStatus.loading);
      expect(control.footerStatus).not.toBe(LoadStatus.loading);
    }
    // An empty page still counts as answered, so the counter climbs although no rows arrive.
    expect(asked(STATISTIC).map((q) => q.currentPage)).toEqual(['1', '2', '3']);
  });

  // The two ways to overtake differ in their spinner: a direct call starts none, while a pull-down
  // runs the header's.
  it.each([
    ['"查询"', (f: QXFarm) => f._reload()],
    ['a pull-down', (f: QXFarm) => f.table.current!.refreshController.requestRefresh()],
  ])('a pull-up overtaken by %s still ends its footer, and the next pull-up loads', async (_by, overtake) => {
    await signIn();
    const ref = createRef<QXFarm>();
    mount(() => <QXFarm ref={ref} />);
    await until(() => document.querySelectorAll('[data-qx-farm-row]').length === 7);
    const control = ref.current!.table.current!.refreshController;
    // The 200 ms delay holds page 2 back, so that the overtaking reload is sent while the pull-up
    // is still unanswered.
    h.mock.platform.addScript({ service: 'legacy', path: STATISTIC, delay: 200 });
    act(() => control.requestLoading());
    await until(() => asked(STATISTIC).length === 2);
    act(() => overtake(ref.current!));
    await until(() => asked(STATISTIC).length === 3);
    // Both flags have to clear: the reload's answer ends the header, and the overtaken pull-up has
    // to end the footer itself.
    await until(() => !control.isLoading && !control.isRefresh);
    expect(control.footerStatus).toBe(LoadStatus.idle);
    act(() => control.requestLoading());
    await until(() => asked(STATISTIC).length === 4);
    // The overtaken page 2 did not move the counter and the reload set it to 1, so the last
    // pull-up asks for page 2 again.
    expect(asked(STATISTIC).map((q) => q.currentPage)).toEqual(['1', '2', '1', '2']);
  });

  it.each([
    ['no organisation', []],
    ['an organisation without id', [{ tenantName: '驻场监管组' }]],
  ])('with %s it asks nothing and says so', async (_what, tenantList) => {
    await signIn(tenantList);
    mount(() => <QXFarm />);
    await until(() => h.toasts().includes(QX_NO_TENANT_TIP), 'the missing organisation told');
    // A request would leave with the toast: it is given the time to reach the platform.
    expect(await waitAtMost(100, () => asked(STATISTIC).length > 0)).toBe(false);
    // Comparing the whole list also fails on a repeated toast.
    expect(h.toasts()).toEqual([QX_NO_TENANT_TIP]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('an answer without data', () => {
  // Each case brings its row counter, the size of a full first page and its reload, so one test
  // body runs against both pages.
  const cases = [
    {
      name: 'harmless approval',
      path: APPROVE,
      rows: () => document.querySelectorAll('[data-qx-harmless-declaration]').length,
      open: () => {
        const ref = createRef<QXHarmlessApproveContent>();
        mount(() => <QXHarmlessApproveContent ref={ref} status="1" />);
        return { full: 10, reload: () => ref.current!._onRefresh() };
      },
    },
    {
      name: 'farm figures',
      path: STATISTIC,
      rows: () => document.querySelectorAll('[data-qx-farm-row]').length,
      open: () => {
        const ref = createRef<QXFarm>();
        mount(() => <QXFarm ref={ref} />);
        return { full: 7, reload: () => ref.current!._reload() };
      },
    },
  ];
  it.each(cases)('$name: changes nothing on page 1, while an answer without a list empties it', async (c) => {
    await signIn();
    const page = c.open();
    await until(() => c.rows() === page.full);
    // A null here reaches the page as an answer whose value is null; the {} further down is an
    // object that merely lacks its list, and only that one empties the rows.
    h.mock.platform.addScript({ service: 'legacy', path: c.path, data: null });
    const before = answered();
    act(() => page.reload());
    await until(() => asked(c.path).length === 2);
    // The rows are expected to stay, so the settled count is the sign that the answer has come;
    // without this wait the next check would pass too early.
    await until(() => answered() > before, 'the reload answered');
    expect(c.rows()).toBe(page.full);
    h.mock.platform.addScript({ service: 'legacy', path: c.path, data: {} });
    act(() => page.reload());
    await until(() => c.rows() === 0);
    expect(asked(c.path)).toHaveLength(3);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
